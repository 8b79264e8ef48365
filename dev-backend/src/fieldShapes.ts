/**
 * The shapes a form's fields hold their values to, as the form's own rows let them be typed or
 * picked: a write whose value could not have come from the row is refused naming the row's
 * label. Empty values are the forms' business (their required-field checks), not the shape's.
 */
import { BOUNDS } from './bounds';
import { storedPicture } from './mediaRoot';
import { charCount, SPACER } from './shapes';

export interface FieldShape {
  /** The row's label, named in the refusal. */
  label: string;
  /** Whether a value that is not empty fits. */
  accepts: (v: unknown) => boolean;
}

const shape = (label: string, accepts: (v: unknown) => boolean): FieldShape => ({ label, accepts });

/** A text as typed, without the input method's spacer, when it is a text at all. */
const typed = (v: unknown): string | null => (typeof v === 'string' ? v.replace(SPACER, '') : null);

/** Characters `chars` allows (one at a time), at most `max` of them. */
const charsWithin = (chars: RegExp, max: number) => (v: unknown) => {
  const t = typed(v);
  return t !== null && charCount(t) <= max && [...t].every((ch) => chars.test(ch));
};

/** A free text of at most `max` characters. */
export const text = (label: string, max: number): FieldShape => shape(label, (v) => typeof v === 'string' && charCount(v) <= max);

/** A phone as the phone rows take it: digits, "-" and "+", at most `max`. */
export const phone = (label: string, max = 13): FieldShape => shape(label, charsWithin(/[-+0-9]/, max));

/** Letters and digits (identity numbers, contract numbers, engine numbers), at most `max`. */
export const alnum = (label: string, max: number = BOUNDS.name): FieldShape => shape(label, charsWithin(/[A-Za-z0-9]/, max));

/** Letters, CJK ideographs and digits (account titles, banks), at most `max`. */
export const nameChars = (label: string, max: number): FieldShape => shape(label, charsWithin(/[A-Za-z0-9\u4e00-\u9fa5]/, max));

/** Digits only (account numbers), at most `max` of them. */
export const digits = (label: string, max: number): FieldShape => shape(label, charsWithin(/[0-9]/, max));

/** A resident identity number as its row takes it: digits and X, at most 18. */
export const idCard = (label: string): FieldShape => shape(label, charsWithin(/[0-9xX]/, 18));

/** A VIN as it is typed: letters and digits, at most 17, and none of I, O and Q, which no VIN holds. */
export const vin = (label: string): FieldShape => shape(label, charsWithin(/[A-HJ-NPR-Za-hj-npr-z0-9]/, 17));

/** A whole count as the number rows take it: digits, at most `max`. */
export const count = (label: string, max: number): FieldShape =>
  shape(label, (v) => typeof v === 'string' && /^\d{1,7}$/.test(v) && Number(v) <= max);

/** The largest amount a money row takes, in yuan. */
export const AMOUNT_MAX_YUAN = BOUNDS.priceFen / 100;

/** Yuan as a money row writes it: a decimal of at most two places, not below zero, within the price bound. */
export const amount = (label: string): FieldShape =>
  shape(label, (v) => typeof v === 'string' && /^\d{1,7}(\.\d{0,2})?$/.test(v) && Number(v) <= AMOUNT_MAX_YUAN);

/** Whether year, month and day name a day of the calendar. */
function realDate(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** A day as a date row stores it, "yyyy年MM月dd日", then `suffix` (" 00:00:00" on some rows); a real day. */
export const day = (label: string, suffix = ''): FieldShape =>
  shape(label, (v) => {
    const m = typeof v === 'string' ? /^(\d{4})年(\d{2})月(\d{2})日(.*)$/.exec(v) : null;
    return m !== null && m[4] === suffix && realDate(Number(m[1]), Number(m[2]), Number(m[3]));
  });

/** A year as the year row stores it, "yyyy年". */
export const year = (label: string): FieldShape => shape(label, (v) => typeof v === 'string' && /^\d{4}年$/.test(v));

/** One of a picker's options (a label it stores, or an index of its table). */
export const oneOf = (label: string, options: readonly (string | number)[]): FieldShape => shape(label, (v) => options.includes(v as never));

/** An id of a record picked from a list: a whole number, not below zero. */
export const pickedId = (label: string): FieldShape => shape(label, (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0);

/** A list of ids, each one of `ids`. */
export const idsOf = (label: string, ids: readonly number[]): FieldShape =>
  shape(label, (v) => Array.isArray(v) && v.every((x) => ids.includes(x as number)));

/** A photo grid's addresses: each empty (a slot without a photo) or a picture of the object store. */
export const pictures = (label: string): FieldShape =>
  shape(label, (v) => Array.isArray(v) && v.every((x) => x === '' || storedPicture(x)));

/** The shapes a table names, as `{ key: shape }`; a later table overrides an earlier one's key. */
export type FieldTable = Readonly<Record<string, FieldShape>>;

/**
 * Why a record's values do not fit its table: "<label>格式错误" of the first key that does not,
 * or null. Null, empty texts and empty lists fit every shape.
 */
export function misfit(values: Record<string, unknown>, table: FieldTable): string | null {
  for (const [key, s] of Object.entries(table)) {
    const v = values[key];
    if (v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0)) continue;
    if (!s.accepts(v)) return `${s.label}格式错误`;
  }
  return null;
}
