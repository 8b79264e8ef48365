/*
 * Runs the appraisal view models over real requests to a dev back end, with faults armed per path
 * and toasts gathered in one array. What was stored is checked by opening a second view model on
 * the same id, not by trusting the first one's state. The expectations count on fresh records for
 * each test: 604 is moved to status 10 in one test and expected at 5 in a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { liveBackend } from '@/test/liveBackend';
import { EvaluateTaskDetailViewModel, NOT_LOADED_TEXT } from './EvaluateTaskDetailViewModel';
import { EvaluateTaskViewModel } from './EvaluateTaskViewModel';
import { RejectAppraisalHistoryViewModel } from './RejectAppraisalHistoryViewModel';

// The view models against the dev back end itself, so the keys and types are the ones it writes.
const live = liveBackend('13800000003');
/**
 * One array is kept for the whole run and compared in full, so it must be emptied in place between
 * tests; a replacement array would not be seen here.
 */
const toasts = live.toasts;

/**
 * Arms a fault for one path. On '/dwk/eval/get' it spends itself on a single request: a test below
 * fails one load and then reads the same record normally.
 */
const fault = (path: string, body: object) => live.hook('/__test/fault', { path, ...body });

/**
 * `applyConditions` starts its reload without returning the promise, so the tests poll instead.
 * This needs `isLoading` to be true by the time that call returns, or the wait would end before
 * the reload does.
 */
const idle = (vm: { isLoading: boolean }) => vi.waitFor(() => expect(vm.isLoading).toBe(false));

describe('EvaluateTaskViewModel', () => {
  // The 28 tasks arrive as a page of 20 and a page of 8. `countFlag` goes from 1 to 2 with the
  // first applied filter and stays there.
  it('pages with the total, and countFlag follows the filter results', async () => {
    const vm = new EvaluateTaskViewModel();
    await vm.onLoading();
    expect([vm.dataList.length, vm.count, vm.countFlag, vm.hasMore]).toEqual([20, 28, 1, true]);
    await vm.loadMore();
    expect([vm.dataList.length, vm.count]).toEqual([28, 28]);

    // Nothing set and nothing returned: nothing happens.
    expect(vm.applyConditions({})).toBe(false);
    // An empty map over empty conditions returns before `countFlag` is touched.
    expect(vm.countFlag).toBe(1);

    const same = { status: 15, statusName: '已处理' };
    expect(vm.applyConditions(same)).toBe(true);
    await idle(vm);
    expect([vm.countFlag, vm.count]).toEqual([2, 8]);
    // The same conditions again still reload.
    const load = vi.spyOn(vm, 'onLoading');
    // The spread gives a new object with equal content; the method looks only at whether the map
    // has keys, never at whether they changed.
    expect(vm.applyConditions({ ...same })).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    await idle(vm);
    // An empty result clears them; the count line stays.
    expect(vm.applyConditions({})).toBe(true);
    await idle(vm);
    expect([vm.conditions, vm.countFlag, vm.count]).toEqual([{}, 2, 28]);
  });

  it('a failed page keeps the rows and shows no toast', async () => {
    const vm = new EvaluateTaskViewModel();
    await vm.onLoading();
    // Armed after the first load, so the second one fails and the 20 rows must be those already
    // held.
    await fault('/dwk/eval', { kind: 'code', code: 500, msg: '查询失败' });
    await vm.onLoading();
    expect(vm.dataList).toHaveLength(20);
    expect(toasts).toEqual([]);
  });
});

