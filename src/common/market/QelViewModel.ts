import { BaseViewModel, type BaseViewModelOptions } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { ApiPaths } from '@/common/net/ApiPaths';
import { QelBean } from '@/module/market/qel/model/QelBean';
import { marketFlag } from './MarketFlag';

/**
 * The group's own transaction quotes of one vehicle kind and region. Shared by the market page
 * and the trade-in deal view's three-row preview, which reads `flag` after each first-page load.
 */
export class QelViewModel extends BaseViewModel<QelBean> {
  cityId = 0;
  seriesId = 0;
  storeId = 0;
  brandId = 0;
  cityName = '';
  flag = 1;
  cityIds: number[] = [];
  provinceId = 0;

  constructor({ pageSize, isPageLoad, isShowLoading }: Pick<BaseViewModelOptions, 'pageSize' | 'isPageLoad' | 'isShowLoading'> = {}) {
    super(QelBean, { pageSize, isPageLoad, isShowLoading });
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

  override onSuccessResultCallback(result: HttpResultBean<QelBean>): void {
    this.flag = marketFlag(result);
  }
}
