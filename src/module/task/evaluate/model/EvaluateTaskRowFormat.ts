import { showTime, showTimeSecond } from '@/common/util/StringExtension';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';

/** A server time through one of the time getters; a text it cannot read shows as `fallback` rather than breaking the page. */
function safely(show: (t: string) => string, text: string | null | undefined, fallback: string): string {
  if (!text) return fallback;
  try {
    return show(text);
  } catch {
    return fallback;
  }
}

export const timeSecondText = (text: string | null | undefined, fallback = '--') => safely(showTimeSecond, text, fallback);
export const timeMinuteText = (text: string | null | undefined, fallback = '--') => safely(showTime, text, fallback);

/** Brand, series and model year, a blank between each even when one is missing. */
export function evaluateTitle(row: Pick<EvaluateTaskBean, 'vehBrandName' | 'vehSeriesName' | 'vehModelYear'>): string {
  return `${row.vehBrandName ?? ''} ${row.vehSeriesName ?? ''} ${row.vehModelYear ?? ''}`;
}
