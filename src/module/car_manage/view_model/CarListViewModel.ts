import type { RangeValues } from '@/common/kit/filter/FilterTable';
import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NumUtil } from '@/common/util/NumUtil';
import { CarBean } from '@/module/car_manage/model/CarBean';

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
export type ScreeningResult = {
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
};

/** The filter's last choice, kept to open the filter page with it again. */
export interface ScreeningKept {
  minPrice: string | null;
  maxPrice: string | null;
  inventoryStoreName: string;
  carAgeValues: RangeValues | null;
  mileageValues: RangeValues | null;
}

/**
 * One value per narrowing parameter of the catalogue request: prices in 万元, ages in years,
 * mileages in 万公里; -1 (or null) for no bound.
 */
export type CatalogueConditions = {
  orderBy: number;
  cityId: number | null;
  provinceId: number;
  brandId: number | null;
  vehSeriesId: number | null;
  minPrice: number;
  maxPrice: number;
  inventoryStoreName: string;
  minVehicleAge: number;
  maxVehicleAge: number;
  vehTransferTimes: number;
  emissionStandard: number;
  vehBodyColor: number;
  minVehMileage: number;
  maxVehMileage: number;
  transmissionCase: number;
  energyType: number;
  vehMileage: number;
  driveType: number;
  minDisplacement: number;
  maxDisplacement: number;
  cylindersCount: number | null;
  engine: number | null;
  search: string | null;
};

type Condition = keyof CatalogueConditions;

/** The conditions of a first opening, but for the user's city. */
const NO_CONDITIONS: Omit<CatalogueConditions, 'cityId'> = {
  orderBy: 0,
  provinceId: 0,
  brandId: null,
  vehSeriesId: null,
  minPrice: -1,
  maxPrice: -1,
  inventoryStoreName: '',
  minVehicleAge: -1,
  maxVehicleAge: -1,
  vehTransferTimes: -1,
  emissionStandard: -1,
  vehBodyColor: -1,
  minVehMileage: -1,
  maxVehMileage: -1,
  transmissionCase: -1,
  energyType: -1,
  vehMileage: -1,
  driveType: -1,
  minDisplacement: -1,
  maxDisplacement: -1,
  cylindersCount: null,
  engine: null,
  search: null,
};

/** The request's parameters in the order the service lists them; the page sits ninth and tenth. */
const REQUEST_ORDER: readonly (Condition | 'pageIndex' | 'pageSize')[] = [
  'provinceId', 'cityId', 'brandId', 'orderBy', 'vehSeriesId', 'minPrice', 'maxPrice', 'inventoryStoreName',
  'pageIndex', 'pageSize', 'minVehicleAge', 'maxVehicleAge', 'vehTransferTimes', 'emissionStandard', 'vehBodyColor',
  'minVehMileage', 'maxVehMileage', 'cylindersCount', 'engine', 'transmissionCase', 'energyType', 'vehMileage',
  'driveType', 'minDisplacement', 'maxDisplacement', 'search',
];

const kmOrNone = (wanKm: number): number => (wanKm === -1 ? -1 : wanKm * 10_000);

/** What a condition sends when it is not sent as it stands. */
const SENT_AS: Partial<Record<Condition, (c: CatalogueConditions) => unknown>> = {
  // A city narrows by itself; the province only stands for "all its cities".
  provinceId: (c) => (c.cityId === null || c.cityId < 1 ? c.provinceId : 0),
  minPrice: (c) => wanToFen(c.minPrice),
  maxPrice: (c) => wanToFen(c.maxPrice),
  minVehMileage: (c) => kmOrNone(c.minVehMileage),
  maxVehMileage: (c) => kmOrNone(c.maxVehMileage),
};

/** Each chip of the chip row and the conditions that go back to no bound with it. */
const CHIP_CONDITIONS: Record<string, Partial<CatalogueConditions>> = {
  seriesName: { brandId: null, vehSeriesId: null },
  priceName: { minPrice: -1, maxPrice: -1 },
};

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

