/**
 * What the brand and series page hands its opener: the brand, then the series' "ID" and "Name"
 * when one was chosen ("不限车型" gives the brand alone). Nothing when the user backed out.
 */
export interface BrandChoice {
  brandId: number | null;
  brandName: string;
  ID?: number | null;
  Name?: string | null;
}

/** The choice read back from whatever a page returned; undefined for anything else. */
export function asBrandChoice(v: unknown): BrandChoice | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const m = v as Record<string, unknown>;
  if (!('brandId' in m) || typeof m.brandName !== 'string') return undefined;
  return m as unknown as BrandChoice;
}
