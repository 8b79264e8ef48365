/*
 * Covers the records page's view models: the kinds flag with the frame derived from it, and the
 * two lists of handled work. List requests are caught by a stub that notes their parameters, so
 * the cases can compare what is sent and when a returned filter leads to a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { recordFrame } from '@/module/relief/view/common/ReliefRecordFrame';
import { ReliefRecordPricingViewModel } from '@/module/relief/view_model/ReliefRecordPricingViewModel';
import { ReliefRecordReplaceViewModel } from '@/module/relief/view_model/ReliefRecordReplaceViewModel';
import { ReliefRecordViewModel } from '@/module/relief/view_model/ReliefRecordViewModel';

let sent: Record<string, unknown>[];
// The stub reads `sent` at call time, so each case writes to its own fresh array.
beforeEach(() => {
  sent = [];
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
    sent.push({ ...(o?.queryParameters ?? {}) });
    cb?.([]);
    o?.onComplete?.();
  });
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the records frame', () => {
  // Flag 7 is not one of the four and gets the same frame as 5: the plain title, no pages and no
  // tab bar.
  it.each([
    [5, '代班记录', [], false],
    [10, '置换代班记录', ['置换'], false],
    [15, '定价代班记录', ['定价'], false],
    [20, '代班记录', ['置换', '定价'], true],
    [7, '代班记录', [], false],
  ])('flag %i: %s', (flag, title, pages, tabBar) => {
    expect(recordFrame(flag)).toEqual({ title, pages, tabBar });
  });

  // The columns are the reply, the flag expected afterwards and the toast, null where none is
  // checked.
  it.each([
    ['a flag', { code: 200, data: { flag: 20 } }, 20, null],
    ['no flag reads 5', { code: 200, data: {} }, 5, null],
    ['a refusal keeps the flag and shows its words', { code: 500, msg: '代班申请不存在' }, 15, '代班申请不存在'],
    ['the text "200" is no success', { code: '200', data: { flag: 10 } }, 15, null],
  ])('the tab reply: %s', async (_n, reply, flag, toast) => {
    const vm = new ReliefRecordViewModel();
    // Starting from 15 tells a kept flag from a reset one: a success without a flag moves it to 5,
    // while a refusal leaves 15.
    vm.flag = 15;
    const requestJson = vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (_u, _m, cb) => cb(reply));
    await vm.getReliefRecordTab(0);
    expect(vm.flag).toBe(flag);
    // Set after a refusal as well, since it says that the request has ended, not that it
    // succeeded.
    expect(vm.answered).toBe(true);
    // The fourth argument holds the options. An id of 0 is sent as it is.
    expect(requestJson.mock.calls[0][3]).toMatchObject({ queryParameters: { reliefRequestId: 0 }, isShowLoading: true });
    if (toast) expect(ToastUtils.show).toHaveBeenCalledWith(toast);
  });
});

describe('the two handled-work lists', () => {
  it.each([
    ['replace', (id: number) => new ReliefRecordReplaceViewModel(id)],
    ['pricing', (id: number) => new ReliefRecordPricingViewModel(id)],
  ])('%s sends the request id, the page and the conditions, silently', async (_n, make) => {
    const vm = make(503);
    // Set directly, without `filterReturned`, so the explicit load below is the one that sends the
    // conditions.
    vm.conditions = { status: 10 };
    await vm.onLoading();
    expect(sent[0]).toEqual({ reliefRequestId: 503, pageIndex: 1, pageSize: 20, status: 10 });
    // `toEqual` ignores key order, so the request id's first place needs a check of its own.
    expect(Object.keys(sent[0])[0]).toBe('reliefRequestId');
    expect([vm.isShowFailToast(), vm.isRelief]).toEqual([false, '1']);
  });

  // The two lists part only on unchanged conditions: with status 1 returned over status 1, the
  // replacement list reloads and the pricing list does not.
  it.each([
    ['the same conditions again', { status: 1 }, { status: 1 }, true, false],
    ['other conditions', { status: 1 }, { status: 2 }, true, true],
    ['empty after conditions', { status: 1 }, {}, true, true],
    ['empty on empty', {}, {}, false, false],
  ])('filter return, %s: replacement reloads %s, pricing %s', (_n, before, returned, replaceReloads, pricingReloads) => {
    // Both start from separate copies of the same conditions, so neither list's answer can affect
    // the other's.
    const replace = new ReliefRecordReplaceViewModel(1);
    const pricingVm = new ReliefRecordPricingViewModel(1);
    replace.conditions = { ...before };
    pricingVm.conditions = { ...before };
    expect(replace.filterReturned({ ...returned })).toBe(replaceReloads);
    expect(pricingVm.filterReturned({ ...returned })).toBe(pricingReloads);
    // A reload means the returned map was taken over, even an empty one; without a reload the
    // earlier conditions remain.
    expect(replace.conditions).toEqual(replaceReloads ? returned : before);
  });
});
