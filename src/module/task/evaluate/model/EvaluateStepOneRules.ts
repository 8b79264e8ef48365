import { Utils } from '@/common/util/Utils';
import type { EvaluateFormValues } from './EvaluateForm';

type Rule = readonly [fails: (v: EvaluateFormValues) => boolean, message: string];

const empty = (t: string) => t.trim() === '';

/**
 * The checks of "1/2 下一步", in the order their toasts come. Values are trimmed first, except
 * the VIN format, which is checked on the text as typed. "是否手续齐全" always holds a value.
 */
export const EVALUATE_STEP_ONE_RULES: readonly Rule[] = [
  [(v) => empty(v.vin), '请输入车架号'],
  [(v) => !Utils.vehicleVin(v.vin), '请输入正确车架号'],
  [(v) => empty(v.vehNo), '请输入车牌号'],
  [(v) => !Utils.vehicleNo(v.vehNo.trim()), '请输入正确车牌号'],
  // A model loaded by its names alone has no brand for the brand check: it is asked for again.
  [(v) => empty(v.carModel) || v.vehBrandId === null, '请选择车辆型号'],
  [(v) => empty(v.vehModelYear), '请输入车辆年款及配置'],
  [(v) => empty(v.vehBodyColorName), '请输入车身颜色'],
  [(v) => empty(v.registrationDate), '请选择车辆登记日期'],
  [(v) => !Utils.dateTime(v.registrationDate.trim()), '车辆登记日期不正确'],
  [(v) => empty(v.vehicleInspectionDate), '请选择检车日期'],
  [(v) => empty(v.vehInspExpDateforce), '请选择交强险到期日期'],
  [(v) => empty(v.vehMileage), '请输入表显里程'],
  [(v) => empty(v.vehInteriorLevelName), '请选择内饰级别'],
  [(v) => empty(v.vehOriginAreaName), '请选择车辆原籍'],
  [(v) => empty(v.vehAreaName), '请选择车辆所在地'],
  [(v) => empty(v.vehTransferTimesName), '请输入过户次数'],
  [(v) => empty(v.servicingevaluation), '请输入整备估价'],
  [(v) => empty(v.customerIntendedPrice), '请输入客户意向价'],
  [(v) => empty(v.remark), '请输入车况备注'],
];

/** The toast of the first failing check, or null when step 1 is complete. */
export function firstStepOneError(v: EvaluateFormValues): string | null {
  return EVALUATE_STEP_ONE_RULES.find(([fails]) => fails(v))?.[1] ?? null;
}

/** The days a date row offers: the registration lies in the past, inspection and insurance ahead. */
export function evaluateDayBounds(key: 'registrationDate' | 'vehicleInspectionDate' | 'vehInspExpDateforce', now: Date): { min: Date; max?: Date } {
  if (key === 'registrationDate') return { min: new Date(now.getFullYear() - 30, 0, 1), max: now };
  return { min: now };
}
