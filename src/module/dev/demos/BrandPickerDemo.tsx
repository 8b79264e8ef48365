import { useState } from 'react';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { DemoOpeners } from '@/module/dev/widgets/DemoOpeners';

export const title = '品牌车型选择';

/** Opens the brand and series page the way the filters and the lead forms do, and shows its result. */
export function Demo() {
  const [value, setValue] = useState('');
  const show = (v: unknown) => setValue(v === undefined ? '未选择' : JSON.stringify(v));
  return (
    <DemoOpeners
      valueTestId="brand-picker-value"
      value={value}
      openers={[
        [
          'open-brand-filter',
          '筛选用（含不限车型）',
          () => NavigatorUtils.goSelectCarBrand(show, { isLimited: true, showAllBrand: false, showAllSeries: false }),
        ],
        [
          'open-brand-form',
          '表单用（必选车系）',
          () => NavigatorUtils.goSelectCarBrand(show, { isLimited: false, showAllBrand: false, showAllSeries: false }),
        ],
      ]}
    />
  );
}
