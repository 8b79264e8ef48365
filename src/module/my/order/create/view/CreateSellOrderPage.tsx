/*
 * Shows the form for an auction sales order, lets the user confirm a summary, and sends it. The
 * view model holds the values, the vehicle and the photo slots; the rows read from it and write
 * each change back. The photo count lives in a counter from appCounters, which the photo grid also
 * receives and the check before confirming reads. Submitting runs in a fixed order: check,
 * confirmation popup, send, then counter reset and closing.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { showPopup } from '@/baselib/base/Popup';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { GradientPage } from '@/common/kit/detail/GradientPage';
import { MoneyRow, RemarkRow, TextRow } from '@/common/kit/form/FormInputs';
import { DayRow, SubmitBar, VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue, SelectValue } from '@/common/kit/form/FormRow';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { appCounters } from '@/common/state/AppCounters';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { confirmLines } from '@/module/my/order/model/CreateSellOrderForm';
import { MySalesDetailBean } from '@/module/my/order/model/MySalesDetailBean';
import { CreateSellOrderPageViewModel } from '@/module/my/order/view_model/CreateSellOrderPageViewModel';
import { CreateSellOrderConfirm } from '@/module/my/order/view/widgets/CreateSellOrderConfirm';
import { DragSortViewCreateSale } from '@/module/my/order/view/widgets/DragSortViewCreateSale';

/** Records a vehicle sold on an auction platform as a sales order; closes with true once created. */
export function CreateSellOrderPage({ isResubmit }: { isResubmit: boolean }) {
  // Typed unknown because the route may carry anything or nothing; only a MySalesDetailBean is
  // used to prefill the form, whatever isResubmit says.
  const detail = useRouteArgs<unknown>();
  const vm = useViewModel(() => new CreateSellOrderPageViewModel(isResubmit));
  const counter = appCounters.itemCount;
  const state = useBaseWidgetState('CreateSellOrderPage', {
    onCreate: () => {
      // The prefill waits for the next frame, and the page may be gone by then, so the view model
      // is asked whether it is disposed before it is touched.
      requestAnimationFrame(() => {
        if (!vm.isDispose && detail instanceof MySalesDetailBean) vm.setData(detail);
      });
    },
    // The counter outlives this page, so it goes back to 1 on leaving; otherwise the count of this
    // order's photos would carry over to the next use.
    onDestroy: () => counter.setCount(1),
  });
  useEndEditingOnKeyboardClose();

  const v = vm.values;
  const car = vm.vehicle;

  const confirm = () => {
    // Takes the current photo count along with the form; on false no popup opens and the user
    // stays on the form.
    if (!vm.confirmToCreate(counter.count)) return;
    // Cancelling or dismissing closes only the popup and leaves the form's values alone. The
    // dialog handle is used later, inside the confirm callback, when showPopup has already
    // returned.
    const dialog = showPopup('CreateSellOrderConfirm', (close) => (
      <ModalFrame position="center" onDismiss={() => close()}>
        <CreateSellOrderConfirm
          lines={confirmLines(vm.values, vm.vehicle, formatPrice)}
          onCancel={() => close()}
          onConfirm={() =>
            void vm.send().then((ok) => {
              // A failed send keeps the popup and the form open, so the user can confirm again or
              // go back and edit.
              if (!ok) return;
              counter.setCount(1);
              dialog.close();
              // Passes true to the opener, after the popup has been closed, to tell it that an
              // order was created.
              state.finish(true);
            })
          }
        />
      </ModalFrame>
    ));
  };

  // Sale price and pick-up store come from the chosen vehicle and cannot be typed; the other rows
  // edit the form values. Leaving the vehicle picker without a choice keeps the present vehicle. A
  // platform entry without a value is stored as 0, and the photo grid appears only while
  // needsPhotos holds.
  return (
    <GradientPage
      state={state}
      title={isResubmit ? '重新提交拍卖销售单' : '创建拍卖销售单'}
      testId="create-sell-order"
      footer={<SubmitBar testId="create-order-submit" onSubmit={confirm} />}
    >
      <div style={{ padding: `${dp(6)}px 0 ${dp(10)}px` }}>
        <FormSection>
          <FormRow label="订单车型" testId="create-order-car" onTap={() => NavigatorUtils.gotoSelectSellCar((picked) => picked && vm.setVehicle(picked), { orderId: 0 })} last>
            <SelectValue testId="create-order-car-text" text={car ? `${car.brandName ?? ''} ${car.vehSeriesName ?? ''}` : ''} />
          </FormRow>
        </FormSection>
        <FormSection>
          <FormRow label="车辆售价">
            <FormValue testId="create-order-sale-price" text={formatPrice(car?.salePrice)} />
          </FormRow>
          <MoneyRow label="成交价格" testId="create-order-price" showDelete value={v.transactionPrice} onChange={(t) => vm.set('transactionPrice', t.trim())} />
          <VocabularyRow
            label="拍卖平台"
            testId="create-order-platform"
            valueTestId="create-order-platform-text"
            text={v.auctionPlatformName}
            open={CustomPicker.auctionPlatform}
            onPick={(e) => vm.patch({ auctionPlatform: Number(e.value ?? 0), auctionPlatformName: e.label })}
          />
          <DayRow label="预计提车时间" testId="create-order-date" valueTestId="create-order-date-text" value={v.purVehDeliveryTime} onChange={(d) => vm.set('purVehDeliveryTime', d)} />
          <FormRow label="提车门店">
            <FormValue testId="create-order-store" text={car?.inventoryStoreName ?? ''} />
          </FormRow>
          <TextRow label="客户名称" testId="create-order-name" maxLength={30} value={v.customerName} onChange={(t) => vm.set('customerName', t)} />
          <TextRow label="客户电话" testId="create-order-phone" maxLength={13} inputMode="tel" allowed={AllowedChars.digits} value={v.customerPhone} onChange={(t) => vm.set('customerPhone', t)} />
          <TextRow label="证件号码" testId="create-order-id-no" maxLength={50} allowed={AllowedChars.vin} value={v.customerIdNo} onChange={(t) => vm.set('customerIdNo', t)} last />
          <div style={{ paddingTop: dp(10) }}>
            <RemarkRow label="备注" testId="create-order-remark" value={v.remark} onChange={(t) => vm.set('remark', t)} />
          </div>
          {vm.needsPhotos && (
            <div style={{ padding: `0 ${dp(15)}px` }}>
              <DragSortViewCreateSale
                slots={vm.imageList}
                counter={counter}
                editing={vm.isEditing}
                hasImages={vm.hasImages}
                onToggleEdit={() => vm.setEditing(!vm.isEditing)}
                onDeleteSelected={() => vm.deleteImage()}
                onChanged={(flag) => vm.setHasImages(flag)}
              />
            </div>
          )}
        </FormSection>
      </div>
    </GradientPage>
  );
}
