import { useEffect, useRef } from 'react';
import { appCounters } from '@/AppCounters';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { showSelect } from '@/common/util/StringExtension';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ChangeToOrderImg } from '@/common/widgets/ChangeToOrderImg';
import { DayPickerSheet } from '@/common/widgets/DayPickerSheet';
import { DialogTool } from '@/common/widgets/DialogTool';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { SelectButton } from '@/common/widgets/SelectButton';
import { ThemeColors, ThemeConstants } from '@/ThemeConstants';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ImageBean } from '@/module/task/evaluate/model/ImageBean';
import {
  ChangeToBuyOrderViewModel,
  NO_CONTRACT_PHOTO_TEXT,
} from '@/module/task/buy/view_model/ChangeToBuyOrderViewModel';
import { ID_NUMBER_FORMATTERS } from './widgets/IdNumberFormatter';
import { OrderFormRow } from './widgets/OrderFormRow';
import { OrderSectionTitle } from './widgets/OrderSectionTitle';

const grey = { fontSize: sp(14), color: ThemeColors.hint, textAlign: 'right' } as const;

const card = {
  background: ThemeColors.white,
  borderRadius: ThemeConstants.normalRadius,
  margin: `0 ${dp(15)}px`,
  padding: `0 ${dp(15)}px`,
} as const;

const arrow = (
  <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ flex: 'none', marginLeft: dp(5) }}>
    <path d="M2 4l4 4 4-4" fill="none" stroke={ThemeColors.hint} strokeWidth="1.5" strokeLinecap="round" />
  </svg>
);

const bin = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path
      d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v5M9.3 6.5v5"
      fill="none"
      stroke={ThemeColors.white}
      strokeWidth="1.3"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** Turns a purchase lead into a purchase order; closes with true once the order is accepted. */
