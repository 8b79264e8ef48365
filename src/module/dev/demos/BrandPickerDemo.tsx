import { useState } from 'react';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';

export const title = '品牌车型选择';

const BUTTON = { minHeight: 44, padding: '0 12px' } as const;

/** Opens the brand and series page the way the filters and the lead forms do, and shows its result. */
export function Demo() {
  const [value, setValue] = useState('');
  const show = (v: unknown) => setValue(v === undefined ? '未选择' : JSON.stringify(v));
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-brand-filter"
          onClick={() => NavigatorUtils.goSelectCarBrand(show, { isLimited: true, showAllBrand: false, showAllSeries: false })}
        >
          筛选用（含不限车型）
        </button>
        <button
          type="button"
          style={BUTTON}
          data-testid="open-brand-form"
          onClick={() => NavigatorUtils.goSelectCarBrand(show, { isLimited: false, showAllBrand: false, showAllSeries: false })}
        >
          表单用（必选车系）
        </button>
      </div>
      <div data-testid="brand-picker-value">{value}</div>
    </div>
  );
}
