import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

afterEach(() => {
  vi.restoreAllMocks();
  FirstSignIn.clear();
  PasswordChangeProof.clear();
});

function answering(reply: unknown) {
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  const vm = new ChangePasswordViewModel();
  const sent = vi
    .spyOn(vm.api, 'requestJson')
    .mockImplementation(async (_u, _m, callback) => callback(reply));
  return { vm, sent };
}

describe('password change requests', () => {
  it('the first password carries the held sign-in token and drops it once set', async () => {
    FirstSignIn.hold('first-tok', '13800000020');
    const { vm, sent } = answering({ code: 200, data: true });
    const done = vi.fn();
    await vm.pwdSet('13800000020', 'Abcdefgh12', done);
    const [url, method, , opts] = sent.mock.calls[0];
    expect([url.endsWith('/sys/pwd/set'), method, opts?.data, opts?.header]).toEqual([
      true,
      'PUT',
      { userName: '13800000020', newPassword: 'Abcdefgh12' },
      { Authorization: 'Bearer first-tok' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(FirstSignIn.tokenFor('13800000020')).toBe('');
  });

  it('the own password carries the verified code; a refusal shows its msg and keeps the page', async () => {
    PasswordChangeProof.hold('123456');
    const { vm, sent } = answering({ code: 500, msg: '验证码错误或已过期，请重新验证' });
    const done = vi.fn();
    await vm.changePassword('Abcdefgh12', done);
    expect(sent.mock.calls[0][3]?.data).toEqual({ newPassword: 'Abcdefgh12', code: '123456' });
    // A lost connection stays quiet on this road; a refusal still shows its words.
    expect(sent.mock.calls[0][3]?.isShowFailToast).toBe(false);
    expect(ToastUtils.show).toHaveBeenCalledWith('验证码错误或已过期，请重新验证');
    expect(done).not.toHaveBeenCalled();
    expect(PasswordChangeProof.code).toBe('123456');
  });

  it('a reply of code 200 without data does not count on the first-sign-in road', async () => {
    const { vm, sent } = answering({ code: 200, msg: '失败' });
    const done = vi.fn();
    await vm.pwdSet('13800000020', 'Abcdefgh12', done);
    expect(done).not.toHaveBeenCalled();
    // The first-sign-in road reports a lost connection through the gateway.
    expect(sent.mock.calls[0][3]?.isShowFailToast).toBe(true);
  });
});
