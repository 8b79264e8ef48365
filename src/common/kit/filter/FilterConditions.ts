import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { asBrandChoice, type BrandChoice } from '@/module/select/brand/model/BrandChoice';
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

/**
 * The brand page's result as a pick: "vehBrand", "vehSeries" (null for any series), their names
 * and the chip text " <brand> <series>" under "vehName". Nothing when the user backed out.
 */
export function brandPick(choice: BrandChoice | undefined): ConditionPick | undefined {
  if (!choice) return undefined;
  const brandName = choice.brandName ?? '';
  const seriesName = choice.Name ?? ANY_SERIES;
  const vehName = ` ${brandName} ${seriesName}`;
  return {
    values: { vehBrand: choice.brandId, vehSeries: choice.ID ?? null, vehBrandName: brandName, vehSeriesName: seriesName, vehName },
    chip: vehName,
  };
}

/** The "品牌车型" condition: the brand page without its "all" rows. */
export function brandCondition(label = '品牌车型'): FilterCondition {
  return {
    key: 'vehName',
    label,
    chipKeys: ['vehBrand', 'vehSeries', 'vehBrandName', 'vehSeriesName', 'vehName'],
    pick: (done) =>
      NavigatorUtils.goSelectCarBrand(
        (r) => {
          const p = brandPick(asBrandChoice(r));
          if (p) done(p);
        },
        { isLimited: true, showAllBrand: false, showAllSeries: false },
      ),
  };
}
