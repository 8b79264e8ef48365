/*
 * Collects a new price and a reason for a lead, below a read-only summary of its customer and car.
 * The lead arrives as route argument, goes into the view model in an effect and is read back from
 * there, so the summary shows the record the view model holds. The inputs live in `vm.values` too;
 * submitting needs no arguments and closes the page only on success.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { MoneyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BuyTaskChangePriceViewModel } from '@/module/task/buy/view_model/BuyTaskChangePriceViewModel';

/** Asks the pricing manager for a new purchase price of a lead; closes with true once sent. */
export function BuyTaskChangePricePage() {
  const state = useBaseWidgetState('BuyTaskChangePricePage');
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new BuyTaskChangePriceViewModel());

  // The type argument of `useRouteArgs` proves nothing at run time, so `instanceof` does the
  // check: a plain object with the same fields counts as no lead. This is why the class is
  // imported as a value and not as a type.
  useEffect(() => {
    vm.setData(lead instanceof BuyTaskDetailBean ? lead : null);
  }, [vm, lead]);

  // The first render comes before the effect, so the rows must cope without a lead; the model row
  // then reads just "车型: ".
  const d = vm.lead;
  return (
    <BaseWidget state={state} title="价格变更申请" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormSection title="客户信息">
          <FormRow label="客户名称">
            <FormValue testId="price-customer-name" text={d?.customerName} />
          </FormRow>
          <FormRow label="客户电话" last>
            <FormValue text={d?.customerPhone} />
          </FormRow>
        </FormSection>
        <FormSection title="订单信息">
          <FormRow label="订单车型">
            <FormValue text={`车型:${d?.vehBrandName ?? ''} ${d?.vehSeriesName ?? ''}`} />
          </FormRow>
          <FormRow label="置换经理出价">
            <FormValue testId="price-bid" text={formatPrice(d?.repPrice)} />
          </FormRow>
          <MoneyRow label="申请价格" testId="price-input" showDelete value={vm.values.price} onChange={(t) => vm.set('price', t)} />
          <RemarkRow required label="申请说明" testId="price-reason" value={vm.values.reason} onChange={(t) => vm.set('reason', t)} />
        </FormSection>
      </div>
      <SubmitBar testId="price-submit" onSubmit={() => void vm.submit().then((ok) => ok && state.finish(true))} />
    </BaseWidget>
  );
}
