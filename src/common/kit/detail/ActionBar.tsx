import type { ReactNode } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** One button of an action bar, as a rule function gives it. */
export interface ActionButton<A extends string> {
  action: A;
  /** The button's text; the action's name when not given. */
  text?: string;
  /** Its share of the bar's width (2 unless given). */
  flex?: number;
  /** Shown as a plain button that does nothing (a state, not an action). */
  inert?: boolean;
  /** Drawn outlined (the lesser button of a pair) rather than filled. */
  outlined?: boolean;
}

/** What a rule function decides for a record: the buttons, and what stands before them. */
export interface ActionBarModel<A extends string> {
  buttons: readonly ActionButton<A>[];
  /** A note or mark before the buttons ("已成交"). */
  lead?: ReactNode;
  /** A fixed width for the buttons (a lone button at the right); shared widths when absent. */
  buttonWidth?: number;
  /** Drawn without buttons or a note too: an empty bar, as tall as one with buttons. */
  keepEmpty?: boolean;
}

export interface ActionBarProps<A extends string> {
  bar: ActionBarModel<A> | null;
  onAction: (action: A) => void;
  /** The bar's test id; each button's is "<actionTestIdPrefix><action>". */
  testId?: string;
  actionTestIdPrefix?: string;
  buttonHeight?: number;
}

/**
 * The bar of actions at the foot of a detail; nothing when the rule gives neither buttons nor a
 * note, unless it asks for the empty bar (`keepEmpty`).
 */
export function ActionBar<A extends string>({ bar, onAction, testId, actionTestIdPrefix = 'action-', buttonHeight = 32 }: ActionBarProps<A>) {
  const empty = bar !== null && bar.buttons.length === 0 && bar.lead === undefined;
  if (!bar || (empty && bar.keepEmpty !== true)) return null;
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
        padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`,
        background: ThemeColors.white,
        minHeight: 48,
      }}
    >
      {empty && <div data-testid={testId && `${testId}-empty`} style={{ flex: 1, height: buttonHeight }} />}
      {bar.lead}
      {bar.buttonWidth !== undefined && <div style={{ marginLeft: 'auto' }} />}
      {bar.buttons.map((b) => {
        const text = b.text ?? b.action;
        const style = bar.buttonWidth !== undefined ? { width: dp(bar.buttonWidth), flex: 'none' } : { flex: b.flex ?? 2, minWidth: 0 };
        return (
          <div key={b.action} style={style}>
            {b.inert
              ? ButtonComponents.normalButton(text, () => undefined, { height: buttonHeight })
              : b.outlined
                ? ButtonComponents.normalButton(text, () => onAction(b.action), { height: buttonHeight, testId: `${actionTestIdPrefix}${b.action}` })
                : ButtonComponents.sureButton(text, () => onAction(b.action), { height: buttonHeight, testId: `${actionTestIdPrefix}${b.action}` })}
          </div>
        );
      })}
    </div>
  );
}
