/*
 * Offers one button per picker and prints the latest result as JSON in a shared value line. All
 * pickers report through the same function, so a new result replaces the one before.
 */
import { useState } from 'react';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { DemoOpeners } from '@/module/dev/widgets/DemoOpeners';
import { WrapSelectBean } from '@/common/widgets/WrapSelectBean';

export const title = '列表选择器与多选标签';

const DELIVERY = ['行驶证', '登记证', '检车贴', '钥匙', '遥控器', '说明书', '保养手册'];

/** The vocabularies, a typed picker and the chip sheet, with what each handed back. */
export function Demo() {
  const [value, setValue] = useState('');
  // Built once through the state initialiser. Ids start at 15 and follow the position, so 钥匙 at
  // position 3 gets id 18 and is the one chip selected at the start.
  const [chips] = useState(() => DELIVERY.map((name, i) => new WrapSelectBean(15 + i, name, i, name === '钥匙')));
  const show = (v: unknown) => setValue(JSON.stringify(v));
  // The chip sheet's callback receives copies, so the result is read from those and reduced to the
  // names of the selected ones; the demo does not write them back to its own chips.
  return (
    <DemoOpeners
      valueTestId="custom-picker-value"
      value={value}
      openers={[
        ['open-buy-status', '任务状态', () => CustomPicker.buyStatus(show)],
        ['open-intention', '意向度', () => CustomPicker.customIntention(show)],
        ['open-tax-policy', '购置税政策', () => CustomPicker.taxPolicy(show)],
        ['open-warranty', '新车质保', () => CustomPicker.warrantyString(show)],
        ['open-yes-no', '是否', () => CustomPicker.yesOrNo(show)],
        ['open-sales', '销售顾问', () => CustomPicker.storeSales([{ id: 1, nickname: '张三' }, { id: 2, nickname: '李四' }], show)],
        [
          'open-wrap-select',
          '随车交付',
          () => CustomPicker.showWrapSelect(chips, (copies) => show(copies.filter((c) => c.selected).map((c) => c.name))),
        ],
      ]}
    />
  );
}
