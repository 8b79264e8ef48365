/*
 * Translates the lead's action bar into the shared bar's model. Voided and closed leads get a
 * fixed lead element; the remaining kind maps its own button list.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { ActionBarModel } from '@/common/kit/detail/ActionBar';
import type { ActionBar, BuyAction } from '@/module/task/buy/model/BuyTaskActions';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The lead's bar as the kit's action bar draws it. */
export function buyBarModel(bar: ActionBar): ActionBarModel<BuyAction> | null {
  if (bar.kind === 'voided') return { buttons: [], lead: <span style={{ fontSize: sp(15), color: ThemeColors.hint }}>已作废</span> };
  if (bar.kind === 'done') {
    return {
      lead: (
        <>
          <img src="assets/images/select.svg" alt="" width={dp(18)} height={dp(18)} />
          <span style={{ fontSize: sp(15), color: ThemeColors.text }}>已成交</span>
        </>
      ),
      buttons: [{ action: '查看评估报告' }],
      buttonWidth: 150,
    };
  }
  // Null tells the caller there is no bar, unlike the voided case, which has text but no buttons.
  if (bar.buttons.length === 0) return null;
  // For ['评估中', '查看评估报告'] the weights are 2 and 3, and the first is inert because it states
  // progress.
  return {
    buttons: bar.buttons.map((b) => ({ action: b, flex: b === '价格变更申请' || b === '查看评估报告' ? 3 : 2, inert: b === '评估中' })),
  };
}
