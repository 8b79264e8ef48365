import { Checks, firstFailure, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { Utils } from '@/common/util/Utils';
import type { EvaluateFormValues } from './EvaluateForm';

const rule = rulesOf<EvaluateFormValues>();

/**
 * The checks of "1/2 下一步", in the order their toasts come. Values are trimmed first, except
 * the VIN format, which is checked on the text as typed. "是否手续齐全" always holds a value.
 */
export const EVALUATE_STEP_ONE_RULES: readonly Rule<EvaluateFormValues>[] = [
  ['vin', Checks.filled, '请输入车架号'],
  rule('vin', (vin) => Utils.vehicleVin(vin), '请输入正确车架号'),
  ['vehNo', Checks.filled, '请输入车牌号'],
  rule('vehNo', (plate) => Utils.vehicleNo(plate.trim()), '请输入正确车牌号'),
  // A model loaded by its names alone has no brand for the brand check: it is asked for again.
  rule('carModel', (model, v) => Checks.filled(model) && v.vehBrandId !== null, '请选择车辆型号'),
  ['vehModelYear', Checks.filled, '请输入车辆年款及配置'],
  ['vehBodyColorName', Checks.filled, '请输入车身颜色'],
  ['registrationDate', Checks.filled, '请选择车辆登记日期'],
  rule('registrationDate', (day) => Utils.dateTime(day.trim()), '车辆登记日期不正确'),
  ['vehicleInspectionDate', Checks.filled, '请选择检车日期'],
  ['vehInspExpDateforce', Checks.filled, '请选择交强险到期日期'],
  ['vehMileage', Checks.filled, '请输入表显里程'],
  ['vehInteriorLevelName', Checks.filled, '请选择内饰级别'],
  ['vehOriginAreaName', Checks.filled, '请选择车辆原籍'],
  ['vehAreaName', Checks.filled, '请选择车辆所在地'],
  ['vehTransferTimesName', Checks.filled, '请输入过户次数'],
  ['servicingevaluation', Checks.filled, '请输入整备估价'],
  ['customerIntendedPrice', Checks.filled, '请输入客户意向价'],
  ['remark', Checks.filled, '请输入车况备注'],
];

/** The toast of the first failing check, or null when step 1 is complete. */
export function firstStepOneError(v: EvaluateFormValues): string | null {
  return firstFailure(EVALUATE_STEP_ONE_RULES, v);
}

/** The days a date row offers: the registration lies in the past, inspection and insurance ahead. */
export function evaluateDayBounds(key: 'registrationDate' | 'vehicleInspectionDate' | 'vehInspExpDateforce', now: Date): { min: Date; max?: Date } {
  if (key === 'registrationDate') return { min: new Date(now.getFullYear() - 30, 0, 1), max: now };
  return { min: now };
}
