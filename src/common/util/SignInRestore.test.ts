// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { ConstKey } from '@/common/config/ConstKey';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { LoginUtils } from './LoginUtils';
import { restoreSignIn } from './SignInRestore';

describe('restoring the sign-in at start-up', () => {
  beforeEach(async () => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The watermark object is shared between tests, so a text left by an earlier one would hide a
    // missing update.
    YTextWatermark.of().update('');
  });

  // slice(-4) turns 13800000003 into 0003 and returns a shorter account such as 123 whole; a null
  // nickname adds nothing in front.
  it.each([
    ['nickname and the last four of the account', '评估师', '13800000003', '评估师0003'],
    ['a short account whole', '评估师', '123', '评估师123'],
    ['no nickname: the account digits alone', null, '13800000003', '0003'],
  ])('marks the restored session: %s', async (_n, nickname, account, text) => {
    await LoginUtils.saveLoginData(LoginDataBean.fromJson({ id: 103, token: 'tok', nickname }), account);
    // Blanks the sign-in held in memory, so the token checked below has to come from storage.
    LoginUtils.setGlobalLoginData(new LoginDataBean(), '');
    expect(await restoreSignIn()).toBe(true);
    expect(ConstKey.token).toBe('tok');
    expect(YTextWatermark.of().text).toBe(text);
  });

  it('restores nothing and leaves the watermark empty without a stored sign-in, and says nothing of it', async () => {
    // With both keys absent, restoreSignIn returns before parsing anything, so its catch block and
    // the warning are not reached.
    expect(await restoreSignIn()).toBe(false);
    expect(YTextWatermark.of().text).toBe('');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a sign-in stored only in part restores nothing and is logged', async () => {
    await LoginUtils.saveLoginData(LoginDataBean.fromJson({ id: 103, token: 'tok', nickname: 'x' }), '13800000003');
    // Finds the key by substring, as the stored name may carry more than nick_name. The login data
    // stays, so the signed-out check does not apply and the missing account throws into the
    // logging catch.
    localStorage.removeItem(Object.keys(localStorage).find((k) => k.includes('nick_name')) ?? 'nick_name');
    expect(await restoreSignIn()).toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });
});
