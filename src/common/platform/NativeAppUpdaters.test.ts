/*
 * Checks the two phone updaters against plugin objects made here. For Android the tests follow one
 * install from the progress listener through the download to the installer, and then what a second
 * install on the same updater repeats or skips after a failure. For iOS they check the address
 * that is opened and what happens when the system does not open it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Directory } from '@capacitor/filesystem';
import {
  APK_MIME_TYPE,
  androidUpdater,
  iosUpdater,
  itmsServicesAddress,
  type AndroidUpdatePlugins,
} from './NativeAppUpdaters';

const APK = 'https://app.example.com/dl/qel-105.apk';

type ProgressListener = (s: { url: string; bytes: number; contentLength: number }) => void;

/** The filesystem and file-opener plugins as far as the updater uses them. */
function androidPlugins(opts: { download?: (emit: ProgressListener) => Promise<{ path?: string }> } = {}) {
  let listener: ProgressListener | undefined;
  const removed = vi.fn(async () => undefined);
  const downloadFile = vi.fn(async (_o: { url: string; path: string; directory?: Directory }) => {
    // Makes the order part of the tests: a listener added after the download has started would
    // miss events, so downloadFile fails without one.
    if (!listener) throw new Error('no progress listener');
    return opts.download ? opts.download(listener) : { path: 'file:///data/cache/update/qel-105.apk' };
  });
  const open = vi.fn(async (_o: { filePath: string; contentType?: string }) => undefined);
  const plugins: AndroidUpdatePlugins = {
    downloader: {
      downloadFile: downloadFile as never,
      addListener: (async (_e: 'progress', l: ProgressListener) => {
        // Kept so that downloadFile can pass it to a test's download as emit.
        listener = l;
        return { remove: removed };
      }) as never,
    },
    installer: { open: open as never },
    cache: 'CACHE' as Directory,
  };
  return { plugins, downloadFile, open, removed };
}

