/*
 * Edits the given beans in place and draws them as chips, coloured by their `selected` flag. A tap
 * goes through `toggle`, which flips the flag and forces a redraw. Neither callback carries a
 * result: on confirm the caller reads the selection from the same array it passed as `copies`.
 */
import { useReducer } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CommonText } from './CommonText';
import { SHEET_HEADER_BUTTON } from './BoxStyles';
import { LOCKED_WRAP_SELECT_ID, type WrapSelectBean } from './WrapSelectBean';

const HEADER_BUTTON = SHEET_HEADER_BUTTON;

/**
 * The entries must be real copies, such as `WrapSelectBean.copy()` makes; with the originals,
 * cancelling could not undo the taps already made.
 */
export interface WrapSelectSheetProps {
  /** The copies the sheet edits; the caller's entries stay untouched until "确定". */
  copies: WrapSelectBean[];
  /**
   * Nothing is rolled back here: the flags in `copies` stay as tapped, and the caller drops them.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The chip multi-select: "取消" and "确定" above a wrapping, scrolling area of chips. */
export function WrapSelectSheet({ copies, onCancel, onConfirm }: WrapSelectSheetProps) {
  // Toggling changes neither props nor state, so without this counter the chip would keep its old
  // colour.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (bean: WrapSelectBean) => {
    // The locked entry keeps the flag it arrived with, selected or not; the tap ends before any
    // change or redraw.
    if (bean.id === LOCKED_WRAP_SELECT_ID) return;
    bean.selected = !bean.selected;
    redraw();
  };
  return (
    <div role="dialog" data-testid="wrap-select-sheet" style={{ background: ThemeColors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderTop: `0.5px solid ${ThemeColors.divider}`,
          borderBottom: `0.5px solid ${ThemeColors.divider}`,
        }}
      >
        <CustomClickButton testId="wrap-select-cancel" onTap={onCancel} style={{ ...HEADER_BUTTON, color: ThemeColors.text }}>
          取消
        </CustomClickButton>
        <CustomClickButton testId="wrap-select-confirm" onTap={onConfirm} style={{ ...HEADER_BUTTON, color: ThemeColors.link }}>
          确定
        </CustomClickButton>
      </div>
      <div
        style={{
          height: dp(220),
          overflowY: 'auto',
          padding: dp(12),
          boxSizing: 'border-box',
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          gap: dp(10),
        }}
      >
        {copies.map((bean) => (
          <CustomClickButton
            key={`${bean.id}-${bean.index}`}
            testId="wrap-select-chip"
            onTap={() => toggle(bean)}
            style={{
              minHeight: 44,
              padding: `0 ${dp(14)}px`,
              display: 'flex',
              alignItems: 'center',
              borderRadius: dp(4),
              background: bean.selected ? ThemeColors.tabSelected : ThemeColors.chipBackground,
            }}
          >
            <span data-selected={bean.selected}>
              {CommonText.appText(bean.name, sp(14), bean.selected ? ThemeColors.white : ThemeColors.tabSelected)}
            </span>
          </CustomClickButton>
        ))}
      </div>
    </div>
  );
}
