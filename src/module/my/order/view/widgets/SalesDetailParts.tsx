/*
 * Draws two blocks of a sales order's detail from their props: a titled note and a list of price
 * changes. Neither block keeps state or asks the back end for anything. The one action is the link
 * on a rejected price change, which opens the rejection text in a dialog.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ScrollNote } from '@/common/kit/detail/ScrollNote';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { PriceRecord } from '@/module/my/order/model/SalesDetailRows';

/** A red title over a bordered box of fixed height whose text scrolls ("驳回原因", "取消原因"). */
export function NoteBox({ title, text, testId }: { title: string; text: string; testId: string }) {
  // The caller's `testId` marks the outer block and, with `-text` added, the scrolling note, so
  // two boxes on one page need different ids.
  return (
    <div data-testid={testId} style={{ paddingBottom: dp(10) }}>
      <div style={{ paddingTop: dp(10), fontSize: sp(14), color: ThemeColors.noteRed }}>{title}</div>
      <ScrollNote text={text} testId={`${testId}-text`} />
    </div>
  );
}

/**
 * The leading slash resolves the icon from the site root, whatever route is open.
 */
const PRICE_CHANGE_ICON = '/assets/images/order_detail_price_change.svg';

/** The card "调价记录": each record's time and person, and its note (or the link to its rejection). */
export function PriceRecords({ records }: { records: readonly PriceRecord[] }) {
  // Rows are keyed and numbered by position: three records give `sales-record-0` to
  // `sales-record-2`. The link depends on `rejectRemark` being non-null, not on its length, so an
  // empty remark still gets one. With no records the card shows its title alone.
  return (
    <div data-testid="sales-records" style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(10)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(10) }}>
      <div style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, paddingBottom: dp(6) }}>调价记录</div>
      {records.map((r, i) => (
        <div key={i} data-testid={`sales-record-${i}`} style={{ padding: `${dp(6)}px 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: ThemeColors.secondaryText }}>
            <img src={PRICE_CHANGE_ICON} alt="" width={dp(14)} height={dp(14)} />
            <span style={{ marginLeft: dp(6) }}>{r.time}</span>
            <span style={{ marginLeft: 'auto' }}>{r.who}</span>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: dp(36),
              marginTop: dp(6),
              padding: `0 ${dp(10)}px`,
              borderRadius: dp(4),
              background: ThemeColors.chipBackground,
              fontSize: sp(13),
              color: ThemeColors.tabSelected,
            }}
          >
            <span data-testid="sales-record-note" style={{ flex: 1 }}>{r.note}</span>
            {r.rejectRemark !== null && (
              <CustomClickButton
                testId="sales-record-reject"
                onTap={() => new DialogTool().showDefineAlert('驳回原因', r.rejectRemark ?? '', { confirmText: '确定' })}
                style={{ minHeight: 44, display: 'flex', alignItems: 'center', color: ThemeColors.danger }}
              >
                驳回原因&gt;
              </CustomClickButton>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
