import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import type { FilterInput } from '@/common/kit/filter/FilterTable';

export type PlateVinKey = 'vehNo' | 'vin';

/**
 * The plate and VIN form of the appraisal and pricing filters, as the filter kit's inputs:
 * the keyboard offers capital letters, but what is typed is kept as typed (no case change);
 * characters outside the allow-list are dropped as typed, and a longer text is refused.
 */
export const PLATE_VIN_FORM: readonly FilterInput<PlateVinKey>[] = [
  {
    label: '车牌号',
    key: 'vehNo',
    maxLength: 8,
    keyboard: 'text',
    autoCapitalize: 'characters',
    formatter: allowListFormatter(AllowedChars.plate),
  },
  {
    label: '车架号',
    key: 'vin',
    maxLength: 17,
    keyboard: 'text',
    autoCapitalize: 'characters',
    formatter: allowListFormatter(AllowedChars.vin),
  },
];
