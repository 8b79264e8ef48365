/*
 * Opens a popup that tells the user a price approval was rejected. The vehicle's approval fields
 * are turned into text first, then laid out as two labelled rows and a box for the reason. Nothing
 * is returned to the caller, and both ways of closing do the same thing.
 */
import { showPopup } from '@/baselib/base/Popup';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { rejectionTexts, type CarFacts } from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The notice of a rejected price approval: when, by whom and why. Closed by "确定" or a tap outside. */
export function showApprovalReject(vehicle: CarFacts | null): void {
  // Read once, before the popup opens, so a later change of the vehicle does not alter a notice
  // already on screen. A missing time, approver or reason reads "--".
  const t = rejectionTexts(vehicle);
  // The label keeps a fixed width so the values line up; the value may shrink and break anywhere,
  // so a long unbroken name wraps inside the 300-wide dialog.
  const row = (label: string, value: string, testId: string) => (
    <div style={{ display: 'flex', marginTop: dp(12), fontSize: sp(14) }}>
      <span style={{ flex: 'none', width: dp(80), color: ThemeColors.hint }}>{label}</span>
      <span
        data-testid={testId}
        style={{ flex: 1, minWidth: 0, color: ThemeColors.text, wordBreak: 'break-all' }}
      >
        {value}
      </span>
    </div>
  );
  // The reason gets its own box instead of a row because it can be long: pre-wrap keeps the line
  // breaks it was written with, and the minimum height holds the box open for a short one.
  showPopup('ApprovalRejectDialog', (close) => (
    <ModalFrame position="center" onDismiss={() => close()}>
      <div
        role="alertdialog"
        aria-label="定价审批驳回通知"
        style={{
          width: dp(300),
          boxSizing: 'border-box',
          padding: dp(20),
          background: ThemeColors.white,
          borderRadius: dp(8),
        }}
      >
        <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
          定价审批驳回通知
        </div>
        {row('审批时间', t.time, 'reject-time')}
        {row('审批总经理', t.approver, 'reject-approver')}
        <div style={{ marginTop: dp(12), fontSize: sp(14), color: ThemeColors.hint }}>驳回理由</div>
        <div
          data-testid="reject-reason"
          style={{
            marginTop: dp(8),
            padding: dp(10),
            minHeight: dp(60),
            background: ThemeColors.inputBackground,
            borderRadius: dp(4),
            fontSize: sp(14),
            color: ThemeColors.text,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
        >
          {t.reason}
        </div>
        <div style={{ marginTop: dp(20) }}>
          {ButtonComponents.sureButton('确定', () => close(), { height: 44, testId: 'reject-confirm' })}
        </div>
      </div>
    </ModalFrame>
  ));
}
