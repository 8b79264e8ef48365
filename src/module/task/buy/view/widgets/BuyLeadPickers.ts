import { listPicker, listPickerText } from '@/common/widgets/PickerPresets';
import { PickerItem } from '@/common/widgets/PickerItem';
import type { Depts } from '@/module/login/model/LoginDataBean';
import { CUSTOMER_TYPES, VOUCHER_TYPES } from '@/module/task/buy/model/BuyClueForm';

type Entry = { value: number; label: string };

/** A one-column picker over a fixed list; "确定" hands back the entry under the wheel. */
function pickEntry(list: readonly Entry[], onPick: (entry: Entry) => void): void {
  void listPicker({
    data: list.map((e) => new PickerItem({ text: listPickerText(e.label), value: e.value })),
    onConfirm: ([i]) => {
      const entry = list[i ?? 0];
      if (entry) onPick(entry);
    },
  }).showModal();
}

/** The pickers of the purchase-lead forms: customer type, voucher answer and department. */
export const BuyLeadPickers = {
  customerType(onPick: (entry: Entry) => void): void {
    pickEntry(CUSTOMER_TYPES, onPick);
  },

  voucherType(onPick: (entry: Entry) => void): void {
    pickEntry(VOUCHER_TYPES, onPick);
  },

  /** Department rows keep the toolkit's default height of 28. */
  dept(depts: readonly Depts[], onPick: (dept: Depts) => void): void {
    void listPicker({
      data: depts.map((d) => new PickerItem({ text: listPickerText(d.name ?? ''), value: d.orgId })),
      itemExtent: 28,
      onConfirm: ([i]) => {
        const dept = depts[i ?? 0];
        if (dept) onPick(dept);
      },
    }).showModal();
  },
};
