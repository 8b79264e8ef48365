import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap } from '@/baselib/net/JsonReader';

/** The market reply's data.flag: 0 means the source has rows to show; none (or no number) reads 1. */
export function marketFlag(result: HttpResultBean<unknown>): number {
  const data = result.json.data;
  const flag = isJsonMap(data) ? data.flag : undefined;
  return typeof flag === 'number' && Number.isInteger(flag) ? flag : 1;
}
