import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { StockJsonViewModel } from '@/module/inventory/view_model/StockJsonViewModel';

/** One inbound order and its confirmation (raw JSON under the stock header map). */
export class InventoryInDetailViewModel extends StockJsonViewModel {
  /** The data object of the last detail reply; empty until one arrives. */
  detail: JsonMap = {};
  private confirming = false;

  override getTag(): string {
    return 'InventoryInDetailViewModel';
  }

  async stockExwDetail(id: number): Promise<void> {
    const data = await this.readData(ApiPaths.url(`/dwk/stock/wh/${id}`));
    if (this.isDispose) return;
    if (data !== null) this.detail = data;
    this.notifyListeners();
  }

  /**
   * Confirms the arrival at once (no dialog, no overlay), one request at a time; the reply's
   * toast tells the outcome. Yields false when a confirmation was already running.
   */
  async stockExwSure(id: number): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    try {
      await this.submitText({
        method: 'PUT',
        url: ApiPaths.url(`/dwk/stock/wh/${id}`),
        body: { approveId: id, warehousingReason: this.detail.warehousingReason ?? null, vehId: this.detail.vehId ?? null },
        overlay: false,
        okToast: '操作成功',
      });
    } finally {
      this.confirming = false;
    }
    return true;
  }
}
