import { PickerItem } from '@/common/widgets/PickerItem';
import { listPickerText } from '@/common/widgets/PickerPresets';
import { CityBean } from '@/common/model/CityBean';
import type { Cities } from '@/common/model/Cities';

/** Wheel rows of cities: names shown without surrounding blanks, the records keep theirs. */
export function cityItems(cities: readonly Cities[] | null): PickerItem<number | null>[] {
  return (cities ?? []).map(
    (c) => new PickerItem({ text: listPickerText((c.name ?? '').trim()), value: c.cityId }),
  );
}

/** Province rows (names exactly as stored), each with its cities as the next column. */
export function provinceCityItems(provinces: readonly CityBean[]): PickerItem<number | null>[] {
  return provinces.map(
    (p) =>
      new PickerItem({
        text: listPickerText(p.provinceName ?? ''),
        value: p.provinceId,
        children: cityItems(p.cities),
      }),
  );
}

/** One column of provinces, names exactly as stored. */
export function provinceItems(provinces: readonly CityBean[]): PickerItem<number | null>[] {
  return provinces.map(
    (p) => new PickerItem({ text: listPickerText(p.provinceName ?? ''), value: p.provinceId }),
  );
}

/** The province list with "全国" (id 0, no cities) in front; an empty list stays empty. */
export function withWholeCountry(provinces: readonly CityBean[]): CityBean[] {
  if (provinces.length === 0) return [];
  const all = new CityBean();
  all.provinceName = '全国';
  all.provinceId = 0;
  return [all, ...provinces];
}

/** The cities of the province named exactly `name`; none when no province has that name. */
export function citiesOf(provinces: readonly CityBean[], name: string): Cities[] {
  return provinces.find((p) => p.provinceName === name)?.cities ?? [];
}
