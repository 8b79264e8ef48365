/*
 * Opens the wheel pickers in several configurations and prints the confirmed value in one line.
 * Date pickers hand their text straight to that line; the city picker hands back positions, which
 * are resolved against the provinces it was built from.
 */
import { useState } from 'react';
import { DemoOpeners } from '@/module/dev/widgets/DemoOpeners';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import { datePicker, listPicker, listPickerText } from '@/common/widgets/PickerPresets';
import { PickerItem } from '@/common/widgets/PickerItem';

export const title = '滚轮选择器';

/** Each picker configuration of the forms, with what it handed back. */
export function Demo() {
  const [value, setValue] = useState('');
  const show = (text: string) => setValue(text);

  // Reads the provinces first and opens the wheel only once they are there.
  const openCity = async () => {
    const provinces = await CityConfigManager.read();
    // Items are made in the order of the source arrays, which is what lets the confirmed positions
    // index provinces and cities directly. Missing names become empty text and missing city lists
    // become no children.
    const data = provinces.map(
      (p) =>
        new PickerItem({
          text: listPickerText(p.provinceName ?? ''),
          value: p.provinceId,
          children: (p.cities ?? []).map(
            (c) => new PickerItem({ text: listPickerText((c.name ?? '').trim()), value: c.cityId }),
          ),
        }),
    );
    void listPicker({
      data,
      // Positions 0 and 2, for instance, mean the third city of the first province.
      onConfirm: ([p, c]) => {
        const province = provinces[p];
        const city = province?.cities?.[c];
        // A province without cities has no city at the position, so the shown value is left as it
        // was.
        if (province && city) show(`${province.provinceName} ${city.name}`);
      },
    }).showModal();
  };

  return (
    <DemoOpeners
      valueTestId="picker-value"
      value={value}
      openers={[
        ['open-date', '年月日', () => void datePicker({ type: 7, daySuffix: '日', onConfirm: show }).showModal()],
        [
          'open-date-time',
          '年月日时分(15分钟)',
          () => void datePicker({ type: 8, daySuffix: '日', minuteInterval: 15, onConfirm: show }).showModal(),
        ],
        [
          'open-date-min',
          '今天以后',
          () => void datePicker({ type: 7, daySuffix: '日', minValue: new Date(), onConfirm: show }).showModal(),
        ],
        ['open-year-month', '年月', () => void datePicker({ type: 11, maxValue: new Date(), onConfirm: show }).showModal()],
        ['open-year', '年', () => void datePicker({ type: 13, daySuffix: '日', onConfirm: show }).showModal()],
        ['open-city', '省市', () => void openCity()],
      ]}
    />
  );
}
