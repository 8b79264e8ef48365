import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { parseYuanToFen } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';
import { showYearDay } from '@/common/util/StringExtension';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** `text` times `factor`, fixed to 0 decimals; null when empty or no number. */
function scaled(text: string, factor: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? NumUtil.multiplyStrNum(t, factor, 0) : null;
}

/** Fen of a yuan text, null when empty. */
export const fenOf = (yuan: string): number | null => (yuan === '' ? null : parseYuanToFen(yuan));
/** Thousandths of a litre text, null when empty. */
export const thousandthsOf = (litres: string): number | null => scaled(litres, '1000');
/** A whole-number text as a number, null when empty. */
export const wholeOf = (text: string): number | null => scaled(text, '1');
/** A "yyyy-MM-dd" text as the service's date-time, "" when empty. */
export const dateOf = (day: string): string => (day === '' ? '' : `${day} 00:00:00`);

/**
 * How a reply value becomes a field (and `fenOf`…`dateOf` how a field goes back): `text`, `int` and `bool` take values of that type only;
 * `asText` writes any scalar as its text; `date` is "yyyy-MM-dd"; `litres` is the thousandths
 * of a litre as litres with one decimal; `yuan` is fen as yuan with two decimals.
 */
export type Conversion = 'text' | 'int' | 'bool' | 'asText' | 'date' | 'litres' | 'yuan';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The converted value, or undefined when the value does not fit the conversion. */
export function convert(v: unknown, conv: Conversion): string | number | boolean | undefined {
  switch (conv) {
    case 'text':
      return typeof v === 'string' ? v : undefined;
    case 'int':
      return isNumber(v) && Number.isInteger(v) ? v : undefined;
    case 'bool':
      return typeof v === 'boolean' ? v : undefined;
    case 'asText':
      return typeof v === 'string' || typeof v === 'boolean' || isNumber(v) ? String(v) : undefined;
    case 'date':
      if (typeof v !== 'string') return undefined;
      try {
        return showYearDay(v);
      } catch {
        return undefined;
      }
    case 'litres':
      return isNumber(v) ? NumUtil.divideStrStr(String(v), '1000', 1) : undefined;
    case 'yuan':
      return isNumber(v) ? NumUtil.divideStrNum(v, 100, 2) : undefined;
  }
}

/** The object under `key`, or an empty one when it is missing or no object. */
export const subMap = (source: unknown, key: string): JsonMap => {
  const v = isJsonMap(source) ? source[key] : undefined;
  return isJsonMap(v) ? v : {};
};

/** The listing platforms of a reply, in reply order; an entry without a whole-number id names none and is left out. */
export function platformsOf(json: unknown): { names: string[]; ids: number[] } {
  const names: string[] = [];
  const ids: number[] = [];
  const list = isJsonMap(json) && Array.isArray(json.data) ? json.data : [];
  for (const item of list) {
    if (!isJsonMap(item) || typeof item.partyId !== 'number' || !Number.isInteger(item.partyId)) continue;
    ids.push(item.partyId);
    names.push(typeof item.partyName === 'string' ? item.partyName : '');
  }
  return { names, ids };
}
