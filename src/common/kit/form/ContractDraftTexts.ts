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
