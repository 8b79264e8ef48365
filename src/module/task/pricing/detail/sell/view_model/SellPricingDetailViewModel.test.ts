/*
 * Checks the view models of the sales pricing detail page against a running development back end,
 * with its seeded vehicles. Failures are produced by registering a fault for a path before the
 * request that should meet it. The cases cover what each model holds after a load, after a refused
 * reply and after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { CarInfoViewModel } from './CarInfoViewModel';
import { SellPricingDetailViewModel } from './SellPricingDetailViewModel';

// Against the dev back end itself, so the keys sent are the ones the service reads.
const live = liveBackend('13800000001');
const toasts = live.toasts;
const fault = (path: string, f: Record<string, unknown>) => live.hook('/__test/fault', { path, ...f });


describe('SellPricingDetailViewModel', () => {
  it('reads the status and the last price kind; a changeable price loads the current price', async () => {
    const vm = new SellPricingDetailViewModel();
    // Both have to finish before footer is asked, since it combines status and type with the ids
    // of the loaded rights.
    await Promise.all([vm.getPricingStatus(5004), vm.rights.load()]);
    // Status 2 is one that makes getPricingStatus go on to fetch the price, so the bean is already
    // there when its promise resolves.
    expect([vm.status, vm.type, vm.saleEditPriceBean?.salePrice]).toEqual([2, 10, 14600000]);
    expect(vm.footer('0')).toBe('reprice');
    expect(vm.footer('1')).toBeNull();
  });

  it.each([
    ['a refusal carrying data', { kind: 'code', code: 500, msg: '服务异常' }],
    ['an error status', { kind: 'status', status: 502 }],
  ])('leaves status and type 0 on %s, silently', async (_name, f) => {
    await fault('/dwk/pricing/sale/status', f);
    const vm = new SellPricingDetailViewModel();
    await vm.getPricingStatus(5005);
    // The status stays 0, so the follow-up price request is not made and the bean remains null.
    expect([vm.status, vm.type, vm.saleEditPriceBean]).toEqual([0, 0, null]);
    expect(toasts).toEqual([]);
  });
});

describe('CarInfoViewModel', () => {
  it('loads the vehicle, its records and the switch; a rejected approval opens the notice', async () => {
    const vm = new CarInfoViewModel();
    expect(await vm.load(5004)).toBe(true);
    expect(vm.data?.approverName).toBe('总经理王强');
    expect(vm.records?.list?.map((r) => r.operaType)).toEqual([10, 45]);
    expect(vm.photos).toHaveLength(6);
    const plain = new CarInfoViewModel();
    expect(await plain.load(5002)).toBe(false);
  });

  it('opens no notice when the vehicle did not load, nor for a tab removed while loading', async () => {
    await fault('/dwk/my/veh/get', { kind: 'code', code: 500, msg: '车辆不存在' });
    const failed = new CarInfoViewModel();
    expect(await failed.load(5004)).toBe(false);
    // load derives the photos again even after a failure, and a vehicle without data yields five
    // empty entries, not an empty list.
    expect(failed.photos).toEqual(['', '', '', '', '']);
    expect(toasts).toContain('车辆不存在');

    const removed = new CarInfoViewModel();
    const after = vi.fn();
    void removed.load(5004).then(after);
    removed.dispose();
    // Once no cancel token is left, the short wait gives a late callback time to show itself. The
    // promise of a disposed model is expected to stay pending, not to resolve to false.
    await vi.waitFor(() => expect(removed.cancelTokens).toEqual([]));
    await new Promise((r) => setTimeout(r, 50));
    expect(after).not.toHaveBeenCalled();
  });

  it('keeps the voucher pair on while the switch does not answer with 200', async () => {
    await live.hook('/__test/purchaseEdit/sysConfig', { active: 0 });
    const vm = new CarInfoViewModel();
    await vm.load(5002);
    // load does not await the switch request, so the value has to be polled for.
    await vi.waitFor(() => expect(vm.voucherSwitch).toBe(0));
    // With the setting still 0, neither refused reply may switch the pair off.
    await fault('/dwk/sysConfig', { kind: 'code', code: 500 });
    await fault('/dwk/sysConfig', { kind: 'notJson' });
    const kept = new CarInfoViewModel();
    await kept.load(5002);
    // load has already started one switch request by itself; this second one is awaited, so the
    // check below does not run too early.
    await kept.sysConfig();
    expect(kept.voucherSwitch).toBe(1);
  });
});
