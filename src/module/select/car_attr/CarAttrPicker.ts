import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { CarAttributeManager } from '@/common/util/CarAttributeManager';
import { PickerItem } from '@/common/widgets/PickerItem';
import { listPicker, listPickerText } from '@/common/widgets/PickerPresets';
import type { CarAttrBean } from '@/common/model/CarAttrBean';
import type { VehAttrValue } from '@/common/model/VehAttrValue';

/** The options of the first attribute whose id is `attrId`; null when none has it. */
export function attrOptions(attrs: readonly CarAttrBean[], attrId: number): VehAttrValue[] | null {
  const attr = attrs.find((a) => a.id === attrId);
  return attr ? (attr.vehAttrValue ?? []) : null;
}

/** One column of the options of one vehicle attribute. */
export class CarAttrPicker {
  /**
   * "确定" hands over the chosen option record (forms keep its `id` and `optionName`). An id no
   * attribute carries opens nothing.
   */
  static show(attrId: number, callback: (option: VehAttrValue) => void): void {
    void CarAttributeManager.read().then(
      (attrs) => {
        const options = attrOptions(attrs, attrId);
        if (!options) return;
        void listPicker({
          data: options.map((o) => new PickerItem({ text: listPickerText(o.optionName ?? '') })),
          onConfirm: ([i]) => {
            const option = options[i];
            if (option) callback(option);
          },
        }).showModal();
      },
      (e: unknown) => {
        LogUtils.v('CarAttrPicker', `attribute list unreadable: ${String(e)}`);
        ToastUtils.show('车辆属性数据读取失败');
      },
    );
  }
}
