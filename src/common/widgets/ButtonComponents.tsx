import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';

/** The primary look: a left-to-right blue gradient. */
export const PRIMARY_GRADIENT = 'linear-gradient(to right, #4A8CFF, #2A62F5)';

const base: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
  fontSize: sp(14),
};

/** Full-width action buttons; each ignores taps for its guard time after an accepted one. */
export class ButtonComponents {
  static sureButton(
    text: ReactNode,
    onTap: () => void,
    {
      clickSpaceTime = 1000,
      height = 40,
      testId,
    }: { clickSpaceTime?: number; height?: number; testId?: string } = {},
  ): ReactNode {
    return (
      <CustomClickButton
        onTap={onTap}
        clickSpaceTime={clickSpaceTime}
        testId={testId}
        style={{
          ...base,
          height: dp(height),
          borderRadius: dp(height) / 2,
          background: PRIMARY_GRADIENT,
          color: '#FFFFFF',
        }}
      >
        {text}
      </CustomClickButton>
    );
  }

  static sureRectButton(onTap: () => void, height: number): ReactNode {
    return (
      <CustomClickButton
        onTap={onTap}
        style={{
          ...base,
          height: dp(height),
          borderRadius: dp(4),
          background: PRIMARY_GRADIENT,
          color: '#FFFFFF',
        }}
      >
        关闭
      </CustomClickButton>
    );
  }

  static normalButton(
    text: ReactNode,
    onTap: () => void,
    { height = 40 }: { height?: number } = {},
  ): ReactNode {
    return (
      <CustomClickButton
        onTap={onTap}
        style={{
          ...base,
          height: dp(height),
          borderRadius: dp(height) / 2,
          border: '0.5px solid #CCCCCC',
          background: '#FFFFFF',
          color: '#999999',
        }}
      >
        {text}
      </CustomClickButton>
    );
  }
}
