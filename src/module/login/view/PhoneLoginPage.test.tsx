// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CarAttributeManager } from '@/common/util/CarAttributeManager';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';
import { PhoneLoginPage } from './PhoneLoginPage';

let toasts: string[];
/**
 * One shared log for navigation and list refreshes, so that a single comparison proves their order
 * as well as their presence.
 */
let steps: string[];

beforeEach(() => {
  toasts = [];
  steps = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
  // The page loads this module by a dynamic import, which yields the same module instance, so the
  // spy set here is the one the page calls.
  vi.spyOn(CityConfigManager, 'down').mockImplementation(() => void steps.push('city'));
  vi.spyOn(CarAttributeManager, 'down').mockImplementation(() => void steps.push('car'));
  // Logs the replace flag with the step, so a sign-in that left the old page underneath would fail
  // the comparison.
  vi.spyOn(NavigatorUtils, 'goBottomBarView').mockImplementation(async (o) => {
    steps.push(`main frame, replace ${String(o?.replace)}`);
  });
  // A complete sign-in runs the page's success step.
  vi.spyOn(LoginViewModel.prototype, 'accountLogin').mockImplementation(async (_a, _p, ok) => ok());
  vi.spyOn(LoginViewModel.prototype, 'phoneCodeLogin').mockImplementation(async (_a, _c, ok) => ok());
  // Resolves without doing anything, so that a tap on "获取验证码" can be counted without sending an
  // SMS.
  vi.spyOn(LoginViewModel.prototype, 'sendVerificationCode').mockImplementation(async () => {});
});
// The page is unmounted while the spies are still in place, and only then are the real methods
// restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page starts in password mode, so SMS mode takes one tap on the link. The selector is needed
 * because the same words also serve as the page's heading in SMS mode.
 */
function open(mode: 'password' | 'sms') {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/phone_login_page', <PhoneLoginPage />));
  if (mode === 'sms') fireEvent.click(screen.getByText('手机验证登录', { selector: '[role="link"]' }));
}

/**
 * Sets the whole text in one change event, which still runs the row's filter, so test values must
 * fit the field: zhang01 passes the account filter unchanged.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('PhoneLoginPage', () => {
  // The account is checked before the password: with both blank, only the account's toast appears.
  it.each([
    ['', '', '请填写账号'],
    ['13800000001', '', '请填写密码'],
  ])('password mode, account %j and password %j: %s, nothing sent', (account, password, toast) => {
    open('password');
    type('login-account', account);
    type('login-password', password);
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(toasts).toEqual([toast]);
    expect(LoginViewModel.prototype.accountLogin).not.toHaveBeenCalled();
  });

  // The rows fix the order of the checks. 12012345678 with a blank code asks for the code, and the
  // same number is refused for its format only once a code is there, so the pattern comes last.
  it.each([
    ['', '', '请填写手机号'],
    ['12012345678', '', '请填写验证码'],
    ['12012345678', '123456', '手机号格式不正确'],
  ])('SMS mode, phone %j and code %j: %s, nothing sent', (phone, code, toast) => {
    open('sms');
    type('login-phone', phone);
    type('login-code', code);
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(toasts).toEqual([toast]);
    expect(LoginViewModel.prototype.phoneCodeLogin).not.toHaveBeenCalled();
  });

  // Each mode brings its own fill function, because the two forms have different fields; the
  // expected steps are the same for both.
  it.each([
    ['password', () => (type('login-account', 'zhang01'), type('login-password', 'Pw123456'))],
    ['sms', () => (type('login-phone', '13800000003'), type('login-code', '123456'))],
  ] as const)(
    'a complete %s sign-in replaces the page by the main frame and schedules the city list, then the attributes',
    async (mode, fill) => {
      open(mode);
      fill();
      fireEvent.click(screen.getByTestId('login-submit'));
      // The lists' code is fetched on the sign-in, so they are scheduled once it has come.
      await vi.waitFor(() => expect(steps).toEqual(['main frame, replace true', 'city', 'car']));
    },
  );

  it('sends the typed account and password, or phone and code', () => {
    open('password');
    type('login-account', 'zhang01');
    type('login-password', 'Pw123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    // Cuts off the third argument, the success callback, which the test cannot compare by value.
    expect(vi.mocked(LoginViewModel.prototype.accountLogin).mock.calls[0].slice(0, 2)).toEqual([
      'zhang01',
      'Pw123456',
    ]);
    // Unmounts the first page so that login-submit matches one element again. It leaves the spies
    // in place, with the calls they have recorded.
    cleanup();
    open('sms');
    type('login-phone', '13800000003');
    type('login-code', '123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(vi.mocked(LoginViewModel.prototype.phoneCodeLogin).mock.calls[0].slice(0, 2)).toEqual([
      '13800000003',
      '123456',
    ]);
  });

  // The columns are the phone, the expected toasts and the number of sends. A blank phone is
  // stopped on the page with a toast, while 1381 goes out once and without one.
  it.each([
    ['', ['未获取到手机号'], 0],
    // The pattern is not checked here: the back end answers for a malformed number.
    ['1381', [], 1],
  ])('"获取验证码" with phone %j', (phone, expected, sends) => {
    open('sms');
    type('login-phone', phone);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(toasts).toEqual(expected);
    // Also covers the blank phone, where zero calls are expected.
    expect(LoginViewModel.prototype.sendVerificationCode).toHaveBeenCalledTimes(sends);
  });

  // Switching mode unmounts the fields of the other form, so their texts survive only because the
  // view model holds them. The test goes to SMS mode, back and there again, to prove it for both
  // forms.
  it('the typed texts survive a switch of mode', () => {
    open('password');
    type('login-account', 'zhang01');
    fireEvent.click(screen.getByText('手机验证登录', { selector: '[role="link"]' }));
    type('login-phone', '138');
    fireEvent.click(screen.getByText('账号密码登录', { selector: '[role="link"]' }));
    // The cast is for the type checker: getByTestId returns a general HTMLElement, which has no
    // value property.
    expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe('zhang01');
    fireEvent.click(screen.getByText('手机验证登录', { selector: '[role="link"]' }));
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('138');
  });
});
