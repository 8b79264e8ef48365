import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SuspensionUtil } from '@/common/widgets/SuspensionUtil';
import { brandTag, YouXinCarBrandBean } from '@/module/my/car_quotation/model/YouXinCarBrandBean';
import { YouXinCarSeriesBean } from '@/module/my/car_quotation/model/YouXinCarSeriesBean';

/**
 * The A-Z list's entries in reply order, each tagged by its own pinyin (never the server's
 * "tagIndex"), so a letter that comes back after others heads a second group.
 */
export function taggedBrands(reply: readonly YouXinCarBrandBean[]): YouXinCarBrandBean[] {
  const list = reply.map((b) => {
    b.tagIndex = brandTag(b.uxBrandPinYin);
    return b;
  });
  SuspensionUtil.setShowSuspensionStatus(list);
  return list;
}

/** The YouXinPai brands and the series of the brand tapped last. */
export class SelectYxpCarBrandViewModel extends BaseCommonViewModel {
  brandList: YouXinCarBrandBean[] = [];
  seriesList: YouXinCarSeriesBean[] = [];

  override getTag(): string {
    return 'SelectYxpCarBrandViewModel';
  }

  async getBrand(): Promise<void> {
    await this.track((cancelToken) =>
      this.api.requestList<YouXinCarBrandBean>(
        YouXinCarBrandBean,
        ApiPaths.url('/ux/uxBrand'),
        true,
        'GET',
        (list) => {
          this.brandList = taggedBrands(list);
          this.notifyListeners();
        },
        { isShowFailToast: true, cancelToken },
      ),
    );
  }

  /** A reply list replaces the series; a failed request leaves the list as it was. Never throws. */
  async getVehSeriesList(brandId: number | null): Promise<void> {
    await this.track((cancelToken) =>
      this.api.requestList(
        YouXinCarSeriesBean,
        ApiPaths.url(`/ux/uxSeries/${brandId ?? ''}`),
        true,
        'GET',
        (list) => {
          this.seriesList = list;
          this.notifyListeners();
        },
        { isShowFailToast: true, cancelToken },
      ),
    );
  }
}
