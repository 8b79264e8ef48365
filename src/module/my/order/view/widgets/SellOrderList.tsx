/*
 * Runs the sales orders tab: one model, made here, feeds the shared search, count and card layout.
 * On mount it asks for the first page and the menu rights side by side, so neither waits for the
 * other.
 */
import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { SellOrderListViewModel } from '@/module/my/order/view_model/SellOrderListViewModel';
import { OrderListBody } from './OrderListParts';

/** The sales orders tab: search, count, cards and, with right 216, "创建拍卖销售单". */
export function SellOrderList() {
  const vm = useViewModel(() => new SellOrderListViewModel());
  useEffect(() => {
    void vm.onLoading();
    void vm.sysMenuRole();
  }, [vm]);
  // Handed to both the detail and the create page: `true` reloads from the first page with the
  // last searched text still applied, `false` leaves the list as it is.
  const reloadWhen = (changed: boolean) => changed && void vm.onLoading();
  return (
    <OrderListBody vm={vm} testId="sell-order-tab" onOpen={(o) => NavigatorUtils.gotoMySalesDetailPage(o.id ?? 0, reloadWhen)}>
      {vm.canCreate && (
        <div
          style={{
            flex: 'none',
            padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`,
            background: ThemeColors.white,
          }}
        >
          {ButtonComponents.sureButton('创建拍卖销售单', () => NavigatorUtils.gotoCreateSellOrderPage(reloadWhen), {
            testId: 'order-create',
            height: 44,
          })}
        </div>
      )}
    </OrderListBody>
  );
}
