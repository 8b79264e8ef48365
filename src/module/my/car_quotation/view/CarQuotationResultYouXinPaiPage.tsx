/*
 * Shows the transactions found for a YouXinPai query and, when the query carries a registration
 * month, a valuation above them. The query goes into the view model on creation, and one load call
 * fetches both parts. The shared list draws the result from the view model's state.
 */
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { YouXinPaiCard } from '@/common/market/MarketCards';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { YouXinPaiParams } from '@/module/my/car_quotation/model/YouXinPaiParams';
import { CarQuotationResultYouXinPaiViewModel } from '@/module/my/car_quotation/view_model/CarQuotationResultYouXinPaiViewModel';
import { QuotationResultList } from './widgets/QuotationResultList';
import { ValuationPanel } from './widgets/ValuationPanel';

/** "优信拍行情查询": YouXinPai's transactions of the query, under the valuation when one was asked for. */
export function CarQuotationResultYouXinPaiPage() {
  const query = useRouteArgs<unknown>();
  const vm = useViewModel(() => new CarQuotationResultYouXinPaiViewModel());
  const state = useBaseWidgetState('CarQuotationResultYouXinPaiPage', {
    onCreate: () => {
      // The parameters must be in place before load, which reads them to decide whether a
      // valuation is requested at all.
      vm.setParams(query instanceof YouXinPaiParams ? query : new YouXinPaiParams());
      void vm.load();
    },
  });
  // For a plain query this is false, which React draws as nothing. The picture comes from the
  // first transaction and is an empty string while the list has no rows.
  const header = vm.valuated && (
    <>
      <ValuationPanel query={vm.params} evaluation={vm.evaluation} picture={vm.dataList[0]?.carImg ?? ''} />
      <div style={{ paddingTop: dp(15), fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
        成交行情
      </div>
    </>
  );
  return (
    <QuotationResultList
      state={state}
      title="优信拍行情查询"
      vm={vm}
      testId="quote-you-list"
      onRefresh={() => vm.load()}
      header={header}
      card={(r) => <YouXinPaiCard row={r} timeLabel="成交时间" />}
    />
  );
}
