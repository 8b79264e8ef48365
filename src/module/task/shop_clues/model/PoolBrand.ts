import { asBrandChoice } from '@/common/model/BrandChoice';

const ANY_SERIES = '不限车型';

/** A brand page's result as the pools keep it; undefined when the user left without a choice. */
export interface PoolBrandValues {
  brandId: number | null;
  /** Null when the whole brand was picked. */
  seriesId: number | null;
  /** Empty when the page gave none. */
  brandName: string;
  /** "不限车型" when no series was picked. */
  seriesName: string;
}

export function brandChoiceValues(result: unknown): PoolBrandValues | undefined {
  const c = asBrandChoice(result);
  if (!c) return undefined;
  return {
    brandId: typeof c.brandId === 'number' ? c.brandId : null,
    seriesId: typeof c.ID === 'number' ? c.ID : null,
    brandName: c.brandName ?? '',
    seriesName: c.Name ?? ANY_SERIES,
  };
}
