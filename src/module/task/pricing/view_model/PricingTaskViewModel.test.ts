/*
 * Drives the pricing list view model through its real requests: first load, tab switch, filter,
 * and the scope check with its acknowledgement. The expectations depend on the data the dev back
 * end holds, so a change there can fail a test without any change in the view model.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { PricingTaskViewModel } from './PricingTaskViewModel';

// Against the dev back end itself, so the keys sent are the ones the service reads.
const live = liveBackend('13800000001');
const toasts = live.toasts;

/**
 * Switching tabs and applying a filter start a load without returning its promise, so the tests
 * poll the loading flag instead.
 */
const settled = (vm: PricingTaskViewModel) => vi.waitFor(() => expect(vm.isLoading).toBe(false));

describe('PricingTaskViewModel', () => {
  it('starts on the pending tasks of the last three months, then "全部" and a filter narrow the list', async () => {
    const vm = new PricingTaskViewModel();
    await vm.start();
    expect(vm.reliefFlag).toBe('0');
    expect(vm.getRequestParams()).toMatchObject({ pageIndex: 1, pageSize: 20, countFlag: 1, status: 30, statusName: '待处理', isShowTask: false });
    // The query status 30 covers the row statuses 2, 4 and 5. A missing status becomes -1 and
    // fails the check.
    expect(vm.dataList.every((r) => [2, 4, 5].includes(r.status ?? -1))).toBe(true);
    expect(vm.headerText).toBe('当前默认仅显示近三个月任务');
    const pendingCount = vm.count;

    vm.selectTab(1);
    await settled(vm);
    expect(vm.conditions).not.toHaveProperty('status');
    expect(vm.conditions.isShowTask).toBe(true);
    // The exact total belongs to the back end's data set; the next line holds whatever that total
    // is.
    expect(vm.count).toBe(28);
    expect(vm.count).toBeGreaterThan(pendingCount!);

    // A new object with equal content counts as no change, so no load starts and there is nothing
    // to wait for.
    expect(vm.applyFilterResult({ ...vm.conditions })).toBe(false);
    expect(vm.applyFilterResult({ ...vm.conditions, pricingType: 10, pricingTypeName: '销售定价', vehNo: '', vin: '' })).toBe(true);
    await settled(vm);
    expect(vm.dataList.length).toBeGreaterThan(0);
    expect(vm.dataList.every((r) => r.pricingType === 10)).toBe(true);
    expect(vm.headerText).toBe(`符合条件的记录共${vm.count}条`);

    // Back to pending: the status returns, the filter's type and the count line stay.
    vm.selectTab(0);
    await settled(vm);
    expect(vm.conditions).toMatchObject({ status: 30, pricingType: 10, isShowTask: false });
    // Applying the filter set this flag to 2 and a tab switch leaves it alone.
    expect(vm.countFlag).toBe(2);
  });

  it('shows the scope notice until acknowledged; the acknowledgement says "确认成功"', async () => {
    const vm = new PricingTaskViewModel();
    expect(await vm.pricingScopeChanged()).toBe(true);
    await vm.acknowledgePricingScope();
    expect(toasts).toEqual(['确认成功']);
    // A second request, so the acknowledgement is checked as the back end stored it and not as a
    // local flag.
    expect(await vm.pricingScopeChanged()).toBe(false);
  });

  it('reads a refused scope check as unchanged, silently', async () => {
    // The fault makes the role request answer with code 500. The result starts as false and only
    // an accepted reply with the change flag at 1 turns it true.
    await live.hook('/__test/fault', { path: '/dwk/pricing/role', kind: 'code', code: 500, msg: '服务异常' });
    expect(await new PricingTaskViewModel().pricingScopeChanged()).toBe(false);
    expect(toasts).toEqual([]);
  });
});
