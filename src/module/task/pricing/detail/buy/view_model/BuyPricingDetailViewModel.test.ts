/*
 * Drives the purchase pricing view models through real requests and compares the returned
 * booleans, form values and toasts. Lead 1005 receives its bid in the first test yet is waiting
 * for one again in a later test, and toasts are compared from their first entry, so the tests
 * count on back-end data and toasts being at their starting point each time.
 */
import { describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { BuyPricingDetailViewModel } from './BuyPricingDetailViewModel';
import { OfferPriceViewModel } from './OfferPriceViewModel';

// Against the dev back end itself, so the bodies sent are the ones the service checks.
const live = liveBackend('13800000001');
const toasts = live.toasts;

/**
 * Leaves the record null, as on the page before its load; tests that depend on deal data call
 * setRecord themselves.
 */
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
    // Empties the note again once both prices are filled, so that the note rule is the only one
    // left to fail.
    vm.set('note', '');
    expect(await vm.submit()).toBe(false);
    vm.patch({ note: '车况好', gradeValue: 15, gradeLabel: 'B' });
    expect(await vm.submit()).toBe(true);
    expect(toasts).toEqual(['请输入价格', '请输入预计销售价格', '请输入车辆谈判提示', '出价成功']);
    // The deal now waits for the replacement manager: no second first bid.
    expect(await new OfferPriceViewModel(1005).submit()).toBe(false);
  });

  it('changes the bid while bargaining: rules in order, the expected sale from the record, then "确认"', async () => {
    const vm = detail(1006);
    const form = vm.changeBid;
    vm.setRecord({ status: 35, repPrice: 13200000, qelSalePrice: null });
    // Typed before open() to show that opening refills the expected sale price but leaves this
    // field alone.
    form.set('latestBid', '133000');
    form.open();
    // No expected sale price on the record: the sheet opens empty, the latest bid as typed.
    expect(form.values).toEqual({ expectedSale: '', latestBid: '133000' });
    expect(await form.submit()).toBe(false);
    // A single space must fail here: the latest-bid rule refuses blank text, not just empty text.
    form.patch({ expectedSale: '148000.00', latestBid: ' ' });
    expect(await form.submit()).toBe(false);
    form.set('latestBid', '133000');
    expect(await form.submit()).toBe(true);
    // 14800000 fen becomes the text 148000.00 when the sheet opens again.
    vm.setRecord({ status: 35, repPrice: 13200000, qelSalePrice: 14800000 });
    form.open();
    expect(form.values.expectedSale).toBe('148000.00');
    // Bypasses the form: the record's repPrice of 13200000 fen is sent as the bid, with 148000.00
    // as the expected sale price.
    expect(await vm.accept()).toBe(true);
    expect(toasts).toEqual(['请输入预计销售价格', '请输入最新出价', '出价成功', '出价成功']);
  });

  it('rejects the price once, the reason as typed through the sheet, and answers another lead "not found"', async () => {
    const form = detail(1006).rejectPrice;
    expect(await form.submit()).toBe(false);
    form.holder.text = '价格太高';
    expect(form.values.reason).toBe('价格太高');
    expect(await form.submit()).toBe(true);
    // The reason is still filled, so the local rule passes and this refusal comes from the
    // service.
    expect(await form.submit()).toBe(false);
    const other = detail(1013).rejectPrice;
    other.holder.text = 'x';
    expect(await other.submit()).toBe(false);
    expect(toasts.slice(0, 2)).toEqual(['请输入驳回理由', '操作成功!']);
    expect(toasts.at(-1)).toBe('线索不存在');
  });

  it('rejects the appraisal report of a lead waiting for its bid', async () => {
    const reject = (evaluationId: number) => {
      const vm = detail(1005);
      vm.setRecord({ status: 25, evaluationId });
      vm.rejectReport.set('reason', '照片不清晰');
      return vm.rejectReport.submit();
    };
    // The two calls differ only in the evaluation id, which shows that the record's id reaches the
    // service. The refused one runs first, while the lead is still waiting for its bid.
    expect(await reject(604)).toBe(false);
    expect(await reject(605)).toBe(true);
    expect(toasts.at(-1)).toBe('操作成功!');
  });

  it('finds the earlier bid on the VIN', async () => {
    const vm = detail(1005);
    const exist = await vm.getEvaluateTaskExist('LBVPUR00000001005', 1005);
    expect([exist?.isPricing, exist?.qelPrice, exist?.evaId]).toEqual([true, 11800000, 590]);
    // An empty VIN is still answered, with isPricing false, whereas the unknown pricing below
    // fails and gives null.
    expect((await vm.getEvaluateTaskExist('', 1004))?.isPricing).toBe(false);
    expect(await vm.getEvaluateTaskExist('LBVPUR00000001005', 1)).toBeNull();
    expect(Array.isArray(await vm.getHistoryEvalTask())).toBe(true);
  });
});
