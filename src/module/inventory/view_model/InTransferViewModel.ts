import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InboundBean } from '@/module/inventory/model/InboundBean';

/** The inbound orders, 20 a page with the filter's conditions; no count flag, no failure toast. */
export class InTransferViewModel extends PagedListViewModel<InboundBean> {
  constructor() {
    super(InboundBean, { sendsCountFlag: false, countKey: 'total', isShowLoading: true });
  }

  override getTag(): string {
    return 'InTransferViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/stock/wh');
  }

  override isShowFailToast(): boolean {
    return false;
  }
}
