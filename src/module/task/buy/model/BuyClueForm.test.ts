/*
 * Checks the purchase lead form from input to request: reading the brand page's result, filling
 * the form from a stored record, validating it and building the body. Most cases start from one
 * form that passes every check and override a few fields, so a failure points at the changed
 * field. Labels matter as much as codes here, because a code without a label counts as unanswered
 * in the checks. The last test carries one record through filling, checking and body building.
 */
import { describe, expect, it } from 'vitest';
import {
  buildClueBody,
  EMPTY_FORM,
  firstFormError,
  formFromRecord,
  readCarChoice,
  type BuyClueForm,
} from './BuyClueForm';

/**
 * Builds the row text as brand, blank, series, the way the brand page's result is read. With two
 * empty names the text is a single blank, which the checks trim and treat as no car.
 */
const car = (brandName: string, seriesName: string, brandId = 1, seriesId: number | null = 11) => ({
  brandId,
  brandName,
  seriesId,
  seriesName,
  text: `${brandName} ${seriesName}`,
});

/** A form that passes every check. */
const FULL: BuyClueForm = {
  ...EMPTY_FORM,
  customerName: '王五',
  customerPhone: '13812345678',
  customerType: 5,
  customerTypeLabel: '首购',
  valueVoucher: 2,
  valueVoucherLabel: '没有',
  car: car('宝马', '3系'),
  vehModelYear: '2020款',
  vehNo: '沪A12345',
  vin: 'LBV8V3106LMK12345',
  intended: car('奥迪', 'A4L', 2, 21),
  orgId: 10,
  orgName: '上海一店',
};

describe('lead form checks', () => {
  it.each<[string, Partial<BuyClueForm>, string | null]>([
    ['empty name first, even with everything else missing', { ...EMPTY_FORM }, '客户名称不能为空'],
    ['a name of blanks passes', { customerName: '   ' }, null],
    ['phone of 10', { customerPhone: '1381234567' }, '客户电话不可小于11位'],
    ['phone of 11 with "-" and "+"', { customerPhone: '+86-1381234' }, null],
    ['phone of 13', { customerPhone: '+861381234567' }, null],
    ['empty phone', { customerPhone: '' }, null],
    ['no customer type', { customerType: null, customerTypeLabel: '' }, '客户类型不能为空'],
    [
      'a type code without label (unknown code)',
      { customerType: 0, customerTypeLabel: '' },
      '客户类型不能为空',
    ],
    [
      'no voucher answer while the question shows',
      { valueVoucher: null, valueVoucherLabel: '' },
      '请选择是否有岚驰GO抵值券',
    ],
    [
      'an unknown voucher code counts as no answer',
      { valueVoucher: 0, valueVoucherLabel: '' },
      '请选择是否有岚驰GO抵值券',
    ],
    [
      'no voucher answer with the question hidden',
      { valueVoucher: null, valueVoucherLabel: '', voucherSwitch: 0 },
      null,
    ],
    ['no vehicle model', { car: { ...car('', ''), text: ' ' } }, '请选择车辆型号'],
    ['plate of 6', { vehNo: '沪A1234' }, '请输入正确车牌号'],
    ['plate of 7 with blanks around', { vehNo: ' 沪A12345 ' }, null],
    ['plate of blanks only', { vehNo: '  ' }, null],
    ['VIN of 16', { vin: 'LBV8V3106LMK1234' }, '请输入正确车架号'],
    ['empty VIN', { vin: '' }, null],
    ['no intended car', { intended: { ...car('', ''), text: '' } }, '请选择意向车型'],
    [
      'no intended car for a keeping customer',
      { customerType: 20, customerTypeLabel: '保有客户', intended: { ...car('', ''), text: '' } },
      null,
    ],
    ['"不限车型": the brand alone', { intended: readCarChoice({ brandId: 2, brandName: '奥迪' }) }, null],
  ])('%s', (_name, change, expected) => {
    // Spreading the change over the full form leaves the other fields valid; only the first row
    // replaces them all. Lengths sit at the limits: "+86-1381234" has exactly 11 characters with
    // its signs counted, and the padded plate has 7 once trimmed.
    expect(firstFormError({ ...FULL, ...change }, 'create')).toBe(expected);
  });

  it('stops at the first failure in the fixed order', () => {
    // Four fields are wrong at once: phone, customer type, plate and VIN. Each later check repairs
    // the one just reported, so the next error in the order comes up.
    const broken: BuyClueForm = {
      ...FULL,
      customerPhone: '123',
      customerType: null,
      customerTypeLabel: '',
      vehNo: '沪A',
      vin: 'X',
    };
    expect(firstFormError(broken, 'create')).toBe('客户电话不可小于11位');
    // An empty phone is allowed, so clearing it removes that error and the missing type is next.
    expect(firstFormError({ ...broken, customerPhone: '' }, 'create')).toBe('客户类型不能为空');
    // The plate has 2 characters and the VIN 1; the plate's message wins because its rule comes
    // first.
    expect(
      firstFormError({ ...broken, customerPhone: '', customerType: 5, customerTypeLabel: '首购' }, 'create'),
    ).toBe('请输入正确车牌号');
  });

  it('words the intended-car check per form', () => {
    // Only the intended car is missing, so the last rule is reached and its wording depends on the
    // form kind.
    const f = { ...FULL, intended: { ...car('', ''), text: '' } };
    expect(firstFormError(f, 'create')).toBe('请选择意向车型');
    expect(firstFormError(f, 'edit')).toBe('请选择意向新车车型');
  });
});

