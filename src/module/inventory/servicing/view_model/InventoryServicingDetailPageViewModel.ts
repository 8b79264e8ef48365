import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InventoryServicingDetailBean } from '@/module/inventory/servicing/model/InventoryServicingDetailBean';

/** One reconditioning record, as the detail page shows it and the entry page starts from it. */
export class InventoryServicingDetailPageViewModel extends BaseViewModel<InventoryServicingDetailBean> {
  constructor(readonly id: number) {
    super(InventoryServicingDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'InventoryServicingDetailPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/stock/servicing/${this.id}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  /** "车辆型号": brand, series and model year, a missing part as empty text. */
  get modelName(): string {
    const d = this.data;
    return `${d?.brandName ?? ''} ${d?.vehSeriesName ?? ''} ${d?.vehModelYear ?? ''}`;
  }
}
