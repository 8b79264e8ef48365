/**
 * The one filter of the lists: conditions the query names by key, matched against a record's
 * fields. An empty value (blanks, the text "null", nothing) is no condition; a repeated key
 * counts with its first value; names of the chosen conditions travel beside them and are ignored.
 */

export interface FilterKeys {
  /** Keys whose value the record's field equals (ids and codes). */
  exact: readonly string[];
  /** Keys whose value the record's field contains (texts). */
  contains: readonly string[];
  /** The record's field of a key where it is named otherwise. */
  field?: Readonly<Record<string, string>>;
  /** A time bound: the query key and the record's time field it bounds from below / above. */
  from?: readonly [string, string];
  to?: readonly [string, string];
}

/** A query value as the condition's text: "" for no condition. */
export function conditionOf(q: Record<string, unknown>, key: string): string {
  const raw = Array.isArray(q[key]) ? (q[key] as unknown[])[0] : q[key];
  const t = typeof raw === 'string' ? raw.trim() : '';
  return t === 'null' ? '' : t;
}

export function matchesFilter(r: Record<string, unknown>, q: Record<string, unknown>, keys: FilterKeys): boolean {
  const value = (k: string) => String(r[keys.field?.[k] ?? k] ?? '');
  for (const k of keys.exact) {
    const want = conditionOf(q, k);
    if (want !== '' && value(k) !== want) return false;
  }
  for (const k of keys.contains) {
    const want = conditionOf(q, k);
    if (want !== '' && !value(k).includes(want)) return false;
  }
  // A bound leaves out the records that have no time yet.
  const at = (t: unknown) => (t == null ? null : String(t).replace('T', ' ').slice(0, 19));
  const within = ([param, field]: readonly [string, string], inside: (time: string, bound: string) => boolean) => {
    const bound = conditionOf(q, param);
    if (bound === '') return true;
    const time = at(r[field]);
    return time !== null && inside(time, bound);
  };
  return (!keys.from || within(keys.from, (t, b) => t >= b)) && (!keys.to || within(keys.to, (t, b) => t <= b));
}
