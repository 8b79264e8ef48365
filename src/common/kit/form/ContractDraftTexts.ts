import type { JsonMap } from '@/baselib/net/JsonReader';
import { NumUtil } from '@/common/util/NumUtil';

type Source = object | null | undefined;

/**
 * One text of a draft's components as a form holds it (never null): the reply's text, else
 * `fallback`. `blankToo` also gives the fallback for an empty reply text (a start value that a
 * blank draft must not wipe).
 */
export function draftText(components: Source, key: string, fallback = '', blankToo = false): string {
  const v = components ? (components as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'string') return fallback;
  return blankToo && v === '' ? fallback : v;
}

/**
 * The texts of `keys` from a draft's components, through the form's defaults table: a key
 * in `defaults` falls back to its start value, any other to "". `blankToo` as in `draftText`.
 */
export function draftTexts<K extends string>(
  components: Source,
  keys: readonly K[],
  defaults: Partial<Record<K, string>> = {},
  blankToo = false,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const k of keys) out[k] = draftText(components, k, defaults[k] ?? '', blankToo && defaults[k] !== undefined);
  return out;
}

/** A list of texts from a draft's components ([] when absent), copied so the form owns it. */
export function draftList(components: Source, key: string): string[] {
  const v = components ? (components as Record<string, unknown>)[key] : undefined;
  return Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : String(x))) : [];
}

/**
 * An amount a contract sends with two decimals (1234.5 gives "1234.50", "" stays ""). A text
 * that is no decimal number (a draft may bring one) goes back as it came: the body never throws.
 */
export function fixedAmount(text: string): string {
  try {
    return NumUtil.toStringAsFixedStr(text);
  } catch {
    return text;
  }
}

/** The text keys of a contract's body: all of `body` but `others` (the numbers, lists and computed keys). */
export function textKeysOf<K extends string, N extends K>(body: readonly K[], others: readonly N[]): Exclude<K, N>[] {
  const skip: ReadonlySet<string> = new Set(others);
  return body.filter((k): k is Exclude<K, N> => !skip.has(k));
}

/**
 * A contract's `components` in the order of `keys`: a key of `given` takes that value, a key of
 * `amounts` its text with two decimals (`fixedAmount`), any other the form's value (lists copied).
 */
export function componentsOf(keys: readonly string[], values: object, amounts: ReadonlySet<string>, given: JsonMap): JsonMap {
  const v = values as Record<string, unknown>;
  const out: JsonMap = {};
  for (const k of keys) {
    const x = v[k];
    if (Object.hasOwn(given, k)) out[k] = given[k];
    else if (amounts.has(k)) out[k] = fixedAmount(typeof x === 'string' ? x : '');
    else out[k] = Array.isArray(x) ? [...x] : x;
  }
  return out;
}
