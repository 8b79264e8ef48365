import type { JsonMap } from '@/baselib/net/JsonReader';

const shown = (v: unknown, fallback: string) => (v === null || v === undefined ? fallback : String(v));

/**
 * The card title of a favourite: brand, series, model year and displacement, with a zero-width
 * space between every two characters so that the line may break anywhere.
 */
export function collectionTitle(row: JsonMap): string {
  const text = [
    shown(row.brandName, '--'),
    shown(row.vehSeriesName, '--'),
    shown(row.vehModelYear, 'xx年'),
    shown(row.displacement, 'xxT'),
  ].join(' ');
  return [...text].join('\u200b');
}
