import { describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { BuyPricingDetailViewModel } from './BuyPricingDetailViewModel';
import { OfferPriceViewModel } from './OfferPriceViewModel';

// Against the dev back end itself, so the bodies sent are the ones the service checks.
const live = liveBackend('13800000001');
const toasts = live.toasts;

const detail = (id: number) => {
  const vm = new BuyPricingDetailViewModel();
  vm.purClueId = id;
  return vm;
};

describe('purchase pricing', () => {
  it('the bid page checks in order, then makes the first bid', async () => {
    const vm = new OfferPriceViewModel(1005);
    expect(await vm.submit()).toBe(false);
    vm.patch({ bid: '98000', note: '车况好' });
    expect(await vm.submit()).toBe(false);
    vm.set('expectedSale', '105000');
    vm.set('note', '');
    expect(await vm.submit()).toBe(false);
    vm.patch({ note: '车况好', gradeValue: 15, gradeLabel: 'B' });
    expect(await vm.submit()).toBe(true);
    expect(toasts).toEqual(['请输入价格', '请输入预计销售价格', '请输入车辆谈判提示', '出价成功']);
    // The deal now waits for the replacement manager: no second first bid.
    expect(await new OfferPriceViewModel(1005).submit()).toBe(false);
  });

  it('changes the bid while bargaining, rejects the price once, and answers another lead "not found"', async () => {
    const vm = detail(1006);
    expect(await vm.confirmPricePuw(10, 13300000, '148000.00')).toBe(true);
    expect(await vm.reject('价格太高')).toBe(true);
    expect(await vm.reject('价格太高')).toBe(false);
    expect(await detail(1013).reject('x')).toBe(false);
    expect(toasts.slice(0, 1)).toEqual(['出价成功']);
    expect(toasts.at(-1)).toBe('线索不存在');
  });

  it('rejects the appraisal report of a lead waiting for its bid', async () => {
    expect(await detail(1005).rejectAppraisalReport('照片不清晰', 604)).toBe(false);
    expect(await detail(1005).rejectAppraisalReport('照片不清晰', 605)).toBe(true);
  });

  it('finds the earlier bid on the VIN', async () => {
    const vm = detail(1005);
    const exist = await vm.getEvaluateTaskExist('LBVPUR00000001005', 1005);
    expect([exist?.isPricing, exist?.qelPrice, exist?.evaId]).toEqual([true, 11800000, 590]);
    expect((await vm.getEvaluateTaskExist('', 1004))?.isPricing).toBe(false);
    expect(await vm.getEvaluateTaskExist('LBVPUR00000001005', 1)).toBeNull();
    expect(Array.isArray(await vm.getHistoryEvalTask())).toBe(true);
  });
});
