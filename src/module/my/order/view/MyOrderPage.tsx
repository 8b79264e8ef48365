import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CircleSegment } from '@/common/widgets/CircleSegment';
import { MeOrderPageViewModel } from '@/module/my/order/view_model/MeOrderPageViewModel';
import { BuyOrderList } from './widgets/BuyOrderList';
import { SellOrderList } from './widgets/SellOrderList';

/** The user's purchase and sales orders under a two-choice switch; `sell` opens on the sales orders. */
export function MyOrderPage({ sell }: { sell: boolean }) {
  // The route's choice is set before the first frame, so the other tab never starts a load.
  const vm = useViewModel(() => {
    const m = new MeOrderPageViewModel();
    m.selectIndex(sell ? 1 : 0);
    return m;
  });
  const state = useBaseWidgetState('MyOrderPage');
  const index = vm.index;
  return (
    <BaseWidget
      state={state}
      title={<CircleSegment titles={['采购管理', '销售管理']} initialIndex={sell ? 1 : 0} onChange={(i) => vm.selectIndex(i)} />}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {/* A tab shown again starts afresh: a new view model, an empty box, its first page. */}
      {index === 0 ? <BuyOrderList key="buy" /> : <SellOrderList key="sell" />}
    </BaseWidget>
  );
}
