import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InventoryServicingBean } from '@/module/inventory/servicing/model/InventoryServicingBean';

/** The menu right of the reconditioning entry ("车辆整备" / "修改"). */
export const RIGHT_SERVICING = 192;
/** The menu right of the edit-vehicle page ("车辆上架"). */
export const RIGHT_SHELF = 291;

/** A day condition as the list sends it: the day and the time given, nothing for none or "". */
const dayAt = (day: unknown, time: string): string | null =>
  typeof day === 'string' && day !== '' ? `${day} ${time}` : null;

/**
 * The request of one page: the ten keys always present and in this order; an unset condition
 * goes as a key without value. The chip keys (names) stay on the filter page.
 */
export function servicingParams(pageIndex: number, pageSize: number, c: FilterMap): Record<string, unknown> {
  return {
    pageIndex,
    pageSize,
    status: c.status ?? null,
    brandId: c.brandId ?? null,
    vehSeriesId: c.vehSeriesId ?? null,
    vin: c.vin ?? null,
    vehNo: c.vehNo ?? null,
    inventoryStoreName: c.inventoryStoreName ?? null,
    servicingTimeStart: dayAt(c.servicingTimeStart, '00:00:00'),
    servicingTimeEnd: dayAt(c.servicingTimeEnd, '23:59:59'),
  };
}

/** The reconditioning list ("整备及上架"): 20 records a page, no count flag, the count of data.count. */
export class InventoryServicingPageViewModel extends PagedListViewModel<InventoryServicingBean> {
  readonly rights = new MenuRights(this);

  constructor() {
    super(InventoryServicingBean, { isShowLoading: true, sendsCountFlag: false, countKey: 'count' });
  }

  override getTag(): string {
    return 'InventoryServicingPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/stock/servicing');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  override getRequestParams(): Record<string, unknown> {
    return servicingParams(this.pageNum, this.pageSize, this.conditions);
  }
}
