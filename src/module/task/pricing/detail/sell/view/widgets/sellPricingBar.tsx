/*
 * Maps the footer state of a sales pricing task to the action bar the page shows. The state alone
 * picks the bar; the sale price is used just for the re-pricing one. Buttons carry an action
 * value, so whoever renders the bar decides what a tap does.
 */
import { sp } from '@/baselib/util/ScreenUtil';
import type { ActionBarModel } from '@/common/kit/detail/ActionBar';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import type { SellPricingFooter } from '@/module/task/pricing/detail/sell/model/SellPricingFooter';

export type SellPricingAction = 'bid' | 'reprice' | 'approval';

/** The footer's bar: a first price, the current price beside "调价", "已成交", or the approvals; none for an empty band. */
export function sellPricingBar(footer: SellPricingFooter | null, salePrice: number | null | undefined): ActionBarModel<SellPricingAction> | null {
  // A footer kind without a case of its own ends in the default and gives no bar, without a
  // compile error.
  switch (footer) {
    case 'bid':
      return { buttons: [{ action: 'bid', text: '出价' }] };
    case 'reprice':
      return {
        lead: (
          <div data-testid="sell-pricing-price" style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.price }}>
            {formatPrice(salePrice)}
          </div>
        ),
        buttons: [{ action: 'reprice', text: '调价', flex: 1 }],
      };
    // The lead fills the bar by itself: with an empty button list there is nothing to tap.
    case 'sold':
      return {
        lead: (
          <div data-testid="sell-pricing-sold" style={{ flex: 1, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: ThemeColors.tabSelected }}>
            已成交
          </div>
        ),
        buttons: [],
      };
    case 'approval':
      return { buttons: [{ action: 'approval', text: '去审批' }] };
    default:
      return null;
  }
}
