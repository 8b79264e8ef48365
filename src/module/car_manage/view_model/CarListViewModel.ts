import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NumUtil } from '@/common/util/NumUtil';
import { CarBean } from '@/module/car_manage/model/CarBean';

/** A range of a slider of the filter page: [start, end]. */
export type RangeValues = readonly [number, number];

/** The sort menu's rows: label and "orderBy". */
export const SORT_ROWS: readonly { label: string; orderBy: number }[] = [
  { label: '智能排序', orderBy: 0 },
  { label: '最新上架', orderBy: 1 },
  { label: '价格最低', orderBy: 2 },
  { label: '价格最高', orderBy: 3 },
  { label: '车龄最短', orderBy: 4 },
  { label: '里程最少', orderBy: 5 },
];

/** What the province and city sheet hands back. */
export interface CityChoice {
  provinceId: number | null;
  provinceName: string;
  cityId: number | null;
  cityName: string;
  cityIds: number[];
}

/** What the advanced filter page hands back ("确定"). */
export interface ScreeningResult {
  minPrice: string;
  maxPrice: string;
  carAgeValues: RangeValues;
  mileageValues: RangeValues;
  displacementValues: RangeValues;
  usersCountList: number | null;
  transmissionTypeList: number | null;
  energyTypeList: number | null;
  emissionStandardsList: number | null;
  driveTypeList: number | null;
  colorList: number | null;
  inventoryStoreName: string;
}

/** The filter's last choice, kept to open the filter page with it again. */
export interface ScreeningKept {
  minPrice: string | null;
  maxPrice: string | null;
  inventoryStoreName: string;
  carAgeValues: RangeValues | null;
  mileageValues: RangeValues | null;
}

/** A 万元 amount as typed, -1 when empty. */
export function wanOrNone(text: string): number {
  const t = text.trim();
  if (t === '') return -1;
  const n = Number(t);
  return Number.isFinite(n) ? n : -1;
}

/**
 * 万元 to fen, truncated, by decimal arithmetic: a typed two-decimal amount comes out exact
 * (in doubles 1.15 × 1,000,000 is 1,149,999.99…, one fen low once truncated).
 */
export function wanToFen(wan: number): number {
  if (wan === -1) return -1;
  return Math.trunc(Number(NumUtil.multiplyDecStr(String(wan), '1000000').toFixed(0, 1)));
}

/** The price chip's text for the two inputs of the price sheet. */
export function priceChipText(low: string, high: string): string {
  return `价格：${low === '' ? '0' : `${low}(万元)`} - ${high === '' ? '以上' : `${high}(万元)`}`;
}

/** The brand chip's text for the brand page's result. */
export function brandChipText(brandName: string | null, seriesName: string | null): string {
  return `品牌/车系：${brandName ?? '不限车型'} ${seriesName ?? '不限车型'}`;
}

/** The city button's label for a sheet choice: the province for a whole province (or one without cities), else the city. */
export function cityLabel(choice: CityChoice): string {
  return choice.cityName === '不限城市' || choice.cityName === '' ? choice.provinceName : choice.cityName;
}

const intOrNone = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : -1);
const endOrNone = (v: number, none: number): number => (Math.trunc(v) === none ? -1 : Math.trunc(v));

/** The vehicle tab's catalogue: its narrowing values, chips and labels, and the list request. */
export class CarListViewModel extends PagedListViewModel<CarBean> {
  total: number | null = null;
  /** Chip key ("seriesName", "priceName") to its text, in the order first added. */
  chips = new Map<string, string>();
  orderBy = 0;
  cityId: number | null;
  provinceId = 0;
  brandId: number | null = null;
  vehSeriesId: number | null = null;
  minPrice = -1;
  maxPrice = -1;
  inventoryStoreName = '';
  minVehicleAge = -1;
  maxVehicleAge = -1;
  vehTransferTimes = -1;
  emissionStandard = -1;
  vehBodyColor = -1;
  minVehMileage = -1;
  maxVehMileage = -1;
  transmissionCase = -1;
  energyType = -1;
  vehMileage = -1;
  driveType = -1;
  minDisplacement = -1;
  maxDisplacement = -1;
  cylindersCount: number | null = null;
  engine: number | null = null;
  search: string | null = null;

  /** The city button's label. */
  cityName: string;
  /** The sort button's label. */
  collationName = '智能排序';
  /** The search box's text. */
  searchText = '';
  /** The filter's last choice, for its next opening. */
  kept: ScreeningKept = { minPrice: null, maxPrice: null, inventoryStoreName: '', carAgeValues: null, mileageValues: null };

  constructor(user: { cityId: number; cityName: string }) {
    super(CarBean, { sendsCountFlag: false, countKey: 'total', isShowLoading: true });
    this.cityId = user.cityId;
    this.cityName = user.cityName === '' ? '全国' : user.cityName;
  }

