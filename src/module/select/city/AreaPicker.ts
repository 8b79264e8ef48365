import { listPicker } from '@/common/widgets/PickerPresets';
import type { Cities } from '@/common/model/Cities';
import { readProvinces } from './CityPicker';
import { cityItems, citiesOf } from './CityPickerItems';

/** One column of the cities of a named province. */
export class AreaPicker {
  /** `provinceName` must equal a stored province name exactly; otherwise the wheel is empty and "确定" calls nothing. */
  static show(provinceName: string, callback: (city: Cities) => void): void {
    void readProvinces().then((provinces) => {
      if (!provinces) return;
      const cities = citiesOf(provinces, provinceName);
      void listPicker({
        data: cityItems(cities),
        onConfirm: ([i]) => {
          const city = cities[i];
          if (city) callback(city);
        },
      }).showModal();
    });
  }
}
