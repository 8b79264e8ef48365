/*
 * Supplies the request and region handling for one market on top of the shared list view model.
 * Opening from a route or picking a region only fills fields; getRequestParams reads them when a
 * page is requested. So openAt must run before the first load, which it leaves to its caller.
 */
import { ApiPaths } from '@/common/net/ApiPaths';
import { QelBean } from '@/common/model/QelBean';
import type { CarCityChoice } from '@/common/widgets/CarCityWidgetViewModel';
import { MarketListViewModel, type MarketListOptions, type MarketRoute } from './MarketListViewModel';

/** The group's own transaction quotes of one vehicle kind and region. */
export class QelViewModel extends MarketListViewModel<QelBean> {
  brandId = 0;

  constructor(options: MarketListOptions = {}) {
    super(QelBean, options);
  }

  override getTag(): string {
    return 'QelViewModel';
  }

  /** This market picks its city through `cityId`; the whole country has none. */
  override openAt(r: MarketRoute & { brandId: number }): void {
    const country = r.provinceId === 0;
    this.cityId = country ? 0 : r.areaId;
    this.cityName = country ? '全国' : r.areaName;
    this.brandId = r.brandId;
    this.seriesId = r.seriesId;
    this.storeId = r.storeId;
    this.provinceId = r.provinceId;
  }

  override async chooseRegion(choice: CarCityChoice): Promise<void> {
    this.cityId = choice.cityId ?? 0;
    // The "全国" choice carries a null province, sent as 0; "不限城市" keeps its province and sends
    // cityId 0.
    this.provinceId = choice.provinceId ?? 0;
    this.cityName = choice.cityName;
    // Notifying before the load lets the region button show the new city without waiting for the
    // reply.
    this.notifyListeners();
    await this.onLoading();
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
