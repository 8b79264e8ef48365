/*
 * Lays out a price approval in two cards: the vehicle text alone, then the label and value pairs,
 * the price note and, where there are any, the approval time and the reject note.
 * approvalDetailItems settles what is shown; the component only places and colours it.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ScrollNote } from '@/common/kit/detail/ScrollNote';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { approvalDetailItems } from '@/module/my/approval/model/ApprovalDetailItems';

const label = { fontSize: sp(12), color: ThemeColors.hint } as const;
/**
 * minHeight keeps the height of a line for an empty value, so the rows below do not move up.
 */
const value = { marginTop: dp(6), minHeight: sp(20), fontSize: sp(14), color: ThemeColors.text, wordBreak: 'break-all' } as const;
/**
 * Matched against the label text itself: a label reworded where the rows are built would lose its
 * red here without any error.
 */
const RED_ITEMS = new Set(['状态', '对外售价(扣除增值税)']);

/** The facts of a price approval: its vehicle, then the prices, people and notes. */
export function CarInfoWidget({ detail }: { detail: Record<string, unknown> }) {
  // Approval time and reject note are left out only for null; an empty string would still show the
  // heading.
  const d = approvalDetailItems(detail);
  const card = { margin: `${dp(10)}px ${dp(15)}px 0`, padding: dp(15), background: ThemeColors.white, borderRadius: dp(8) } as const;
  // The vehicle text is set with whiteSpace 'pre', so its own line breaks are kept and long lines
  // do not wrap. Labels serve as keys within a pair, so the two must differ.
  return (
    <div>
      <div style={card}>
        <div style={label}>定价车型</div>
        <div data-testid="approval-detail-vehicle" style={{ ...value, whiteSpace: 'pre' }}>{d.vehicle}</div>
      </div>
      <div style={{ ...card, minHeight: dp(470), boxSizing: 'border-box' }}>
        {d.rows.map((pair, i) => (
          <div key={i} style={{ display: 'flex', gap: dp(12), marginBottom: dp(16) }}>
            {pair.map(([l, v]) => (
              <div key={l} style={{ flex: 1, minWidth: 0 }}>
                <div style={label}>{l}</div>
                <div data-testid={`approval-item-${l}`} style={{ ...value, color: RED_ITEMS.has(l) ? ThemeColors.danger : ThemeColors.text }}>
                  {v}
                </div>
              </div>
            ))}
          </div>
        ))}
        <div style={label}>价格说明</div>
        <ScrollNote text={d.remark} testId="approval-remark" fontSize={12} />
        {d.approverTime !== null && (
          <div style={{ marginTop: dp(16) }}>
            <div style={label}>审批时间</div>
            <div data-testid="approval-item-审批时间" style={value}>{d.approverTime}</div>
          </div>
        )}
        {d.rejectRemark !== null && (
          <div style={{ marginTop: dp(16) }}>
            <div style={{ ...label, color: ThemeColors.danger }}>驳回说明</div>
            <ScrollNote text={d.rejectRemark} testId="approval-reject-remark" fontSize={12} />
          </div>
        )}
      </div>
      <div style={{ height: dp(15) }} />
    </div>
  );
}
