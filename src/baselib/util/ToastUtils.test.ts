// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultToastHelperImpl } from './DefaultToastHelperImpl';
import { LogUtils } from './LogUtils';
import { ToastUtils } from './ToastUtils';
import { ToastHelperImpl } from '@/common/ToastHelperImpl';
import { cancelToast } from './ToastView';

/**
 * Texts of the toasts now in the document; an empty list means none is on screen.
 */
const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);

describe('toasts', () => {
  // The toast on screen is module state, so one left behind would show up in the next test.
  afterEach(() => cancelToast());

  it.each([
    [new DefaultToastHelperImpl(), 'DefaultToastHelperImpl---Toast content is empty'],
    [new ToastHelperImpl(), 'ToastHelperImpl---Toast content is empty'],
  ])('an empty text shows nothing and logs (%#)', (helper, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The switch is static and its initial value depends on the build mode, so the test sets it
    // before expecting a log line.
    LogUtils.enabled = true;
    ToastUtils.setToastHelper(helper);
    ToastUtils.show('');
    ToastUtils.show(null);
    expect(toasts()).toEqual([]);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('a new toast replaces the one on screen and goes after its time', () => {
    vi.useFakeTimers();
    ToastUtils.setToastHelper(new ToastHelperImpl());
    ToastUtils.show('一');
    ToastUtils.show('二');
    expect(toasts()).toEqual(['二']);
    // 2100 ms lies between the short time of 2000 and the long one of 3500: the short toast is
    // gone, while the long one below still has 1400 ms left.
    vi.advanceTimersByTime(2100);
    expect(toasts()).toEqual([]);
    ToastUtils.show('长', { isShowLong: true });
    vi.advanceTimersByTime(2100);
    expect(toasts()).toEqual(['长']);
    vi.useRealTimers();
  });

  it('the log is silent when switched off, as in release builds', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.enabled = false;
    LogUtils.v('tag', 'x');
    LogUtils.d('y');
    expect(log).not.toHaveBeenCalled();
    // Switched back on because the flag is shared by the whole module.
    LogUtils.enabled = true;
  });
});
