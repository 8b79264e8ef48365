import { ApiPaths } from '@/common/net/ApiPaths';
import { QelBean } from '@/module/market/qel/model/QelBean';
import { MarketListViewModel, type MarketListOptions } from './MarketListViewModel';

/** The group's own transaction quotes of one vehicle kind and region. */
export class QelViewModel extends MarketListViewModel<QelBean> {
  brandId = 0;

  constructor(options: MarketListOptions = {}) {
    super(QelBean, options);
  }

  override getTag(): string {
    return 'QelViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/veh/tq');
  }

  override getRequestParams(): Record<string, unknown> {
    return {
      seriesId: this.seriesId,
      cityId: this.cityId,
      storeId: this.storeId,
      brandId: this.brandId,
      cityIds: this.cityIds,
      provinceId: this.provinceId,
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