describe('lead body', () => {
  it('has the 17 keys in order with the form values', () => {
    const body = buildClueBody(FULL);
    // Comparing key arrays checks order as well as names; comparing the objects would ignore the
    // order.
    expect(Object.keys(body)).toEqual([
      'customerName',
      'customerPhone',
      'customerType',
      'valueVoucher',
      'brandId',
      'brandName',
      'vehSeriesId',
      'vehSeriesName',
      'vehModelYear',
      'vehNo',
      'vin',
      'intendedBrandId',
      'intendedBrandName',
      'intendedVehSeriesId',
      'intendedVehSeriesName',
      'orgId',
      'orgName',
    ]);
    expect(body).toMatchObject({
      customerType: 5,
      valueVoucher: 2,
      brandId: 1,
      vehSeriesName: '3系',
      intendedBrandId: 2,
      intendedVehSeriesId: 21,
      orgId: 10,
      orgName: '上海一店',
    });
  });

  it('sends null, never 0, for a missing voucher answer, a missing department and "不限车型"', () => {
    // Voucher code 0 has no label and therefore becomes null. The chosen car has no "ID", so its
    // series id is null and its series name an empty text.
    const body = buildClueBody({
      ...FULL,
      valueVoucher: 0,
      orgId: null,
      orgName: null,
      intended: readCarChoice({ brandId: 2, brandName: '奥迪' })!,
    });
    expect(body).toMatchObject({
      valueVoucher: null,
      orgId: null,
      orgName: null,
      intendedVehSeriesId: null,
      intendedVehSeriesName: '',
    });
  });

  it('keeps the typed texts untrimmed', () => {
    // Blanks are trimmed only while checking; the body carries what was typed.
    expect(buildClueBody({ ...FULL, customerName: ' 王五 ', vehModelYear: ' 2020 ' })).toMatchObject({
      customerName: ' 王五 ',
      vehModelYear: ' 2020 ',
    });
  });
});

describe('brand page result', () => {
  it.each<[string, unknown, ReturnType<typeof readCarChoice>]>([
    ['backed out', undefined, undefined],
    ['not a map', 'x', undefined],
    ['brand and series', { brandId: 1, brandName: '宝马', ID: 11, Name: '3系' }, car('宝马', '3系')],
    [
      'brand only',
      { brandId: 1, brandName: '宝马' },
      { brandId: 1, brandName: '宝马', seriesId: null, seriesName: '', text: '宝马 ' },
    ],
  ])('%s', (_n, value, expected) => {
    // Undefined tells the form to keep its present car. A brand without a series is still a
    // choice, and its text keeps the trailing blank, as in "宝马 ".
    expect(readCarChoice(value)).toEqual(expected);
  });
});

describe('edit form from a record', () => {
  it('fills from the record, with 0 for missing vehicle ids and null for the rest', () => {
    // The record has a brand id but no series id, and no id for the intended brand or the
    // department, so both defaults show up in one result.
    const f = formFromRecord({
      id: 1001,
      customerName: '张伟',
      customerType: 15,
      valueVoucher: 3,
      vehBrand: 1,
      vehBrandName: '宝马',
      vehSeriesName: '3系',
      intendedBrandName: '奥迪',
      orgName: '上海一店',
    });
    // The missing series id becomes 0, while the intended ids and the department id stay null. The
    // names are still kept, so the rows have text to show.
    expect(f).toMatchObject({
      id: 1001,
      customerPhone: '',
      customerTypeLabel: '置换',
      valueVoucherLabel: '不确定',
      car: { brandId: 1, seriesId: 0, text: '宝马 3系' },
      intended: { brandId: null, seriesId: null, text: '奥迪 ' },
      orgId: null,
      orgName: '上海一店',
    });
  });

  it('shows "请选择" for unknown codes and missing cars, so the checks apply', () => {
    // Codes 7 and 9 have no label, and a car with neither name gets an empty text instead of a
    // lone blank.
    const f = formFromRecord({ customerName: 'a', customerType: 7, valueVoucher: 9 });
    expect(f).toMatchObject({
      id: 0,
      customerTypeLabel: '',
      valueVoucherLabel: '',
      car: { text: '' },
      intended: { text: '' },
    });
    // The name passes and the missing phone is allowed, so the type fails first: its code 7 is not
    // null, but its label is empty.
    expect(firstFormError(f, 'edit')).toBe('客户类型不能为空');
    // The form itself still holds voucher code 9; building the body is what turns it into null.
    expect(buildClueBody(f).valueVoucher).toBeNull();
  });
});
