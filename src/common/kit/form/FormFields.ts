import type { JsonMap } from '@/baselib/net/JsonReader';
import type { KeyboardType } from '@/common/widgets/NormalTextField';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { draftText, fixedAmount } from './ContractDraftTexts';
import type { Rule } from './FormRules';

/*
 * A form declared once, as a table of fields: each line names the field's row (kind, label,
 * limits, allowed values), whether and when the checks ask for it, how a draft gives it and where
 * it goes in the body. The object's key is the field's name, its row's key and its test id's end;
 * the order of the lines is the order of the checks' toasts. From the table come the values' type
 * (`FieldValues`), the start values, the draft read, the rules with their rows and the body; the
 * rows are drawn by `fieldRows` (FieldRows.tsx).
 *
 *   export const NOTE_FIELDS = {
 *     dealType: pick('成交方式', { required: true, options: DEAL_TYPES }),
 *     price: shown('成交价', { main: true, unit: '元', body: 'amount' }),
 *     flags: value<string[]>(() => [], { required: true, check: '交付文件及物品' }),
 *   };
 */

/** A form's values as a condition or a worked-out value of the table reads them. */
export type AnyValues = Readonly<Record<string, unknown>>;
/** A draft's components as a field reads them; null for a draft without components. */
export type DraftParts = Readonly<Record<string, unknown>> | null;
/** When a check counts (a field asked for only sometimes). */
export type When = (values: AnyValues) => boolean;
/** A further check of a field: whether its value passes, and the toast when it does not. */
export type FieldCheck = readonly [test: (value: unknown, values: AnyValues) => boolean, message: string];

/**
 * How a field is shown and edited: a typed text, a yuan amount, a day, a choice, a value shown as
 * stored, a value without a row (an id, a list, a flag the form keeps), or a key only the body
 * has (worked out from the values when the form sends).
 */
export type FieldKind = 'text' | 'money' | 'date' | 'pick' | 'shown' | 'value' | 'sent';

export interface FormField<T = unknown> {
  readonly kind: FieldKind;
  /** The row's caption ("" for a field without a row); "\n" between the lines of a caption of two. */
  readonly label: string;
  /** The value before any draft (a fresh copy each call). */
  start(): T;

  // ---- Checks ----
  /** Asked for by the checks: always, or while the condition holds. */
  readonly required?: true | When;
  /** The toast's caption when it is not the row's: caption + "不能为空". */
  readonly check?: string;
  /** The row a failed check points at: the field's own unless another is named; false: none (it only toasts). */
  readonly row?: string | false;
  /** Blanks count as empty (else one blank fills the field). */
  readonly trimmed?: boolean;
  /** Checks that follow the required one, each pointing at the same row. */
  readonly also?: readonly FieldCheck[];
  /** The red "*": as `required` says unless given (a condition marks the row while it holds). */
  readonly mark?: boolean;

  // ---- Draft ----
  /** The start value (or `orElse`) stays when the draft lacks the text ("absent"), or has it empty too ("blank"). */
  readonly keep?: 'absent' | 'blank';
  /** What `keep` keeps, when not the start value. */
  readonly orElse?: string | (() => string);
  /** A value line without the key in the draft: this (a fresh copy); its start value unless given. */
  readonly missing?: () => T;
  /** Not read from a draft: the field keeps its value (the form works it out after the draft). */
  readonly unread?: boolean;
  /** How the field reads a draft's components (or a reply's record), when not in the kit's way. */
  read?(components: DraftParts, current: T, key: string): T;

  // ---- Body ----
  /** "amount": sent with two decimals; false: not sent; otherwise sent as it stands (lists copied). */
  readonly body?: 'amount' | false;
  /** A body-only key: its value from the form's values (a form may give it itself instead). */
  send?(values: AnyValues): unknown;
  /** How the value is written into the body (a number of a text, fen of yuan…); as it stands unless given. */
  out?(value: T, values: AnyValues): unknown;
  /** The body's key (and the record's) when it is not the field's name. */
  readonly as?: string;

  // ---- Row ----
  /** The most characters a text takes (50 unless given). */
  readonly max?: number;
  /** The characters a text admits (`AllowedChars`). */
  readonly allowed?: RegExp | null;
  readonly keyboard?: KeyboardType;
  /** A count: digits only, up to this value ("最大值:" above it). */
  readonly count?: number;
  /** Decimals a count may have. */
  readonly decimals?: number;
  /** Written after the value ("元", "公里"). */
  readonly unit?: string;
  /** A choice's options, top to bottom. */
  readonly options?: readonly string[];
  /** The height of a choice's option rows, for long options. */
  readonly itemExtent?: number;
  /** What a picked option stores (null: nothing); the option itself unless given. */
  stored?(index: number): string | null;
  /** What else picking option `index` stores (a code beside a name, a list of flags). */
  sets?(index: number, values: AnyValues): Readonly<Record<string, unknown>>;
  /** What else a typed or picked text changes (its capital money, the amounts that follow it). */
  follows?(text: string, values: AnyValues): Readonly<Record<string, unknown>>;
  /** The text a choice shows for its value; the value itself unless given. */
  shows?(value: string): string;
  /** A value of the main contract: a tap on its row toasts "请到主合同中修改". */
  readonly main?: boolean;
  /** An amount the form works out: shown, never typed. */
  readonly computed?: boolean;
  /** The earliest and latest day a date row offers. */
  earliest?(): Date;
  latest?(): Date;
  /** A year alone ("yyyy年"). */
  readonly yearOnly?: boolean;
  /** How a picked day is stored; "yyyy年MM月dd日" unless given. */
  written?(picked: string): string;
}

