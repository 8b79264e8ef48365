import { AllowedChars } from '@/common/kit/AllowList';
import { date, pick, text, value, type AnyValues, type FieldOptions } from '@/common/kit/form/FormFields';

export const YES_NO = ['是', '否'] as const;

const endOfToday = () => {
  const d = new Date();
  d.setHours(23, 59, 59, 999);
  return d;
};

export const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * "品牌车系" (the brand and series page's choice, one row for both) and "年款" (the series' model
 * years). With `yearCheck` the checks ask for them: brand or series, then the year.
 */
export function vehicleModelFields(yearCheck?: string) {
  const asked = yearCheck !== undefined;
  return {
    // Either of the two fills the row.
    vehBrand: pick('品牌车系', { mark: true, ...(asked ? { required: (v: AnyValues) => v.vehSeries === '', row: 'vehBrandSeries' } : {}) }),
    vehSeries: value(''),
    vehSeriesId: value(0),
    vehModelYear: pick('年款', { mark: true, ...(asked ? { required: true, check: yearCheck } : {}) }),
  };
}

/** The model the contract names: brand, series and model year, each followed by one blank. */
export const vehicleModelText = (v: AnyValues): string => `${String(v.vehBrand)} ${String(v.vehSeries)} ${String(v.vehModelYear)} `;

/**
 * The vehicle a contract describes, in the order of its checks: plate, VIN, engine, new energy
 * (under the form's own caption), the displacement unless new energy, colour, mileage and three
 * dates. `dated`: the first two days no later than today, the inspection no earlier.
 */
export function vehicleFields({ newEnergy, dated = false }: { newEnergy: string; dated?: boolean }) {
  const past: FieldOptions<string> = dated ? { latest: endOfToday } : {};
  const future: FieldOptions<string> = dated ? { earliest: startOfToday } : {};
  return {
    vehNo: pick('车牌号码', { required: true }),
    vehVin: text('VIN码', { required: true, max: 17, allowed: AllowedChars.vin }),
    engineNo: text('发动机号', { required: true, max: 20, allowed: AllowedChars.vin }),
    // A draft without an answer (or with an empty one) reads "否".
    isNewEnergy: pick(newEnergy, { required: true, options: YES_NO, keep: 'blank', orElse: '否' }),
    displacement: text('车辆排量', { required: (v) => v.isNewEnergy !== '是', max: 10, keyboard: 'decimal' }),
    vehBodyColorName: pick('车辆颜色', { required: true }),
    vehBodyColor: value(0),
    vehMileage: text('行驶里程', { required: true, count: 1000000, unit: '公里' }),
    productionDate: date('出厂日期', { required: true, ...past }),
    registrationDate: date('登记日期', { required: true, ...past }),
    inspectionDate: date('年审期限', { required: true, ...future }),
  };
}
