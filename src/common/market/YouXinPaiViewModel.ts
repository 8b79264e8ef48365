/*
 * Supplies the request and region handling for the market that filters by a list of cities. The
 * route or a picked region fills the fields, and getRequestParams reads them for each request,
 * which goes out as a POST. Opening neither notifies nor loads, so the caller starts the first
 * load afterwards.
 */
import { ApiPaths } from '@/common/net/ApiPaths';
import { YouXinPaiBean } from '@/common/model/YouXinPaiBean';
import type { CarCityChoice } from '@/common/widgets/CarCityWidgetViewModel';
import { MarketListViewModel, type MarketListOptions, type MarketRoute } from './MarketListViewModel';

/** YouXinPai auction transactions, relayed by the back end; this market picks its cities through `cityIds`. */
export class YouXinPaiViewModel extends MarketListViewModel<YouXinPaiBean> {
  constructor(options: MarketListOptions = {}) {
    super(YouXinPaiBean, options);
  }

  override getTag(): string {
    return 'YouXinPaiVieModel';
  }

  /** This market picks its cities through `cityIds`; `cityId` stays 0. */
  override openAt(r: MarketRoute): void {
    const country = r.provinceId === 0;
    // Area 12 becomes [12]; for the whole country the list is empty, whatever area the route
    // names.
    this.cityIds = country ? [] : [r.areaId];
    this.cityName = country ? '全国' : r.areaName;
    this.seriesId = r.seriesId;
    this.storeId = r.storeId;
    this.provinceId = r.provinceId;
  }

  override async chooseRegion(choice: CarCityChoice): Promise<void> {
    // Copied so that this model doesn't share its array with the choice; a missing list becomes an
    // empty one.
    this.cityIds = [...(choice.cityIds ?? [])];
    this.provinceId = choice.provinceId ?? 0;
    this.cityName = choice.cityName;
    this.notifyListeners();
    await this.onLoading();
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
