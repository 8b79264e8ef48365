import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { AppUpdater } from './AppUpdater';

/** What the Android updater uses of `@capacitor/filesystem`: the download with its progress events. */
export type PackageDownloader = Pick<FilesystemPlugin, 'downloadFile' | 'addListener'>;
/** What the Android updater uses of `@capacitor-community/file-opener`. */
export type PackageInstaller = Pick<FileOpenerPlugin, 'open'>;
/** What the iOS updater uses of `@capacitor/app-launcher`. */
export type UrlLauncher = Pick<AppLauncherPlugin, 'openUrl'>;

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/** Where the package is kept: the cache directory, which the installer's file provider shares. */
function packagePath(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  const name = last.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return `update/${/\.apk$/i.test(name) ? name : 'update.apk'}`;
}

export interface AndroidUpdatePlugins {
  downloader: PackageDownloader;
  installer: PackageInstaller;
  /** The cache directory, which the installer's file provider shares. */
  cache: Directory;
}

/**
 * Android: downloads the package into the cache, reporting 0 to 100, and hands it to the system
 * installer. A package that downloaded but was not installed is handed over again on the next
 * try, without a second download.
 */
export function androidUpdater(plugins: () => Promise<AndroidUpdatePlugins>): AppUpdater {
  let downloaded: { address: string; path: string } | undefined;
  return {
    platform: 'android',
    reportsProgress: true,
    keepsOfferAfterInstall: true,
    async install(address, onProgress) {
      const { downloader, installer, cache } = await plugins();
      if (downloaded?.address !== address) {
        downloaded = undefined;
        const sub = await downloader.addListener('progress', (s) => {
          if (s.url === address && s.contentLength > 0) onProgress((s.bytes / s.contentLength) * 100);
        });
        let path: string | undefined;
        try {
          path = (
            await downloader.downloadFile({
              url: address,
              path: packagePath(address),
              directory: cache,
              progress: true,
              recursive: true,
            })
          ).path;
        } finally {
          await sub.remove();
        }
        if (!path) throw new Error('the download yielded no file');
        downloaded = { address, path };
      }
      onProgress(100);
      await installer.open({ filePath: downloaded.path, contentType: APK_MIME_TYPE, openWithDefault: true });
    },
  };
}

/** The over-the-air install address of an install manifest. */
export function itmsServicesAddress(manifest: string): string {
  return `itms-services://?action=download-manifest&url=${encodeURIComponent(manifest)}`;
}

/** iOS: the system installs from the manifest; the app only starts it. */
export function iosUpdater(launcher: () => Promise<UrlLauncher>): AppUpdater {
  return {
    platform: 'ios',
    reportsProgress: false,
    keepsOfferAfterInstall: false,
    async install(address) {
      const { completed } = await (await launcher()).openUrl({ url: itmsServicesAddress(address) });
      if (!completed) throw new Error('the system did not start the install');
    },
  };
}

/** Loads once; a failed load is tried again next time. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    }));
}

/** The updater of the running phone; its plugins load with the first install, not at start-up. */
export function nativeUpdater(platform: 'android' | 'ios'): AppUpdater {
  if (platform === 'ios') {
    return iosUpdater(once(async () => (await import('@capacitor/app-launcher')).AppLauncher));
  }
  return androidUpdater(
    once(async () => {
      const [{ Directory, Filesystem }, { FileOpener }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor-community/file-opener'),
      ]);
      return { downloader: Filesystem, installer: FileOpener, cache: Directory.Cache };
    }),
  );
}
