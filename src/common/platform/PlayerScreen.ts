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

/** Ends a hold on the screen. */
type ScreenRelease = () => Promise<void>;

/**
 * Keeps the screen on while at least one player wants it: `hold` is asked once for the first
 * player and its release is called after the last one has gone. A hold that fails keeps nothing.
 */
export function screenKeeper(hold: () => Promise<ScreenRelease | null>): () => () => void {
  let holders = 0;
  let held: Promise<ScreenRelease | null> | null = null;
  // A new hold waits for the release before it, so the two never cross on the way to the phone.
  let settled: Promise<unknown> = Promise.resolve();
  return () => {
    holders += 1;
    if (holders === 1) {
      held = settled.then(hold).catch(() => null);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders === 0 && held) {
        const h = held;
        held = null;
        settled = h.then((release) => release?.()).catch(() => undefined);
      }
    };
  };
}

/** The web view's screen wake lock. */
async function holdWakeLock(): Promise<ScreenRelease | null> {
  const wl = (navigator as WakeLockNavigator).wakeLock;
  if (!wl) return null;
  const lock = await wl.request('screen');
  return () => lock.release();
}

/** The phone's own keep-awake flag (`@capacitor-community/keep-awake`). */
async function holdKeepAwake(): Promise<ScreenRelease | null> {
  const { KeepAwake } = await import('@capacitor-community/keep-awake');
  await KeepAwake.keepAwake();
  return () => KeepAwake.allowSleep();
}

const nativeScreen: PlayerScreen = {
  keepOn: screenKeeper(holdKeepAwake),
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
  keepOn: screenKeeper(holdWakeLock),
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
