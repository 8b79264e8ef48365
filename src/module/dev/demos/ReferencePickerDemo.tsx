import { useState } from 'react';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { AreaPicker } from '@/module/select/city/AreaPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { ProvincePicker } from '@/module/select/city/ProvincePicker';

export const title = '地区与车辆属性选择';

const BUTTON = { minHeight: 44, padding: '0 12px' } as const;

/** The four reference-list pickers, with what each handed back. */
export function Demo() {
  const [value, setValue] = useState('');
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-city-picker"
          onClick={() =>
            CityPicker.show((p, c) => setValue(`${p.provinceName}/${p.provinceId} ${c.name}/${c.cityId}`))
          }
        >
          省份城市
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-province-picker"
          onClick={() => ProvincePicker.show((p) => setValue(`${p.provinceName}/${p.provinceId}`))}
        >
          省份
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-area-picker"
          onClick={() => AreaPicker.show('广东省', (c) => setValue(`${c.name}/${c.cityId}`))}
        >
          广东省城市
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-attr-picker"
          onClick={() => CarAttrPicker.show(7, (o) => setValue(`${o.optionName}/${o.id}`))}
        >
          车身颜色
        </button>
      </div>
      <div data-testid="reference-picker-value">{value}</div>
    </div>
  );
}