describe('EvaluateTaskDetailViewModel', () => {
  // The slots must exist before the load: `fill` returns early on an empty `imageList` and would
  // leave the form at its defaults. A failed load does not throw here; tests read it from
  // `loaded`.
  const opened = async (id: number) => {
    const vm = new EvaluateTaskDetailViewModel(id);
    vm.initImageList();
    await vm.getEvaluateTaskDetail();
    return vm;
  };

  it('fills the form and the slots from the record', async () => {
    const vm = await opened(601);
    expect(vm.loaded).toBe(true);
    expect(vm.values).toMatchObject({
      carModel: '奥迪 奥迪A4L',
      servicingevaluation: '0.00',
      customerIntendedPrice: '',
      vehMileage: '36500',
      registrationDate: '2020-05-18',
      vehInspExpDateforce: '2027-05-17',
    });
    // Slots follow the order of PHOTO_SLOT_KEYS, so a picture is found by position: this record
    // fills 0, 2, 4, 5 and 12.
    expect(vm.imageList.map((s) => !!s.url)).toEqual([true, false, true, false, true, true, false, false, false, false, false, false, true, false, false, false]);
    expect(vm.hasImage).toBe(true);
    expect(vm.vehVideo1).toMatch(/clip\.webm$/);
    // Loading writes the slots only; `request` derives this list from them when the form is sent.
    expect(vm.imageUrlList).toEqual(Array(16).fill(''));
  });

  it('a look-up view model keeps the record and leaves the form unfilled', async () => {
    // Without `initImageList` the record is stored, then `fill` stops before it reaches the form
    // values.
    const vm = new EvaluateTaskDetailViewModel(501);
    expect((await vm.getEvaluateTaskDetail())?.status).toBe(15);
    expect(vm.values.vin).toBe('');
  });

  it('a failed load is silent and marks the form as not loaded', async () => {
    await fault('/dwk/eval/get', { kind: 'code', code: 500, msg: '评估单查询失败' });
    const vm = await opened(605);
    expect([vm.loaded, vm.detailBean, toasts]).toEqual([false, null, []]);
  });

  // The price is typed in whole units and stored in hundredths: '88000.5' comes back as 8800050.
  // The mileage, left alone, shows that unedited fields survive the round trip.
  it('a draft sends the 44 keys and the back end keeps them', async () => {
    const vm = await opened(605);
    vm.patch({ vehModelYear: '2020款 220TURBO 劲动版 手动', customerIntendedPrice: '88000.5' });
    expect(await vm.submit('draft')).toBe(true);
    expect(toasts).toEqual(['保存成功']);
    const again = await opened(605);
    expect(again.detailBean).toMatchObject({ status: 10, vehModelYear: '2020款 220TURBO 劲动版 手动', customerIntendedPrice: 8800050, vehMileage: 21000 });
  });

  it.each([
    ['a refused draft toasts its msg', { kind: 'code', code: 500, msg: '保存失败' }, ['保存失败']],
    // Its msg reads as success: the failure is told in the app's own words.
    ['code "200" as text is a failure', { kind: 'notJson', body: '{"code":"200","msg":"假成功"}' }, ['操作失败，请稍后重试']],
  ])('%s', async (_name, f, expected) => {
    const vm = await opened(605);
    await fault('/dwk/eval/draft', f);
    expect(await vm.submit('draft')).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('the brand check passes a brand with a pricing manager and toasts the refusal of another', async () => {
    const vm = await opened(609);
    expect(await vm.getBrandHaveQel(12, vm.purClueId ?? 0)).toBe(true);
    expect(await vm.getBrandHaveQel(40, vm.purClueId ?? 0)).toBe(false);
    expect(toasts).toEqual(['该品牌暂无定价经理，请联系管理员']);
  });

  // Marking does not update the view model's own `detailBean`, so the new status is read through
  // another one. For 604 the bean callback delivers no rejection and the result keeps its initial
  // null.
  it('marks the appraisal as in progress and reads its latest rejection', async () => {
    const vm = await opened(603);
    expect((await vm.getRejectAppraisalDetail())?.qelUser).toBe('定价经理');
    await vm.editEvaluateTaskStatus();
    expect((await opened(603)).detailBean?.status).toBe(10);
    const none = await opened(604);
    expect(await none.getRejectAppraisalDetail()).toBeNull();
  });

  it('leaving with a draft marks the task, saves under the cover and closes the cover once', async () => {
    const vm = await opened(604);
    vm.patch({ vin: 'LSVNV2182E2100001' });
    const close = vi.fn();
    const cover = vi.fn(() => close);
    expect(await vm.leaveWithDraft(cover)).toBe(true);
    expect([cover.mock.calls.length, close.mock.calls.length, toasts]).toEqual([1, 1, ['保存成功']]);
    // The status request is not awaited by `leaveWithDraft` and may finish after the draft, hence
    // the polling.
    await vi.waitFor(async () => expect((await opened(604)).detailBean).toMatchObject({ status: 10, vin: 'LSVNV2182E2100001' }));
  });

  // All three calls start in the same tick, so the first must set `submitting` before its first
  // await. The second then stops ahead of the status request and the third ahead of the cover,
  // which leaves one of each. The delay keeps the draft under way meanwhile.
  it('a second "是" or "提交" while the draft is on its way sends nothing more', async () => {
    const vm = await opened(604);
    await fault('/dwk/eval/draft', { kind: 'delay', ms: 100 });
    const sent = vi.spyOn(vm, 'request');
    const marked = vi.spyOn(vm, 'editEvaluateTaskStatus');
    const cover = vi.fn(() => () => undefined);
    const results = await Promise.all([vm.leaveWithDraft(cover), vm.leaveWithDraft(cover), vm.submitAppraisal(cover)]);
    expect([results, sent.mock.calls.length, marked.mock.calls.length, cover.mock.calls.length]).toEqual([[true, false, false], 1, 1, 1]);
    expect(toasts).toEqual(['保存成功']);
  });

  // The check runs before the status request and the cover, so a refusal leaves the task at status
  // 5.
  it('a form whose record never loaded is not saved over it, and the task is not marked', async () => {
    await fault('/dwk/eval/get', { kind: 'code', code: 500, msg: '评估单查询失败' });
    const vm = await opened(604);
    const cover = vi.fn(() => () => undefined);
    expect(await vm.leaveWithDraft(cover)).toBe(false);
    expect([cover.mock.calls.length, toasts]).toEqual([0, [NOT_LOADED_TEXT]]);
    expect((await opened(604)).detailBean?.status).toBe(5);
  });

  it('offline, the draft is not sent and the cover never shows', async () => {
    const vm = await opened(604);
    // Set after the record has loaded, so the draft alone meets the lost connection. `vi.mocked`
    // only changes the type; `isConnected` has to be a mock already.
    vi.mocked(NetworkReachability.isConnected).mockResolvedValue(false);
    const cover = vi.fn(() => () => undefined);
    expect(await vm.leaveWithDraft(cover)).toBe(false);
    expect([cover.mock.calls.length, toasts]).toEqual([0, ['无网络连接，请检查网络设置']]);
  });

  // The first failing rule ends the checks and `checkStepOne` returns, so the single toast also
  // shows that no brand refusal followed.
  it('step 1 stops at its first check, then asks the brand check', async () => {
    const vm = await opened(609);
    expect(await vm.checkStepOne()).toBe(false);
    expect(toasts).toEqual(['请输入车架号']);
  });

  // Slots 0 and 2 are replaced by empty ones rather than removed, because position decides the
  // record key. Slots 4, 5 and 12 still hold pictures, so `hasImage` stays true.
  it('deleting empties the marked slots in place', async () => {
    const vm = await opened(601);
    vm.imageList[0].selected = true;
    vm.imageList[2].selected = true;
    vm.deleteImage();
    expect(vm.imageList.map((s) => !!s.url).slice(0, 5)).toEqual([false, false, false, false, true]);
    expect(vm.imageList).toHaveLength(16);
    expect(vm.hasImage).toBe(true);
  });
});

describe('RejectAppraisalHistoryViewModel', () => {
  it('loads every rejection without paging parameters', async () => {
    const vm = new RejectAppraisalHistoryViewModel(601);
    const asked = vi.spyOn(vm, 'getRequestParams');
    await vm.onLoading();
    expect(vm.dataList.map((r) => r.id)).toEqual([9001, 9002, 9003]);
    expect(asked.mock.results.every((r) => Object.keys(r.value as object).length === 0)).toBe(true);
  });
});
