import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The sales confirmation: it stays open while the decision is sent, and closes only on success. */
export function SalesConfirmSheet({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div
      role="dialog"
      aria-label="确认销售订单"
      data-testid="approval-confirm-sheet"
      style={{
        background: ThemeColors.white,
        borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        padding: `${dp(20)}px ${dp(15)}px calc(${dp(15)}px + env(safe-area-inset-bottom, 0px))`,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>确认销售订单</div>
      {/* The service's wording, as staff know it. */}
      <div style={{ marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>确认订单完完成？确认后不可进行修改</div>
      <div style={{ display: 'flex', gap: dp(15), marginTop: dp(20) }}>
        <div style={{ flex: 1 }}>{ButtonComponents.normalButton('取消', onCancel, { height: 40 })}</div>
        <div style={{ flex: 1 }}>{ButtonComponents.sureButton('确定', onConfirm, { height: 40, testId: 'approval-confirm-sheet-ok' })}</div>
      </div>
    </div>
  );
}
