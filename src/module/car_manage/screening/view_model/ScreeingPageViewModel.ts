import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterTable, RangeValues } from '@/common/kit/filter/FilterTable';
import type { ScreeningResult } from '@/module/car_manage/view_model/CarListViewModel';

export const AGE_MAX = 12;
export const MILEAGE_MAX = 15;
export const DISPLACEMENT_MAX = 5;
export const AGE_TICKS = ['0', '2', '4', '6', '8', '10', '不限'];
export const MILEAGE_TICKS = ['0', '3', '6', '9', '12', '不限'];

/** The value text of a range: "start-end" while the end is below its maximum, else "不限" + the name. */
export function rangeText(name: string, [start, end]: RangeValues, max: number): string {
  return end < max ? `${Math.trunc(start)}-${Math.trunc(end)}` : `不限${name}`;
}

/** The filter's prices: two decimals, at most 999 万元. */
const PRICE_FORMAT = [new NumberInputFormat(2, 999)];

/** "高级筛选": the price range, vehicle age, mileage and store, in that order. */
export const CAR_SCREENING: FilterTable = {
  title: '高级筛选',
  conditions: [],
  inputs: [],
  sections: [
    {
      title: '车价（万元）',
      between: '至',
      inputs: [
        { key: 'minPrice', hint: '最低价格(万元)', keyboard: 'decimal', formatters: PRICE_FORMAT },
        { key: 'maxPrice', hint: '最高价格(万元)', keyboard: 'decimal', formatters: PRICE_FORMAT },
      ],
    },
    { title: '车龄（年）', range: { key: 'carAgeValues', max: AGE_MAX, ticks: AGE_TICKS, valueText: (r) => rangeText('车龄', r, AGE_MAX) } },
    {
      title: '里程（万公里）',
      range: { key: 'mileageValues', max: MILEAGE_MAX, ticks: MILEAGE_TICKS, valueText: (r) => rangeText('里程', r, MILEAGE_MAX) },
    },
    { title: '车源门店', inputs: [{ key: 'inventoryStoreName', hint: '请输入库存经销店', keyboard: 'text' }] },
  ],
};

/**
 * The advanced filter, opened with the catalogue's last choice: its typed texts and ranges,
 * handed back on "确定" as the twelve keys the catalogue reads; back hands back nothing.
 */
export class ScreeingPageViewModel extends FilterModel {
  /** No control changes it: always the full range. */
  readonly displacementValues: RangeValues = [0, DISPLACEMENT_MAX];

  constructor() {
    super(CAR_SCREENING);
  }

  override getTag(): string {
    return 'ScreeingPageViewModel';
  }

  override backResult(): undefined {
    return undefined;
  }

  /** "确定": the twelve keys the catalogue list reads, in its order. */
  override confirmed(): ScreeningResult {
    return {
      minPrice: this.inputs.minPrice,
      maxPrice: this.inputs.maxPrice,
      carAgeValues: this.ranges.carAgeValues,
      mileageValues: this.ranges.mileageValues,
      displacementValues: this.displacementValues,
      usersCountList: null,
      transmissionTypeList: null,
      energyTypeList: null,
      emissionStandardsList: null,
      driveTypeList: null,
      colorList: null,
      inventoryStoreName: this.inputs.inventoryStoreName,
    };
  }
}
