import { Capacitor } from '@capacitor/core';

/**
 * What a video player asks of the screen: staying on while a player exists, the system bars,
 * and landscape in the full-screen player. One implementation is chosen here, once.
 */
export interface PlayerScreen {
  /** Keeps the screen on until the returned release is called (players are counted). */
  keepOn(): () => void;
  setSystemBarsShown(shown: boolean): void;
  allowLandscape(): void;
  lockPortrait(): void;
}

interface WakeLockHandle {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> } };

/** The screen wake lock of the web view, held while at least one player wants it. */
function wakeLockKeeper(): () => () => void {
  let holders = 0;
  let lock: Promise<WakeLockHandle | null> | null = null;
  return () => {
    holders += 1;
    if (holders === 1) {
      const wl = (navigator as WakeLockNavigator).wakeLock;
      lock = wl ? wl.request('screen').catch(() => null) : Promise.resolve(null);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders === 0 && lock) {
        const held = lock;
        lock = null;
        void held.then((l) => l?.release().catch(() => undefined));
      }
    };
  };
}

const keepOn = wakeLockKeeper();

const nativeScreen: PlayerScreen = {
  keepOn,
  setSystemBarsShown(shown) {
    void import('@capacitor/status-bar')
      .then(({ StatusBar }) => (shown ? StatusBar.show() : StatusBar.hide()))
      .catch(() => undefined);
  },
  allowLandscape() {
    void import('@capacitor/screen-orientation')
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'landscape' }))
      .catch(() => undefined);
  },
  lockPortrait() {
    void import('@capacitor/screen-orientation')
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
      .catch(() => undefined);
  },
};

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

const webScreen: PlayerScreen = {
  keepOn,
  // A browser page has no system bars of its own to hide.
  setSystemBarsShown() {},
  allowLandscape() {
    // Browsers turn the screen only for a page shown full screen.
    const root = document.documentElement;
    void (root.requestFullscreen?.() ?? Promise.reject(new Error('no full screen')))
      .then(() => (screen.orientation as LockableOrientation).lock?.('landscape'))
      .catch(() => undefined);
  },
  lockPortrait() {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  },
};

export const playerScreen: PlayerScreen = Capacitor.isNativePlatform() ? nativeScreen : webScreen;