  override getTag(): string {
    return 'CarListViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/veh');
  }

  override getRequestParams(): Record<string, unknown> {
    const { pageIndex, pageSize } = super.getRequestParams();
    return {
      provinceId: this.cityId === null || this.cityId < 1 ? this.provinceId : 0,
      cityId: this.cityId,
      brandId: this.brandId,
      orderBy: this.orderBy,
      vehSeriesId: this.vehSeriesId,
      minPrice: wanToFen(this.minPrice),
      maxPrice: wanToFen(this.maxPrice),
      inventoryStoreName: this.inventoryStoreName,
      pageIndex,
      pageSize,
      minVehicleAge: this.minVehicleAge,
      maxVehicleAge: this.maxVehicleAge,
      vehTransferTimes: this.vehTransferTimes,
      emissionStandard: this.emissionStandard,
      vehBodyColor: this.vehBodyColor,
      minVehMileage: this.minVehMileage === -1 ? -1 : this.minVehMileage * 10_000,
      maxVehMileage: this.maxVehMileage === -1 ? -1 : this.maxVehMileage * 10_000,
      cylindersCount: this.cylindersCount,
      engine: this.engine,
      transmissionCase: this.transmissionCase,
      energyType: this.energyType,
      vehMileage: this.vehMileage,
      driveType: this.driveType,
      minDisplacement: this.minDisplacement,
      maxDisplacement: this.maxDisplacement,
      search: this.search,
    };
  }

  override onSuccessResultCallback(result: HttpResultBean<CarBean>): void {
    super.onSuccessResultCallback(result);
    this.total = this.count;
  }

  private reload(): Promise<void> {
    this.notifyListeners();
    return this.onLoading();
  }

  setSort(orderBy: number): Promise<void> {
    const row = SORT_ROWS.find((r) => r.orderBy === orderBy);
    if (!row) return Promise.resolve();
    this.collationName = row.label;
    this.orderBy = orderBy;
    return this.reload();
  }

  setCity(choice: CityChoice): Promise<void> {
    this.cityId = choice.cityId;
    this.provinceId = choice.provinceId ?? 0;
    this.cityName = cityLabel(choice);
    return this.reload();
  }

  setSearch(text: string): Promise<void> {
    this.searchText = text;
    this.search = text;
    return this.reload();
  }

  /** The brand page's result; nothing (back) changes nothing. */
  setBrand(picked: unknown): Promise<void> {
    if (picked === null || typeof picked !== 'object') return Promise.resolve();
    const m = picked as Record<string, unknown>;
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    this.brandId = int(m.brandId);
    this.vehSeriesId = int(m.ID);
    this.chips.set('seriesName', brandChipText(text(m.brandName), text(m.Name)));
    return this.reload();
  }

  /** "确定" of the price sheet with its two inputs as typed. */
  setPrice(low: string, high: string): Promise<void> {
    this.minPrice = wanOrNone(low);
    this.maxPrice = wanOrNone(high);
    this.chips.set('priceName', priceChipText(low, high));
    return this.reload();
  }

  /** The filter page's result: brand, series, price and chips give way to it. */
  applyScreening(r: ScreeningResult | null | undefined): Promise<void> {
    if (r == null) return Promise.resolve();
    this.chips.clear();
    this.brandId = null;
    this.vehSeriesId = null;
    this.kept = {
      minPrice: r.minPrice,
      maxPrice: r.maxPrice,
      inventoryStoreName: r.inventoryStoreName,
      carAgeValues: r.carAgeValues,
      mileageValues: r.mileageValues,
    };
    this.maxPrice = wanOrNone(r.maxPrice);
    this.minPrice = wanOrNone(r.minPrice);
    this.inventoryStoreName = r.inventoryStoreName;
    this.minVehicleAge = endOrNone(r.carAgeValues[0], 0);
    this.maxVehicleAge = endOrNone(r.carAgeValues[1], 12);
    this.minVehMileage = endOrNone(r.mileageValues[0], 0);
    this.maxVehMileage = endOrNone(r.mileageValues[1], 15);
    this.vehTransferTimes = intOrNone(r.usersCountList);
    this.minDisplacement = endOrNone(r.displacementValues[0], 0);
    this.maxDisplacement = endOrNone(r.displacementValues[1], 5);
    this.transmissionCase = intOrNone(r.transmissionTypeList);
    this.energyType = intOrNone(r.energyTypeList);
    this.emissionStandard = intOrNone(r.emissionStandardsList);
    this.driveType = intOrNone(r.driveTypeList);
    this.vehBodyColor = intOrNone(r.colorList);
    return this.reload();
  }

  /** A chip's close: its narrowing goes with it. */
  removeChip(key: string): Promise<void> {
    if (!this.chips.delete(key)) return Promise.resolve();
    if (key === 'seriesName') {
      this.brandId = null;
      this.vehSeriesId = null;
    } else if (key === 'priceName') {
      this.minPrice = -1;
      this.maxPrice = -1;
    }
    return this.reload();
  }

  /** The chip row's clear icon. */
  clearChips(): Promise<void> {
    this.chips.clear();
    this.brandId = null;
    this.vehSeriesId = null;
    this.minPrice = -1;
    this.maxPrice = -1;
    return this.reload();
  }
}
