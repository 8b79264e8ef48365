/*
 * Joins the YouXinPai view model and card to the shared market list page. The props go through
 * whole as the route, so the region, series and store reach the list as they were handed in.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { YouXinPaiCard } from '@/common/market/MarketCards';
import { MarketListPage } from '@/common/market/MarketListPage';
import { YouXinPaiViewModel } from '@/common/market/YouXinPaiViewModel';

export interface YouXinPaiPageProps {
  areaId: number;
  seriesId: number;
  storeId: number;
  areaName: string;
  provinceId: number;
}

/** YouXinPai's transactions of the deal's series, by region. */
export function YouXinPaiPage(route: YouXinPaiPageProps) {
  const vm = useViewModel(() => new YouXinPaiViewModel());
  return (
    <MarketListPage
      name="YouXinPaiPage"
      vm={vm}
      route={route}
      tab="优信拍"
      card={(r) => <YouXinPaiCard row={r} />}
    />
  );
}