/** A body-only key: it has no value of the form. */
export type SentField = FormField<never> & { readonly kind: 'sent' };

export type FormTable = Readonly<Record<string, FormField>>;

/** The values a table gives: one member per field (body-only keys have none). */
export type FieldValues<F extends FormTable> = {
  -readonly [K in keyof F as F[K] extends SentField ? never : K]: F[K] extends FormField<infer T> ? T : never;
};

/** What a row line may say besides its kind and caption. */
export type FieldOptions<T> = Omit<Partial<FormField<T>>, 'kind' | 'label' | 'start'> & { start?: T | (() => T) };

function line<T>(kind: FieldKind, label: string, start: T | (() => T), o: FieldOptions<T>): FormField<T> {
  const { start: _start, ...rest } = o;
  const fresh = typeof start === 'function' ? (start as () => T) : () => start;
  return { kind, label, start: fresh, ...rest };
}

/** A typed text ("" to start unless `start` says). */
export const text = (label: string, o: FieldOptions<string> = {}): FormField<string> => line('text', label, o.start ?? '', o);
/** A yuan amount as typed. */
export const money = (label: string, o: FieldOptions<string> = {}): FormField<string> => line('money', label, o.start ?? '', o);
/** A day (or a year) picked on the date picker. */
export const date = (label: string, o: FieldOptions<string> = {}): FormField<string> => line('date', label, o.start ?? '', o);
/** A choice: from `options`, or from a picker the page opens (a choice of several entries keeps a list). */
export function pick(label: string, o?: FieldOptions<string>): FormField<string>;
export function pick<T>(label: string, o: FieldOptions<T> & { start: T | (() => T) }): FormField<T>;
export function pick(label: string, o: FieldOptions<unknown> = {}): FormField<unknown> {
  return line('pick', label, o.start ?? '', o);
}
/** A value shown as stored. */
export const shown = (label: string, o: FieldOptions<string> = {}): FormField<string> => line('shown', label, o.start ?? '', o);
/** A value without a row of its own: an id, a list, a flag; `start` a value or a maker of fresh ones. */
export const value = <T>(start: T | (() => T), o: FieldOptions<T> = {}): FormField<T> => line('value', '', start, o);
/** A key only the body has; its value from the values, or given by the form. */
export const sent = (send?: (values: AnyValues) => unknown): SentField =>
  ({ kind: 'sent', label: '', start: () => undefined as never, ...(send ? { send } : {}) }) as SentField;

const entries = (table: FormTable) => Object.entries(table);
const copy = <T>(v: T): T => (Array.isArray(v) ? ([...v] as T) : v);

/** The values a table starts with. */
export function startOf<F extends FormTable>(table: F): FieldValues<F> {
  const out: Record<string, unknown> = {};
  for (const [k, f] of entries(table)) if (f.kind !== 'sent') out[k] = f.start();
  return out as FieldValues<F>;
}

/**
 * The values a draft's components give: a text the reply's text ("" when it has none, or the
 * start value where `keep` says), a value line the reply's value (a copy) or its `missing` value;
 * an `unread` field keeps `current`, a field with `read` reads its own way.
 */
export function draftOf<F extends FormTable>(table: F, c: DraftParts, current: FieldValues<F>, start: FieldValues<F>): FieldValues<F> {
  const now = current as Record<string, unknown>;
  const first = start as Record<string, unknown>;
  const out: Record<string, unknown> = { ...now };
  for (const [k, f] of entries(table)) {
    if (f.kind === 'sent' || f.unread) continue;
    if (f.read) out[k] = f.read(c, now[k], k);
    else if (f.kind === 'value') {
      const given = c?.[k];
      out[k] = given !== undefined && given !== null ? copy(given) : f.missing ? f.missing() : copy(first[k]);
    } else {
      const kept = typeof f.orElse === 'function' ? f.orElse() : (f.orElse ?? String(first[k] ?? ''));
      out[k] = f.keep === undefined ? draftText(c, k) : draftText(c, k, kept, f.keep === 'blank');
    }
  }
  return out as FieldValues<F>;
}

