import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { JsonMapType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';

/** The auction events a vehicle can go into, as the service's rows; the row tapped last is the choice. */
export class SelectSaleViewModel extends BaseViewModel<JsonMap> {
  selectedMap: JsonMap = {};
  selectedIndex = -1;

  constructor(readonly vehId: number) {
    super(JsonMapType);
  }

  override getTag(): string {
    return 'SelectSaleViewModel';
  }

  override getUrl(): string {
    return `${ApiPaths.url('/pm/veh/load')}?vehId=${encodeURIComponent(String(this.vehId))}`;
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** The list is not paged (no page is asked for): a pull-up has nothing more to add. */
  override async onLoading(): Promise<void> {
    await super.onLoading();
    this.hasMore = false;
  }

  override async onLoadingMore(): Promise<void> {
    this.hasMore = false;
  }

  /** A tap marks that row alone (a second tap keeps it) and makes it the choice. */
  tap(index: number): void {
    const row = this.dataList[index];
    if (!row) return;
    this.selectedMap = row;
    this.selectedIndex = index;
    this.dataList = this.dataList.map((r, i) => ({ ...r, selected: i === index }));
    this.notifyListeners();
  }
}
