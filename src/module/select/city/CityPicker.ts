import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import { listPicker } from '@/common/widgets/PickerPresets';
import type { Cities } from '@/common/model/Cities';
import type { CityBean } from '@/common/model/CityBean';
import { provinceCityItems } from './CityPickerItems';

/** Province, then city, from the city reference list. */
export class CityPicker {
  /** Opens once the list is read; "确定" hands over the province and city records (nothing when the city column is empty). */
  static show(callback: (province: CityBean, city: Cities) => void): void {
    void readProvinces().then((provinces) => {
      if (!provinces) return;
      void listPicker({
        data: provinceCityItems(provinces),
        onConfirm: ([p, c]) => {
          const province = provinces[p];
          const city = province?.cities?.[c];
          if (province && city) callback(province, city);
        },
      }).showModal();
    });
  }
}

/** The province list, or null (with a toast) when not even the packaged copy could be read. */
export async function readProvinces(): Promise<CityBean[] | null> {
  try {
    return await CityConfigManager.read();
  } catch (e) {
    LogUtils.v('CityPicker', `city list unreadable: ${String(e)}`);
    ToastUtils.show('城市数据读取失败');
    return null;
  }
}
