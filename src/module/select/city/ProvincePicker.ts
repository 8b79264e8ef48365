import { listPicker } from '@/common/widgets/PickerPresets';
import type { CityBean } from '@/common/model/CityBean';
import { readProvinces } from './CityPicker';
import { provinceItems, withWholeCountry } from './CityPickerItems';

/** One column of provinces with "全国" first. */
export class ProvincePicker {
  /** "确定" hands over the chosen province record, which may be the "全国" one (id 0, no cities). */
  static show(callback: (province: CityBean) => void): void {
    void readProvinces().then((read) => {
      if (!read) return;
      // Each read is a fresh list, so "全国" is added once and the stored file stays as it was.
      const provinces = withWholeCountry(read);
      void listPicker({
        data: provinceItems(provinces),
        onConfirm: ([i]) => {
          const province = provinces[i];
          if (province) callback(province);
        },
      }).showModal();
    });
  }
}
