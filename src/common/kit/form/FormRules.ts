import { parseYuanToFen } from './YuanText';

/** A check of one field: true when the value passes. It sees the whole form for conditional rules. */
export type Check<V, K extends keyof V> = (value: V[K], values: V) => boolean;

/**
 * One rule: [field, check, the toast when it fails, and optionally the name of the row the
 * failure points at (the form scrolls to it and frames it)].
 */
export type Rule<V> = { [K in keyof V]-?: readonly [K, Check<V, K>, string, string?] }[keyof V];

/** The first rule that fails, or null. Rules run in table order and the first failure stops them. */
export function firstFailedRule<V>(rules: readonly Rule<V>[], values: V): Rule<V> | null {
  for (const rule of rules) {
    const [field, check] = rule;
    if (!(check as (v: unknown, all: V) => boolean)(values[field], values)) return rule;
  }
  return null;
}

/**
 * The message of the first failed rule, or null when the form may be sent. Rules run in the
 * order of the table (the order of the form's toasts) and the first failure stops them.
 */
export function firstFailure<V>(rules: readonly Rule<V>[], values: V): string | null {
  return firstFailedRule(rules, values)?.[2] ?? null;
}

const chars = (s: string) => [...s].length;

/** The checks the forms share. */
export const Checks = {
  /** Something other than blanks was typed or picked. */
  filled: (v: unknown): boolean => (typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined),
  /** Typed as it stands: blanks count. */
  notEmpty: (v: unknown): boolean => typeof v === 'string' && v !== '',
  /** Empty, or at least `n` characters. */
  emptyOrAtLeast:
    (n: number) =>
    (v: unknown): boolean =>
      typeof v !== 'string' || v === '' || chars(v) >= n,
  /** Empty, or exactly `n` characters. */
  emptyOrExactly:
    (n: number) =>
    (v: unknown): boolean =>
      typeof v !== 'string' || v === '' || chars(v) === n,
  /** Not an amount of nothing: "0", "0.00" fail (a text that is no amount is left to other rules). */
  notZeroAmount: (v: unknown): boolean => typeof v !== 'string' || parseYuanToFen(v) !== 0,
  /** At least `n` entries. */
  atLeast:
    (n: number) =>
    (v: unknown): boolean =>
      Array.isArray(v) ? v.length >= n : typeof v === 'number' && v >= n,
};

/**
 * A rule builder typed by the form's values, so a check written in place sees its field's type:
 * `const rule = rulesOf<Values>(); [rule('plate', (plate, v) => v.kind !== 2 || plate !== '', '请输入车牌')]`.
 */
export function rulesOf<V>() {
  return <K extends keyof V>(field: K, check: Check<V, K>, message: string, rowName?: string): Rule<V> =>
    (rowName === undefined ? [field, check, message] : [field, check, message, rowName]) as unknown as Rule<V>;
}

/** The rows a rules table can point at, in table order, each once: the row keys of its form. */
export function ruleRows<V>(rules: readonly Rule<V>[]): string[] {
  return [...new Set(rules.flatMap((r) => (r[3] === undefined ? [] : [r[3]])))];
}
