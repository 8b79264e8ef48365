/*
 * Draws a text button that opens the time-flow page for the signFlowId it is given; it holds no
 * state, so the preview around it decides whose timeline opens.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The app bar's "记录" of the previews: the contract's signing timeline. */
export function RecordButton({ signFlowId }: { signFlowId: string }) {
  // The 44 minimum on both sides keeps the tap area larger than the short label.
  return (
    <CustomClickButton
      onTap={() => NavigatorUtils.goContractTimeFlowPage(signFlowId)}
      testId="contract-record"
      style={{ minWidth: 44, height: 44, padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ThemeColors.text }}
    >
      记录
    </CustomClickButton>
  );
}
