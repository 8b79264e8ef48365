/*
 * Pins how a reply envelope becomes a typed result: where code and message come from, which shapes
 * of data are accepted, and what a bad member costs. Most cases parse into LoginDataBean through
 * the helper below. The code "-3" marks a reply that claimed success but could not be read.
 * ReplaceTaskBean stands for records whose list fails as a whole, JsonMapType for requests that
 * want the raw map.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonMapType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { HomeBean } from '@/module/home/model/HomeBean';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { HttpJsonUtils } from './HttpJsonUtils';

const parse = (json: JsonMap, isList: boolean) => {
  // Unreadable replies are logged while parsing; the mock keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return HttpJsonUtils.commonParseJson(LoginDataBean, json, isList);
};
/**
 * A null list gives undefined here, so it cannot be mistaken for an empty one.
 */
const ids = (rows: LoginDataBean[] | null) => rows?.map((r) => r.id);

describe('reply envelope', () => {
  // Columns are case name, envelope, expected code and expected message. In the second to last row
  // the code 500 is stored before the message is checked, so it survives the error and the message
  // stays null; in the last row the same error replaces a success.
  it.each<[string, JsonMap, string, string | null]>([
    ['number 200', { code: 200, msg: 'ok' }, '200', 'ok'],
    ['text 200', { code: '200', msg: 'ok' }, '200', 'ok'],
    ['ret/desc in place of code/msg', { ret: 0, desc: 'x' }, '0', 'x'],
    ['no code counts as success, no msg as 未知信息', {}, '200', '未知信息'],
    ['code 200 alone is a success with 未知信息', { code: 200 }, '200', '未知信息'],
    ['null code falls back to ret', { code: null, ret: 401 }, '401', '未知信息'],
    ['"4010" stays as it is', { code: 4010, msg: 'm' }, '4010', 'm'],
    ['a msg that is not text keeps the failure code and no msg', { code: 500, msg: 12 }, '500', null],
    ['a msg that is not text turns a success into -3', { code: 200, msg: 12 }, '-3', 'msg: expected string, got number'],
  ])('code and msg: %s', (_t, json, code, msg) => {
    const r = parse(json, false);
    expect([r.code, r.msg]).toEqual([code, msg]);
  });

  // Empty text and null both mean "no data" for an object and keep the code 200; an array or other
  // text is an error.
  it.each<[string, unknown, string, number | null | undefined]>([
    ['a map becomes the bean', { id: 5 }, '200', 5],
    ['an empty text is no data', '', '200', undefined],
    ['null is no data', null, '200', undefined],
    ['a list is unreadable', [1], '-3', undefined],
    ['a text is unreadable', 'x', '-3', undefined],
    ['a member of another type is unreadable', { id: 'five' }, '-3', undefined],
  ])('object data: %s', (_t, data, code, id) => {
    const r = parse({ code: 200, msg: 'ok', data }, false);
    expect(r.code).toBe(code);
    expect(r.data?.id).toBe(id);
    // The reply said "ok", so its message must give way to the reason the data could not be read.
    if (code === '-3') expect(r.msg).not.toBe('ok');
  });

  it('a failure reply whose data is unreadable keeps its own code and message', () => {
    // The array makes the object parser throw, but by then the code is already "500", and a
    // failure code is not overwritten.
    const r = parse({ code: 500, msg: '拒绝', data: [1] }, false);
    expect([r.code, r.msg]).toEqual(['500', '拒绝']);
  });

  // The rows may sit in data.list, in data.data or be data itself. Unlike the object case, an
  // empty text as data is an error here.
  it.each<[string, unknown, string, (number | null)[]]>([
    ['data.list', { list: [{ id: 1 }, { id: 2 }], count: 2 }, '200', [1, 2]],
    ['data.data', { data: [{ id: 3 }] }, '200', [3]],
    ['data as the list, null rows left out', [{ id: 4 }, null], '200', [4]],
    ['rows that are not maps are left out', [1, 2], '200', []],
    ['a row of another member type is left out, the rest arrive', [{ id: 'x' }, { id: 6 }], '200', [6]],
    ['no data is an empty list', undefined, '200', []],
    ['an empty text as data is unreadable', '', '-3', []],
    ['a number as data is unreadable', 7, '-3', []],
  ])('list data: %s', (_t, data, code, expected) => {
    // The key is left out altogether for the undefined case, as in a reply that has no data
    // member.
    const json: JsonMap = data === undefined ? { code: 200 } : { code: 200, data };
    const r = parse(json, true);
    expect(r.code).toBe(code);
    // When the code is "-3" the error came before a list was stored, so the expected ids of those
    // rows are not compared.
    if (code === '200') expect(ids(r.dataList)).toEqual(expected);
    expect(r.isList).toBe(true);
  });

  it.each([
    ['a row with a text for an integer', { id: '2' }],
    ['a row that is no object', 7],
  ])('a list of records that stand or fall together fails as a whole on %s; others leave it out', (_, bad) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const json = { code: 200, data: { list: [{ id: 1 }, bad, { id: 3 }] } } as JsonMap;
    const whole = HttpJsonUtils.commonParseJson(ReplaceTaskBean, json, true);
    // Rows 1 and 3 are readable, yet none arrives: the list is null, not shortened to two.
    expect([whole.code, whole.dataList]).toEqual(['-3', null]);
    expect(ids(parse(json, true).dataList)).toEqual([1, 3]);
  });

  it('a failure list reply converts no rows', () => {
    // The row is readable, so the empty list shows that the code 500 alone stops the conversion.
    const r = parse({ code: 500, msg: 'no', data: [{ id: 1 }] }, true);
    expect([r.code, r.dataList]).toEqual(['500', []]);
  });

  it('an unregistered name is acceptable only as a raw map', () => {
    const raw = HttpJsonUtils.commonParseJson(JsonMapType, { code: 200, data: { a: 1 } }, false);
    expect(raw.data).toEqual({ a: 1 });
    // The type has neither fromJson nor admitsMap, so the factory throws and the success turns
    // into "-3".
    const typed = HttpJsonUtils.commonParseJson({ beanName: 'NotABean' }, { code: 200, data: { a: 1 } }, false);
    expect(typed.code).toBe('-3');
    expect(HttpJsonUtils.commonParseJson(HomeBean, { code: 200, data: {} }, false).data).toEqual(HomeBean.fromJson({}));
  });
});
