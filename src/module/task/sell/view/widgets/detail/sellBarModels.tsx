/*
 * Translates a lead's action row into the model the action bar draws, with buttons and an optional
 * lead element; null means there is nothing to draw.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { ActionBarModel } from '@/common/kit/detail/ActionBar';
import type { SellPoolAction, SellPoolRow, SellTaskAction, SellTaskRow } from '@/module/task/sell/model/SellTaskActions';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * One element serves both bars, which works because React elements are immutable.
 */
const voided = <span style={{ fontSize: sp(15), color: ThemeColors.hint }}>已作废</span>;

/** The sales person's row as the kit's action bar draws it. */
export function sellTaskBar(row: SellTaskRow): ActionBarModel<SellTaskAction> | null {
  // Comes before the length test, so a voided lead yields its text rather than null.
  if (row.kind === 'voided') return { buttons: [], lead: voided };
  if (row.buttons.length === 0) return null;
  return { buttons: row.buttons.map((b) => ({ action: b })) };
}

/** The store manager's row of pool mode. */
export function sellPoolBar(row: SellPoolRow): ActionBarModel<SellPoolAction> | null {
  // Both flags may be set, and then both texts show. With neither, this must be undefined: an
  // empty fragment is truthy and would get past the null test below.
  const lead =
    row.done || row.voided ? (
      <>
        {row.done && (
          <>
            <img src="assets/images/select.svg" alt="" width={dp(18)} height={dp(18)} />
            <span style={{ fontSize: sp(15), color: ThemeColors.tabSelected }}>已成交</span>
          </>
        )}
        {row.voided && voided}
      </>
    ) : undefined;
  if (!row.button && !lead) return null;
  return { buttons: row.button ? [{ action: row.button }] : [], lead };
}
