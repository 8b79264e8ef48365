import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InventoryCarBean } from '@/module/my/car/filter/model/InventoryCarBean';

/** "我的车辆": the user's vehicles, page by page, under the filter's conditions as they stand. */
export class InventoryCarPageViewModel extends PagedListViewModel<InventoryCarBean> {
  constructor() {
    super(InventoryCarBean, { sendsCountFlag: false, countKey: 'count' });
  }

  override getTag(): string {
    return 'InventoryCarPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/my/veh');
  }
}
