/*
 * Opens the province and city chooser from a button and prints the value passed to its callback as
 * JSON; the text stays empty until then.
 */
import { useState } from 'react';
import { CarCityWidget } from '@/common/widgets/CarCityWidget';

export const title = '省市选择';

export function Demo() {
  const [picked, setPicked] = useState('');
  return (
    <div>
      <button type="button" data-testid="open-car-city" style={{ minHeight: 44 }} onClick={() => CarCityWidget.show((c) => setPicked(JSON.stringify(c)))}>
        选择省市
      </button>
      <div data-testid="car-city-picked">{picked}</div>
    </div>
  );
}
