/*
 * Collects the first bid on a purchase lead. The rows show the view model's values and write
 * changes back through set or patch, so the page itself keeps no form state. The submit button
 * runs the view model's checks, in the order bid, expected sale price, note, and then the request;
 * the page finishes with true only on success and otherwise stays open with what was typed.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { blurOnTapOutside } from '@/common/kit/TapOutside';
import { MoneyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { SubmitBar, VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { OfferPriceViewModel } from '@/module/task/pricing/detail/buy/view_model/OfferPriceViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The first bid on a purchase lead; true to the detail once the service took it. */
export function OfferPricePage({ vehModel, purClueId }: { vehModel: string; purClueId: number }) {
  const state = useBaseWidgetState('OfferPricePage');
  // The lead id is fixed at construction, since the request is built from it. The grade starts as
  // 5 with label A, so no rule has to ask for one.
  const vm = useViewModel(() => new OfferPriceViewModel(purClueId));
  // The bid is trimmed on each change, so a bid of spaces alone counts as empty; the sale price
  // and the note are kept as typed. A grade pick patches number and label together, which keeps
  // the label shown in step with the number sent, and an entry without a value falls back to 5.
  const v = vm.values;
  return (
    <BaseWidget state={state} title="出价(采购)" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div onPointerDown={blurOnTapOutside} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(10)}px 0 ${dp(20)}px` }}>
        <FormSection testId="offer-price-form">
          <FormRow label="订单车型">
            <FormValue text={`车型:${vehModel}`} testId="offer-price-model" />
          </FormRow>
          <MoneyRow label="QEL评估价" testId="offer-price-bid" value={v.bid} showDelete onChange={(t) => vm.set('bid', t.trim())} />
          <MoneyRow label="预计销售价格" testId="offer-price-sale" value={v.expectedSale} showDelete onChange={(t) => vm.set('expectedSale', t)} />
          <VocabularyRow
            label="车辆定级"
            valueTestId="offer-price-grade"
            text={v.gradeLabel}
            open={CustomPicker.vehClassification}
            onPick={(e) => vm.patch({ gradeValue: Number(e.value ?? 5), gradeLabel: e.label })}
          />
          <RemarkRow label="车辆谈判提示" testId="offer-price-note" placeholder="请输入备注信息" value={v.note} onChange={(t) => vm.set('note', t)} />
        </FormSection>
      </div>
      <SubmitBar testId="offer-price-submit" onSubmit={() => void vm.submit().then((ok) => ok && state.finish(true))} />
    </BaseWidget>
  );
}
