/*
 * A button that opens the rejection history for the appraisal id it is given; the caller also
 * supplies the test id, so each page using the link can be told apart in tests.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The app-bar link "驳回记录" of an appraisal's pages. */
export function RejectHistoryLink({ id, testId }: { id: number; testId: string }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={() => NavigatorUtils.goRejectAppraisalHistoryPage(id)}
      style={{ minWidth: 44, height: 44, padding: `0 ${dp(15)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.hint }}
    >
      驳回记录
    </CustomClickButton>
  );
}
