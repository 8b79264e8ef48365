/*
 * Joins the QEL view model and the QEL card to the shared market list page, which gets the whole
 * props object as its route and draws each row through the card callback.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { QelCard } from '@/common/market/MarketCards';
import { MarketListPage } from '@/common/market/MarketListPage';
import { QelViewModel } from '@/common/market/QelViewModel';

export interface QELPageProps {
  areaId: number;
  brandId: number;
  seriesId: number;
  storeId: number;
  areaName: string;
  provinceId: number;
}

/** The group's own quotes of the deal's series, by region. */
export function QELPage(route: QELPageProps) {
  const vm = useViewModel(() => new QelViewModel());
  return <MarketListPage name="QELPage" vm={vm} route={route} tab="QEL" card={(r) => <QelCard row={r} />} />;
}
