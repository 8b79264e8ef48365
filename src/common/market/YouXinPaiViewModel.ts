import { ApiPaths } from '@/common/net/ApiPaths';
import { YouXinPaiBean } from '@/module/market/you_xin_pai/model/YouXinPaiBean';
import { MarketListViewModel, type MarketListOptions } from './MarketListViewModel';

/** YouXinPai auction transactions, relayed by the back end; this market picks its cities through `cityIds`. */
export class YouXinPaiViewModel extends MarketListViewModel<YouXinPaiBean> {
  constructor(options: MarketListOptions = {}) {
    super(YouXinPaiBean, options);
  }

  override getTag(): string {
    return 'YouXinPaiVieModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/ux/uxTransaction');
  }

  override getMethod(): string {
    return 'POST';
  }

  override getRequestParams(): Record<string, unknown> {
    return {
      seriesId: this.seriesId,
      cityId: this.cityId,
      storeId: this.storeId,
      cityIds: this.cityIds,
      provinceId: this.provinceId,
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
