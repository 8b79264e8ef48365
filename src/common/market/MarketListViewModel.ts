import { BaseViewModel, type BaseViewModelOptions } from '@/baselib/base/BaseViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap } from '@/baselib/net/JsonReader';
import type { CarCityChoice } from '@/common/widgets/CarCityWidgetViewModel';

export type MarketListOptions = Pick<BaseViewModelOptions, 'pageSize' | 'isPageLoad' | 'isShowLoading'>;

/** What a market page's route carries ("查看更多>>" of the deal view); "全国" is provinceId 0. */
export interface MarketRoute {
  areaId: number;
  seriesId: number;
  storeId: number;
  areaName: string;
  provinceId: number;
}

/**
 * A market's transactions of one series and region. Shared by the market pages and the trade-in
 * deal view's three-row preview, which reads `flag` after each first-page load.
 */
export abstract class MarketListViewModel<T> extends BaseViewModel<T> {
  cityId = 0;
  seriesId = 0;
  storeId = 0;
  cityName = '';
  /** The last first-page reply's data.flag: 0 means the source has rows to show; none reads 1. */
  flag = 1;
  cityIds: number[] = [];
  provinceId = 0;

  protected constructor(beanType: BeanType<T>, { pageSize, isPageLoad, isShowLoading }: MarketListOptions = {}) {
    super(beanType, { pageSize, isPageLoad, isShowLoading });
  }

  /** The market page's first values, from its route; then the page loads. */
  abstract openAt(route: MarketRoute): void;

  /** A region picked on the province and city sheet: the first page of it. */
  abstract chooseRegion(choice: CarCityChoice): Promise<void>;

  override onSuccessResultCallback(result: HttpResultBean<T>): void {
    const data = result.json.data;
    const flag = isJsonMap(data) ? data.flag : undefined;
    this.flag = typeof flag === 'number' && Number.isInteger(flag) ? flag : 1;
  }
}
