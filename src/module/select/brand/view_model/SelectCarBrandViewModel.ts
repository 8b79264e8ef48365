import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SuspensionUtil } from '@/common/widgets/SuspensionUtil';
import { CarBrandBean } from '@/module/select/brand/model/CarBrandBean';
import { CarBrandInfo } from '@/module/select/brand/model/CarBrandInfo';
import { CarSeriesBean } from '@/module/select/brand/model/CarSeriesBean';

/** The tag of the first list item, the hot-brand grid, which "↑" leads to. */
export const HEADER_TAG = '↑';

/** The A-Z list's items from a catalogue: the grid's pseudo-brand, then each group's brands under its letter. */
export function buildBrandList(bean: CarBrandBean): CarBrandInfo[] {
  if (!bean.brandInitials) return [];
  const list: CarBrandInfo[] = [];
  for (const group of bean.brandInitials) {
    const tag = group.pinyin ?? '';
    for (const brand of group.data ?? []) {
      brand.tagIndex = tag;
      list.push(brand);
    }
  }
  SuspensionUtil.setShowSuspensionStatus(list);
  const header = new CarBrandInfo();
  header.name = 'header';
  header.tagIndex = HEADER_TAG;
  list.unshift(header);
  return list;
}

/** The brand catalogue and the series of the brand chosen last. */
export class SelectCarBrandViewModel extends BaseCommonViewModel {
  brandBean: CarBrandBean | null = null;
  brandList: CarBrandInfo[] = [];
  seriesList: CarSeriesBean[] = [];
  /** Counts series requests, so only the latest one's reply is taken. */
  private seriesRequest = 0;

  /** The "all" flags ask for inactive brands and series too. */
  constructor(
    readonly showAllBrand = true,
    readonly showAllSeries = true,
  ) {
    super();
  }

  override getTag(): string {
    return 'SelectCarBrandViewModel';
  }

  async getBrand(): Promise<void> {
    const token = this.newCancelToken();
    await this.api.request(
      CarBrandBean,
      ApiPaths.url('/sys/brand'),
      true,
      'GET',
      (bean) => {
        if (!bean) return;
        this.brandBean = bean;
        this.brandList = buildBrandList(bean);
        this.notifyListeners();
      },
      { queryParameters: { active: this.showAllBrand ? 3 : 1 }, isShowFailToast: true, cancelToken: token },
    );
    this.removeToken(token);
  }

  /**
   * The series of brand `id`. The list is emptied first, so a failed request never leaves the
   * series of the brand chosen before under the new one. True when a good reply came.
   */
  async getVehSeriesList(id: number | null): Promise<boolean> {
    const request = ++this.seriesRequest;
    this.seriesList = [];
    this.notifyListeners();
    let answered = false;
    const token = this.newCancelToken();
    await this.api.requestList(
      CarSeriesBean,
      ApiPaths.url('/sys/vehSeries/getByActive'),
      true,
      'GET',
      (list) => {
        if (request !== this.seriesRequest) return;
        answered = true;
        this.seriesList = [...list];
        this.notifyListeners();
      },
      { queryParameters: { id, active: this.showAllSeries ? 3 : 1 }, isShowFailToast: true, cancelToken: token },
    );
    this.removeToken(token);
    return answered && request === this.seriesRequest && !this.isDispose;
  }
}
