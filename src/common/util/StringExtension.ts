import { DateTextFormat } from './DateTextFormat';
import { IsoDateParser } from './IsoDateParser';

/**
 * Display texts of a server date. The text is cut before its first "+" so that a "+08:00" stamp
 * keeps the wall-clock time the server wrote; what is left ("Z" or a negative offset) is made local.
 * The year-day getters cut the same way: parsed whole, a "+08:00" stamp in the small hours would
 * print the day before.
 */
function showDate(text: string, pattern: string): string {
  if (text === '') return '';
  const plus = text.indexOf('+');
  const cut = plus >= 0 ? text.slice(0, plus) : text;
  return DateTextFormat.format(IsoDateParser.toLocalDate(IsoDateParser.parse(cut)), pattern);
}

export const showYearDay = (text: string): string => showDate(text, 'yyyy-MM-dd');
export const showYearMonth = (text: string): string => showDate(text, 'yyyy-MM');
export const showYearZh = (text: string): string => showDate(text, 'yyyy年');
export const showYearDayZh = (text: string): string => showDate(text, 'yyyy年MM月dd日');
export const showTime = (text: string): string => showDate(text, 'yyyy-MM-dd HH:mm');
export const showTimeSecond = (text: string): string => showDate(text, 'yyyy-MM-dd HH:mm:ss');
export const showTimeDefaultStart = (text: string): string => showDate(text, 'yyyy-MM-dd 00:00:00');
export const showTimeDefaultEnd = (text: string): string => showDate(text, 'yyyy-MM-dd 23:59:59');
export const showTimeDefaultStartZh = (text: string): string => showDate(text, 'yyyy年MM月dd日 00:00:00');
export const showTimeDefaultEndZh = (text: string): string => showDate(text, 'yyyy年MM月dd日 23:59:59');

/** The value of a choice field, or its placeholder when nothing is chosen. */
export const showSelect = (text: string): string => (text.trim() === '' ? '请选择' : text);
