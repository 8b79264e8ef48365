import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InventoryBean } from '@/module/inventory/model/InventoryBean';

/** The dashboard's counters: one object, no parameters, a failed load keeps the last counts silently. */
export class InventoryViewModel extends BaseViewModel<InventoryBean> {
  constructor() {
    super(InventoryBean, { isRequestListData: false, isPageLoad: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'InventoryViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/storeInventory/dashboard');
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  override isShowFailToast(): boolean {
    return false;
  }
}
