import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';
import { QelViewModel } from '@/common/market/QelViewModel';
import { YouXinPaiViewModel } from '@/common/market/YouXinPaiViewModel';
import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';
import { marketForm, type MarketForm } from '@/module/task/replace/model/ReplaceMarketFormat';

/** The record's place, missing numbers as 0 and a missing city name as "". */
interface Place {
  cityId: number;
  cityName: string;
  provinceId: number;
}

/**
 * The market comparison of a pricing task's deal view: three rows of each market, for the
 * record's city (`regionScope` 1) or nationwide (0). The flag pair of the first loads chooses
 * the block; later reloads (region, tab) only refresh the rows.
 */
export class ReplaceMarketViewModel extends ChangeNotifier {
  readonly qel = new QelViewModel({ pageSize: 3, isPageLoad: false, isShowLoading: false });
  readonly you = new YouXinPaiViewModel({ pageSize: 3, isPageLoad: false, isShowLoading: false });
  regionScope = 1;
  tabIndex = 0;
  qelFlag = 1;
  youXinPaiFlag = 1;
  private place: Place = { cityId: 0, cityName: '', provinceId: 0 };

  constructor() {
    super();
    // The rows arrive on the list view models; the block redraws with them.
    this.qel.addListener(() => this.notifyListeners());
    this.you.addListener(() => this.notifyListeners());
  }

  get form(): MarketForm {
    return marketForm(this.qelFlag, this.youXinPaiFlag);
  }

  /** The record's city name, the second item of the region choice. */
  get cityName(): string {
    return this.place.cityName;
  }

  /** The first loads once the record has arrived, both queries for the record's city. */
  start(record: ReplaceTaskDetailBean): void {
    const place = { cityId: record.cityId ?? 0, cityName: record.cityName ?? '', provinceId: record.provinceId ?? 0 };
    this.place = place;
    const seriesId = record.vehSeriesId ?? 0;
    const storeId = record.storeId ?? 0;
    Object.assign(this.qel, { seriesId, brandId: record.vehBrandId ?? 0, storeId, ...place });
    Object.assign(this.you, { seriesId, storeId, ...place, cityIds: [place.cityId] });
    void this.qel.onLoading().then(() => {
      this.qelFlag = this.qel.flag;
      this.notifyListeners();
    });
    void this.you.onLoading().then(() => {
      this.youXinPaiFlag = this.you.flag;
      this.notifyListeners();
    });
  }

  /** The region drop-down's choice (none counts as 0): reloads the lists the shown block holds, QEL first. */
  setRegion(value: number | null | undefined): void {
    const v = value ?? 0;
    const form = this.form;
    this.regionScope = v;
    this.notifyListeners();
    const city = v !== 0;
    if (form === 'all' || form === 'qel') {
      this.qel.cityId = city ? this.place.cityId : 0;
      this.qel.provinceId = city ? this.place.provinceId : 0;
    }
    if (form === 'all' || form === 'you') {
      this.you.cityIds = city ? [this.place.cityId] : [];
      this.you.provinceId = city ? this.place.provinceId : 0;
    }
    if (form === 'all' || form === 'qel') void this.qel.onLoading();
    if (form === 'all' || form === 'you') void this.you.onLoading();
  }

  /** A tapped tab of the two-tab block: 0 QEL, 1 YouXinPai; the chosen list reloads. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
    void (index === 0 ? this.qel : this.you).onLoading();
  }

  /** Whether "查看更多>>" opens the QEL market (else the YouXinPai one). */
  get moreOpensQel(): boolean {
    return this.form === 'qel' || (this.form === 'all' && this.tabIndex === 0);
  }

  override dispose(): void {
    this.qel.dispose();
    this.you.dispose();
    super.dispose();
  }
}
