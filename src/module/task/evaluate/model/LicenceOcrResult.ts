import { isJsonMap } from '@/baselib/net/JsonReader';

/** What the licence OCR gives the appraisal form. */
export interface LicenceFields {
  vin: string;
  vehNo: string;
  /** "yyyy-MM-dd", or null when the licence gave no readable date (the form keeps its own). */
  registrationDate: string | null;
}

function words(result: Record<string, unknown>, field: string): string {
  const entry = result[field];
  const w = isJsonMap(entry) ? entry.words : undefined;
  return typeof w === 'string' ? w : '';
}

/**
 * The licence fields of an OCR result: a VIN or plate it did not recognise comes back empty,
 * so the form does not keep a value from another licence. The registration date is eight
 * digits, year, month and day; anything else is left alone.
 */
export function licenceFields(result: Record<string, unknown>): LicenceFields {
  const reg = words(result, '注册日期').trim();
  return {
    vin: words(result, '车辆识别代号'),
    vehNo: words(result, '号牌号码'),
    registrationDate: /^\d{8}$/.test(reg) ? `${reg.slice(0, 4)}-${reg.slice(4, 6)}-${reg.slice(6, 8)}` : null,
  };
}
