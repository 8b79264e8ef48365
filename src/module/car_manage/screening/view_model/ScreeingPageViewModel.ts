import { FormValuesModel } from '@/common/kit/form/FormValuesModel';
import type { RangeValues, ScreeningKept, ScreeningResult } from '@/module/car_manage/view_model/CarListViewModel';

export const AGE_MAX = 12;
export const MILEAGE_MAX = 15;
export const DISPLACEMENT_MAX = 5;
export const AGE_TICKS = ['0', '2', '4', '6', '8', '10', '不限'];
export const MILEAGE_TICKS = ['0', '3', '6', '9', '12', '不限'];

/** The value text of a range: "start-end" while the end is below its maximum, else "不限" + the name. */
export function rangeText(name: string, [start, end]: RangeValues, max: number): string {
  return end < max ? `${Math.trunc(start)}-${Math.trunc(end)}` : `不限${name}`;
}

/** The typed texts of the advanced filter. */
export interface ScreeningTexts {
  minPrice: string;
  maxPrice: string;
  inventoryStoreName: string;
}

const NO_TEXTS: ScreeningTexts = { minPrice: '', maxPrice: '', inventoryStoreName: '' };

/** The advanced filter: its typed texts (the values) and its ranges, handed back on "确定". */
export class ScreeingPageViewModel extends FormValuesModel<ScreeningTexts> {
  carAgeValues: RangeValues;
  mileageValues: RangeValues;
  displacementValues: RangeValues = [0, DISPLACEMENT_MAX];

  constructor(kept: Partial<ScreeningKept>) {
    super({ minPrice: kept.minPrice ?? '', maxPrice: kept.maxPrice ?? '', inventoryStoreName: kept.inventoryStoreName ?? '' });
    this.carAgeValues = kept.carAgeValues ?? [0, AGE_MAX];
    this.mileageValues = kept.mileageValues ?? [0, MILEAGE_MAX];
  }

  override getTag(): string {
    return 'ScreeingPageViewModel';
  }

  setCarAge(v: RangeValues): void {
    this.carAgeValues = v;
    this.notifyListeners();
  }

  setMileage(v: RangeValues): void {
    this.mileageValues = v;
    this.notifyListeners();
  }

  reset(): void {
    this.values = NO_TEXTS;
    this.carAgeValues = [0, AGE_MAX];
    this.mileageValues = [0, MILEAGE_MAX];
    this.displacementValues = [0, DISPLACEMENT_MAX];
    this.notifyListeners();
  }

  /** "确定": the twelve keys the catalogue list reads, in its order. */
  result(): ScreeningResult {
    const texts = this.values;
    return {
      minPrice: texts.minPrice,
      maxPrice: texts.maxPrice,
      carAgeValues: this.carAgeValues,
      mileageValues: this.mileageValues,
      displacementValues: this.displacementValues,
      usersCountList: null,
      transmissionTypeList: null,
      energyTypeList: null,
      emissionStandardsList: null,
      driveTypeList: null,
      colorList: null,
      inventoryStoreName: texts.inventoryStoreName,
    };
  }
}
