/*
 * Reads a reply envelope in a fixed order: code, message, then data as one object or a list of
 * rows. Each step stores its part in the result at once, so whatever was read before an error is
 * kept. The private parsers report unreadable data by throwing, and commonParseJson turns that
 * into a result code. BeanFactory builds the single beans.
 */
import type { BeanType } from '@/baselib/net/BeanType';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { LogUtils } from '@/baselib/util/LogUtils';
import { BeanFactory } from './BeanFactory';

const SUCCESS = '200';
/**
 * Stands in the result until the code has been read, so the catch block can tell an error before
 * that point from a later one.
 */
const PROVISIONAL = '-10';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Turns a decoded reply envelope into a typed result. Never throws. */
export class HttpJsonUtils {
  static async parseJsonToObject<T>(type: BeanType<T>, _url: string, json: JsonMap, isList: boolean): Promise<HttpResultBean<T>> {
    return HttpJsonUtils.commonParseJson(type, json, isList);
  }

  static commonParseJson<T>(type: BeanType<T>, json: JsonMap, isList: boolean): HttpResultBean<T> {
    const result = new HttpResultBean<T>();
    result.code = PROVISIONAL;
    result.isList = isList;
    try {
      // Falls back on null or a missing member, not on zero: a code of 0 stays 0, while { code:
      // null, ret: 401 } gives "401".
      const code = json.code ?? json.ret;
      result.code = code == null ? SUCCESS : String(code);
      const msg = json.msg ?? json.desc;
      if (msg == null) result.msg = '未知信息';
      else if (typeof msg === 'string') result.msg = msg;
      else throw new TypeError(`msg: expected string, got ${typeof msg}`);
      if (isList) result.dataList = HttpJsonUtils.parseToListObject(type, json, result.code);
      else result.data = HttpJsonUtils.parseToObject(type, json);
    } catch (e) {
      LogUtils.v('HttpJsonUtils', describe(e));
      // A failure code from the back end outranks a parsing error: with code 500 and unreadable
      // data the result stays "500" with its own message.
      if (result.code === PROVISIONAL || result.code === SUCCESS) {
        // Must run before the code is changed to "-3", because the test looks at the code as the
        // reply gave it.
        if (result.code === SUCCESS) result.msg = describe(e);
        result.code = '-3';
      }
    }
    return result;
  }

  private static parseToObject<T>(type: BeanType<T>, json: JsonMap): T | null {
    const data = json.data;
    // Missing data is legitimate for an object, so the result keeps its success code with null
    // data.
    if (data === '' || data == null) return null;
    if (!isJsonMap(data)) throw new TypeError(`data: expected object, got ${Array.isArray(data) ? 'array' : typeof data}`);
    return BeanFactory.parseObject(type, data);
  }

  private static parseToListObject<T>(type: BeanType<T>, json: JsonMap, code: string): T[] {
    const data = json.data;
    let rows: unknown;
    if (Array.isArray(data)) rows = data;
    else if (data == null) rows = undefined;
    else if (isJsonMap(data)) rows = data.list ?? data.data;
    else throw new TypeError(`data: expected list or object, got ${typeof data}`);
    const out: T[] = [];
    // The shape of data has been checked by now, but rows of a failure reply are not converted;
    // the caller gets an empty list.
    if (code !== SUCCESS) return out;
    // A map with neither list nor data lands here too, so { data: { count: 0 } } is an empty list,
    // not an error.
    if (rows == null || rows === '') return out;
    if (!Array.isArray(rows)) throw new TypeError(`rows: expected list, got ${typeof rows}`);
    for (const row of rows) {
      // A row that cannot be read is left out, the others still arrive; unless the record's
      // reply stands or falls as a whole, when the failure is the reply's (code "-3").
      if (!isJsonMap(row)) {
        if (type.wholeList) throw new TypeError(`row: expected object, got ${Array.isArray(row) ? 'array' : typeof row}`);
        continue;
      }
      try {
        const bean = BeanFactory.parseObject(type, row);
        if (bean != null) out.push(bean);
      } catch (e) {
        // Leaves the loop and drops the rows already collected; the catch in commonParseJson then
        // sets "-3".
        if (type.wholeList) throw e;
        LogUtils.v('HttpJsonUtils', describe(e));
      }
    }
    return out;
  }
}
