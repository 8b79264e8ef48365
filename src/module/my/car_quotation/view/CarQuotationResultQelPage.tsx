/*
 * Turns a query handed over by the route into a paged list of QEL quotes. On creation the page
 * gives the query to its view model and starts the first load; the shared result list then draws
 * each row as a card.
 */
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { QelCard } from '@/common/market/MarketCards';
import { QelParams } from '@/module/my/car_quotation/model/QelParams';
import { CarQuotationResultQelViewModel } from '@/module/my/car_quotation/view_model/CarQuotationResultQelViewModel';
import { QuotationResultList } from './widgets/QuotationResultList';

/** "QEL行情查询": the group's own quotes of the query; "重新查询" goes back to the query as it was. */
export function CarQuotationResultQelPage() {
  const query = useRouteArgs<unknown>();
  const vm = useViewModel(() => new CarQuotationResultQelViewModel());
  const state = useBaseWidgetState('CarQuotationResultQelPage', {
    onCreate: () => {
      // An argument that is not a QelParams instance, a look-alike plain object included, is
      // replaced by default parameters.
      vm.setParams(query instanceof QelParams ? query : new QelParams());
      void vm.onLoading();
    },
  });
  return (
    <QuotationResultList
      state={state}
      title="QEL行情查询"
      vm={vm}
      testId="quote-qel-list"
      card={(r) => <QelCard row={r} />}
    />
  );
}
