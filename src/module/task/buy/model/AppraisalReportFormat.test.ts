/*
 * Checks how an appraisal report becomes what its page shows: photo order, labelled cells, header
 * texts, the first video and the footer's visibility. Test data enters as JSON through the bean's
 * own reader, so field parsing runs before the formatting under test. The last group turns to the
 * bean itself, covering which value kinds it accepts and the order in which it writes its keys.
 * The tests share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalReportBean } from './AppraisalReportBean';
import { canReEvaluate, REPORT_PHOTO_TITLES, reportCells, reportModel, reportPhotos, reportTime, reportVideo } from './AppraisalReportFormat';

const report = (json: Record<string, unknown>) => AppraisalReportBean.fromJson(json);
/**
 * Looks captions up by position alone and ignores the URL, just as photos and titles are paired by
 * index. A list longer than the titles would yield undefined and fail the check for "其他".
 */
const captions = (urls: string[]) => urls.map((_, i) => REPORT_PHOTO_TITLES[i]);
const FIXED = ['左前方', '右后方', '中控板', '前排座椅', '出厂铭牌'];

describe('report photos', () => {
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no report: nothing to show', null, ['', '', '', '', '']],
    ['no photo key: five placeholders', {}, ['', '', '', '', '']],
    [
      'fixed ones by position, not by key order of the record',
      { factoryNameplatePic: 'e', leftFrontPic: 'a', ccpPic: 'c', rightRearPic: 'b', frontSeatPic: 'd' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['only trunk floor and extra 3: seven cells', { trunkFloorPic: 't', extraPic3: 'x3' }, ['', '', '', '', '', 't', 'x3']],
    ['empty and null extras are left out', { leftPic: '', dashboardPic: null, rearPic: 'r' }, ['', '', '', '', '', 'r']],
    ['extra 6 to 10 never show', { extraPic6: 'x6', extraPic10: 'x10' }, ['', '', '', '', '']],
    [
      'all sixteen in the fixed order',
      {
        leftFrontPic: '1', rightRearPic: '2', ccpPic: '3', frontSeatPic: '4', factoryNameplatePic: '5', engineNacellePic: 'e',
        trunkFloorPic: 't', rearPic: 'r', rearSeatPic: 's', dashboardPic: 'd', leftPic: 'l',
        extraPic5: 'x5', extraPic4: 'x4', extraPic3: 'x3', extraPic2: 'x2', extraPic1: 'x1',
      },
      ['1', '2', '3', '4', '5', 'l', 'd', 's', 'r', 't', 'e', 'x1', 'x2', 'x3', 'x4', 'x5'],
    ],
  ])('%s', (_name, json, urls) => {
    // Null JSON stands for no report at all, while {} is a loaded report without photos; both must
    // give five empty strings.
    const list = reportPhotos(json === null ? null : report(json));
    expect(list).toEqual(urls);
    const shown = captions(list);
    expect(shown.slice(0, 5)).toEqual(FIXED);
    // With exactly five photos the slice is empty and this passes trivially; the rows with extras
    // are the ones that test it.
    expect(shown.slice(5).every((c) => c === '其他')).toBe(true);
  });
});

