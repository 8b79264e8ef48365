import { DateTextFormat } from './DateTextFormat';

const WEEK_MS = 604800000;

export class DateTimeUtils {
  /** Rewrites a date text given in `pattern` as "yyyy年M月". */
  static getFormatStrToStr(text: string, pattern: string): string {
    return DateTextFormat.format(DateTextFormat.parseLoose(text, pattern), 'yyyy年M月');
  }

  /** A new date-time 7 days after `date`; `date` is left as it is. */
  static getOldDate(date: Date): Date {
    return new Date(date.getTime() + WEEK_MS);
  }
}
