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

/** The least height of a tap target. */
const MIN_TAP_HEIGHT = 44;

/**
 * A button lower than a finger keeps its look and its place, while its tap area reaches past it
 * evenly above and below: the pressable box is at least 44 high, the drawn face is `face`.
 */
function guarded(onTap: () => void, face: CSSProperties, content: ReactNode, clickSpaceTime = 1000, testId?: string) {
  const faceHeight = Number(face.height);
  const reach = Math.max(0, MIN_TAP_HEIGHT - faceHeight) / 2;
  return (
    <CustomClickButton
      onTap={onTap}
      clickSpaceTime={clickSpaceTime}
      testId={testId}
      style={{ width: '100%', display: 'flex', alignItems: 'center', padding: `${reach}px 0`, margin: `${-reach}px 0` }}
    >
      <div style={{ ...base, ...face }}>{content}</div>
    </CustomClickButton>
  );
}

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
    return guarded(
      onTap,
      { height: dp(height), borderRadius: dp(height) / 2, background: PRIMARY_GRADIENT, color: '#FFFFFF' },
      text,
      clickSpaceTime,
      testId,
    );
  }

  static sureRectButton(onTap: () => void, height: number): ReactNode {
    return guarded(
      onTap,
      { height: dp(height), borderRadius: dp(4), background: PRIMARY_GRADIENT, color: '#FFFFFF' },
      '关闭',
    );
  }

  static normalButton(
    text: ReactNode,
    onTap: () => void,
    { height = 40, testId }: { height?: number; testId?: string } = {},
  ): ReactNode {
    return guarded(
      onTap,
      {
        height: dp(height),
        borderRadius: dp(height) / 2,
        border: '0.5px solid #CCCCCC',
        background: '#FFFFFF',
        color: '#999999',
      },
      text,
      1000,
      testId,
    );
  }
}
