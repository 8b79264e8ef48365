/*
 * Shows two tab bars, the first with the bar's own default indicator and the second with the small
 * one passed in. Each bar is driven by its own index state, and the text below it is looked up in
 * the same title array the bar was given.
 */
import { useState } from 'react';
import { BubbleTabBar } from '@/common/widgets/BubbleTabBar';
import { BubbleTabIndicator } from '@/common/widgets/BubbleTabIndicator';

export const title = '标签指示';

const DETAIL_TABS = ['线索详情', '跟进记录', '合同列表'];
const PRICING_TABS = ['待定价', '已定价', '全部'];

export function Demo() {
  const [detail, setDetail] = useState(0);
  const [pricing, setPricing] = useState(0);
  return (
    <div data-testid="tab-indicator-demo">
      <BubbleTabBar titles={DETAIL_TABS} activeIndex={detail} onChange={setDetail} />
      <div data-testid="tab-detail-content" style={{ padding: '6px 0 10px' }}>
        {DETAIL_TABS[detail]}
      </div>
      <BubbleTabBar
        titles={PRICING_TABS}
        activeIndex={pricing}
        onChange={setPricing}
        indicator={BubbleTabIndicator.small()}
      />
      <div style={{ padding: '6px 0' }}>{PRICING_TABS[pricing]}</div>
    </div>
  );
}
