/*
 * Checks that both SMS requests resolve to false and show the server's message when it refuses
 * them. One table drives both methods, since they share the same reply handling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { SecurityVerificationWidgetViewModel } from './SecurityVerificationWidgetViewModel';

afterEach(() => vi.restoreAllMocks());

describe('the SMS re-check sheet', () => {
  it.each([
    ['sending the code', (vm: SecurityVerificationWidgetViewModel) => vm.getVerificationCode()],
    ['checking the code', (vm: SecurityVerificationWidgetViewModel) => vm.verificationCodeCheckApi('123456')],
  ])('%s: a refusal shows its words, a lost connection nothing', async (_name, call) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = new SecurityVerificationWidgetViewModel();
    // Calls the callback with a refusal directly, so no network is involved.
    const sent = vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_u, _m, callback) => callback({ code: 500, msg: '验证码错误' }));
    expect(await call(vm)).toBe(false);
    expect(toast).toHaveBeenCalledWith('验证码错误');
    // The request's own failure toast must be off, because the view model shows the refusal itself
    // and a lost connection should stay silent.
    expect(sent.mock.calls[0][3]).toMatchObject({ isShowLoading: false, isShowFailToast: false });
    vm.dispose();
  });
});
