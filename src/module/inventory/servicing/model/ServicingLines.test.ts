/*
 * Checks the editable project lines between a stored record and the save request: fen to yuan text
 * on the way in, yuan text to fen on the way out, and the completeness checks run before saving.
 * Most cases start from one complete line and change a single field, so a failure points at that
 * field.
 */
import { describe, expect, it } from 'vitest';
import { Records } from './Records';
import { emptyLine, firstLineFailure, lineOf, servicingBody, showsPhoto, type ServicingLine } from './ServicingLines';

/**
 * Overrides are spread last so that they win over the defaults. Each call goes through emptyLine
 * and so takes a new key.
 */
const full = (over: Partial<ServicingLine> = {}): ServicingLine => ({
  ...emptyLine(),
  projectName: '喷漆',
  projectCost: '12.3',
  beforeServicingPic: 'http://oss/a.jpg',
  afterServicingPic: 'http://oss/b.jpg',
  ...over,
});

describe('reconditioning lines', () => {
  // A missing cost is taken as 0 fen, and half a fen rounds up: 1234.5 becomes "12.35".
  it.each([
    [1230, '12.3'],
    [10000, '100.0'],
    [29, '0.29'],
    [null, '0.0'],
    [1234.5, '12.35'],
  ])('a stored cost of %j fen is taken over as %s yuan', (fen, yuan) => {
    expect(lineOf(Records.fromJson({ projectCost: fen })).projectCost).toBe(yuan);
  });

  // Plain multiplication would miss some of these: 0.29 * 100 is 28.999999999999996 in floating
  // point, and truncating it would send 28. A trailing point, as in "12.", still counts as a
  // number.
  it.each([
    ['0.29', 29],
    ['1.15', 115],
    ['2.3', 230],
    ['12.3', 1230],
    ['100.0', 10000],
    ['9999999.99', 999999999],
    ['12.', 1200],
  ])('yuan %s is sent as %i fen, exactly', (yuan, fen) => {
    expect(servicingBody(7, [full({ projectCost: yuan })]).vehicleServicingRecords[0].projectCost).toBe(fen);
  });

  it('sends every line in page order with the Part keys in order, the name trimmed; no lines send []', () => {
    const body = servicingBody(7, [full({ projectName: ' 换胎 ' }), full({ projectCost: '5' })]);
    expect(body.vehicleServicingRecords).toEqual([
      { vehServicingId: 7, beforeServicingPic: 'http://oss/a.jpg', afterServicingPic: 'http://oss/b.jpg', projectCost: 1230, projectName: '换胎' },
      { vehServicingId: 7, beforeServicingPic: 'http://oss/a.jpg', afterServicingPic: 'http://oss/b.jpg', projectCost: 500, projectName: '喷漆' },
    ]);
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(body.vehicleServicingRecords[0])).toEqual(['vehServicingId', 'beforeServicingPic', 'afterServicingPic', 'projectCost', 'projectName']);
    expect(servicingBody(7, [])).toEqual({ vehicleServicingRecords: [] });
  });

  // An empty line has every gap but reports just the name, the first rule. Across lines the page
  // order wins: the second line's missing photo is reported before the third line's missing name.
  // Zero lines pass.
  it.each([
    ['an empty line', [emptyLine()], '请填写项目名称'],
    ['a name of blanks', [full({ projectName: '   ' })], '请填写项目名称'],
    ['a cost cleared', [full({ projectCost: '' })], '请填写项目花费'],
    ['a cost of only a point', [full({ projectCost: '.' })], '请填写项目花费'],
    ['the before photo removed', [full({ beforeServicingPic: '' })], '请上传整备前图片'],
    ['the after photo missing', [full({ afterServicingPic: '' })], '请上传整备后图片'],
    ['the second without its after photo, the third without its name', [full(), full({ afterServicingPic: '' }), full({ projectName: '' })], '请上传整备后图片'],
    ['every line complete', [full(), full()], null],
    ['no lines', [], null],
  ])('checks %s', (_name, lines, toast) => {
    expect(firstLineFailure(lines)).toBe(toast);
  });

  // The test is a plain "http" prefix, which covers https too; an empty slot and a local file
  // address show no photo.
  it('shows a photo only for a network address', () => {
    expect([showsPhoto('http://x/a.jpg'), showsPhoto('https://x'), showsPhoto(''), showsPhoto('file:///a.jpg')]).toEqual([true, true, false, false]);
  });
});
