/*
 * Checks the order of steps in an avatar change: upload, save, then a fresh read of the profile.
 * The upload, toast and reload are stubbed, so only the branching inside uploadAvatar is
 * exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { OssManager } from '@/common/oss/OssManager';
import { MyViewModel } from './MyViewModel';

afterEach(() => vi.restoreAllMocks());

describe('the avatar change', () => {
  it.each([
    ['taken', { code: 200, data: true }],
    ['refused', { code: 500, msg: '头像地址无效' }],
  ])('the profile is read again once the save has ended (%s)', async (_name, reply) => {
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    vi.spyOn(OssManager, 'uploadFile').mockResolvedValue('https://oss.example.com/a.jpg');
    const vm = new MyViewModel();
    // The reply goes straight to the callback, so the real success or refusal handling runs on it.
    const saved = vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_u, _m, callback) => callback(reply));
    const reload = vi.spyOn(vm, 'onLoading').mockResolvedValue(undefined);
    await vm.uploadAvatar(new Blob(['x'], { type: 'image/jpeg' }));
    expect(saved).toHaveBeenCalledTimes(1);
    // Expected for the refused save too, since the header has to show what the server holds.
    expect(reload).toHaveBeenCalledTimes(1);
    // Cancels the event bus subscription made by the view model, which would otherwise outlive the
    // test.
    vm.dispose();
  });

  it('an upload without an address saves nothing and reads nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    vi.spyOn(OssManager, 'uploadFile').mockResolvedValue('');
    const vm = new MyViewModel();
    // Needs no stubbed reply, because the method returns before it reaches the save.
    const saved = vi.spyOn(vm.api, 'requestJson');
    const reload = vi.spyOn(vm, 'onLoading').mockResolvedValue(undefined);
    await vm.uploadAvatar(new Blob(['x'], { type: 'image/jpeg' }));
    expect(saved).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('头像上传失败，请重试');
    vm.dispose();
  });
});
