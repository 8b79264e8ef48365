import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { NumUtil } from '@/common/util/NumUtil';
import { showYearDay } from '@/common/util/StringExtension';

/**
 * How a reply value becomes a field: `text`, `int` and `bool` take values of that type only;
 * `asText` writes any scalar as its text; `date` is "yyyy-MM-dd"; `litres` is the thousandths
 * of a litre as litres with one decimal; `yuan` is fen as yuan with two decimals.
 */
export type Conversion = 'text' | 'int' | 'bool' | 'asText' | 'date' | 'litres' | 'yuan';

/** One key of a load: [reply key, field, conversion, default]. */
export type ReadEntry<F> = readonly [
  key: string,
  field: keyof F & string,
  conv: Conversion,
  fallback?: string | number | boolean,
];

const EMPTY_OF: Record<Conversion, string | number | boolean> = {
  text: '',
  int: 0,
  bool: false,
  asText: '',
  date: '',
  litres: '',
  yuan: '',
};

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

/**
 * Reads `entries` of `source` into `target`, each key on its own: a missing, null or unfitting
 * value gives that key's default and the keys after it are still read, so a save never sends
 * what an earlier reply left behind. Keys in `keepWhenMissing` keep their value when the reply
 * lacks them (fields another load also fills). Yields the keys that did not fit.
 */
export function readEntries<F extends object>(
  target: F,
  source: unknown,
  entries: readonly ReadEntry<F>[],
  keepWhenMissing: ReadonlySet<string> = new Set(),
): string[] {
  const map: JsonMap = isJsonMap(source) ? source : {};
  const out = target as Record<string, unknown>;
  const unfit: string[] = [];
  for (const [key, field, conv, fallback] of entries) {
    const v = map[key];
    if (v == null) {
      if (!keepWhenMissing.has(field)) out[field] = fallback ?? EMPTY_OF[conv];
      continue;
    }
    const value = convert(v, conv);
    if (value === undefined) unfit.push(key);
    out[field] = value ?? fallback ?? EMPTY_OF[conv];
  }
  return unfit;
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
