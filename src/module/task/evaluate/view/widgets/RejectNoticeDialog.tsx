/*
 * Shows the details of a rejection in a centred popup. showRejectNotice hands the detail and the
 * popup's close function to the notice, which formats each value with a fallback, offers the
 * manager's phone for dialling and closes through its button. The detail may be null, and the
 * notice then still opens with its full layout.
 */
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { sideValueStyle } from '@/common/kit/detail/SideRows';
import { orDash } from '@/common/util/StringExtension';
import { dial } from '@/common/platform/Dialer';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { timeMinuteText } from '@/module/task/evaluate/model/EvaluateTaskRowFormat';
import type { RejectAppraisalDetail } from '@/module/task/evaluate/model/RejectAppraisalDetail';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Used for the row values and for the phone button, so they line up. The zero minimum width lets a
 * flex item become narrower than its content instead of pushing the label aside.
 */
const twoLines = { ...sideValueStyle, flex: 1, minWidth: 0 } as const;

/**
 * The label keeps its natural width and the value takes what is left of the line.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(36) }}>
      <span style={{ flex: 'none', fontSize: sp(12), color: ThemeColors.hint, marginRight: dp(12) }}>{label}</span>
      <span data-testid={testId} style={twoLines}>
        {value}
      </span>
    </div>
  );
}

/** The latest rejection of the appraisal; "--" in every row when it could not be read. */
function RejectNotice({ detail, close }: { detail: RejectAppraisalDetail | null; close: () => void }) {
  // Kept apart from the text on screen: without a number the button shows the dash, but dial
  // receives the empty string and not the dash.
  const phone = detail?.qelPhone ?? '';
  // The phone line repeats the layout of Row because its value has to be a button. The remark
  // stops growing at 120 units and scrolls from there, which keeps the confirm button below it in
  // view even for a long reason.
  return (
    <div role="alertdialog" aria-label="评估驳回通知" data-testid="reject-notice" style={{ width: dp(300), background: ThemeColors.white, borderRadius: dp(8), padding: dp(20), boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text, marginBottom: dp(10) }}>评估驳回通知</div>
      <Row label="时间" value={timeMinuteText(detail?.createAt)} testId="reject-notice-time" />
      <Row label="定价经理" value={orDash(detail?.qelUser)} testId="reject-notice-user" />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(36) }}>
        <span style={{ flex: 'none', fontSize: sp(12), color: ThemeColors.hint, marginRight: dp(12) }}>电话</span>
        <CustomClickButton testId="reject-notice-phone" onTap={() => dial(phone)} style={{ ...twoLines, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', color: ThemeColors.link }}>
          {orDash(phone)}
        </CustomClickButton>
      </div>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint, padding: `${dp(8)}px 0` }}>备注信息</div>
      <div
        data-testid="reject-notice-remark"
        style={{ padding: dp(10), background: ThemeColors.inputBackground, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText, maxHeight: dp(120), overflowY: 'auto', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        {orDash(detail?.remark)}
      </div>
      <div style={{ marginTop: dp(16) }}>{ButtonComponents.sureButton('确定', close, { testId: 'reject-notice-confirm' })}</div>
    </div>
  );
}

/** Opens the notice over the page; a tap outside or "确定" closes it. */
export function showRejectNotice(detail: RejectAppraisalDetail | null): void {
  // Both ways out end in the same close call. The wrapping arrow functions keep a click event or
  // other argument from being passed on to close as a result.
  showPopup('RejectNoticeDialog', (close) => (
    <ModalFrame position="center" onDismiss={() => close()}>
      <RejectNotice detail={detail} close={() => close()} />
    </ModalFrame>
  ));
}
