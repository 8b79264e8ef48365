import { useState } from 'react';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import { datePicker, listPicker, listPickerText } from '@/common/widgets/PickerPresets';
import { PickerItem } from '@/common/widgets/PickerItem';

export const title = '滚轮选择器';

const BUTTON = { minHeight: 44, padding: '0 12px' } as const;

/** Each picker configuration of the forms, with what it handed back. */
export function Demo() {
  const [value, setValue] = useState('');
  const show = (text: string) => setValue(text);

  const openCity = async () => {
    const provinces = await CityConfigManager.read();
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
      onConfirm: ([p, c]) => {
        const province = provinces[p];
        const city = province?.cities?.[c];
        if (province && city) show(`${province.provinceName} ${city.name}`);
      },
    }).showModal();
  };

  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-date"
          onClick={() => void datePicker({ type: 7, daySuffix: '日', onConfirm: show }).showModal()}
        >
          年月日
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-date-time"
          onClick={() =>
            void datePicker({ type: 8, daySuffix: '日', minuteInterval: 15, onConfirm: show }).showModal()
          }
        >
          年月日时分(15分钟)
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-date-min"
          onClick={() =>
            void datePicker({ type: 7, daySuffix: '日', minValue: new Date(), onConfirm: show }).showModal()
          }
        >
          今天以后
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-year-month"
          onClick={() => void datePicker({ type: 11, maxValue: new Date(), onConfirm: show }).showModal()}
        >
          年月
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-year"
          onClick={() => void datePicker({ type: 13, daySuffix: '日', onConfirm: show }).showModal()}
        >
          年
        </button>
        <button type="button" style={BUTTON} data-testid="open-city" onClick={() => void openCity()}>
          省市
        </button>
      </div>
      <div data-testid="picker-value">{value}</div>
    </div>
  );
}
