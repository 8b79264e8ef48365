/*
 * Pins the round trip of an appraisal between the server's record and the form's texts, plus the
 * status labels and the submit route. formFromRecord turns fen into yuan text and timestamps into
 * days; formBody reverses both and fixes the key order. The cases concentrate on null, zero and
 * empty values, which must stay distinct in both directions. No backend is involved: the functions
 * take plain objects and return new values.
 */
import { describe, expect, it } from 'vitest';
import {
  EvaluateFormValues,
  formBody,
  formFromRecord,
  PHOTO_SLOT_KEYS,
  submitPath,
  type EvaluateRecord,
} from './EvaluateForm';
import { evaluateStatusView } from './EvaluateTaskStatus';

/**
 * Fields not passed in are absent, hence undefined at run time although the type says null. The
 * form code therefore has to treat both alike, as its `??` and `== null` tests do.
 */
function record(over: Partial<EvaluateRecord> = {}): EvaluateRecord {
  const r = {} as Record<string, unknown>;
  return Object.assign(r, over) as EvaluateRecord;
}

describe('appraisal status', () => {
  // The rows around the threshold matter: 14 is still open and 15 is finished. A status without a
  // label still gets its finished flag from the number alone, as 16 shows, and null counts as 0.
  it.each([
    [3, '已驳回', false],
    [5, '待处理', false],
    [10, '评估中', false],
    [14, '', false],
    [7, '', false],
    [null, '', false],
    [15, '已处理', true],
    [20, '历史评估', true],
    [95, '已失效', true],
    [16, '', true],
  ])('%s → "%s", finished %s', (status, label, finished) => {
    expect(evaluateStatusView(status)).toEqual({ label, finished });
  });
});

describe('loading a record into the form', () => {
  it('money as yuan with two decimals, dates as days, missing values empty or 0', () => {
    const v = formFromRecord(
      record({
        servicingevaluation: 150,
        customerIntendedPrice: 0,
        registrationDate: '2020-05-18 00:00:00',
        vehicleInspectionDate: '2026-05-18T00:00:00.000+08:00',
        vehMileage: 0,
        vin: 'LFV2A21K8L3012345',
      }),
      new EvaluateFormValues(),
    );
    // 150 fen becomes "1.50". A stored 0 shows as "0.00" or "0", whereas a missing value shows as
    // an empty text.
    expect(v).toMatchObject({
      servicingevaluation: '1.50',
      customerIntendedPrice: '0.00',
      registrationDate: '2020-05-18',
      vehicleInspectionDate: '2026-05-18',
      vehInspExpDateforce: '',
      vehMileage: '0',
      vin: 'LFV2A21K8L3012345',
      vehNo: '',
      completeFormalities: 0,
      vehAreaId: 0,
    });
    expect(formFromRecord(record(), new EvaluateFormValues())).toMatchObject({ servicingevaluation: '', vehMileage: '' });
  });

  it.each([
    ['brand and series', { vehBrandName: '奥迪', vehSeriesName: '奥迪A4L' }, '奥迪 奥迪A4L'],
    ['only a brand', { vehBrandName: '奥迪' }, '奥迪 '],
    ['neither: kept', {}, '宝马 宝马3系'],
  ])('car model from %s', (_name, over, expected) => {
    const current = new EvaluateFormValues();
    current.carModel = '宝马 宝马3系';
    // With only a brand, the joining blank stays at the end of the text. With neither name, the
    // model already in the form survives.
    expect(formFromRecord(record(over), current).carModel).toBe(expected);
    expect(formFromRecord(null, current).carModel).toBe('宝马 宝马3系');
  });

  it('a date the server wrote unreadably stays empty instead of failing', () => {
    expect(formFromRecord(record({ registrationDate: '明天' }), new EvaluateFormValues()).registrationDate).toBe('');
  });
});

