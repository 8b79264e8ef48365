/** Seed texts of the fixtures, written relative to the seed time so the data never ages. */
import { DAY, serviceTime } from './clock';

/** "@-8d" is 8 days before the seed time, "@+1d:date" the date a day after it; anything else as it is. */
export function seedValue(v: unknown, at: number): unknown {
  if (typeof v !== 'string') return v;
  const m = /^@([+-]\d+(?:\.\d+)?)d(:date)?$/.exec(v);
  return m ? serviceTime(at + Number(m[1]) * DAY, m[2] !== undefined) : v;
}

/** A fixture record with its seed texts written out. */
export function seedRecord<T extends Record<string, unknown>>(r: Record<string, unknown>, at: number): T {
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, seedValue(v, at)])) as T;
}
