/*
 * Drives the sign-in and forgotten-password view models against fake gateways, with toasts,
 * storage and navigation mocked. The fakes record each request and answer at once, so a test can
 * await a call and then read what was sent, toasted and saved. The token, the watermark and the
 * held first sign-in are global, and are reset before each sign-in test. The last group uses a
 * gateway that never answers by itself, to show that disposing the view model ends its requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CancelToken } from '@/baselib/net/CancelToken';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { ConstKey } from '@/common/config/ConstKey';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { LoginUtils } from '@/common/util/LoginUtils';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { GetSmsPageViewModel } from './GetSmsPageViewModel';
import { LoginViewModel, SIGN_IN_FAILED_MSG } from './LoginViewModel';

interface Call {
  url: string;
  method: string;
  data: unknown;
}

/** A gateway that answers a typed request with `bean` (only on code 200) and a raw one with `json`. */
function fakeApi(reply: { bean?: LoginDataBean | null; json?: unknown }, calls: Call[]): XApi {
  // The cast lets a few methods pass as the whole gateway; calling one that is not defined here
  // would throw.
  return {
    async request(
      _t: unknown,
      url: string,
      _l: boolean,
      method: string,
      cb: (b: unknown) => void,
      o: { data: unknown },
    ) {
      calls.push({ url, method, data: o.data });
      // `bean: null` still calls back, with null, while a reply that has no `bean` never does.
      if (reply.bean !== undefined) cb(reply.bean);
    },
    async requestJson(url: string, method: string, cb: (j: unknown) => void, o: { data: unknown }) {
      calls.push({ url, method, data: o.data });
      cb(reply.json);
    },
    cancelList() {},
  } as unknown as XApi;
}

/**
 * Goes through the real `fromJson`, so a null or absent token is read as it would be from a reply.
 */
const bean = (json: Record<string, unknown>) => LoginDataBean.fromJson(json);