export function ChangeToBuyOrderPage() {
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => {
    const m = new ChangeToBuyOrderViewModel();
    m.initImageList();
    return m;
  });
  const counter = appCounters.itemClueCount;
  const state = useBaseWidgetState('ChangeToBuyOrderPage', {
    onCreate: () => {
      // The grid starts with one slot; the counter must say so too.
      counter.setCount(1);
      requestAnimationFrame(() => {
        if (!lead) return;
        void vm.getOrderDetailByClueIdForSale(lead.id ?? 0);
        vm.setData(lead);
      });
    },
    onDestroy: () => counter.setCount(1),
  });
  const editing = useRef(vm.isEdit);
  editing.current = vm.isEdit;

  // Closing the keyboard with the system key ends the editing as well.
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let shown = false;
    const onResize = () =>
      requestAnimationFrame(() => {
        const inset = window.innerHeight - vv.height;
        if (inset > 80) shown = true;
        else if (shown) {
          shown = false;
          const active = document.activeElement as HTMLElement | null;
          if (active?.matches('input, textarea')) active.blur();
        }
      });
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);

  const l = vm.lead;

  const pickDate = async () => {
    const day = await DayPickerSheet.show({ title: '选择日期', min: new Date() });
    if (!day || vm.isDispose) return;
    vm.deliveryDate = DateTextFormat.format(day, 'yyyy-MM-dd');
    vm.notifyListeners();
  };

  const deletePhotos = () => {
    if (!vm.imageList.some((s) => s.selected === true)) return ToastUtils.show('请选择要删除的照片');
    new DialogTool().showCenterTipsAlter(
      '确认删除?',
      () => {
        vm.isEdit = false;
        vm.deleteImage();
      },
      { noText: '否', yesText: '是' },
    );
  };

  const submit = async () => {
    if (vm.submitting) return;
    if (vm.customerIdNo.trim() === '') return ToastUtils.show('请输入证件号码');
    if (vm.priceText.trim() === '') return ToastUtils.show('请输入成交价格');
    if (vm.deliveryDate.trim() === '') return ToastUtils.show('请选择交车时间');
    const n = counter.count;
    if (vm.isPublicAccount && n < 1) return ToastUtils.show(NO_CONTRACT_PHOTO_TEXT);
    // Photos of slots the grid does not show are never sent.
    vm.dropHidden(n);
    vm.notifyListeners();
    if (vm.isPublicAccount && !ImageBean.hasImage(vm.imageList)) return ToastUtils.show(NO_CONTRACT_PHOTO_TEXT);
    if (await vm.transferOrder()) {
      counter.setCount(1);
      state.finish(true);
    }
  };

  const showSwitch = vm.offersOfflineContract;
  const showPhotos = showSwitch && vm.isPublicAccount;

  return (
    <BaseWidget state={state} title="生成采购订单" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div data-testid="change-order-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <OrderSectionTitle text="客户信息" />
        <div style={card}>
          <OrderFormRow label="客户名称">
            <span data-testid="order-customer-name" style={grey}>
              {l?.customerName ?? ''}
            </span>
          </OrderFormRow>
          <OrderFormRow label="客户电话">
            <span data-testid="order-customer-phone" style={grey}>
              {l?.customerPhone ?? ''}
            </span>
          </OrderFormRow>
          <OrderFormRow label="证件号码" last>
            <NormalTextField
              testId="order-id-no"
              hintText="请输入"
              textAlign="right"
              maxLength={50}
              autoCapitalize="characters"
              inputFormatters={ID_NUMBER_FORMATTERS}
              text={vm.customerIdNo}
              onChanged={(t) => (vm.customerIdNo = t)}
            />
          </OrderFormRow>
        </div>
        <OrderSectionTitle text="订单信息" />
        <div style={card}>
          <OrderFormRow label="订单车型">
            <span style={grey}>{`车型:${l?.vehBrandName ?? ''} ${l?.vehSeriesName ?? ''}`}</span>
          </OrderFormRow>
          <OrderFormRow label="置换经理出价">
            <span style={grey}>{formatPrice(l?.repPrice)}</span>
          </OrderFormRow>
          <OrderFormRow label="成交价格">
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <PriceTextField
                testId="order-price"
                hintText="请输入"
                amount={vm.priceText}
                maxValue={9999999}
                decimalRange={2}
                onChanged={(t) => (vm.priceText = t)}
              />
              <span style={{ fontSize: sp(14), color: ThemeColors.text, marginLeft: dp(5) }}>元</span>
            </div>
          </OrderFormRow>
          <OrderFormRow label="预计收车时间">
            <CustomClickButton
              testId="order-date"
              onTap={() => void pickDate()}
              style={{ flex: 1, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
            >
              <span style={{ fontSize: sp(14), color: vm.deliveryDate === '' ? ThemeColors.placeholder : ThemeColors.text }}>
                {showSelect(vm.deliveryDate)}
              </span>
              {arrow}
            </CustomClickButton>
          </OrderFormRow>
          <OrderFormRow label="库存门店" last={!showSwitch}>
            <span style={grey}>{l?.storeName ?? ''}</span>
          </OrderFormRow>
          {showSwitch && (
            <div
              role="button"
              data-testid="public-account"
              onClick={() => {
                vm.setPublicAccount(!vm.isPublicAccount);
                counter.setCount(1);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                minHeight: dp(50),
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
            <div data-testid="contract-section" style={{ paddingBottom: dp(15) }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 }}>
                <span style={{ fontSize: sp(14), color: ThemeColors.text, fontWeight: 'bold' }}>上传线下签署合同图片</span>
                {vm.hasImages && (
                  <CustomClickButton
                    testId="contract-edit"
                    onTap={() => {
                      vm.isEdit = !vm.isEdit;
                      vm.notifyListeners();
                    }}
                    style={{
                      minWidth: 44,
                      height: 44,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                      fontSize: sp(14),
                      color: ThemeColors.photoAction,
                    }}
                  >
                    {vm.isEdit ? '完成' : '编辑'}
                  </CustomClickButton>
                )}
              </div>
              <ChangeToOrderImg
                slots={vm.imageList}
                maxCount={8}
                spacing={5}
                columns={4}
                isEditing={() => editing.current}
                onChanged={(flag) => vm.setHasImages(flag)}
                counter={counter}
              />
              <div style={{ fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(5) }}>
                上传线下签署合同图片数量最低1张，最高8张
              </div>
              {vm.isEdit && (
                <CustomClickButton
                  testId="contract-delete"
                  onTap={deletePhotos}
                  style={{
                    marginTop: dp(10),
                    height: 44,
                    borderRadius: dp(4),
                    background: ThemeColors.danger,
                    color: ThemeColors.white,
                    fontSize: sp(14),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: dp(6),
                  }}
                >
                  {bin}
                  删除所选照片
                </CustomClickButton>
              )}
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          background: ThemeColors.white,
          padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {ButtonComponents.sureButton('确定', () => void submit(), { testId: 'order-submit', height: 44 })}
      </div>
    </BaseWidget>
  );
}
