import { BaseViewModel, type BaseViewModelOptions } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { ApiPaths } from '@/common/net/ApiPaths';
import { YouXinPaiBean } from '@/module/market/you_xin_pai/model/YouXinPaiBean';
import { marketFlag } from './MarketFlag';

/**
 * YouXinPai auction transactions of one series and region, relayed by the back end. This market
 * picks its cities through `cityIds`; `cityId` only travels along. Shared like `QelViewModel`.
 */
export class YouXinPaiViewModel extends BaseViewModel<YouXinPaiBean> {
  cityId = 0;
  seriesId = 0;
  storeId = 0;
  cityName = '';
  flag = 1;
  cityIds: number[] = [];
  provinceId = 0;

  constructor({ pageSize, isPageLoad, isShowLoading }: Pick<BaseViewModelOptions, 'pageSize' | 'isPageLoad' | 'isShowLoading'> = {}) {
    super(YouXinPaiBean, { pageSize, isPageLoad, isShowLoading });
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

  override onSuccessResultCallback(result: HttpResultBean<YouXinPaiBean>): void {
    this.flag = marketFlag(result);
  }
}
