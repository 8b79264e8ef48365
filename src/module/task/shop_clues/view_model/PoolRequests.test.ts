/*
 * Pins what the purchase and sales lead lists would send, without any network. Each case builds a
 * view model, drives it through its own methods and compares getRequestParams(); where entries or
 * key lists are compared, the order of the keys counts too. Cases that change conditions wrap the
 * view model in quiet() first, the others just read parameters or hand a reply straight to
 * onSuccessResultCallback. The last case also checks replyCount, the count reader of the hub.
 */
import { describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { AllPurchaseCluesPageViewModel } from '@/module/task/shop_clues/buy/view_model/AllPurchaseCluesPageViewModel';
import { AssignPurchaseCluesViewModel } from '@/module/task/shop_clues/buy/view_model/AssignPurchaseCluesViewModel';
import { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { replyCount } from './TaskListShopCluesPageViewModel';
import type { PoolListViewModel } from './PoolListViewModel';

/** A view model whose requests go nowhere, so that only what it would send is looked at. */
function quiet<V extends PoolListViewModel<unknown, unknown>>(vm: V): V {
  // Both stubs resolve without calling any callback, so an awaited method can finish and no reply
  // touches the count or the rows.
  vm.api = { requestList: vi.fn(async () => undefined), requestJson: vi.fn(async () => undefined) } as unknown as XApi;
  return vm;
}
/**
 * Drops null and undefined but keeps '' and 0. The pairs stay in insertion order, so comparing
 * them checks the order of sending as well.
 */
const present = (p: Record<string, unknown>) => Object.entries(p).filter(([, v]) => v !== null && v !== undefined);

describe('pool list requests', () => {
  it.each([
    [
      'purchase leads to assign',
      () => new AssignPurchaseCluesViewModel(),
      [['status', '1'], ['order', '1'], ['disFlag', 1], ['pageIndex', 1], ['pageSize', 20], ['countFlag', 1]],
    ],
    ['all purchase leads', () => new AllPurchaseCluesPageViewModel(), [['order', '1'], ['disFlag', 2], ['pageIndex', 1], ['pageSize', 20], ['countFlag', 1]]],
  ])('%s: the first page sends only what is set, in order', (_name, make, sent) => {
    // A factory per row gives each run its own view model. The rows differ in disFlag, 1 against
    // 2, and in status, which is set from the start for the leads to assign but not for all leads.
    expect(present(make().getRequestParams())).toEqual(sent);
  });

  it('sales lists send every key of the map, "createBy" empty, told apart by "disFlag"', () => {
    for (const flag of ['', '1']) {
      const p = new AllSalesCluesPageViewModel(flag).getRequestParams();
      // Object.keys also lists keys whose value is null, so a key left out of the map fails here
      // even when it has no value to send.
      expect(Object.keys(p)).toEqual([
        'clueImportTime1', 'clueImportTime2', 'customerSource', 'orderFlag', 'storeId', 'status', 'disFlag', 'intendedBrandId',
        'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName', 'customerPhone', 'customerName', 'createBy',
        'pageIndex', 'pageSize', 'countFlag',
      ]);
      expect(p).toMatchObject({ orderFlag: '1', disFlag: flag, createBy: '', customerSource: '', countFlag: 1 });
    }
  });

  it('panels write their codes in marking order and show the count line from then on', async () => {
    const vm = quiet(new AllPurchaseCluesPageViewModel());
    vm.toggleCusType(15);
    vm.toggleCusType(5);
    vm.toggleCusType(10);
    // Marking 10 a second time takes it out again, which leaves 15 and 5 in the order they were
    // marked, not sorted.
    vm.toggleCusType(10);
    await vm.confirmCusTypes();
    vm.toggleStatus(4);
    await vm.confirmStatuses();
    expect(vm.getRequestParams()).toMatchObject({ customerType: '15,5', status: '4', countFlag: 2 });
    await vm.flipOrder();
    // Turning the order must not put countFlag back to 1.
    expect(vm.getRequestParams()).toMatchObject({ order: '2', countFlag: 2 });
    vm.clearCusTypes();
    await vm.confirmCusTypes();
    // An emptied panel gives '' and not null, so the key would still pass present().
    expect(vm.getRequestParams().customerType).toBe('');
  });

  it('takes the filter page\'s map back: brand of the page before the bar\'s, bare days on all leads, bounds on leads to assign', async () => {
    const all = quiet(new AllPurchaseCluesPageViewModel());
    // Both vehBrand 2 and brandId 3 name a brand, and brandId wins. Lists are joined with commas
    // as they stand, so [10, 5] becomes '10,5'.
    await all.adoptFilter({ vehBrand: 2, vehSeries: 101, brandId: 3, cusType: [10, 5], clueStatus: [1], vin: 'LSV', vehNo: '沪A', importTimeStart: '2024-03-01', importTimeEnd: '2024-03-10', clueSource: 11, clueSourceName: '上海二店' });
    expect(present(all.getRequestParams())).toEqual([
      ['brandId', 3], ['vehSeriesId', 101], ['customerType', '10,5'], ['vehNo', '沪A'], ['vin', 'LSV'], ['storeId', 11], ['storeName', '上海二店'],
      ['status', '1'], ['order', '1'], ['clueImportTimeBegin', '2024-03-01'], ['clueImportTimeEnd', '2024-03-10'], ['disFlag', 2],
      ['pageIndex', 1], ['pageSize', 20], ['countFlag', 2],
    ]);
    const assign = quiet(new AssignPurchaseCluesViewModel());
    // The last argument tells the two ends apart: false sets the begin day, true the end day.
    assign.pickDay('2024-03-01 10:00:00.000', false);
    assign.pickDay('2024-03-10 10:00:00.000', true);
    // Pending until the panel's "确定".
    expect(assign.getRequestParams().clueImportTimeBegin).toBeNull();
    await assign.confirmImportTime();
    // The picked 10:00 is dropped: the range runs from the first second of 1 March to the last
    // second of 10 March, so both days count in full.
    expect(assign.getRequestParams()).toMatchObject({ clueImportTimeBegin: '2024-03-01 00:00:00', clueImportTimeEnd: '2024-03-10 23:59:59', status: '1' });
    expect(assign.filterArgument()).toMatchObject({ importTimeStartName: '2024-03-01', importTimeEndName: '2024-03-10', cusType: [] });
  });

  it('sales lists take back the map\'s lists joined, the store only on all leads', async () => {
    const back = { cusSourceList: [20, 10], clueStatusList: [2], storeId: 10, clueSourceName: '上海一店', cusName: '王', servicingTimeStart: '2024-05-01 00:00:00' };
    const all = quiet(new AllSalesCluesPageViewModel(''));
    expect(Object.keys(all.filterArgument())).toEqual([
      'clueStatusList', 'cusSourceList', 'servicingTimeStart', 'servicingTimeEnd', 'servicingTimeStartName', 'servicingTimeEndName', 'storeId', 'clueSourceName', 'pageSpurce',
    ]);
    expect(all.filterArgument().pageSpurce).toBe('0');
    // Each view model gets its own copy, so keys changed on it would not reach the second one
    // below.
    await all.adoptFilter({ ...back });
    expect(all.getRequestParams()).toMatchObject({ customerSource: '20,10', status: '2', storeId: 10, customerName: '王', clueImportTime1: '2024-05-01 00:00:00', countFlag: 2 });
    const assign = quiet(new AllSalesCluesPageViewModel('1'));
    expect(Object.keys(assign.filterArgument())).toEqual(['cusSourceList', 'servicingTimeStart', 'servicingTimeEnd', 'servicingTimeStartName', 'servicingTimeEndName', 'pageSpurce']);
    expect(assign.filterArgument().pageSpurce).toBe('1');
    await assign.adoptFilter({ ...back });
    // The map carried status 2 and store 10, yet both stay empty here, in line with their keys
    // being absent from filterArgument() above.
    expect(assign.getRequestParams()).toMatchObject({ customerSource: '20,10', status: '', storeId: '' });
  });

  it('"vehName" starts with a blank only on the sales leads to assign', async () => {
    const pick = { brandId: 2, brandName: '宝马' };
    const all = quiet(new AllSalesCluesPageViewModel(''));
    await all.pickBrand(pick);
    expect(all.conditions.vehName).toBe('宝马 不限车型');
    expect(all.brandBoxText).toBe('宝马...');
    const assign = quiet(new AllSalesCluesPageViewModel('1'));
    await assign.pickBrand(pick);
    expect(assign.conditions.vehName).toBe(' 宝马 不限车型');
    // A brand picked without a series leaves the series id null, while the series name still holds
    // the words for "no limit".
    expect(assign.screeningParams).toMatchObject({ intendedBrandId: 2, intendedVehSeriesId: null, intendedVehSeriesName: '不限车型' });
    // Without a brand the method returns undefined rather than a promise, so there is nothing to
    // await.
    expect(assign.pickBrand(undefined)).toBeUndefined();
  });

  it('reads a list count: missing is unknown, not a whole number is not taken; the hub takes only integers of a 200', () => {
    const vm = new AllPurchaseCluesPageViewModel();
    // The cast to never fits the callback's parameter type, so bodies of a wrong shape can be
    // passed too.
    const reply = (data: unknown) => ({ json: { code: 200, data } }) as never;
    vm.onSuccessResultCallback(reply({ count: 7 }));
    expect(vm.count).toBe(7);
    // The string '8' is not a number, so the 7 read before stays; a reply with no count at all, as
    // below, clears it to null.
    vm.onSuccessResultCallback(reply({ count: '8' }));
    expect(vm.count).toBe(7);
    vm.onSuccessResultCallback(reply({}));
    expect(vm.count).toBeNull();
    const sales = new AllSalesCluesPageViewModel();
    // Sales lists read total, so 3 is taken and the 9 under count is passed over.
    sales.onSuccessResultCallback(reply({ total: 3, count: 9 }));
    expect(sales.count).toBe(3);
    expect([{ code: 200, data: { count: 12 } }, { code: '200', data: { count: 12 } }, { code: 200, data: { count: 1.5 } }, { code: 500 }].map(replyCount)).toEqual([12, null, null, null]);
  });
});
