// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { GetSmsPageViewModel } from '@/module/login/view_model/GetSmsPageViewModel';
import { GetSmsPage } from './GetSmsPage';

let toasts: string[];

// Spies go on the prototype because the page creates its own view model, which the test cannot
// reach.
beforeEach(() => {
  toasts = [];
  // Records only non-empty messages, so a call to show with nothing to say does not disturb the
  // exact comparisons below.
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
  // Reports the code as verified at once by calling the page's callback, which moves the page to
  // step 2 without a request.
  vi.spyOn(GetSmsPageViewModel.prototype, 'checkVerifyCode').mockImplementation(async (_p, _c, ok) => ok());
  // Does nothing and never calls the success callback, so the page stays open after "确认修改".
  vi.spyOn(GetSmsPageViewModel.prototype, 'pwdSet').mockImplementation(async () => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The host is drawn first on a fresh navigator, then the page is pushed inside act so that its
 * fields exist when open returns.
 */
function open() {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/get_sms', <GetSmsPage />));
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('GetSmsPage', () => {
  it.each([
    ['', '', '请填写手机号'],
    ['13800000004', '', '请填写验证码'],
  ])('"下一步" with phone %j and code %j: %s, nothing checked', (phone, code, toast) => {
    open();
    type('sms-phone', phone);
    type('sms-code', code);
    fireEvent.click(screen.getByTestId('sms-next'));
    expect(toasts).toEqual([toast]);
    expect(GetSmsPageViewModel.prototype.checkVerifyCode).not.toHaveBeenCalled();
  });

  it.each([
    ['', '', '请填写新密码'],
    ['Newpass2024', '', '请填写确认密码'],
    ['Newpass2024', 'Newpass2025', '两次密码不一致'],
  ])('"确认修改" with %j and %j: %s, nothing sent', (first, again, toast) => {
    open();
    type('sms-phone', '13800000004');
    type('sms-code', '123456');
    // The mocked check calls back before its first await, so step 2 is drawn by the time this
    // click returns and the next line can find its fields.
    fireEvent.click(screen.getByTestId('sms-next'));
    type('sms-new-password', first);
    type('sms-again', again);
    // Needs no wait after the tap on "下一步", because the page keys the two buttons apart and this
    // one has a tap guard of its own.
    fireEvent.click(screen.getByTestId('sms-confirm'));
    expect(toasts).toEqual([toast]);
    expect(GetSmsPageViewModel.prototype.pwdSet).not.toHaveBeenCalled();
  });

  it('step 2 sends the phone and code of step 1 with the new password', () => {
    open();
    type('sms-phone', '13800000004');
    type('sms-code', '123456');
    fireEvent.click(screen.getByTestId('sms-next'));
    expect(screen.getByText(/^密码不能少于10位/)).toBeTruthy();
    type('sms-new-password', 'Newpass2024');
    type('sms-again', 'Newpass2024');
    fireEvent.click(screen.getByTestId('sms-confirm'));
    // The slice drops the fourth argument, the page's success callback, and leaves phone, code and
    // password.
    expect(vi.mocked(GetSmsPageViewModel.prototype.pwdSet).mock.calls[0].slice(0, 3)).toEqual([
      '13800000004',
      '123456',
      'Newpass2024',
    ]);
  });
});
