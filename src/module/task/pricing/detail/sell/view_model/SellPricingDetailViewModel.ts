import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { SaleEditPriceBean } from '@/module/task/pricing/detail/sell/model/SaleEditPriceBean';
import {
  SaleStatus,
  sellPricingFooter,
  type SellPricingFooter,
} from '@/module/task/pricing/detail/sell/model/SellPricingFooter';
import { requestSaleEditPrice } from './requestSaleEditPrice';

const intOr0 = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** A sales pricing task: its status, the kind of its last price action, the rights and the price. */
export class SellPricingDetailViewModel extends BaseCommonViewModel {
  status = 0;
  type = 0;
  private _index = 0;
  readonly rights = new MenuRights(this);
  saleEditPriceBean: SaleEditPriceBean | null = null;

  override getTag(): string {
    return 'SellPricingDetailViewModel';
  }

  get index(): number {
    return this._index;
  }

  /** Shows tab i; the tab's content is built anew. */
  selectTab(i: number): void {
    this._index = i;
    this.notifyListeners();
  }

  footer(isRelief: string): SellPricingFooter | null {
    return sellPricingFooter(isRelief, this.status, this.type, this.rights.ids);
  }

  /**
   * The task's status and last price kind, silently. Only a reply whose code is the number
   * 200 counts: a refusal that carries data is no status. A status whose price can change
   * then loads the current price.
   */
  async getPricingStatus(vehId: number): Promise<void> {
    let status = 0;
    let type = 0;
    await this.track((cancelToken) =>
      this.api.requestJson(
        ApiPaths.url('/dwk/pricing/sale/status'),
        'GET',
        (json) => {
          if (!isJsonMap(json) || json.code !== 200 || !isJsonMap(json.data)) return;
          status = intOr0(json.data.status);
          type = intOr0(json.data.type);
        },
        { queryParameters: { vehId }, isShowLoading: false, isShowFailToast: false, cancelToken },
      ),
    );
    if (this.isDispose) return;
    this.status = status;
    this.type = type;
    this.notifyListeners();
    if (status === SaleStatus.changeable || status === SaleStatus.rejected)
      await this.saleEditPricePum(vehId);
  }

  async saleEditPricePum(vehId: number): Promise<void> {
    const bean = await this.track((token) => requestSaleEditPrice(this.api, vehId, token));
    if (bean === null || this.isDispose) return;
    this.saleEditPriceBean = bean;
    this.notifyListeners();
  }
}
