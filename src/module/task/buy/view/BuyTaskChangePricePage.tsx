import { useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BuyTaskChangePriceViewModel } from '@/module/task/buy/view_model/BuyTaskChangePriceViewModel';
import {
  LeadFormBottom,
  LeadFormCard,
  LeadFormHeading,
  LeadFormLabel,
  LeadFormLine,
  LeadFormValue,
} from './widgets/LeadFormParts';
import { RemarkTextArea } from './widgets/RemarkTextArea';
import { useKeyboardDismiss } from './widgets/useKeyboardDismiss';
import { ThemeColors } from '@/ThemeConstants';

/** Asks the pricing manager for a new purchase price of a lead; closes with true once sent. */
export function BuyTaskChangePricePage() {
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new BuyTaskChangePriceViewModel());
  const state = useBaseWidgetState('BuyTaskChangePricePage', {
    onCreate: () => {
      requestAnimationFrame(() => {
        if (lead && !vm.isDispose) vm.setData(lead);
      });
    },
  });
  const [reason, setReason] = useState('');
  const reasonRef = useRef(reason);
  reasonRef.current = reason;
  const dismiss = useKeyboardDismiss();

  const submit = async () => {
    if (vm.submitting) return;
    const text = reasonRef.current;
    const missing = vm.check(text);
    if (missing) return ToastUtils.show(missing);
    vm.reason = text;
    if (await vm.submit()) state.finish(true);
  };

  const r = vm.record;
  return (
    <BaseWidget
      state={state}
      title="价格变更申请"
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}
    >
      <div onClick={dismiss} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <LeadFormHeading text="客户信息" />
        <LeadFormCard>
          <LeadFormLine label="客户名称">
            <LeadFormValue testId="price-customer-name" text={r?.customerName ?? ''} />
          </LeadFormLine>
          <LeadFormLine label="客户电话" last>
            <LeadFormValue testId="price-customer-phone" text={r?.customerPhone ?? ''} />
          </LeadFormLine>
        </LeadFormCard>
        <LeadFormHeading text="订单信息" />
        <LeadFormCard>
          <LeadFormLine label="订单车型">
            <LeadFormValue text={`车型:${r?.vehBrandName ?? ''} ${r?.vehSeriesName ?? ''}`} />
          </LeadFormLine>
          <LeadFormLine label="置换经理出价">
            <LeadFormValue testId="price-rep-price" text={formatPrice(r?.repPrice)} />
          </LeadFormLine>
          <LeadFormLine label="申请价格">
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <PriceTextField
                testId="price-input"
                hintText="请输入"
                amount={vm.price}
                maxValue={9999999}
                decimalRange={2}
                onChanged={(t) => (vm.price = t)}
              />
              <span style={{ fontSize: sp(14), color: ThemeColors.text, marginLeft: dp(5) }}>元</span>
            </div>
          </LeadFormLine>
          <div style={{ padding: `${dp(12)}px 0` }}>
            <div style={{ marginBottom: dp(10) }}>
              <LeadFormLabel text="申请说明" required />
            </div>
            <RemarkTextArea testId="price-reason" value={reason} onChange={setReason} />
          </div>
        </LeadFormCard>
      </div>
      <LeadFormBottom>
        {ButtonComponents.sureButton('确定', () => void submit(), { testId: 'price-submit', height: 44 })}
      </LeadFormBottom>
    </BaseWidget>
  );
}
