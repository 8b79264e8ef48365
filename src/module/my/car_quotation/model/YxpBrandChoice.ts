/**
 * What the YouXinPai brand picker hands back: the tapped brand, then the series bean's four
 * fields (absent for "不限车型"). Nothing when the user closed it.
 */
export interface YxpBrandChoice {
  brandId: number | null;
  brandName: string;
  uxVehSeriesId?: number | null;
  uxVehSeriesName?: string | null;
  uxBrandId?: number | null;
  uxBrandName?: string | null;
}

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const textOrEmpty = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The brand and series the query takes from a picker result; undefined for an empty result. */
export function readYxpChoice(
  v: unknown,
): { brandId: number | null; brandName: string; seriesId: number | null; seriesName: string } | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const m = v as Record<string, unknown>;
  return {
    brandId: intOrNull(m.brandId),
    brandName: textOrEmpty(m.brandName),
    seriesId: intOrNull(m.uxVehSeriesId),
    seriesName: textOrEmpty(m.uxVehSeriesName),
  };
}