/**
 * A body: the keys of `parts` in order (under their `as` names), each as its field says (as it
 * stands, with two decimals, written by `out`, or worked out), a key of `given` as given; fields
 * with `body: false` stay out.
 */
export function bodyOf(parts: readonly FormTable[], values: object, given: JsonMap = {}): JsonMap {
  const v = values as Record<string, unknown>;
  const out: JsonMap = {};
  for (const part of parts) {
    for (const [k, f] of entries(part)) {
      if (f.body === false) continue;
      const key = f.as ?? k;
      if (Object.hasOwn(given, k)) out[key] = given[k];
      else if (f.kind === 'sent') out[key] = f.send?.(v);
      else if (f.out) out[key] = f.out(v[k], v);
      else if (f.body === 'amount') out[key] = fixedAmount(typeof v[k] === 'string' ? v[k] : '');
      else out[key] = copy(v[k]);
    }
  }
  return out;
}

/** The keys a body of `parts` holds, in order (under their `as` names). */
export const bodyKeysOf = (parts: readonly FormTable[]): string[] =>
  parts.flatMap((part) => entries(part).flatMap(([k, f]) => (f.body === false ? [] : [f.as ?? k])));

/** The fields a body sends with two decimals. */
export const amountKeysOf = (table: FormTable): string[] => entries(table).flatMap(([k, f]) => (f.body === 'amount' ? [k] : []));

/** The row a field's failed check points at, or none. */
export const rowOf = (key: string, f: FormField): string | undefined => (f.row === false ? undefined : (f.row ?? key));

/** Whether a field is asked for by any check. */
export const isChecked = (f: FormField): boolean => f.required !== undefined || (f.also?.length ?? 0) > 0;

/**
 * The row names of a table's checked fields, each once, in table order: a field's own row, or the
 * one its check points at. A read-only row's field keeps its name though no row attaches to it.
 */
export const checkedRows = (table: FormTable): string[] => [...new Set(entries(table).flatMap(([k, f]) => (isChecked(f) ? [rowOf(k, f) ?? k] : [])))];

const filled = (trimmed: boolean) => (x: unknown) => (trimmed ? typeof x === 'string' && x.trim() !== '' : ContractDetailUtils.isFilled(x));

/**
 * The checks of a table, in its order (or in the order of the fields `order` names, when the rows
 * run in another order than the body): a required field fails while empty (length 0, or blank
 * when `trimmed`) with its caption + "不能为空"; its further checks follow. Each points at its row.
 */
export function rulesOf<V>(table: FormTable, order?: readonly string[]): Rule<V>[] {
  const out: unknown[] = [];
  const fields = order ? order.flatMap((k) => (table[k] ? [[k, table[k]] as const] : [])) : entries(table);
  for (const [k, f] of fields) {
    const row = rowOf(k, f);
    const rule = (test: (x: unknown, v: AnyValues) => boolean, message: string) => out.push(row === undefined ? [k, test, message] : [k, test, message, row]);
    const when = f.required;
    if (when !== undefined) {
      const has = filled(f.trimmed === true);
      rule(when === true ? has : (x, v) => !when(v) || has(x), ContractDetailUtils.emptyMessage(f.check ?? f.label));
    }
    for (const [test, message] of f.also ?? []) rule(test, message);
  }
  return out as Rule<V>[];
}

/** Whether the row of a field carries the red "*" now. */
export function isMarked(f: FormField, values: AnyValues): boolean {
  if (f.mark !== undefined) return f.mark;
  return f.required === true || (typeof f.required === 'function' && f.required(values));
}

/** What typing `text` into a field stores: the text and what follows it. */
export function enteredPatch(f: FormField, key: string, text: string, values: AnyValues): Record<string, unknown> {
  const next = { ...values, [key]: text };
  return { [key]: text, ...f.follows?.(text, next) };
}

/** What picking option `index` of a choice stores, or null for no option (or one that stores nothing). */
export function pickedPatch(f: FormField, key: string, index: number, values: AnyValues): Record<string, unknown> | null {
  if (f.options?.[index] === undefined) return null;
  const stored = f.stored ? f.stored(index) : f.options[index];
  if (stored === null) return null;
  return { ...enteredPatch(f, key, stored, values), ...f.sets?.(index, values) };
}

/** What a form a table drives offers its rows and its actions. */
export interface TableValues {
  readonly fields: FormTable;
  readonly values: object;
  patch(change: object): void;
}

/** Types `text` into field `key` of `form`, with what the table says follows it. */
export function enterInto(form: TableValues, key: string, text: string): void {
  form.patch(enteredPatch(form.fields[key]!, key, text, form.values as AnyValues));
}

/** Picks option `index` of the choice `key` of `form`, with what the table says it sets; no option, no change. */
export function chooseIn(form: TableValues, key: string, index: number): void {
  const change = pickedPatch(form.fields[key]!, key, index, form.values as AnyValues);
  if (change !== null) form.patch(change);
}
