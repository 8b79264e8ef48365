import { useEffect, useState } from 'react';
import { TextArea } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { ThemeColors } from '@/ThemeConstants';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BuyTaskChangePriceViewModel, priceChangeMissing } from '@/module/task/buy/view_model/BuyTaskChangePriceViewModel';

const MAX_REASON = 500;

function Heading({ text }: { text: string }) {
  return <div style={{ padding: `${dp(12)}px ${dp(15)}px ${dp(8)}px`, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>{text}</div>;
}

function InfoRow({ label, children, testId }: { label: string; children: React.ReactNode; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, fontSize: sp(14), borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
      <span style={{ width: dp(90), color: ThemeColors.text, flex: 'none' }}>{label}</span>
      <span data-testid={testId} style={{ marginLeft: 'auto', color: ThemeColors.hint, textAlign: 'right', display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {children}
      </span>
    </div>
  );
}

/** Asks the pricing manager for a new purchase price of a lead; closes with true once sent. */
export function BuyTaskChangePricePage() {
  const state = useBaseWidgetState('BuyTaskChangePricePage');
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new BuyTaskChangePriceViewModel());
  const [reason, setReason] = useState('');

  useEffect(() => {
    vm.setData(lead instanceof BuyTaskDetailBean ? lead : null);
  }, [vm, lead]);

  const submit = async () => {
    const missing = priceChangeMissing(vm.price, reason);
    if (missing) {
      ToastUtils.show(missing);
      return;
    }
    vm.remark = reason;
    if (await vm.submit()) state.finish(true);
  };

  const d = vm.lead;
  return (
    <BaseWidget state={state} title="价格变更申请" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Heading text="客户信息" />
        <div style={{ margin: `0 ${dp(15)}px`, padding: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
          <InfoRow label="客户名称" testId="price-customer-name">{d?.customerName ?? ''}</InfoRow>
          <InfoRow label="客户电话">{d?.customerPhone ?? ''}</InfoRow>
        </div>
        <Heading text="订单信息" />
        <div style={{ margin: `0 ${dp(15)}px`, padding: `0 ${dp(15)}px ${dp(10)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
          <InfoRow label="订单车型">{`车型:${d?.vehBrandName ?? ''} ${d?.vehSeriesName ?? ''}`}</InfoRow>
          <InfoRow label="置换经理出价" testId="price-bid">{formatPrice(d?.repPrice)}</InfoRow>
          <InfoRow label="申请价格">
            <span style={{ width: dp(150) }}>
              <PriceTextField testId="price-input" hintText="请输入" showDelete maxValue={9999999} onChanged={(t) => (vm.price = t)} />
            </span>
            <span style={{ marginLeft: dp(4), color: ThemeColors.text }}>元</span>
          </InfoRow>
          <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text }}>
            <span style={{ color: ThemeColors.requiredMark }}>*</span>申请说明
          </div>
          <div style={{ background: ThemeColors.pageBackground, borderRadius: dp(4), padding: dp(8) }}>
            <TextArea placeholder="请输入" rows={3} autoSize={{ minRows: 3 }} maxLength={MAX_REASON} value={reason} onChange={setReason} />
            <div data-testid="price-reason-count" style={{ textAlign: 'right', fontSize: sp(12), color: ThemeColors.hint }}>{`${reason.length}/${MAX_REASON}`}</div>
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`, background: ThemeColors.white }}>
        {ButtonComponents.sureButton('确定', () => void submit(), { testId: 'price-submit', height: 44 })}
      </div>
    </BaseWidget>
  );
}
