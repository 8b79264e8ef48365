import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { UpdatePlatform } from '@/common/util/AppUpdateRule';

/** The app's own native update plugin (Android package download and install, iOS manifest install). */
interface AppUpdatePlugin {
  downloadAndInstall(options: { url: string }): Promise<void>;
  installManifest(options: { url: string }): Promise<{ result: string }>;
  addListener(
    event: 'downloadProgress',
    handler: (e: { percent: number }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Installs a newer version of the app; one implementation per platform, chosen here once. */
export interface AppUpdater {
  readonly platform: UpdatePlatform;
  /**
   * Android: downloads the package, reporting 0 to 100, then hands it to the system installer.
   * iOS: the over-the-air install from the manifest. Browser: opens the address.
   */
  install(address: string, onProgress: (percent: number) => void): Promise<void>;
}

function nativeUpdater(platform: 'android' | 'ios'): AppUpdater {
  const plugin = registerPlugin<AppUpdatePlugin>('AppUpdate');
  return {
    platform,
    async install(address, onProgress) {
      if (platform === 'ios') {
        await plugin.installManifest({ url: address });
        return;
      }
      const sub = await plugin.addListener('downloadProgress', (e) => onProgress(e.percent));
      try {
        await plugin.downloadAndInstall({ url: address });
      } finally {
        await sub.remove();
      }
    },
  };
}

const webUpdater: AppUpdater = {
  platform: 'web',
  async install(address, onProgress) {
    window.open(address, '_blank', 'noopener,noreferrer');
    onProgress(100);
  },
};

const platform = Capacitor.getPlatform();
export const appUpdater: AppUpdater =
  platform === 'android' || platform === 'ios' ? nativeUpdater(platform) : webUpdater;
