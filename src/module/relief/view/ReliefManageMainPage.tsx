/*
 * Shows two large round buttons, one leading to the user's own relief requests and one to the
 * requests he reviews. Pressing a button already starts preloading the target page, and the
 * completed tap navigates to it, so the time between the two goes into loading. Neither promise is
 * awaited here, and the page keeps no data of its own.
 */
import { useBaseWidgetState, BaseWidget } from '@/baselib/base/BaseWidget';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { preloadPage } from '@/common/router/PageFiles';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { PRIMARY_GRADIENT } from '@/common/widgets/ButtonComponents';

/**
 * `background` feeds the CSS shorthand, which is why one caller can pass a plain colour and the
 * other a gradient. `onPressStart` may fire without a tap following it, so it should only do work
 * that is harmless when the user lets go elsewhere.
 */
function RoundButton({ text, background, onTap, onPressStart, testId }: { text: string; background: string; onTap: () => void; onPressStart: () => void; testId: string }) {
  // Scaled once and reused, so width, height and radius stay in step; a radius of half the side
  // makes the square a circle.
  const size = dp(150);
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      onPressStart={onPressStart}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: ThemeColors.white,
        fontSize: sp(17),
        fontWeight: 600,
      }}
    >
      {text}
    </CustomClickButton>
  );
}

/** The relief hub: the user's own requests, or the requests he reviews. */
export function ReliefManageMainPage() {
  const state = useBaseWidgetState('ReliefManageMainPage');
  return (
    <BaseWidget state={state} title="代班管理" background={ThemeColors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(40), paddingTop: dp(80) }}>
        <RoundButton
          testId="relief-hub-requests"
          text="代班申请管理"
          background={ThemeColors.hint}
          onPressStart={() => void preloadPage('ReliefRequestListPage')}
          onTap={() => void NavigatorUtils.goReliefManageRequestListPage()}
        />
        <RoundButton
          testId="relief-hub-confirm"
          text="代班审核管理"
          background={PRIMARY_GRADIENT}
          onPressStart={() => void preloadPage('ReliefConfirmRequestListPage')}
          onTap={() => void NavigatorUtils.goReliefManageConfirmRequestListPage()}
        />
      </div>
    </BaseWidget>
  );
}
