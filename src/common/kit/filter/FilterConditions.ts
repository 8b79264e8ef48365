import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { asBrandChoice, type BrandChoice } from '@/common/model/BrandChoice';
import type { ConditionPick, FilterCondition } from './FilterTable';

/** A vocabulary entry as a pick: the value under `valueKey`, the label under `nameKey` and on the chip. */
export function vocabularyPick(entry: VocabularyEntry, valueKey: string, nameKey: string): ConditionPick {
  const label = entry.label ?? '';
  return { values: { [valueKey]: entry.value, [nameKey]: label }, chip: label };
}

/**
 * A condition picked from a vocabulary sheet (`open` is one of `CustomPicker`'s vocabularies):
 * the chip's text is kept under `nameKey`, the value under `valueKey`.
 */
export function vocabularyCondition(
  label: string,
  valueKey: string,
  nameKey: string,
  open: (done: (entry: VocabularyEntry) => void) => void,
): FilterCondition {
  return {
    key: nameKey,
    label,
    chipKeys: [valueKey, nameKey],
    pick: (done) => open((e) => done(vocabularyPick(e, valueKey, nameKey))),
  };
}

const ANY_SERIES = '不限车型';

/** The map keys of the brand's and the series' ids (the lists name them differently). */
export interface BrandKeys {
  brand: string;
  series: string;
}
const BRAND_KEYS: BrandKeys = { brand: 'vehBrand', series: 'vehSeries' };
/** The keys of the stock lists. */
export const STOCK_BRAND_KEYS: BrandKeys = { brand: 'brandId', series: 'vehSeriesId' };

/**
 * The brand page's result as a pick: "vehBrand", "vehSeries" (null for any series), their names
 * and the chip text " <brand> <series>" under "vehName". Nothing when the user backed out.
 */
export function brandPick(
  choice: BrandChoice | undefined,
  keys: BrandKeys = BRAND_KEYS,
): ConditionPick | undefined {
  if (!choice) return undefined;
  const brandName = choice.brandName ?? '';
  const seriesName = choice.Name ?? ANY_SERIES;
  const vehName = ` ${brandName} ${seriesName}`;
  return {
    values: {
      [keys.brand]: choice.brandId,
      [keys.series]: choice.ID ?? null,
      vehBrandName: brandName,
      vehSeriesName: seriesName,
      vehName,
    },
    chip: vehName,
  };
}

/** The "品牌车型" condition: the brand page without its "all" rows. */
export function brandCondition(label = '品牌车型', keys: BrandKeys = BRAND_KEYS): FilterCondition {
  return {
    key: 'vehName',
    label,
    chipKeys: [keys.brand, keys.series, 'vehBrandName', 'vehSeriesName', 'vehName'],
    pick: (done) =>
      NavigatorUtils.goSelectCarBrand(
        (r) => {
          const p = brandPick(asBrandChoice(r), keys);
          if (p) done(p);
        },
        { isLimited: true, showAllBrand: false, showAllSeries: false },
      ),
  };
}
