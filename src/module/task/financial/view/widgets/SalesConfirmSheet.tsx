import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { SheetPanel } from '@/common/widgets/SheetPanel';

/** The sales confirmation: it stays open while the decision is sent, and closes only on success. */
export function SalesConfirmSheet({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <SheetPanel label="确认销售订单" testId="approval-confirm-sheet" radius={dp(10)} padding={[dp(20), dp(15), dp(15)]} style={{ textAlign: 'center' }}>
      <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>确认销售订单</div>
      {/* The service's wording, as staff know it. */}
      <div style={{ marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>确认订单完完成？确认后不可进行修改</div>
      <div style={{ display: 'flex', gap: dp(15), marginTop: dp(20) }}>
        <div style={{ flex: 1 }}>{ButtonComponents.normalButton('取消', onCancel, { height: 40 })}</div>
        <div style={{ flex: 1 }}>{ButtonComponents.sureButton('确定', onConfirm, { height: 40, testId: 'approval-confirm-sheet-ok' })}</div>
      </div>
    </SheetPanel>
  );
}
