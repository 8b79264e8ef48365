/*
 * Shows a bottom sheet of choices whose on and off state belongs to the caller. The sheet asks
 * `isOn` for each item whenever it draws and reports a tap through `onToggle`, holding no
 * selection of its own. Closing passes no result back, so the caller learns of changes through
 * `onToggle` alone.
 */
import { useReducer } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from '@/common/widgets/ModalFrame';

export interface MultiChoiceOptions {
  title: string;
  /** Code and caption of each item, in sheet order. */
  items: readonly (readonly [number, string])[];
  /**
   * Must answer from live state: a value captured when the sheet opened would leave a tapped item
   * looking unchanged.
   */
  isOn: (code: number) => boolean;
  /** A tap takes effect at once; the sheet redraws. */
  onToggle: (code: number) => void;
}

/**
 * Both header buttons share one minimum width, so the title between them sits in the middle.
 */
const HEADER_BUTTON = { minWidth: 60, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), color: ThemeColors.tabSelected } as const;

function MultiChoice({ title, items, isOn, onToggle, close }: MultiChoiceOptions & { close: () => void }) {
  // The count itself is never read; changing it makes React draw again, since the toggled state
  // lives outside this component.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="multi-choice-sheet" style={{ background: ThemeColors.white, paddingBottom: `calc(${dp(20)}px + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ThemeColors.divider}` }}>
        <CustomClickButton testId="multi-choice-cancel" onTap={close} style={HEADER_BUTTON}>
          取消
        </CustomClickButton>
        <span style={{ fontSize: sp(16), color: ThemeColors.text }}>{title}</span>
        <CustomClickButton testId="multi-choice-confirm" onTap={close} style={HEADER_BUTTON}>
          确定
        </CustomClickButton>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10), padding: dp(15) }}>
        {items.map(([code, caption]) => {
          const on = isOn(code);
          return (
            <CustomClickButton
              key={code}
              testId={`multi-choice-item-${code}`}
              clickSpaceTime={0}
              onTap={() => {
                // The caller has to update its state before this handler ends: the redraw asks
                // `isOn` once, and a change landing later would not show until the next tap.
                onToggle(code);
                redraw();
              }}
              style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
            >
              <span
                data-on={on ? 'true' : 'false'}
                style={{
                  padding: `${dp(6)}px ${dp(12)}px`,
                  borderRadius: dp(4),
                  border: `1px solid ${on ? ThemeColors.tabSelected : ThemeColors.divider}`,
                  color: on ? ThemeColors.tabSelected : ThemeColors.darkGrey,
                  fontSize: sp(13),
                }}
              >
                {caption}
              </span>
            </CustomClickButton>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A bottom sheet of items toggled on and off as they are tapped; "取消" and "确定" only close it
 * (the choices made stay), as does a tap outside.
 */
export function showMultiChoiceSheet(o: MultiChoiceOptions): void {
  // The options are fixed when the sheet opens, so a later draw of the caller does not hand it new
  // items or callbacks. The callbacks should reach the caller's state through something that stays
  // current, such as a view model.
  showPopup('MultiChoiceSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <MultiChoice {...o} close={() => close()} />
    </ModalFrame>
  ));
}
