/*
 * Checks the price form from loading the reference figures to the body that submit posts, against
 * a running development back end. Each case opens a model for a seeded vehicle with a status and
 * type that choose between a first price and a change. Prices are typed in yuan and sent in fen.
 * Spies are set after opening, so they see only what the submit causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { SellPricingEditPriceViewModel } from './SellPricingEditPriceViewModel';

// Against the dev back end itself, so the body sent is the one the service checks.
const live = liveBackend('13800000001');
/**
 * Several cases compare the whole list, so it has to be empty when each of them starts.
 */
const toasts = live.toasts;

async function opened(vehId: number, status: number, type: number) {
  const vm = new SellPricingEditPriceViewModel(vehId, status, type);
  await vm.loadReference();
  return vm;
}

/** Types a price and leaves the field, as the page does. */
function price(vm: SellPricingEditPriceViewModel, text: string) {
  // The order matters: editing clears needsApproval, typing stores the text without notifying, and
  // the check then judges the stored text. Checking before typing would judge the previous price.
  vm.editingPrice();
  vm.typePrice(text);
  vm.checkPrice();
}

describe('SellPricingEditPriceViewModel', () => {
  it('a first price below the reference needs a description, then goes to approval with it', async () => {
    const vm = await opened(5001, 5, 0);
    expect([vm.salePriceBean?.qelPrice, vm.salePriceBean?.purPrice, vm.salePriceBean?.servicingCost]).toEqual([12400000, 12500000, 350000]);
    const sent = vi.spyOn(vm.api, 'requestJson');
    // 100000 yuan is 10000000 fen, below the reference of 12400000, so approval is needed and the
    // missing description stops the submit before any request.
    price(vm, '100000');
    expect(vm.needsApproval).toBe(true);
    expect(await vm.submit()).toBe(false);
    expect(toasts).toEqual(['请填写价格说明']);
    expect(sent).not.toHaveBeenCalled();

    vm.set('description', ' 急售 ');
    expect(await vm.submit()).toBe(true);
    // The fourth argument of requestJson holds the options. The description keeps its surrounding
    // spaces, and priceCheck 1 marks a price that needs approval.
    expect(sent.mock.calls[0][3]?.data).toEqual({ vehId: 5001, qelPrice: 10000000, type: 5, priceDescription: ' 急售 ', priceCheck: 1 });
    expect(sent.mock.calls[0][3]?.isShowLoading).toBe(false);
    expect(toasts).toContain('已出价，请等待总经理审批!');
  });

  it('a change above the reference takes effect; a description typed while it was low is still sent', async () => {
    const vm = await opened(5002, 10, 5);
    expect(vm.saleEditPriceBean?.list?.length).toBe(2);
    const sent = vi.spyOn(vm.api, 'requestJson');
    price(vm, '1');
    vm.set('description', '先写的');
    // 200000.5 yuan becomes 20000050 fen. This second check clears the approval flag set by the
    // price of 1, but the description stays in the values.
    price(vm, '200000.5');
    expect(vm.needsApproval).toBe(false);
    expect(await vm.submit()).toBe(true);
    expect(sent.mock.calls[0][3]?.data).toEqual({ vehId: 5002, qelPrice: 20000050, type: 10, priceDescription: '先写的', priceCheck: 2 });
    expect(toasts).toEqual(['出价成功!']);
  });

  it('an empty price is refused first; a rejected first price sends type 5', async () => {
    const vm = await opened(5003, 2, 5);
    expect(await vm.submit()).toBe(false);
    expect(toasts).toEqual(['请填写售价']);
    const sent = vi.spyOn(vm.api, 'requestJson');
    price(vm, '130000');
    expect(await vm.submit()).toBe(true);
    expect((sent.mock.calls[0][3]?.data as { type: number }).type).toBe(5);
  });

  it('sends nothing while the reference is missing, and asks for it again', async () => {
    const vm = await opened(5010, 5, 0);
    expect(vm.referenceLoaded).toBe(false);
    expect(toasts).toEqual(['车辆评估价格获取失败']);
    const sent = vi.spyOn(vm.api, 'requestJson');
    // Spied on after opening, so the single call counted is the repeated reference request made by
    // submit.
    const asked = vi.spyOn(vm.api, 'request');
    price(vm, '1');
    expect(await vm.submit()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('shows the service\'s refusal and keeps the inputs; one submit at a time', async () => {
    const vm = await opened(5001, 5, 0);
    price(vm, '200000');
    await live.hook('/__test/fault', { path: '/dwk/pricing/sale/editPricePUW/confirm', kind: 'code', code: 500, msg: '当前状态不能定价' });
    expect(await vm.submit()).toBe(false);
    expect(toasts).toEqual(['当前状态不能定价']);
    expect(vm.values.priceText).toBe('200000');
    // With the reference present, the first call reaches the base submit without awaiting
    // anything, so the second finds a submit under way and returns false.
    const both = await Promise.all([vm.submit(), vm.submit()]);
    expect(both).toEqual([true, false]);
  });
});
