/*
 * Shows the order form for a lead and hands its input to the view model, which holds the values,
 * the chosen car and the submit call. On opening, the lead from the route is given to the view
 * model first and the order stored for that lead is requested after it. The form stays locked
 * until vm.loaded turns true. The photo grid reports its slot count both to the view model and to
 * a counter shared by the whole app, which is set back to 1 on opening, on closing and after a
 * successful submit.
 */
import type { CSSProperties } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { MoneyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { DayRow, SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue, SelectValue } from '@/common/kit/form/FormRow';
import { OrderCustomerSection } from '@/common/kit/form/OrderCustomerSection';
import { OrderPhotoGridRow } from '@/common/kit/form/OrderPhotoGridRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { appCounters } from '@/common/state/AppCounters';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { SelectButton } from '@/common/widgets/SelectButton';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { ChangeToSellOrderViewModel } from '@/module/task/sell/view_model/ChangeToSellOrderViewModel';

/** The fieldset keeps the whole form read-only (inputs and picker rows) until the stored order arrived. */
const lockable = (locked: boolean): CSSProperties => ({ border: 0, margin: 0, padding: 0, minWidth: 0, pointerEvents: locked ? 'none' : undefined });

/** Turns a sales lead into a sales order, or sends its order in again; closes with {"success": true}. */
export function ChangeToSellOrderPage({ isResubmit }: { isResubmit: boolean }) {
  // The argument is typed unknown and checked with instanceof below, so a plain object with the
  // same fields does not count as a lead.
  const lead = useRouteArgs<unknown>();
  // isResubmit is read when the view model is built; the page itself does not branch on it
  // afterwards.
  const vm = useViewModel(() => new ChangeToSellOrderViewModel(isResubmit));
  const counter = appCounters.itemClueCount;
  const state = useBaseWidgetState('ChangeToSellOrderPage', {
    onCreate: () => {
      // The grid starts with one slot; the app-wide counter says so too.
      counter.setCount(1);
      // The load starts in the next animation frame rather than inside onCreate. The page may be
      // gone by then, hence the isDispose check before the view model is touched.
      requestAnimationFrame(() => {
        if (vm.isDispose) return;
        const bean = lead instanceof TaskSellDetailBean ? lead : null;
        // The lead goes in before the request starts, so the customer section can show its name
        // and phone while the order is still loading.
        if (bean) vm.setEditData(bean);
        // Without a usable lead the id falls back to 0, and the request is still made.
        void vm.getOrderDetailByClueIdForSale(bean?.id ?? 0);
      });
    },
    // The counter outlives this page, so a count of, say, 4 slots would otherwise still stand when
    // the next form opens.
    onDestroy: () => counter.setCount(1),
  });
  useEndEditingOnKeyboardClose();

  const submit = () =>
    void vm.submit().then((ok) => {
      // A falsy result keeps the page open with everything typed so far.
      if (!ok) return;
      counter.setCount(1);
      // Openers compare result.success with true before they reload or close, so the shape of this
      // object must stay in step with them.
      state.finish({ success: true });
    });

  const l = vm.editData;
  const v = vm.values;
  const car = vm.car;
  // Drives aria-busy, the fieldset and the customer section's enabled flag together, so they
  // cannot disagree.
  const locked = !vm.loaded;
  // The grid reports its count to the page (which decides what is sent) and to the app-wide counter.
  const gridCounter = {
    // Has the same setCount shape as the app-wide counter, which lets the grid take it as its
    // counter. Both calls are needed: the first tells the view model, the second the rest of the
    // app.
    setCount: (n: number) => {
      vm.setVisibleSlots(n);
      counter.setCount(n);
    },
  };

  // offersSwitch governs two places at once, the public-account row and the photo grid; without it
  // the store row is the last one and draws itself so. The grid is keyed by gridGeneration, so a
  // new generation remounts it and drops its local state.
  return (
    <BaseWidget state={state} title="生成销售订单" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div data-testid="sell-order-form" aria-busy={locked} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <fieldset disabled={locked} style={lockable(locked)}>
          <OrderCustomerSection
            testIdPrefix="sell-order"
            bold
            name={l?.customerName}
            phone={l?.customerPhone}
            idHint="请输入证件号码"
            idNo={v.customerIdNo}
            enabled={!locked}
            onIdNo={(t) => vm.set('customerIdNo', t)}
          />
          <FormSection title="订单信息">
            <FormRow
              label="订单车型"
              testId="sell-order-car"
              onTap={() => NavigatorUtils.gotoSelectSellCar((picked) => picked && vm.setCar(picked), { orderId: vm.orderId ?? 0 })}
            >
              <SelectValue testId="sell-order-car-text" text={car ? `${car.brandName ?? ''} ${car.vehSeriesName ?? ''}` : ''} />
            </FormRow>
            <FormRow label="车辆售价">
              <FormValue testId="sell-order-sale-price" text={formatPrice(car?.salePrice)} />
            </FormRow>
            <MoneyRow label="实际成交" testId="sell-order-price" unitColor={ThemeColors.link} placeholder="请输入价格" showDelete value={v.priceText} onChange={(t) => vm.set('priceText', t)} />
            <DayRow label="预计提车时间" testId="sell-order-date" valueTestId="sell-order-date-text" value={v.deliveryDate} onChange={(d) => vm.set('deliveryDate', d)} />
            <FormRow label="提车门店" last={!vm.offersSwitch}>
              <FormValue testId="sell-order-store" text={car?.inventoryStoreName ?? ''} />
            </FormRow>
            {vm.offersSwitch && (
              <FormRow label="公户车辆，通过线下签署合同" testId="sell-order-public" onTap={() => {
                // The row flips the value, because the check button inside ignores pointer events.
                // The button's key contains the value, so it is mounted anew with the right select
                // state after each flip.
                vm.setPublicAccount(!vm.isPublicAccount);
                // The photo title and hint change with this choice, and the shared count starts
                // again at one slot.
                counter.setCount(1);
              }}>
                <div style={{ pointerEvents: 'none' }}>
                  <SelectButton key={String(vm.isPublicAccount)} select={vm.isPublicAccount} testId="sell-order-public-check" />
                </div>
              </FormRow>
            )}
            <div style={{ paddingTop: dp(10) }}>
              <RemarkRow label="备注" testId="sell-order-remark" placeholder="" value={v.remark} onChange={(t) => vm.set('remark', t)} />
            </div>
            {vm.offersSwitch && (
              <div style={{ padding: `0 ${dp(15)}px` }}>
                <OrderPhotoGridRow
                  key={vm.gridGeneration}
                  form={vm}
                  testIdPrefix="sell-order-photos"
                  title={vm.isPublicAccount ? '上传线下签署合同图片' : '上传订单信息审核图片'}
                  hint={
                    vm.isPublicAccount
                      ? '上传线下签署合同图片数量最低1张，最高8张'
                      : ['【仅供内部审核】', '上传订单信息审核图片数量最低1张，最高8张']
                  }
                  counter={gridCounter}
                />
              </div>
            )}
          </FormSection>
        </fieldset>
      </div>
      <SubmitBar text="保存" testId="sell-order-submit" onSubmit={submit} />
    </BaseWidget>
  );
}
