import { DateTextFormat } from './DateTextFormat';
import { IsoDateParser } from './IsoDateParser';

/**
 * Display texts of a server date. Every getter cuts the text before its first "+" so that a
 * "+08:00" stamp keeps the wall-clock time the server wrote. The time getters then move what is
 * left ("Z" or a negative offset) to the device's zone; the year-day getters print it as written,
 * a "Z" or negative-offset text by its UTC fields.
 */
function cutAtPlus(text: string): string {
  const plus = text.indexOf('+');
  return plus >= 0 ? text.slice(0, plus) : text;
}

function showLocal(text: string, pattern: string): string {
  if (text === '') return '';
  return DateTextFormat.format(IsoDateParser.toLocalDate(IsoDateParser.parse(cutAtPlus(text))), pattern);
}

function showWritten(text: string, pattern: string): string {
  if (text === '') return '';
  return DateTextFormat.format(IsoDateParser.toWrittenDate(IsoDateParser.parse(cutAtPlus(text))), pattern);
}

export const showYearDay = (text: string): string => showWritten(text, 'yyyy-MM-dd');
export const showYearMonth = (text: string): string => showWritten(text, 'yyyy-MM');
export const showYearZh = (text: string): string => showWritten(text, 'yyyy年');
export const showYearDayZh = (text: string): string => showWritten(text, 'yyyy年MM月dd日');
export const showTime = (text: string): string => showLocal(text, 'yyyy-MM-dd HH:mm');
export const showTimeSecond = (text: string): string => showLocal(text, 'yyyy-MM-dd HH:mm:ss');
export const showTimeDefaultStart = (text: string): string => showLocal(text, 'yyyy-MM-dd 00:00:00');
export const showTimeDefaultEnd = (text: string): string => showLocal(text, 'yyyy-MM-dd 23:59:59');
export const showTimeDefaultStartZh = (text: string): string => showLocal(text, 'yyyy年MM月dd日 00:00:00');
export const showTimeDefaultEndZh = (text: string): string => showLocal(text, 'yyyy年MM月dd日 23:59:59');

/** The value of a choice field, or its placeholder when nothing is chosen. */
/** A text as shown, "--" when absent or empty. */
export const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v);

export const showSelect = (text: string): string => (text.trim() === '' ? '请选择' : text);
