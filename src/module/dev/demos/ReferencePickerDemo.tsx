/*
 * Opens the province, city, area and attribute choosers and prints the chosen entry as name and
 * id. They share one value line, so it shows the last choice made in any of them.
 */
import { useState } from 'react';
import { DemoOpeners } from '@/module/dev/widgets/DemoOpeners';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { AreaPicker } from '@/module/select/city/AreaPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { ProvincePicker } from '@/module/select/city/ProvincePicker';

export const title = '地区与车辆属性选择';

/** The four reference-list pickers, with what each handed back. */
export function Demo() {
  const [value, setValue] = useState('');
  // The city chooser passes a province and a city, the others a single entry. The area chooser is
  // narrowed by a province name, and the attribute chooser by the number 7, used here for the body
  // colour button.
  return (
    <DemoOpeners
      valueTestId="reference-picker-value"
      value={value}
      openers={[
        [
          'open-city-picker',
          '省份城市',
          () => CityPicker.show((p, c) => setValue(`${p.provinceName}/${p.provinceId} ${c.name}/${c.cityId}`)),
        ],
        ['open-province-picker', '省份', () => ProvincePicker.show((p) => setValue(`${p.provinceName}/${p.provinceId}`))],
        ['open-area-picker', '广东省城市', () => AreaPicker.show('广东省', (c) => setValue(`${c.name}/${c.cityId}`))],
        ['open-attr-picker', '车身颜色', () => CarAttrPicker.show(7, (o) => setValue(`${o.optionName}/${o.id}`))],
      ]}
    />
  );
}
