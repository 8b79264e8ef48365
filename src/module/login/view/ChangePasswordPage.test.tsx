// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { AppConfig } from '@/common/config/AppConfig';
import { ChangePasswordPage } from './ChangePasswordPage';

/**
 * Read once at load, before a case overwrites it, so that the clean-up has the original to put
 * back.
 */
const setting = AppConfig.initialPassword;
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  cleanup();
  // A plain assignment is no mock, so restoreAllMocks leaves it alone; without this line the value
  // of one case would leak into the next.
  AppConfig.initialPassword = setting;
});

function open(isFirst: boolean) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/change_password', <ChangePasswordPage isFirst={isFirst} phone="13800000020" />));
}

describe('ChangePasswordPage', () => {
  it.each<[string, boolean, string, string | null]>([
    ['a first sign-in with the setting shows it', true, 'Init12345a', '初始密码Init12345a'],
    ['a build without the setting leaves the row out', true, '', null],
    ['a change from the Me page never shows it', false, 'Init12345a', null],
  ])('%s', (_name, isFirst, initial, row) => {
    AppConfig.initialPassword = initial;
    open(isFirst);
    // A missing row becomes null through the optional chain, so one comparison covers both
    // outcomes; a drawn row yields its label and value joined.
    expect(screen.queryByTestId('initial-password-row')?.textContent ?? null).toBe(row);
  });

  it('the typed texts go through the checks; equal ones open "确定保存", and its cancel sends nothing', () => {
    // Fake timers come before the page opens, so that press can step over the button's one-second
    // guard without really waiting.
    vi.useFakeTimers();
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    open(false);
    const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
    // The button takes one tap a second.
    const press = () => {
      fireEvent.click(screen.getByTestId('pwd-confirm'));
      act(() => void vi.advanceTimersByTime(1000));
    };
    type('pwd-new', 'Abcdefgh12');
    press();
    type('pwd-again', 'Abcdefgh13');
    press();
    // The first press finds the second field still blank, the second finds Abcdefgh13 against
    // Abcdefgh12; each adds one toast, in that order.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['请填写确认密码', '两次密码不一致']);
    expect(screen.queryByRole('alertdialog', { name: '确定保存' })).toBeNull();
    type('pwd-again', 'Abcdefgh12');
    press();
    const dialog = screen.getByRole('alertdialog', { name: '确定保存' });
    fireEvent.click(within(dialog).getByText('否'));
    expect(screen.queryByRole('alertdialog', { name: '确定保存' })).toBeNull();
    // Still the two earlier toasts: neither the press with equal texts nor the cancel added
    // another.
    expect(toasts).toHaveBeenCalledTimes(2);
  });
});