describe('Android updater', () => {
  it('reports the download of its package as percent, then hands the package to the installer', async () => {
    const p = androidPlugins({
      download: async (emit) => {
        // Such an event must be skipped, as 0 / 0 would report NaN.
        emit({ url: APK, bytes: 0, contentLength: 0 }); // size not known yet
        emit({ url: APK, bytes: 250, contentLength: 1000 });
        // Progress events may belong to another download; without the address check this one would
        // add 90 to the list.
        emit({ url: 'https://app.example.com/other.bin', bytes: 900, contentLength: 1000 });
        emit({ url: APK, bytes: 1000, contentLength: 1000 });
        return { path: '/data/cache/update/qel-105.apk' };
      },
    });
    const seen: number[] = [];
    await androidUpdater(async () => p.plugins).install(APK, (n) => seen.push(n));
    // 250 of 1000 bytes gives 25 and 1000 of 1000 gives 100. The second 100 comes from install
    // itself, just before it opens the package.
    expect(seen).toEqual([25, 100, 100]);
    expect(p.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: APK, path: 'update/qel-105.apk', directory: 'CACHE', progress: true }),
    );
    expect(p.open).toHaveBeenCalledWith({
      filePath: '/data/cache/update/qel-105.apk',
      contentType: APK_MIME_TYPE,
      openWithDefault: true,
    });
    expect(p.removed).toHaveBeenCalledTimes(1);
  });

  it('a failed download rejects without the installer, and the next try downloads again', async () => {
    let fail = true;
    const p = androidPlugins({
      download: async () => {
        if (fail) throw new Error('HTTP 404');
        return { path: '/c/update/qel-105.apk' };
      },
    });
    const updater = androidUpdater(async () => p.plugins);
    await expect(updater.install(APK, () => {})).rejects.toThrow('HTTP 404');
    expect(p.open).not.toHaveBeenCalled();
    // The listener is removed in a finally block, so a failed try leaves none behind to report
    // during the next one.
    expect(p.removed).toHaveBeenCalledTimes(1);
    fail = false;
    await updater.install(APK, () => {});
    // The package is remembered only once a path has come back, so the failed try left nothing to
    // reuse.
    expect(p.downloadFile).toHaveBeenCalledTimes(2);
    expect(p.open).toHaveBeenCalledTimes(1);
  });

  it('a download that yields no file is a failure', async () => {
    // The download resolves, but without a path; install must throw before it remembers or opens
    // anything.
    const p = androidPlugins({ download: async () => ({}) });
    await expect(androidUpdater(async () => p.plugins).install(APK, () => {})).rejects.toThrow();
    expect(p.open).not.toHaveBeenCalled();
  });

  it('after a failed install the next try hands the same package over without downloading it again', async () => {
    const p = androidPlugins();
    // Only the first open rejects; the next call resolves again.
    p.open.mockRejectedValueOnce(new Error('Activity not found'));
    // Both tries must use this one updater, because the downloaded package is remembered in its
    // closure. A second androidUpdater would start with no package and download again.
    const updater = androidUpdater(async () => p.plugins);
    await expect(updater.install(APK, () => {})).rejects.toThrow('Activity not found');
    await updater.install(APK, () => {});
    expect(p.downloadFile).toHaveBeenCalledTimes(1);
    expect(p.open).toHaveBeenCalledTimes(2);
    // A newer package is downloaded afresh.
    await updater.install('https://app.example.com/dl/qel-106.apk', () => {});
    // The remembered address no longer matches, so the old package is forgotten and the count
    // rises from 1 to 2.
    expect(p.downloadFile).toHaveBeenCalledTimes(2);
  });

  // The last path segment names the file. The query is ignored, even with a slash in it, and a
  // segment that does not end in .apk becomes update.apk. In the last row %2F is not a separator,
  // so the segment is '..%2F..%2Fx.apk'; each % turns into _ and the leading dots are cut, which
  // leaves '_2F.._2Fx.apk'.
  it.each([
    ['https://app.example.com/dl/qel-105.apk?sig=a/b', 'update/qel-105.apk'],
    ['https://app.example.com/dl/', 'update/update.apk'],
    ['https://app.example.com/download?id=3', 'update/update.apk'],
    ['https://app.example.com/dl/..%2F..%2Fx.apk', 'update/_2F.._2Fx.apk'],
  ])('the package of %s is kept as %s inside the cache', async (address, path) => {
    const p = androidPlugins();
    await androidUpdater(async () => p.plugins).install(address, () => {});
    expect(p.downloadFile.mock.calls[0][0].path).toBe(path);
  });
});

describe('iOS updater', () => {
  it('opens the install manifest through the over-the-air address', async () => {
    const openUrl = vi.fn(async () => ({ completed: true }));
    await iosUpdater(async () => ({ openUrl })).install(
      'https://app.example.com/ios/qel.plist?v=1&k=2',
      () => {},
    );
    // The manifest's own ?, & and = are percent-encoded; a bare & would end the url parameter and
    // make k=2 a parameter of the outer address.
    expect(openUrl).toHaveBeenCalledWith({
      url: 'itms-services://?action=download-manifest&url=https%3A%2F%2Fapp.example.com%2Fios%2Fqel.plist%3Fv%3D1%26k%3D2',
    });
    expect(itmsServicesAddress('https://a.example/m.plist')).toBe(
      'itms-services://?action=download-manifest&url=https%3A%2F%2Fa.example%2Fm.plist',
    );
  });

  it('an address the system did not open is a failure', async () => {
    // openUrl resolves here instead of rejecting, so install has to read completed and turn false
    // into an error.
    const updater = iosUpdater(async () => ({ openUrl: async () => ({ completed: false }) }));
    await expect(updater.install('https://app.example.com/ios/qel.plist', () => {})).rejects.toThrow();
  });
});
