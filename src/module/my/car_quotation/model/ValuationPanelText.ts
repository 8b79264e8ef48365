import { DateTimeUtils } from '@/common/util/DateTimeUtils';
import type { YouXinPaiParams } from './YouXinPaiParams';

const dashed = (v: string | null | undefined): string => (v == null || v === '' ? '-' : v);

/** The registration month "yyyy-MM" as "yyyy年M月"; "" for a text that does not read. */
function registeredMonth(text: string | null): string {
  if (text == null || text === '') return '';
  try {
    return DateTimeUtils.getFormatStrToStr(text, 'yyyy-MM');
  } catch {
    return '';
  }
}

/** The valuation panel's facts line: city, registration, mileage and the three condition keys. */
export function valuationLine(p: YouXinPaiParams): string {
  const condition = [p.vehicleAppearance, p.vehicleInterior, p.vehicleSkeleton].map(dashed).join('');
  return `${dashed(p.cityName)} ${registeredMonth(p.registerDate)}上牌 ${dashed(p.mileageText)}万公里 ${condition}`;
}
