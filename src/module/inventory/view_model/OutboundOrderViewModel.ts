import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OutboundOdderBean } from '@/module/inventory/model/OutboundOdderBean';

/** The outbound orders, 20 a page with the filter's conditions; no count flag, no failure toast. */
export class OutboundOrderViewModel extends PagedListViewModel<OutboundOdderBean> {
  constructor() {
    super(OutboundOdderBean, { sendsCountFlag: false, countKey: 'total', isShowLoading: true });
  }

  override getTag(): string {
    return 'OutboundOrderViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/stock/exw');
  }

  override isShowFailToast(): boolean {
    return false;
  }
}
