/*
 * Shows a form filled from two sources: the lead handed over by the route, and the values of an
 * earlier order that the view model loads by the lead's id. Edits go straight into the view model
 * through `set`, and the page draws from its `lead` and `values`. If the lead allows an offline
 * contract, a tick opens a photo section whose number of slots lives in an app-wide counter, not
 * in this page. Because that counter outlives the page, it is put back to 1 on opening, on each
 * tick, after an accepted order and on leaving.
 */
import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { MoneyRow } from '@/common/kit/form/FormInputs';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { DayRow, SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { OrderCustomerSection } from '@/common/kit/form/OrderCustomerSection';
import { OrderPhotoGridRow } from '@/common/kit/form/OrderPhotoGridRow';
import { appCounters } from '@/common/state/AppCounters';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { SelectButton } from '@/common/widgets/SelectButton';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ChangeToBuyOrderViewModel } from '@/module/task/buy/view_model/ChangeToBuyOrderViewModel';

/** Turns a purchase lead into a purchase order; closes with true once the order is accepted. */
export function ChangeToBuyOrderPage() {
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new ChangeToBuyOrderViewModel());
  // Shared app state: the photo grid gets this same object, so a count left over here would show
  // up the next time a grid uses it.
  const counter = appCounters.itemClueCount;
  const photos = useRef<HTMLDivElement>(null);
  const state = useBaseWidgetState('ChangeToBuyOrderPage', {
    onCreate: () => {
      // The grid starts with one slot; the counter must say so too.
      counter.setCount(1);
      // Held back by one frame. The load is started but not awaited, so `setData` follows at once
      // and the lead's rows need not wait for the service. Opened without a lead, the page makes
      // neither call and keeps its starting values.
      requestAnimationFrame(() => {
        if (!lead) return;
        void vm.getOrderDetailByClueIdForSale(lead.id ?? 0);
        vm.setData(lead);
      });
    },
    // Covers leaving by the back button, where `submit` never reaches its own reset: with 2 slots
    // open, going back still leaves the counter at 1.
    onDestroy: () => counter.setCount(1),
  });
  useEndEditingOnKeyboardClose();

  // A falsy result leaves the page open with everything the user typed. On success the `true`
  // passed to `finish` becomes the result the opener is waiting for.
  const submit = () =>
    void vm.submit().then((ok) => {
      if (!ok) return;
      counter.setCount(1);
      state.finish(true);
    });

  const l = vm.lead;
  const v = vm.values;
  const showSwitch = vm.offersOfflineContract;
  // Both conditions are needed: a lead that does not offer the offline contract shows no photo
  // section, whatever the tick says. These two flags also decide which row is the last of the
  // section and where the divider lines go.
  const showPhotos = showSwitch && vm.isPublicAccount;

  // The check mark takes no pointer events, so a tap on it counts once, as a tap on the whole row.
  // Its key changes with the tick, which makes React mount a fresh button with the new state
  // instead of updating the old one.
  return (
    <BaseWidget state={state} title="生成采购订单" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div data-testid="change-order-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <OrderCustomerSection
          testIdPrefix="order"
          name={l?.customerName}
          phone={l?.customerPhone}
          idHint="请输入"
          idNo={v.customerIdNo}
          onIdNo={(t) => vm.set('customerIdNo', t)}
        />
        <FormSection title="订单信息">
          <FormRow label="订单车型">
            <FormValue text={`车型:${l?.vehBrandName ?? ''} ${l?.vehSeriesName ?? ''}`} />
          </FormRow>
          <FormRow label="置换经理出价">
            <FormValue text={formatPrice(l?.repPrice)} />
          </FormRow>
          <MoneyRow label="成交价格" testId="order-price" value={v.priceText} onChange={(t) => vm.set('priceText', t)} />
          <DayRow label="预计收车时间" valueTestId="order-date" value={v.deliveryDate} onChange={(d) => vm.set('deliveryDate', d)} />
          <FormRow label="库存门店" last={!showSwitch}>
            <FormValue text={l?.storeName} />
          </FormRow>
          {showSwitch && (
            <div
              role="button"
              data-testid="public-account"
              onClick={() => {
                // Flips the value seen at the last draw. The scroll below waits a frame because
                // the photo section exists only after the redraw; when the tick is taken away the
                // ref is null and `?.` skips the scroll.
                vm.setPublicAccount(!vm.isPublicAccount);
                // The photo grid is mounted and unmounted with the tick and starts with one slot,
                // so the count must restart too: two slots, untick, tick again gives 1.
                counter.setCount(1);
                // The photo section the tick brings is shown in full, so the user sees what it asks for.
                requestAnimationFrame(() => photos.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }));
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                minHeight: dp(50),
                // The label lines up with the form rows' labels, after their required-mark column.
                padding: `0 ${dp(15)}px 0 ${dp(14)}px`,
                cursor: 'pointer',
                borderBottom: showPhotos ? `0.5px solid ${ThemeColors.divider}` : undefined,
              }}
            >
              <span style={{ fontSize: sp(14), color: ThemeColors.text }}>公户车辆，通过线下签署合同</span>
              <div style={{ pointerEvents: 'none', padding: 12, margin: -12 }}>
                <SelectButton key={String(vm.isPublicAccount)} select={vm.isPublicAccount} testId="public-account-check" />
              </div>
            </div>
          )}
          {showPhotos && (
            <div ref={photos} data-testid="contract-photo-section" style={{ padding: `0 ${dp(15)}px` }}>
              <OrderPhotoGridRow
                form={vm}
                testIdPrefix="contract"
                title="上传线下签署合同图片"
                hint="上传线下签署合同图片数量最低1张，最高8张"
                counter={counter}
              />
            </div>
          )}
        </FormSection>
      </div>
      <SubmitBar testId="order-submit" onSubmit={submit} />
    </BaseWidget>
  );
}
