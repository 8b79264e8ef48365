/** Column kinds of the date-time picker. */
export const DateColumn = {
  year: 0,
  month: 1,
  day: 2,
  hour: 3,
  minute: 4,
  second: 5,
  halfDay: 6,
  /** Hour of the half day, 1 to 12. */
  halfDayHour: 7,
} as const;
export type DateColumn = (typeof DateColumn)[keyof typeof DateColumn];

/** The columns of each layout type, in order. */
export const DATE_PICKER_LAYOUTS: readonly (readonly DateColumn[])[] = [
  [1, 2, 0],
  [3, 4],
  [3, 4, 5],
  [7, 4, 6],
  [1, 2, 0, 3, 4],
  [1, 2, 0, 7, 4, 6],
  [1, 2, 0, 3, 4, 5],
  [0, 1, 2],
  [0, 1, 2, 3, 4],
  [0, 1, 2, 3, 4, 5],
  [0, 1, 2, 6, 7, 4],
  [0, 1],
  [2, 1, 0],
  [0],
];

export const DEFAULT_MIN_DATE = new Date(1900, 0, 1, 0, 0, 0);
export const DEFAULT_MAX_DATE = new Date(2100, 11, 31, 23, 59, 59);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of `month` (1 to 12) in `year`. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text a date picker hands to its caller: local "yyyy-MM-dd HH:mm:ss.SSS" (the
 * standard date-time text, which the date getters read back).
 */
export function formatPickerDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A local date-time; a year below 100 is taken as that year, not 19xx. */
export function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y);
  return date;
}
