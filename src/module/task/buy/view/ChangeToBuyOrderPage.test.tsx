// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appCounters } from '@/common/state/AppCounters';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ChangeToBuyOrderViewModel, type PurchaseOrderValues } from '@/module/task/buy/view_model/ChangeToBuyOrderViewModel';
import { ChangeToBuyOrderPage } from './ChangeToBuyOrderPage';

/**
 * All three are rebuilt for each test, so toasts and prefilled values never leak from one case
 * into the next.
 */
let toasts: string[];
let nav: AppNavigator;
/**
 * Plays the earlier order's stored values; a test has to set it before open(), because the stubbed
 * load merges it in when the page asks for the order.
 */
let prefill: Partial<PurchaseOrderValues>;

beforeEach(() => {
  toasts = [];
  prefill = {};
  // jsdom does no layout and would report a width of 0, so code that measures an element gets a
  // fixed 315 instead.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(315);
  // Empty toast texts are dropped, so `toasts` holds just the messages a user would read, in
  // order.
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
  // Written as a `function` and not an arrow, so that `this` is the view model the page created
  // and the stub can fill that very instance.
  vi.spyOn(ChangeToBuyOrderViewModel.prototype, 'getOrderDetailByClueIdForSale').mockImplementation(
    async function (this: ChangeToBuyOrderViewModel) {
      // Spreading over the current values keeps the starting value of each field that `prefill`
      // leaves out.
      this.values = { ...this.values, ...prefill };
      this.notifyListeners();
    },
  );
  // Just the sending step is replaced; the checks in the view model's submit still run for real,
  // which is what the toast tests rely on.
  vi.spyOn(ChangeToBuyOrderViewModel.prototype, 'submitJson').mockResolvedValue({ code: 200 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the promise of the pushed page, which settles with the page's closing result. The
 * function is not async, so a caller can hold that promise and go on driving the page before it
 * settles.
 */
function open(fields: object = {}): Promise<unknown> {
  nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  const lead = Object.assign(new BuyTaskDetailBean(), { id: 1008, customerName: '黄强', ...fields });
  let closed!: Promise<unknown>;
  // A page beneath gives the order page something to return to when it finishes or the user goes
  // back.
  act(() => void nav.push('/', <div>详情</div>));
  act(() => void (closed = nav.push('/change_to_buy_order', <ChangeToBuyOrderPage />, { args: lead })));
  return closed;
}

const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
const type = (testId: string, text: string) => fireEvent.input(input(testId), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('order-submit'));

describe('ChangeToBuyOrderPage', () => {
  // Each row fills one field more than the row before, which pins the order of the checks:
  // identity number, then price, then date. Exactly one toast is expected, so the first gap must
  // end the checking.
  it.each<[string, object, string]>([
    ['nothing entered', {}, '请输入证件号码'],
    ['identity only', { customerIdNo: 'A1' }, '请输入成交价格'],
    ['identity and price', { customerIdNo: 'A1', priceText: '5.6' }, '请选择交车时间'],
  ])('with %s, "确定" says what is missing first', async (_what, filled, toast) => {
    prefill = filled;
    void open();
    // The lead reaches the form an animation frame after the page is created, so the customer name
    // marks the moment from which submitting makes sense.
    await screen.findByText('黄强');
    submit();
    expect(toasts).toEqual([toast]);
    expect(ChangeToBuyOrderViewModel.prototype.submitJson).not.toHaveBeenCalled();
  });

  it('opens prefilled from the earlier order and closes with true once the order is accepted', async () => {
    prefill = { customerIdNo: 'X1', priceText: '5.0', deliveryDate: '2024-03-05' };
    const closed = open();
    await waitFor(() => expect(input('order-id-no').value).toBe('X1'));
    expect(input('order-price').value).toBe('5.0');
    expect(screen.getByTestId('order-date').textContent).toBe('2024-03-05');
    type('order-id-no', 'X12');
    submit();
    expect(await closed).toBe(true);
    expect(toasts).toEqual([]);
    // `mock.contexts` records the `this` of each call, which gives the instance that submitted and
    // so the values it held, with X1 already changed to X12.
    const sent = vi.mocked(ChangeToBuyOrderViewModel.prototype.submitJson).mock.contexts[0] as ChangeToBuyOrderViewModel;
    expect([sent.values.customerIdNo, sent.values.priceText, sent.values.deliveryDate]).toEqual(['X12', '5.0', '2024-03-05']);
  });

  it('offers the paper contract only when the lead allows it, and then asks for a photo', async () => {
    void open({ thirtyEsignStatus: 0 });
    await screen.findByText('黄强');
    expect(screen.queryByText('公户车辆，通过线下签署合同')).toBeNull();
    // The first page is taken down before the second opens; otherwise both would be in the
    // document and the single-element queries could match twice.
    cleanup();

    prefill = { customerIdNo: 'A1', priceText: '5.6', deliveryDate: '2024-03-05' };
    void open({ thirtyEsignStatus: 1 });
    await screen.findByText('公户车辆，通过线下签署合同');
    fireEvent.click(screen.getByTestId('public-account'));
    expect(screen.getByText('上传线下签署合同图片')).toBeTruthy();
    expect(screen.queryByTestId('contract-edit')).toBeNull();
    submit();
    expect(toasts).toEqual(['最少上传1张线下签署合同图片']);
    expect(ChangeToBuyOrderViewModel.prototype.submitJson).not.toHaveBeenCalled();
  });

  it('going back returns nothing and puts the slot counter back to 1', async () => {
    const closed = open({ thirtyEsignStatus: 1 });
    await screen.findByText('黄强');
    fireEvent.click(screen.getByTestId('public-account'));
    fireEvent.click(screen.getByTestId('count-plus'));
    // The tick sets the counter to 1 and the plus raises it to 2, so the later check for 1 can
    // only pass through a reset.
    expect(appCounters.itemClueCount.count).toBe(2);
    act(() => nav.backPressed());
    expect(await closed).toBeUndefined();
    // The reset comes from the page's teardown, which may run after the closing promise has
    // settled, hence the wait.
    await waitFor(() => expect(appCounters.itemClueCount.count).toBe(1));
  });
});
