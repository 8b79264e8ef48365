import { Capacitor } from '@capacitor/core';
import type { AppLifecycleState } from '@/baselib/base/Lifecycle';

/**
 * The app shell's platform side: hardware back, foreground/background, leaving the app,
 * portrait lock and pinned text size. One implementation is chosen here, once.
 */
export interface AppShell {
  onBackButton(handler: () => void): void;
  onAppState(handler: (state: AppLifecycleState) => void): void;
  exitApp(): void;
  lockPortrait(): void;
  pinTextZoom(): void;
  /** Dark status-bar icons over the white top bars. */
  darkStatusBarIcons(): void;
  /** Calls `handler` when the on-screen keyboard has closed. */
  onKeyboardHidden(handler: () => void): void;
}

const nativeShell: AppShell = {
  onBackButton(handler) {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => handler()));
  },
  onAppState(handler) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => handler(isActive ? 'resumed' : 'paused')),
    );
  },
  exitApp() {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
  lockPortrait() {
    void import('@capacitor/screen-orientation')
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
      .catch(() => undefined);
  },
  pinTextZoom() {
    void import('@capacitor/text-zoom')
      .then(({ TextZoom }) => TextZoom.set({ value: 1 }))
      .catch(() => undefined);
  },
  darkStatusBarIcons() {
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
      .catch(() => undefined);
  },
  onKeyboardHidden(handler) {
    void import('@capacitor/keyboard')
      .then(({ Keyboard }) => Keyboard.addListener('keyboardDidHide', () => handler()))
      .catch(() => undefined);
  },
};

const webShell: AppShell = {
  // The browser's back arrives through history (BackHistory), not here.
  onBackButton() {},
  onAppState(handler) {
    document.addEventListener('visibilitychange', () =>
      handler(document.visibilityState === 'visible' ? 'resumed' : 'paused'),
    );
  },
  exitApp() {
    // A browser tab cannot be closed by the page; mark it so tests and the dev can see it.
    document.documentElement.dataset.appExited = 'true';
    window.dispatchEvent(new Event('app-exit'));
  },
  lockPortrait() {},
  pinTextZoom() {},
  darkStatusBarIcons() {},
  onKeyboardHidden(handler) {
    // A mobile browser shrinks the visual viewport while the keyboard is open.
    const vv = window.visualViewport;
    if (!vv) return;
    let shown = false;
    vv.addEventListener('resize', () => {
      const inset = window.innerHeight - vv.height;
      if (inset > 80) shown = true;
      else if (shown) {
        shown = false;
        handler();
      }
    });
  },
};

export const appShell: AppShell = Capacitor.isNativePlatform() ? nativeShell : webShell;
