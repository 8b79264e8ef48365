/*
 * Lays out a confirmation dialog from finished label and value pairs, in the order given. It keeps
 * no state and formats nothing; both buttons just call back, so closing the dialog is up to
 * whoever renders it.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';

/** "确定生成订单": the order's lines, the red warning, and "确定" / "取消"; it stays open while the order is sent. */
export function CreateSellOrderConfirm({ lines, onConfirm, onCancel }: { lines: readonly [string, string][]; onConfirm: () => void; onCancel: () => void }) {
  // Each label serves as React key and as part of a test id, so no label may occur twice in lines.
  // The value takes the width left beside its label and may break at any character, so a long name
  // or number wraps inside the box.
  return (
    <div role="dialog" aria-label="确定生成订单" data-testid="create-order-confirm" style={{ width: dp(300), background: ThemeColors.white, borderRadius: dp(10), padding: dp(20), boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontSize: sp(17), fontWeight: 'bold', color: ThemeColors.text, marginBottom: dp(12) }}>确定生成订单</div>
      {lines.map(([label, value]) => (
        <div key={label} data-testid={`confirm-line-${label}`} style={{ display: 'flex', padding: `${dp(4)}px 0`, fontSize: sp(14) }}>
          <span style={{ flex: 'none', color: ThemeColors.hint }}>{label}</span>
          <span data-role="value" style={{ flex: 1, marginLeft: dp(10), textAlign: 'right', color: ThemeColors.text, wordBreak: 'break-all' }}>{value}</span>
        </div>
      ))}
      <div style={{ marginTop: dp(10), fontSize: sp(13), color: ThemeColors.danger, textAlign: 'center' }}>确定后将不可更改</div>
      <div style={{ display: 'flex', gap: dp(15), marginTop: dp(16) }}>
        <div style={{ flex: 1 }}>{ButtonComponents.sureButton('确定', onConfirm, { height: 44, testId: 'create-order-confirm-ok' })}</div>
        <div style={{ flex: 1 }}>{ButtonComponents.normalButton('取消', onCancel, { height: 44 })}</div>
      </div>
    </div>
  );
}
