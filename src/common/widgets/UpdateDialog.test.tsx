// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Directory } from '@capacitor/filesystem';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { AppUpdater } from '@/common/platform/AppUpdater';
import { androidUpdater, iosUpdater } from '@/common/platform/NativeAppUpdaters';
import { updateOffer, type UpdatePlatform } from '@/common/util/AppUpdateRule';
import { UpdateDialog } from './UpdateDialog';

/**
 * Replaced before each test, so popups and back interceptors of one test do not reach the next.
 */
let nav: AppNavigator;
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  nav = resetAppNavigator();
  toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  vi.spyOn(LogUtils, 'v').mockImplementation(() => {});
  // `UpdateDialog.show` only adds a popup to the navigator; this host, on the same navigator, is
  // what renders it into the document.
  render(<NavigatorHost navigator={nav} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The server's answer that the tests start from; `offerOn` overrides only `isConfiguration`.
 */
const reply = {
  code: 200,
  data: {
    versionNo: '105',
    versionName: '1.0.5',
    remark: '修复问题。',
    url: 'https://app.example.com/qel-105.apk',
    iosUrl1: 'https://app.example.com/qel-105.plist',
    isConfiguration: 0,
  },
};

/**
 * Builds the offer through the real `updateOffer` rule, so the dialog is tested with what the rule
 * gives for each platform. Version 105 against the installed 104 yields an offer, the allowed host
 * matches the reply's addresses, and the empty ignored name leaves 1.0.5 on offer.
 */
function offerOn(platform: UpdatePlatform, isConfiguration = 0) {
  const offer = updateOffer(
    { ...reply, data: { ...reply.data, isConfiguration } },
    { installed: 104, platform, allowedHost: 'app.example.com', ignoredVersionName: '' },
  );
  // A missing offer stops the test here with a clear message, and narrows the type for the
  // callers.
  if (!offer) throw new Error('no offer');
  return offer;
}

/** A download that the test finishes, with the installer failing as told. */
function android() {
  // These three are filled in only once the updater has subscribed and started downloading, so
  // `progress`, `finish` and `fail` do nothing before "升级" is tapped.
  let emit: ((s: { url: string; bytes: number; contentLength: number }) => void) | undefined;
  let finish: ((r: { path?: string }) => void) | undefined;
  let fail: ((e: Error) => void) | undefined;
  const downloadFile = vi.fn(
    () =>
      new Promise<{ path?: string }>((resolve, reject) => {
        // A second download replaces both handles, so `finish` and `fail` act on the latest try.
        finish = resolve;
        fail = reject;
      }),
  );
  // Succeeds by default; a test makes a single call fail with `mockRejectedValueOnce`.
  const open = vi.fn(async () => undefined);
  const updater = androidUpdater(async () => ({
    downloader: {
      downloadFile: downloadFile as never,
      addListener: (async (_e: string, l: typeof emit) => {
        emit = l;
        return { remove: async () => undefined };
      }) as never,
    },
    installer: { open },
    cache: 'CACHE' as Directory,
  }));
  return {
    updater,
    downloadFile,
    open,
    // The total is fixed at 1000 bytes, so 400 bytes show as 40%.
    progress: (bytes: number) => act(async () => emit?.({ url: reply.data.url, bytes, contentLength: 1000 })),
    finish: () => act(async () => finish?.({ path: '/cache/update/qel-105.apk' })),
    fail: () => act(async () => fail?.(new Error('HTTP 500'))),
  };
}

/**
 * Queries instead of getting, so a closed dialog gives null and does not throw.
 */
const dialog = () => screen.queryByTestId('update-dialog');
/**
 * Moves the fake clock on by a second before each tap, so repeated taps in one test are never at
 * the same instant. The async `act` around the click lets the promises started by `upgrade` run
 * before the test looks at the screen.
 */
async function tapUpgrade() {
  await act(async () => void vi.advanceTimersByTime(1000));
  await act(async () => void fireEvent.click(screen.getByTestId('update-upgrade')));
}

describe('UpdateDialog on Android', () => {
  it('is forced: no ignoring, no closing, and back leaves it', () => {
    // `isConfiguration` is 0 here and the offer is still mandatory, so on Android the flag is not
    // what forces it.
    act(() => UpdateDialog.show(offerOn('android'), android().updater));
    expect(screen.getByTestId('update-title').textContent).toBe('是否升级到1.0.5版本?');
    expect(screen.queryByText('忽略此版本')).toBeNull();
    expect(screen.queryByTestId('update-close')).toBeNull();
    // The interceptor added by `UpdateDialog.show` takes the back press, so the popup stays.
    act(() => nav.backPressed());
    expect(dialog()).not.toBeNull();
  });

  it('shows the download as it goes, then hands the package over and stays for another try', async () => {
    const a = android();
    act(() => UpdateDialog.show(offerOn('android'), a.updater));
    await tapUpgrade();
    // 0% appears before any progress event, because `upgrade` sets it before it calls the updater.
    expect(screen.getByTestId('update-progress').textContent).toContain('正在下载 0%');
    await a.progress(400);
    expect(screen.getByTestId('update-progress').textContent).toContain('正在下载 40%');
    await a.finish();
    expect(a.open).toHaveBeenCalledWith(expect.objectContaining({ filePath: '/cache/update/qel-105.apk' }));
    expect(dialog()).not.toBeNull();
    // The button takes the progress bar's place again once the install call has ended.
    expect(screen.getByTestId('update-upgrade')).toBeTruthy();
    expect(screen.queryByTestId('update-failure')).toBeNull();
  });

  it('a failed download shows the failure and "升级" tries again', async () => {
    const a = android();
    act(() => UpdateDialog.show(offerOn('android'), a.updater));
    await tapUpgrade();
    await a.fail();
    expect(screen.getByTestId('update-failure').textContent).toBe('升级失败，请稍后重试');
    expect(toasts).toHaveBeenCalledWith('升级失败，请稍后重试');
    await tapUpgrade();
    // Nothing was kept from the failed download, so the second try fetches the package again.
    expect(a.downloadFile).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('update-failure')).toBeNull();
  });

  it('a failed install shows the failure; the next "升级" opens the installer again without downloading', async () => {
    const a = android();
    // Only the first opening is refused; the second falls back to the mock's normal success.
    a.open.mockRejectedValueOnce(new Error('Activity not found'));
    act(() => UpdateDialog.show(offerOn('android'), a.updater));
    await tapUpgrade();
    await a.finish();
    expect(screen.getByTestId('update-failure')).toBeTruthy();
    await tapUpgrade();
    // Two openings for one download: the package fetched by the first try serves the second, which
    // goes through the same updater.
    expect(a.open).toHaveBeenCalledTimes(2);
    expect(a.downloadFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-failure')).toBeNull();
  });
});

describe('UpdateDialog on iOS', () => {
  // Each install takes the next answer from the list, and true once it is used up. The list is
  // copied because `shift` empties it.
  const ios = (completed: boolean[]): AppUpdater => {
    const answers = [...completed];
    return iosUpdater(async () => ({ openUrl: async () => ({ completed: answers.shift() ?? true }) }));
  };

  it('a mandatory install the system refused shows the failure; the next "升级" leaves the waiting box', async () => {
    act(() => UpdateDialog.show(offerOn('ios', 1), ios([false, true])));
    expect(screen.queryByTestId('update-close')).toBeNull();
    await tapUpgrade();
    expect(screen.getByTestId('update-failure')).toBeTruthy();
    // The waiting box must not appear on a refusal, since it would cover the offer and its "升级".
    expect(screen.queryByText('版本升级中.....')).toBeNull();
    await tapUpgrade();
    expect(screen.getByText('版本升级中.....')).toBeTruthy();
    expect(screen.getByText('请耐心等候')).toBeTruthy();
  });

  it('an optional install closes the offer once started', async () => {
    act(() => UpdateDialog.show(offerOn('ios'), ios([true])));
    expect(screen.getByTestId('update-close')).toBeTruthy();
    await tapUpgrade();
    // An optional offer closes itself after the start, where the mandatory one above goes on to
    // the waiting box.
    expect(dialog()).toBeNull();
  });
});