/** The conditions a filter result sets: its prices, store and ranges; brand, series and price chips give way to it. */
export function screeningConditions(r: ScreeningResult): Partial<CatalogueConditions> {
  return {
    ...CHIP_CONDITIONS.seriesName,
    maxPrice: wanOrNone(r.maxPrice),
    minPrice: wanOrNone(r.minPrice),
    inventoryStoreName: r.inventoryStoreName,
    minVehicleAge: endOrNone(r.carAgeValues[0], 0),
    maxVehicleAge: endOrNone(r.carAgeValues[1], 12),
    minVehMileage: endOrNone(r.mileageValues[0], 0),
    maxVehMileage: endOrNone(r.mileageValues[1], 15),
    vehTransferTimes: intOrNone(r.usersCountList),
    minDisplacement: endOrNone(r.displacementValues[0], 0),
    maxDisplacement: endOrNone(r.displacementValues[1], 5),
    transmissionCase: intOrNone(r.transmissionTypeList),
    energyType: intOrNone(r.energyTypeList),
    emissionStandard: intOrNone(r.emissionStandardsList),
    driveType: intOrNone(r.driveTypeList),
    vehBodyColor: intOrNone(r.colorList),
  };
}

/** The vehicle tab's catalogue: its conditions, chips and labels, and the list request. */
export class CarListViewModel extends PagedListViewModel<CarBean> {
  override conditions: CatalogueConditions;
  total: number | null = null;
  /** Chip key ("seriesName", "priceName") to its text, in the order first added. */
  chips = new Map<string, string>();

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
    this.conditions = { ...NO_CONDITIONS, cityId: user.cityId };
    this.cityName = user.cityName === '' ? '全国' : user.cityName;
  }

  override getTag(): string {
    return 'CarListViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/veh');
  }

  override getRequestParams(): Record<string, unknown> {
    const c = this.conditions;
    const page: Record<string, unknown> = { pageIndex: this.pageNum, pageSize: this.pageSize };
    return Object.fromEntries(
      REQUEST_ORDER.map((k) => {
        if (k === 'pageIndex' || k === 'pageSize') return [k, page[k]];
        const sent = SENT_AS[k];
        return [k, sent ? sent(c) : c[k]];
      }),
    );
  }

  override onSuccessResultCallback(result: HttpResultBean<CarBean>): void {
    super.onSuccessResultCallback(result);
    this.total = this.count;
  }

  /** Changes conditions and loads the first page under them. */
  private narrow(patch: Partial<CatalogueConditions>): Promise<void> {
    this.conditions = { ...this.conditions, ...patch };
    this.notifyListeners();
    return this.onLoading();
  }

  setSort(orderBy: number): Promise<void> {
    const row = SORT_ROWS.find((r) => r.orderBy === orderBy);
    if (!row) return Promise.resolve();
    this.collationName = row.label;
    return this.narrow({ orderBy });
  }

  setCity(choice: CityChoice): Promise<void> {
    this.cityName = cityLabel(choice);
    return this.narrow({ cityId: choice.cityId, provinceId: choice.provinceId ?? 0 });
  }

  setSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.narrow({ search: text });
  }

  /** The brand page's result; nothing (back) changes nothing. */
  setBrand(picked: unknown): Promise<void> {
    if (picked === null || typeof picked !== 'object') return Promise.resolve();
    const m = picked as Record<string, unknown>;
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    this.chips.set('seriesName', brandChipText(text(m.brandName), text(m.Name)));
    return this.narrow({ brandId: int(m.brandId), vehSeriesId: int(m.ID) });
  }

  /** "确定" of the price sheet with its two inputs as typed. */
  setPrice(low: string, high: string): Promise<void> {
    this.chips.set('priceName', priceChipText(low, high));
    return this.narrow({ minPrice: wanOrNone(low), maxPrice: wanOrNone(high) });
  }

  /** The filter page's result: brand, series, price and chips give way to it. */
  applyScreening(r: ScreeningResult | null | undefined): Promise<void> {
    if (r == null) return Promise.resolve();
    this.chips.clear();
    this.kept = {
      minPrice: r.minPrice,
      maxPrice: r.maxPrice,
      inventoryStoreName: r.inventoryStoreName,
      carAgeValues: r.carAgeValues,
      mileageValues: r.mileageValues,
    };
    return this.narrow(screeningConditions(r));
  }

  /** A chip's close: its narrowing goes with it. */
  removeChip(key: string): Promise<void> {
    if (!this.chips.delete(key)) return Promise.resolve();
    return this.narrow(CHIP_CONDITIONS[key] ?? {});
  }

  /** The chip row's clear icon. */
  clearChips(): Promise<void> {
    this.chips.clear();
    return this.narrow({ ...CHIP_CONDITIONS.seriesName, ...CHIP_CONDITIONS.priceName });
  }
}
