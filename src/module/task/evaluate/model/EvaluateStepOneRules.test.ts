/*
 * Checks the rules that guard the first form step, the mapping of a licence OCR result to form
 * fields, and the date limits of the date rows. The step-one cases start from a form that passes,
 * change one or more fields and expect the toast of the first rule that then fails. Rule order is
 * thus part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { EvaluateFormValues } from './EvaluateForm';
import { evaluateDayBounds, firstStepOneError } from './EvaluateStepOneRules';
import { licenceFields } from './LicenceOcrResult';

/** A form that passes every check. */
function complete(): EvaluateFormValues {
  // Each call builds a new object, so a case may overwrite fields without affecting the next one.
  return Object.assign(new EvaluateFormValues(), {
    vin: 'LFV2A21K8L3012345',
    vehNo: '沪A12345',
    carModel: '奥迪 奥迪A4L',
    vehBrandId: 1,
    vehModelYear: '2020款',
    vehBodyColorName: '黑色',
    registrationDate: '2020-05-18',
    vehicleInspectionDate: '2027-05-18',
    vehInspExpDateforce: '2027-05-17',
    vehMileage: '36500',
    vehInteriorLevelName: '精品',
    vehOriginAreaName: '上海市',
    vehAreaName: '南京市',
    vehTransferTimesName: '1',
    servicingevaluation: '100',
    customerIntendedPrice: '0',
    remark: '无',
    completeFormalities: 1,
  });
}

describe('the checks of "1/2 下一步"', () => {
  // The VIN format sees the text untrimmed: 16 characters plus a trailing blank make 17 and still
  // fail. A filled carModel is not enough while vehBrandId is null. In the last row both the
  // location and the model year are empty, and the model year wins because its rule comes earlier.
  it.each<[string, Partial<EvaluateFormValues>, string | null]>([
    ['a complete form', {}, null],
    ['an empty form: the first check', { ...new EvaluateFormValues() }, '请输入车架号'],
    ['a VIN of U+2006 only counts as empty', { vin: '\u2006\u2006' }, '请输入车架号'],
    ['a VIN of 16', { vin: 'LFV2A21K8L301234' }, '请输入正确车架号'],
    ['a VIN with a blank as typed', { vin: 'LFV2A21K8L301234 ' }, '请输入正确车架号'],
    ['a lower-case VIN passes', { vin: 'lfv2a21k8l3012345' }, null],
    ['a blank plate', { vehNo: '  ' }, '请输入车牌号'],
    ['a plate of four after the letter', { vehNo: '沪A1234' }, '请输入正确车牌号'],
    ['a new-energy plate', { vehNo: '沪AD12345' }, null],
    ['no model', { carModel: '' }, '请选择车辆型号'],
    ['a model by its names without a brand id', { vehBrandId: null }, '请选择车辆型号'],
    ['blank model year', { vehModelYear: ' ' }, '请输入车辆年款及配置'],
    ['no colour', { vehBodyColorName: '' }, '请输入车身颜色'],
    ['no registration', { registrationDate: '' }, '请选择车辆登记日期'],
    ['an impossible registration', { registrationDate: '2021-02-29' }, '车辆登记日期不正确'],
    ['no inspection', { vehicleInspectionDate: '' }, '请选择检车日期'],
    ['no insurance', { vehInspExpDateforce: '' }, '请选择交强险到期日期'],
    ['no mileage', { vehMileage: '' }, '请输入表显里程'],
    ['no interior', { vehInteriorLevelName: '' }, '请选择内饰级别'],
    ['no origin', { vehOriginAreaName: '' }, '请选择车辆原籍'],
    ['no location', { vehAreaName: '' }, '请选择车辆所在地'],
    ['no transfers', { vehTransferTimesName: '' }, '请输入过户次数'],
    ['no refurbishment', { servicingevaluation: '' }, '请输入整备估价'],
    ['no customer price', { customerIntendedPrice: ' ' }, '请输入客户意向价'],
    ['no remark', { remark: '' }, '请输入车况备注'],
    ['two gaps: the earlier one', { vehAreaName: '', vehModelYear: '' }, '请输入车辆年款及配置'],
  ])('%s', (_name, change, toast) => {
    expect(firstStepOneError(Object.assign(complete(), change))).toBe(toast);
  });
});

describe('the licence OCR', () => {
  const w = (words: string) => ({ words });
  // "20180315" is cut into 2018, 03 and 15. Seven digits give null, and so does an entry that is a
  // bare string instead of an object with `words`. A numeric `words` reads as an empty text.
  it.each([
    [{ 车辆识别代号: w('LSVNV2182E2100001'), 号牌号码: w('沪A12345'), 注册日期: w('20180315') }, { vin: 'LSVNV2182E2100001', vehNo: '沪A12345', registrationDate: '2018-03-15' }],
    [{ 车辆识别代号: w('LSVNV2182E2100001') }, { vin: 'LSVNV2182E2100001', vehNo: '', registrationDate: null }],
    [{ 注册日期: w('2018031') }, { vin: '', vehNo: '', registrationDate: null }],
    [{ 号牌号码: { words: 5 }, 注册日期: '20180315' }, { vin: '', vehNo: '', registrationDate: null }],
  ])('%j', (result, fields) => {
    expect(licenceFields(result)).toEqual(fields);
  });
});

describe('the date rows', () => {
  // Months count from 0, so this is 26 December 2026. The earliest registration day is 1 January
  // thirty years back, 2026 - 30 = 1996, whatever the current month.
  const now = new Date(2026, 11, 26, 23, 0);
  it('the registration ends today, the inspection and the insurance start today', () => {
    expect(evaluateDayBounds('registrationDate', now)).toEqual({ min: new Date(1996, 0, 1), max: now });
    expect(evaluateDayBounds('vehicleInspectionDate', now)).toEqual({ min: now });
    expect(evaluateDayBounds('vehInspExpDateforce', now)).toEqual({ min: now });
  });
});