describe('LoginViewModel', () => {
  let toasts: string[];
  let calls: Call[];
  let saved: [LoginDataBean, string][];
  let memoryAtSave: string[];

  beforeEach(() => {
    toasts = [];
    calls = [];
    saved = [];
    memoryAtSave = [];
    // Records non-empty texts only, so an expected empty list also allows for a `show` call
    // without text.
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
    vi.spyOn(LoginUtils, 'saveLoginData').mockImplementation(async (b, phone) => {
      // The token has to be read during the save; once the sign-in is over, its value no longer
      // tells which came first.
      memoryAtSave.push(ConstKey.token);
      saved.push([b, phone]);
      return true;
    });
    vi.spyOn(NavigatorUtils, 'goChangePasswordPage').mockImplementation(() => {});
    YTextWatermark.of().update('');
    FirstSignIn.clear();
    LoginUtils.setGlobalLoginData(new LoginDataBean(), '');
  });
  // Runs even when a test fails midway, so fake timers cannot stop the clock for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  // To be called inside a test: it hands the fake the `calls` array that `beforeEach` has just
  // renewed.
  function vmWith(reply: { bean?: LoginDataBean | null; json?: unknown }) {
    const vm = new LoginViewModel();
    vm.api = fakeApi(reply, calls);
    return vm;
  }

  it.each([
    ['张三', '13800000001', '张三0001'],
    ['张三', 'abcd', '张三abcd'],
    ['张三', 'ab', '张三ab'],
    [null, '13800000001', '0001'],
  ])('watermark of %s and %s is %s', (nick, account, text) => {
    // The nickname is followed by the last four characters of the account: 13800000001 gives 0001,
    // while the shorter ab is taken whole. A null nickname adds nothing.
    expect(LoginViewModel.watermarkText(nick, account)).toBe(text);
  });

  it('a password sign-in sends the account, stores the login, sets the watermark and then runs the step', async () => {
    // The check sits inside the step, so it sees what was saved at the moment the step runs.
    const onSuccess = vi.fn(() => expect(saved).toHaveLength(1));
    const vm = vmWith({ bean: bean({ id: 7, token: 'tok', nickname: '张三', pFlag: 0 }) });
    await vm.accountLogin('13800000001', 'pw', onSuccess);
    expect(calls[0]).toMatchObject({ method: 'POST', data: { username: '13800000001', password: 'pw' } });
    expect(calls[0].url.endsWith('/api/api/v1/sys/login')).toBe(true);
    expect(toasts).toEqual(['登录成功']);
    expect(saved[0][1]).toBe('13800000001');
    // Memory is set before the stored copy.
    expect(memoryAtSave).toEqual(['tok']);
    expect(YTextWatermark.of().text).toBe('张三0001');
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('an SMS sign-in sends phone and code', async () => {
    const vm = vmWith({ bean: bean({ id: 7, token: 'tok', nickname: '李四' }) });
    const onSuccess = vi.fn();
    await vm.phoneCodeLogin('13800000003', '123456', onSuccess);
    expect(calls[0].url.endsWith('/sys/verificationCodeLogin')).toBe(true);
    expect(calls[0].data).toEqual({ phone: '13800000003', code: '123456' });
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('pFlag 1: the change-password page opens over the sign-in page; nothing stored, token only in memory', async () => {
    const vm = vmWith({ bean: bean({ id: 9, token: 'first-tok', nickname: '新员工', pFlag: 1 }) });
    const onSuccess = vi.fn();
    await vm.accountLogin('13800000020', 'pw', onSuccess);
    expect(toasts).toEqual(['首次登录 请修改密码']);
    expect(NavigatorUtils.goChangePasswordPage).toHaveBeenCalledWith(false, {
      isFirst: true,
      phone: '13800000020',
    });
    expect(saved).toEqual([]);
    // The global token stays empty; the first token is kept in `FirstSignIn` alone.
    expect(ConstKey.token).toBe('');
    expect(YTextWatermark.of().text).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(FirstSignIn.authorizationFor('13800000020')).toBe('Bearer first-tok');
    // The token is tied to its account, so another phone gets no header.
    expect(FirstSignIn.authorizationFor('13800000001')).toBeUndefined();
  });

  it.each([
    ['a null token', { id: 7, token: null, nickname: '张三' }],
    ['no token', { id: 7, nickname: '张三' }],
    ['an empty token', { id: 7, token: '', nickname: '张三' }],
    ['a blank token', { id: 7, token: '  ', nickname: '张三', pFlag: 1 }],
  ])('a reply with %s is a failure: nothing stored, no step, no watermark', async (_what, json) => {
    const vm = vmWith({ bean: bean(json) });
    const onSuccess = vi.fn();
    await vm.accountLogin('13800000001', 'pw', onSuccess);
    expect(toasts).toEqual([SIGN_IN_FAILED_MSG]);
    expect([saved, ConstKey.token, YTextWatermark.of().text]).toEqual([[], '', '']);
    // The blank-token row also has `pFlag` 1 and still opens no page: the token is judged before
    // the first-sign-in branch.
    expect(NavigatorUtils.goChangePasswordPage).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed write of the sign-in is a failure: no success toast, no step', async () => {
    // Replaces the mock of `beforeEach` with a write that clears the sign-in from memory and
    // reports false.
    vi.mocked(LoginUtils.saveLoginData).mockImplementation(async () => {
      LoginUtils.setGlobalLoginData(new LoginDataBean(), '');
      return false;
    });
    const vm = vmWith({ bean: bean({ id: 7, token: 'tok', nickname: '张三' }) });
    const onSuccess = vi.fn();
    await vm.accountLogin('13800000001', 'pw', onSuccess);
    expect(toasts).toEqual([SIGN_IN_FAILED_MSG]);
    // The mock itself empties the token; the empty watermark shows that none is left after a write
    // that returned false.
    expect([ConstKey.token, YTextWatermark.of().text]).toEqual(['', '']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a reply without data does nothing', async () => {
    const vm = vmWith({ bean: null });
    const onSuccess = vi.fn();
    await vm.accountLogin('a', 'b', onSuccess);
    expect(toasts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a second sign-in while one runs is not sent', async () => {
    // A placeholder until `request` is called; its promise then puts its own resolve function
    // here.
    let release: () => void = () => {};
    const vm = new LoginViewModel();
    vm.api = {
      request: vi.fn(() => new Promise<void>((r) => (release = r))),
    } as unknown as XApi;
    // Not awaited: the request hangs until `release`, so waiting here would block the test for
    // good.
    const first = vm.accountLogin('a', 'b', () => {});
    // Has to resolve while the first is still hanging, so a refused second call does not queue
    // behind it.
    await vm.accountLogin('a', 'b', () => {});
    expect(vm.api.request).toHaveBeenCalledTimes(1);
    release();
    await first;
  });

  it.each([
    ['code 200', { code: 200, msg: 'ok' }, ['发送成功'], true],
    ['code "200" as text', { code: '200', msg: '格式' }, ['格式'], false],
    ['a refusal', { code: 500, msg: '该手机号未注册' }, ['该手机号未注册'], false],
    ['a refusal without msg', { code: 500 }, [], false],
  ])('sending a code: %s', async (_what, json, expected, started) => {
    const vm = vmWith({ json });
    const onSent = vi.fn();
    await vm.sendVerificationCode('13800000001', onSent);
    expect(calls[0].data).toEqual({ phone: '13800000001' });
    // The code must be the number 200: with "200" as text the msg is toasted as for a refusal, and
    // the countdown step does not run.
    expect(toasts).toEqual(expected);
    expect(onSent).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('dispose stops a running countdown', () => {
    // Comes before the countdown starts, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    const vm = new LoginViewModel();
    vm.startSmsSecond();
    expect(vm.smsSecond).toBe(60);
    vm.dispose();
    // Gives a timer that survived `dispose` the time to tick and change the 60.
    vi.advanceTimersByTime(2000);
    expect(vm.smsSecond).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GetSmsPageViewModel', () => {
  let toasts: string[];
  let calls: Call[];
  beforeEach(() => {
    toasts = [];
    calls = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
  });

  function vmWith(json: unknown) {
    const vm = new GetSmsPageViewModel();
    vm.api = fakeApi({ json }, calls);
    return vm;
  }

  it.each([
    ['data true', { code: 200, data: true }, true],
    ['code 200 but no data', { code: 200, msg: '验证码错误' }, false],
    ['data null', { code: 200, msg: '验证码错误', data: null }, false],
    ['a refusal', { code: 500, msg: '验证码错误或已过期' }, false],
  ])('the code check with %s', async (_what, json, passes) => {
    const onOk = vi.fn();
    await vmWith(json).checkVerifyCode('13800000001', '123456', onOk);
    expect(calls[0]).toMatchObject({ method: 'POST', data: { phone: '13800000001', code: '123456' } });
    expect(onOk).toHaveBeenCalledTimes(passes ? 1 : 0);
    // A passed check is silent; any other reply toasts its own msg. The `in` test is there because
    // the passing row has no msg.
    expect(toasts).toEqual(passes ? [] : ['msg' in json ? json.msg : '']);
  });

  it('setting the password sends account, code and new password with PUT; success toasts "修改成功"', async () => {
    const onOk = vi.fn();
    await vmWith({ code: 200, data: true }).pwdSet('13800000001', '123456', 'Abcdefgh12', onOk);
    // The same path as for a first password, but here the SMS code in the body is the proof.
    expect(calls[0].url.endsWith('/sys/pwd/set')).toBe(true);
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      data: { userName: '13800000001', code: '123456', newPassword: 'Abcdefgh12' },
    });
    expect(toasts).toEqual(['修改成功']);
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('a refused password shows the server’s rule text and stays', async () => {
    const onOk = vi.fn();
    // `pwdSet` sends even a three-letter password: it runs no checks itself, those are in
    // `checkNewPassword`.
    await vmWith({ code: 500, msg: '密码不能少于10位' }).pwdSet('1', '2', 'abc', onOk);
    expect(toasts).toEqual(['密码不能少于10位']);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('leaving a page ends its SMS, code-check and password requests', () => {
  /** A gateway whose requestJson waits until its token is cancelled, as a slow reply would. */
  function slowApi(seen: { token?: CancelToken }) {
    return {
      async requestJson(_u: string, _m: string, cb: (j: unknown) => void, o: { cancelToken?: CancelToken }) {
        // Kept so that the test can look for this very token in the view model's list.
        seen.token = o.cancelToken;
        // Only an abort ends this wait, so a request that nobody cancels would never settle.
        await new Promise<void>((resolve) => o.cancelToken?.signal.addEventListener('abort', () => resolve()));
        if (!o.cancelToken?.isCancelled) cb({ code: 200, data: true });
      },
      cancelList(tokens: CancelToken[]) {
        // Loops over a copy, since cancelling may take tokens out of the list being walked.
        for (const t of [...tokens]) t.cancel();
      },
    } as unknown as XApi;
  }

  it.each([
    ['the SMS send', (vm: GetSmsPageViewModel, done: () => void) => vm.sendVerificationCode('13800000001', done)],
    ['the code check', (vm: GetSmsPageViewModel, done: () => void) => vm.checkVerifyCode('13800000001', '123456', done)],
    ['the password set', (vm: GetSmsPageViewModel, done: () => void) => vm.pwdSet('1', '2', 'Abcdefgh12', done)],
  ])('%s runs under a token of the view model that dispose cancels', async (_what, start) => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
    const seen: { token?: CancelToken } = {};
    const vm = new GetSmsPageViewModel();
    vm.api = slowApi(seen);
    const done = vi.fn();
    const run = start(vm, done);
    // Leaves the request a turn to reach the gateway, and `seen.token` to be filled.
    await Promise.resolve();
    expect(seen.token).toBeDefined();
    // Being in this list is what lets `dispose` find the request.
    expect(vm.cancelTokens).toContain(seen.token);
    vm.dispose();
    // Settles only if `dispose` cancelled the token; otherwise the test would time out here.
    await run;
    // After the cancel the step has not run, nothing was toasted and the list holds no finished
    // token.
    expect([seen.token?.isCancelled, done.mock.calls.length, toasts, vm.cancelTokens]).toEqual([true, 0, [], []]);
  });
});
