/*
 * Checks the new-password form on its two roads, the first password of an account and the
 * signed-in user's own. A helper builds the view model with a mocked connection, toast and
 * gateway, and the tests then submit and look at the request, the toasts and the held proof. That
 * proof, a token or an SMS code, lives in shared holders, so a test puts it there before it
 * submits and the cleanup empties them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { firstFailure } from '@/common/kit/form/FormRules';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { ChangePasswordViewModel, NEW_PASSWORD_RULES } from './ChangePasswordViewModel';

// The two holders outlive a view model, so a token or code left there would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  FirstSignIn.clear();
  PasswordChangeProof.clear();
});

/**
 * `isFirst` picks the road and gives the phone that goes with it; `reply` is handed to the
 * callback before the request resolves, and `connected` is the answer of the reachability check.
 */
function answering(isFirst: boolean, reply: unknown, connected = true) {
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(connected);
  const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  const vm = new ChangePasswordViewModel(isFirst, isFirst ? '13800000020' : '');
  // Equal, filled texts pass all the rules, so a test reaches the request unless it changes one of
  // them first.
  vm.patch({ newPassword: 'Abcdefgh12', again: 'Abcdefgh12' });
  const sent = vi
    .spyOn(vm.api, 'requestJson')
    .mockImplementation(async (_u, _m, callback) => callback(reply));
  return { vm, sent, toasts: () => toasts.mock.calls.map((c) => c[0]) };
}

describe('new password checks', () => {
  it.each<[string, string, string, string | null]>([
    ['both empty: only the first', '', '', '请填写新密码'],
    ['the repeat empty', 'Abc', '', '请填写确认密码'],
    ['two different texts', 'Abc', 'Abd', '两次密码不一致'],
    // Length and kinds of characters are the service's to judge.
    ['equal texts of any length pass', 'a', 'a', null],
    ['blanks count as typed', ' ', ' ', null],
  ])('%s', (_name, newPassword, again, toast) => {
    expect(firstFailure(NEW_PASSWORD_RULES, { newPassword, again })).toBe(toast);
  });

  it('a failed check toasts its text and sends nothing', async () => {
    const { vm, sent, toasts } = answering(false, { code: 200 });
    // Only the repeat changes, so both not-empty rules pass and the comparison is the one that
    // fails.
    vm.set('again', 'Abcdefgh13');
    expect(await vm.submit()).toBe(false);
    expect(toasts()).toEqual(['两次密码不一致']);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('password change requests', () => {
  it('the first password carries the held sign-in token and drops it once set', async () => {
    // Held under the same phone that `answering` gives the view model; the header is looked up by
    // that phone.
    FirstSignIn.hold('first-tok', '13800000020');
    const { vm, sent, toasts } = answering(true, { code: 200, data: true });
    expect(await vm.submit()).toBe(true);
    const [url, method, , opts] = sent.mock.calls[0];
    expect([url.endsWith('/sys/pwd/set'), method, opts?.data, opts?.header?.Authorization]).toEqual([
      true,
      'PUT',
      { userName: '13800000020', newPassword: 'Abcdefgh12' },
      'Bearer first-tok',
    ]);
    expect(toasts()).toEqual(['修改成功']);
    expect(FirstSignIn.tokenFor('13800000020')).toBe('');
  });

  it('the own password carries the verified code; a refusal shows its msg and keeps the page', async () => {
    PasswordChangeProof.hold('123456');
    const { vm, sent, toasts } = answering(false, { code: 500, msg: '验证码错误或已过期，请重新验证' });
    expect(await vm.submit()).toBe(false);
    const [url, , , opts] = sent.mock.calls[0];
    expect(url.endsWith('/sys/myPwd/set')).toBe(true);
    expect(opts?.data).toEqual({ newPassword: 'Abcdefgh12', code: '123456' });
    // A lost connection stays quiet on this road; a refusal still shows its words.
    expect(opts?.isShowFailToast).toBe(false);
    // One toast only: the msg of the refusal, with no second text for the failed submit.
    expect(toasts()).toEqual(['验证码错误或已过期，请重新验证']);
    // The code is dropped on success alone, so after a refusal both it and the typed texts are
    // there for another try.
    expect(PasswordChangeProof.code).toBe('123456');
    expect(vm.values).toEqual({ newPassword: 'Abcdefgh12', again: 'Abcdefgh12' });
  });

  it('the own password set drops the verified code: it proves one change only', async () => {
    PasswordChangeProof.hold('123456');
    // `data: null` is enough here, since only the first-sign-in road asks for data in the reply.
    const { vm, toasts } = answering(false, { code: 200, data: null });
    expect(await vm.submit()).toBe(true);
    expect(toasts()).toEqual(['修改成功']);
    expect(PasswordChangeProof.code).toBe('');
  });

  it.each<[string, unknown]>([
    ['code 200 without data', { code: 200, msg: '失败' }],
    ['data under a refusal code', { code: 500, msg: '失败', data: true }],
  ])('on the first-sign-in road a reply of %s does not count', async (_name, reply) => {
    FirstSignIn.hold('first-tok', '13800000020');
    const { vm, sent, toasts } = answering(true, reply);
    // The first row fails for want of data, the second on its code although data is there: this
    // road needs both.
    expect(await vm.submit()).toBe(false);
    expect(toasts()).toEqual(['失败']);
    expect(FirstSignIn.tokenFor('13800000020')).toBe('first-tok');
    // The first-sign-in road reports a lost connection through the gateway.
    expect(sent.mock.calls[0][3]?.isShowFailToast).toBe(true);
  });

  it.each<[string, boolean, string[]]>([
    ['the first-sign-in road says so', true, [NO_NETWORK_MSG]],
    ['the Me road stays quiet', false, []],
  ])('no connection sends nothing: %s', async (_name, isFirst, shown) => {
    const { vm, sent, toasts } = answering(isFirst, { code: 200, data: true }, false);
    expect(await vm.submit()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  it('a second tap while the change is on its way sends nothing more', async () => {
    const { vm, sent } = answering(false, { code: 200 });
    // Both calls start before either settles, so the second finds the first still under way and
    // resolves to false without a request.
    expect(await Promise.all([vm.send(), vm.send()])).toEqual([true, false]);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
