import { type CSSProperties, type ReactNode } from 'react';
import { PRESS_DIM_CLASS, pressDimHandlers } from '@/baselib/custom_widget/PressDim';

/** The line height of a link's text; the tap area grows from it to a finger's size. */
const TEXT_LINE = 20;
const MIN_TAP = 44;

export interface LoginLinkProps {
  children: ReactNode;
  onTap: () => void;
  onPressStart?: () => void;
  role?: 'link' | 'button';
  testId?: string;
  style?: CSSProperties;
}

/**
 * A text link of the sign-in pages. Its tap area is at least 44 x 44 around the text while the
 * text keeps its place in the line (the extra height is taken back by negative margins); it dims
 * while pressed (without React state, so a press re-renders nothing).
 */
export function LoginLink({ children, onTap, onPressStart, role = 'link', testId, style }: LoginLinkProps) {
  return (
    <span
      role={role}
      data-testid={testId}
      className={PRESS_DIM_CLASS}
      {...pressDimHandlers(onPressStart)}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: MIN_TAP,
        minHeight: MIN_TAP,
        lineHeight: `${TEXT_LINE}px`,
        margin: `${-(MIN_TAP - TEXT_LINE) / 2}px 0`,
        userSelect: 'none',
        ...style,
      }}
    >
      {children}
    </span>
  );
}
