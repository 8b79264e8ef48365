import { Capacitor } from '@capacitor/core';
import type { UpdatePlatform } from '@/common/util/AppUpdateRule';
import { nativeUpdater } from './NativeAppUpdaters';

/** Installs a newer version of the app; one implementation per platform, chosen here once. */
export interface AppUpdater {
  readonly platform: UpdatePlatform;
  /** Whether `install` reports a download's progress (Android's package download). */
  readonly reportsProgress: boolean;
  /**
   * Whether the offer stays on screen once the install has started: Android's installer is a
   * screen of its own that the user may leave, and the app is still the old one when they do.
   */
  readonly keepsOfferAfterInstall: boolean;
  /**
   * Android: downloads the package, reporting 0 to 100, then hands it to the system installer.
   * iOS: starts the over-the-air install from the manifest. Browser: opens the address.
   * Rejects when the download or the hand-over failed.
   */
  install(address: string, onProgress: (percent: number) => void): Promise<void>;
}

const webUpdater: AppUpdater = {
  platform: 'web',
  reportsProgress: false,
  keepsOfferAfterInstall: false,
  async install(address, onProgress) {
    window.open(address, '_blank', 'noopener,noreferrer');
    onProgress(100);
  },
};

const platform = Capacitor.getPlatform();
export const appUpdater: AppUpdater =
  platform === 'android' || platform === 'ios' ? nativeUpdater(platform) : webUpdater;
