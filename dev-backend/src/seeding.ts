/** Seed texts of the fixtures, written relative to the seed time so the data never ages. */
import { DAY, serviceTime } from './clock';

/** How a seed time is written out: the service's text, its date, or the moment itself. */
const FORMS: Record<string, (ms: number) => unknown> = {
  '': (ms) => serviceTime(ms),
  date: (ms) => serviceTime(ms, true),
  ms: (ms) => ms,
};

/**
 * "@-8d" is 8 days before the seed time (the service's "yyyy-MM-dd HH:mm:ss"), "@+1d:date" the
 * date a day after it, "@-2d:ms" that moment as a number; anything else as it is.
 */
export function seedValue(v: unknown, at: number): unknown {
  if (typeof v !== 'string') return v;
  const m = /^@([+-]\d+(?:\.\d+)?)d(?::(date|ms))?$/.exec(v);
  return m ? FORMS[m[2] ?? ''](at + Number(m[1]) * DAY) : v;
}

/** A fixture record with its seed texts written out. */
export function seedRecord<T extends Record<string, unknown>>(r: Record<string, unknown>, at: number): T {
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, seedValue(v, at)])) as T;
}
