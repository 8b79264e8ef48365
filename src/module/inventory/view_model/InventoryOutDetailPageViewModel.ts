import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { StockJsonViewModel } from '@/module/inventory/view_model/StockJsonViewModel';

/** The order's keys the confirmation sends back, in order, under the names the service reads. */
const SENT: readonly [string, string][] = [
  ['ewarehousingReason', 'exwReason'],
  ['vehId', 'vehId'],
  ['exwStoreId', 'exwStoreId'],
  ['exwStoreName', 'exwStoreName'],
  ['warehousingStoreId', 'warehousingStoreId'],
  ['warehousingStoreName', 'warehousingStoreName'],
  ['vehNo', 'vehNo'],
  ['vin', 'vin'],
  ['vehModelYear', 'vehModelYear'],
  ['brandName', 'brandName'],
  ['vehSeriesName', 'vehSeriesName'],
  ['vehCode', 'vehCode'],
];

/** The confirmation body: the order's values as received, a missing one as null. */
export function outboundConfirmBody(id: number, order: JsonMap): JsonMap {
  const body: JsonMap = { approveId: id };
  for (const [key, from] of SENT) body[key] = order[from] ?? null;
  return body;
}

/** One outbound order and its confirmation (raw JSON under the stock header map). */
export class InventoryOutDetailPageViewModel extends StockJsonViewModel {
  /** The data of the last detail reply; empty until one arrives. */
  order: JsonMap = {};
  private confirming = false;

  override getTag(): string {
    return 'InventoryOutDetailPageViewModel';
  }

  async stockExwDetail(id: number): Promise<void> {
    const data = await this.readData(ApiPaths.url(`/dwk/stock/exw/${id}`));
    if (this.isDispose) return;
    if (data !== null) this.order = data;
    this.notifyListeners();
  }

  /**
   * Confirms the outbound, one request at a time: only the code 200 is a success ("操作成功",
   * then the order loads again); a refusal toasts its message, a failed request the gateway's.
   */
  async stockExwSure(id: number): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const ok = await this.submitText({
        method: 'PUT',
        url: ApiPaths.url(`/dwk/stock/exw/${id}`),
        body: outboundConfirmBody(id, this.order),
        overlay: false,
        okToast: '操作成功',
      });
      if (ok) await this.stockExwDetail(id);
    } finally {
      this.confirming = false;
    }
  }
}