describe('report cells', () => {
  // Finds a cell by its label across all lines, so labels must stay unique. A renamed label makes
  // the lookup undefined, and reading its value then throws.
  const cell = (r: AppraisalReportBean | null, label: string) =>
    reportCells(r)
      .flat()
      .find((c) => c.label === label)!;

  it('show the placeholders of an unloaded report in their seven lines', () => {
    // Joining label and value while keeping the nesting also pins which two cells share a line.
    // Missing dates show an empty text where other missing values show "--".
    expect(reportCells(null).map((line) => line.map((c) => `${c.label}=${c.value}`))).toEqual([
      ['手续是否齐全=否', '内饰级别=--'],
      ['表显里程=--', '车牌号=--'],
      ['登记日期=', '检车日期='],
      ['交强险到期=', '过户次数=--'],
      ['车身颜色=--', '车架号=--'],
      ['车辆原籍=--', '车辆所在地=--'],
      ['客户意向价=--', '预计整备费用=--'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['papers complete only for exactly 0', { completeFormalities: 0 }, '手续是否齐全', '是'],
    ['papers not complete', { completeFormalities: 1 }, '手续是否齐全', '否'],
    ['an empty transfer count', { vehTransferTimesName: '' }, '过户次数', '--'],
    ['an empty plate stays empty', { vehNo: '' }, '车牌号', ''],
    ['a registration date as a day', { registrationDate: '2021-06-08 00:00:00' }, '登记日期', '2021-06-08'],
    ['an empty inspection date', { vehicleInspectionDate: '' }, '检车日期', ''],
    ['the mileage in km', { vehMileage: 42800 }, '表显里程', '42800公里'],
    ['the asked price in yuan', { customerIntendedPrice: 16800000 }, '客户意向价', '168,000.00元'],
    ['no reconditioning cost', { servicingevaluation: 0 }, '预计整备费用', '0元'],
  ])('%s', (_name, json, label, value) => {
    // Amounts arrive in fen: 16800000 / 100 gives 168,000.00元, while zero is written as 0元 without
    // decimals.
    expect(cell(report(json), label).value).toBe(value);
  });

  it('draws only the two amounts in the accent', () => {
    expect(
      reportCells(null)
        .flat()
        .filter((c) => c.accent)
        .map((c) => c.label),
    ).toEqual(['客户意向价', '预计整备费用']);
  });

  it('head the report with its time and the model after a blank', () => {
    expect(reportTime(null)).toBe('--');
    expect(reportTime(report({ evaluationTime: '' }))).toBe('');
    expect(reportTime(report({ evaluationTime: '2026-12-20 16:30:00' }))).toBe('2026-12-20 16:30');
    // Each of the three parts brings its own leading blank, so the text starts with one, and a
    // null report leaves just three blanks.
    expect(reportModel(report({ vehBrandName: '奔驰', vehSeriesName: 'C级', vehModelYear: '2021款' }))).toBe(' 奔驰 C级 2021款');
    expect(reportModel(null)).toBe('   ');
  });

  it('show the first video only', () => {
    // A second video is no fallback: with the first one empty, the result is null although "v2"
    // exists.
    expect(reportVideo(report({ vehVideo1: '', vehVideo2: 'v2' }))).toBeNull();
    expect(reportVideo(report({ vehVideo1: 'v1' }))).toBe('v1');
  });
});

describe('the re-application footer', () => {
  it.each<[number[], number, boolean]>([
    [[129], 45, true],
    [[129], 53, true],
    [[129], 55, true],
    [[129], 75, true],
    [[129], 50, false],
    [[129], 60, false],
    [[129], 0, false],
    [[], 53, false],
    [[128, 130], 53, false],
  ])('rights %j with status %i: %s', (ids, status, shown) => {
    // Both conditions must hold: right 129 with status 50 fails, and so does status 53 with only
    // the neighbouring rights 128 and 130.
    expect(canReEvaluate(ids, status)).toBe(shown);
  });
});

describe('the report bean', () => {
  it('reads the cylinder count as a number or as text, anything else as missing', () => {
    expect(report({ cylindersCountName: 4 }).cylindersCountName).toBe(4);
    expect(report({ cylindersCountName: '4缸' }).cylindersCountName).toBe('4缸');
    // This field turns an unfit value into null, unlike the strict fields in the next test, which
    // throw.
    expect(report({ cylindersCountName: true }).cylindersCountName).toBeNull();
  });

  it('refuses a reply with a member of the wrong kind', () => {
    expect(() => report({ completeFormalities: '0' })).toThrow();
    expect(() => report({ vin: 17 })).toThrow();
  });

  it('writes its keys in the order it reads them', () => {
    // A bean with no values still writes all its keys. The first and last three are declared
    // around the spread field groups, so the total of 85 also guards the groups: adding or
    // dropping a field there changes it.
    const keys = Object.keys(new AppraisalReportBean().toJson());
    expect(keys.slice(0, 3)).toEqual(['purClueId', 'vehId', 'vin']);
    expect(keys.slice(-3)).toEqual(['evaluationTime', 'purOrderId', 'recordRemake']);
    expect(keys).toHaveLength(85);
  });
});
