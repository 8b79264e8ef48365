// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { SharePage } from './SharePage';

/**
 * Set anew before each case; the helpers and the mocks below read them when they run, so they see
 * the current case's values.
 */
let nav: AppNavigator;
let toasts: ReturnType<typeof vi.spyOn>;
let opened: string[][];

beforeEach(() => {
  // Faked before anything is rendered, so the tap guard runs on a clock that moves only when a
  // test advances it.
  vi.useFakeTimers();
  nav = resetAppNavigator();
  opened = [];
  toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // Records which vehicle the long picture opened for and what lay on the stack then.
  vi.spyOn(NavigatorUtils, 'gotoCarPicPage').mockImplementation((id) => {
    // Copies the kinds of the stack entries at the moment of the call; reading the stack after the
    // tap could not show which came first, the close or the opening.
    opened.push([String(id), ...nav.stack.map((e) => e.kind)]);
  });
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/car_detail', <div>detail</div>));
  act(() => SharePage.show(42));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `void` drops the click's result, so `act` gets a callback that returns nothing and runs
 * synchronously.
 */
const tap = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
const sheetOpen = () => nav.stack.some((e) => e.kind === 'popup');

describe('SharePage', () => {
  it('offers a WeChat friend and the long picture, then cancel', () => {
    const dialog = screen.getByRole('dialog', { name: '分享' });
    // The text of all the entries run together, so this checks their order and that there is no
    // further one.
    expect(dialog.textContent).toBe('微信好友分享长图取消');
  });

  it('"微信好友" says sharing is not possible, once per tap guard, and leaves the sheet open', () => {
    tap('微信好友');
    tap('微信好友');
    expect(toasts.mock.calls).toEqual([['无法分享']]);
    // The second tap came with the clock standing still and was swallowed. After 1000 ms the guard
    // lets the third through, which makes two toasts for three taps.
    act(() => void vi.advanceTimersByTime(1000));
    tap('微信好友');
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(sheetOpen()).toBe(true);
  });

  it('"分享长图" closes the sheet before it opens the long picture of the vehicle', () => {
    tap('分享长图');
    // Only 'page' was on the stack when the long picture opened: the popup had already gone.
    expect(opened).toEqual([['42', 'page']]);
    expect(sheetOpen()).toBe(false);
  });

  // The ways to close are functions because the table is built before `beforeEach` has rendered a
  // sheet to look things up in.
  it.each([
    ['取消', () => tap('取消')],
    ['a tap outside', () => act(() => void fireEvent.click(document.querySelector('[data-modal-barrier]')!))],
    ['back', () => act(() => nav.backPressed())],
  ])('%s closes the sheet without any action', (_, close) => {
    close();
    expect(sheetOpen()).toBe(false);
    // The detail page must remain, so closing takes off the popup alone, on back as well.
    expect(nav.stack.map((e) => e.name)).toEqual(['/car_detail']);
    expect([toasts.mock.calls.length, opened.length]).toEqual([0, 0]);
  });
});
