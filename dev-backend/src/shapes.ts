/**
 * The shapes of values the forms send, checked as the real service checks them: texts are
 * counted in characters (as the app's counters count them, so an emoji is one), days must
 * exist, a phone must have its digits.
 */

/** A text's length in characters, not UTF-16 units. */
export const charCount = (text: string): number => [...text].length;

/** A text of at most `max` characters. */
export const textWithin = (v: unknown, max: number): v is string => typeof v === 'string' && charCount(v) <= max;

/** A text with something besides blanks, of at most `max` characters. */
export const filledWithin = (v: unknown, max: number): v is string => textWithin(v, max) && v.trim() !== '';

/** Whether "yyyy-MM-dd" names a day of the calendar (no 30 February, no month 13). */
export function realDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** "yyyy-MM-dd 00:00:00" of a real day. */
export const dayStart = (v: unknown): v is string =>
  typeof v === 'string' && v.endsWith(' 00:00:00') && v.length === 19 && realDay(v.slice(0, 10));

/** The input method's spacer, which the forms let through; never part of a value. */
export const SPACER = /\u2006/g;

/**
 * A phone number as the forms let it be typed (11 to 13 of digits, "+" and "-", the spacer
 * aside): at least 11 digits, a "+" only in front.
 */
export function phoneText(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  const bare = v.replace(SPACER, '');
  if (!/^\+?[-0-9]{11,13}$/.test(bare) || bare.length > 13) return false;
  return (bare.match(/\d/g) ?? []).length >= 11;
}

/** A reply record: the keys in their order, null where the record has none. */
export const pick = (keys: readonly string[], r: object): Record<string, unknown> =>
  Object.fromEntries(keys.map((k) => [k, (r as Record<string, unknown>)[k] ?? null]));
