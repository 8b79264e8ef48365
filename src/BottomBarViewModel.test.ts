// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { BottomBarViewModel } from './BottomBarViewModel';
import { SpUtils } from '@/baselib/util/SpUtils';
import { ConstKey, SpKeys } from '@/common/config/ConstKey';
import type { AppUpdater } from '@/common/platform/AppUpdater';
import { LoginUtils, SIGN_IN_KEYS } from '@/common/util/LoginUtils';
import { TaskType } from '@/common/util/TaskType';
import { LoginDataBean } from '@/common/model/LoginDataBean';

// Only the first role decides: [18, 1] gives replace although 1 maps to pricing, and [2, 1] gives
// buy because 2 has no mapping and the later 1 is not tried.
describe('first task kind', () => {
  it.each<[number[] | null, TaskType]>([
    [null, TaskType.buy],
    [[], TaskType.buy],
    [[1], TaskType.pricing],
    [[3], TaskType.assessment],
    [[4], TaskType.replace],
    [[6], TaskType.financial],
    [[17], TaskType.financial],
    [[18, 1], TaskType.replace],
    [[2, 1], TaskType.buy],
    [[5], TaskType.buy],
  ])('roles %j start on %s', (roles, kind) => {
    expect(BottomBarViewModel.taskTypeOfRoles(roles)).toBe(kind);
  });

  it('reads the roles of the signed-in user', async () => {
    // The roles are read from this shared static at call time, so it must be set before
    // getTaskType runs.
    ConstKey.loginData = LoginDataBean.fromJson({ roleIdsList: [3, 1] });
    await expect(new BottomBarViewModel().getTaskType()).resolves.toBe(TaskType.assessment);
  });

  it('sets no push alias for user id 0', () => {
    // Sign-out leaves 0 in ConstKey.userId, so initPush then gets undefined and skips setAlias.
    expect(BottomBarViewModel.pushAlias(0)).toBeUndefined();
    expect(BottomBarViewModel.pushAlias(42)).toBe('dwkqeluat42');
  });
});

describe('update check', () => {
  const URL = 'https://app.example.com/qel.apk';
  const web: AppUpdater = {
    platform: 'web',
    reportsProgress: false,
    keepsOfferAfterInstall: false,
    install: vi.fn(async () => undefined),
  };
  // Builds a view model with installed build 10 whose request hands `json` straight to the
  // callback, so flag, data and offer are set before checkUpdateVersion returns. Passing undefined
  // keeps the default push getter, and the host matches the one in URL.
  const reply = (json: unknown) => {
    const vm = new BottomBarViewModel({ buildNumber: () => Promise.resolve(10) }, undefined, web, 'app.example.com');
    vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_url, _method, callback) => callback(json));
    return vm;
  };
  // The ignored version name outlives a view model, so one stored by an earlier test could
  // suppress an offer here.
  beforeEach(() => localStorage.clear());

  // The full decision table is in AppUpdateRule.test.ts; these check the frame's side of it.
  it.each<[unknown, boolean]>([
    [{ code: 200, data: { versionNo: '11', url: URL } }, true],
    // A reply that is not a success offers nothing, whatever it carries.
    [{ code: 500, data: { versionNo: '11', url: URL } }, false],
    [{ code: 200, data: { versionNo: '10', url: URL } }, false],
    [{ code: 200, data: { versionNo: 11, url: URL } }, false],
    [{ code: 200, data: { versionNo: '11', url: 'https://evil.example/qel.apk' } }, false],
    [{ code: 200 }, false],
  ])('%j needs an update: %s', async (json, needed) => {
    const vm = reply(json);
    await expect(vm.checkUpdateVersion()).resolves.toBe(needed);
    // The reply's data is kept even when nothing is offered; a reply without data leaves an empty
    // object.
    expect(vm.updateData).toEqual((json as { data?: unknown }).data ?? {});
  });

  it('an ignored version is not offered again, a newer one is', async () => {
    await SpUtils.setString(SpKeys.appVersionName, '1.1');
    // Build 11 is newer than 10, so only the stored name 1.1 holds it back; 12 carries the name
    // 1.2 and passes.
    await expect(reply({ code: 200, data: { versionNo: '11', versionName: '1.1', url: URL } }).checkUpdateVersion()).resolves.toBe(false);
    await expect(reply({ code: 200, data: { versionNo: '12', versionName: '1.2', url: URL } }).checkUpdateVersion()).resolves.toBe(true);
  });

  it('a failed check leaves the flag down and the data empty', async () => {
    const vm = new BottomBarViewModel({ buildNumber: () => Promise.resolve(1) });
    // Leftovers of an earlier check, which must not survive a failed one.
    vm.isNeedUpdate = true;
    vm.updateData = { versionNo: '9' };
    // Resolves without running the callback, so only the reset made before the request can clear
    // the flag and data.
    vi.spyOn(vm.api, 'requestJson').mockResolvedValue(undefined);
    await expect(vm.checkUpdateVersion()).resolves.toBe(false);
    expect(vm.updateData).toEqual({});
  });
});

describe('sign-out', () => {
  beforeEach(() => localStorage.clear());

  it('removes the six sign-in keys, resets memory and clears the watermark', async () => {
    await LoginUtils.saveLoginData(LoginDataBean.fromJson({ id: 7, token: 'tok', city: { id: 1, name: '上海' } }), '13800000001');
    YTextWatermark.of().update('张三0001');
    await new BottomBarViewModel().logout();
    // Matching by ending also finds a key that is stored behind a prefix.
    const stored = Object.keys(localStorage).filter((k) => SIGN_IN_KEYS.some((s) => k.endsWith(s)));
    expect(stored).toEqual([]);
    // The static fields outlive the view model, so clearing storage alone would leave the old user
    // in memory.
    expect([ConstKey.token, ConstKey.userId, ConstKey.phone]).toEqual(['', 0, '']);
    expect(YTextWatermark.of().text).toBe('');
  });
});
