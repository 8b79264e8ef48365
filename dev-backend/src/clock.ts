/** The service's clock: its wall-clock texts in Shanghai time, as the real service writes them. */

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** The service's wall-clock time in Shanghai, without an offset: "yyyy-MM-dd HH:mm:ss". */
export function serviceTime(ms: number, dateOnly = false): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  const f = Object.fromEntries(parts.map((p) => [p.type, p.value]));
  const date = `${f.year}-${f.month}-${f.day}`;
  return dateOnly ? date : `${date} ${f.hour}:${f.minute}:${f.second}`;
}

/** The moment of a service time text ("yyyy-MM-dd HH:mm:ss", Shanghai), or NaN. */
export function serviceMs(text: string): number {
  return /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text) ? Date.parse(`${text.replace(' ', 'T')}+08:00`) : NaN;
}

/**
 * The "updatedAt" of a record changed now: always later than its last one, even within the
 * same second, so a save made from the copy before this change never matches it.
 */
export function nextStamp(previous: unknown): string {
  const now = Date.now();
  const last = typeof previous === 'string' ? serviceMs(previous) : NaN;
  return serviceTime(Number.isNaN(last) || last < now - (now % 1000) ? now : last + 1000);
}