describe('the form body', () => {
  // Index 2 is ccpPic in PHOTO_SLOT_KEYS, so the one filled address must turn up under that key
  // and the other slots as empty texts.
  const urls = PHOTO_SLOT_KEYS.map((_, i) => (i === 2 ? 'https://oss/x.jpg' : ''));

  it('writes 44 keys in the service order with the sent conversions', () => {
    const v = new EvaluateFormValues();
    Object.assign(v, { vin: 'LFV2A21K8L3012345', registrationDate: '2020-05-18', vehMileage: '36500', servicingevaluation: '1.5', customerIntendedPrice: '' });
    const body = formBody({ id: 601, purClueId: 1003, vehVideo1: 'v.webm', imageUrls: urls, values: v, record: record({ vehId: 5003 }) });
    // Object.keys returns these names in insertion order, so comparing arrays fails on a reordered
    // key as well as on a missing one.
    expect(Object.keys(body)).toEqual([
      'id', 'purClueId', 'vehVideo1', ...PHOTO_SLOT_KEYS, 'vin', 'vehNo', 'vehCode', 'vehBrandId', 'vehBrandName', 'vehSeriesId',
      'vehSeriesName', 'vehModelYear', 'vehBodyColorName', 'registrationDate', 'vehicleInspectionDate', 'vehInspExpDateforce',
      'vehMileage', 'vehInteriorLevel', 'vehInteriorLevelName', 'completeFormalities', 'vehOriginAreaName', 'vehOriginAreaId',
      'vehAreaName', 'vehAreaId', 'vehTransferTimesName', 'servicingevaluation', 'customerIntendedPrice', 'remark', 'vehId',
    ]);
    // 3 leading keys, 16 photo slots and 25 form fields.
    expect(Object.keys(body)).toHaveLength(44);
    expect(body).toMatchObject({
      ccpPic: 'https://oss/x.jpg',
      leftFrontPic: '',
      registrationDate: '2020-05-18 00:00:00',
      vehicleInspectionDate: '',
      vehMileage: 36500,
      servicingevaluation: 150,
      customerIntendedPrice: null,
      vehId: 5003,
    });
  });

  // An empty price means "not given" and goes out as null, while a typed zero is a real price of 0
  // fen.
  it.each([
    ['', null],
    ['0', 0],
    ['0.00', 0],
    ['12.34', 1234],
    ['9999999.99', 999999999],
  ])('money "%s" goes out as %s fen', (yuan, fen) => {
    const v = new EvaluateFormValues();
    v.customerIntendedPrice = yuan;
    expect(formBody({ id: 1, purClueId: null, vehVideo1: '', imageUrls: urls, values: v, record: null }).customerIntendedPrice).toBe(fen);
  });

  it('an empty mileage and a missing record go out as null', () => {
    const body = formBody({ id: 1, purClueId: null, vehVideo1: '', imageUrls: urls, values: new EvaluateFormValues(), record: null });
    expect(body).toMatchObject({ vehMileage: null, vehId: null, purClueId: null });
  });
});

describe('where a form goes', () => {
  // A draft wins over whatever the record says. Otherwise status 3, or flag 1 or 3, is enough on
  // its own for a re-pricing; status 10 with flag 2 meets neither and is an edit.
  it.each([
    [true, { status: 3, reEvaluationFlag: 1 }, '/dwk/eval/draft'],
    [true, null, '/dwk/eval/draft'],
    [false, { status: 3, reEvaluationFlag: 2 }, '/dwk/eval/rePricing'],
    [false, { status: 10, reEvaluationFlag: 1 }, '/dwk/eval/rePricing'],
    [false, { status: 5, reEvaluationFlag: 3 }, '/dwk/eval/rePricing'],
    [false, { status: 10, reEvaluationFlag: 2 }, '/dwk/eval/edit'],
    [false, { status: null, reEvaluationFlag: null }, '/dwk/eval/edit'],
    [false, null, '/dwk/eval/edit'],
  ])('draft %s, record %j → %s', (isDraft, r, path) => {
    expect(submitPath(r, isDraft)).toBe(path);
  });
});
