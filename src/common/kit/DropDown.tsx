/*
 * Draws a small picker whose chosen value belongs to the caller, while only the open state is kept
 * here. A tap on the button flips that state; a tap on an item closes the list and reports the
 * item's number through `onPick`. The label and the highlighted item change only when the caller
 * passes the new `value` back.
 */
import { useState } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Item numbers must be unique, since they serve as React keys and as test id endings.
 */
export interface DropDownProps {
  /** The items as [value, label], in their order. */
  items: readonly (readonly [number, string])[];
  value: number;
  /**
   * Also called when the item already chosen is tapped again, so the handler must bear an
   * unchanged value.
   */
  onPick: (value: number) => void;
  /** "<id>" for the button, "<id>-<value>" for each item. */
  testId: string;
  /** Which edge the open list lines up with. */
  align?: 'left' | 'right';
}

/** A button showing the chosen item's label with a down arrow; a tap opens the items under it, a tap beside closes them. */
export function DropDown({ items, value, onPick, testId, align = 'right' }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // A `value` that matches no item leaves the label empty and only the arrow shows. With items
  // [[0, 'A'], [1, 'B']], value 1 gives 'B' and value 5 gives ''.
  const label = items.find(([v]) => v === value)?.[1] ?? '';
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <CustomClickButton
        testId={testId}
        clickSpaceTime={0}
        onTap={() => setOpen((o) => !o)}
        style={{ minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: align === 'right' ? 'flex-end' : 'flex-start', gap: dp(4), fontSize: sp(14), color: ThemeColors.text }}
      >
        <span>{label}</span>
        <img src="assets/images/to_down.svg" alt="" width={dp(10)} height={dp(10)} />
      </CustomClickButton>
      {open && (
        <>
          <div onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 10 }} />
          <div
            role="listbox"
            style={{
              position: 'absolute',
              [align]: 0,
              top: 44,
              zIndex: 11,
              minWidth: dp(100),
              background: ThemeColors.white,
              borderRadius: dp(4),
              boxShadow: `0 2px 8px ${ThemeColors.divider}`,
            }}
          >
            {items.map(([v, text]) => (
              <CustomClickButton
                key={v}
                testId={`${testId}-${v}`}
                clickSpaceTime={0}
                onTap={() => {
                  // Closing is requested before the caller's handler runs, so a handler that
                  // throws cannot skip it.
                  setOpen(false);
                  onPick(v);
                }}
                style={{
                  minHeight: 44,
                  padding: `0 ${dp(12)}px`,
                  display: 'flex',
                  alignItems: 'center',
                  fontSize: sp(14),
                  color: v === value ? ThemeColors.tabSelected : ThemeColors.text,
                }}
              >
                {text}
              </CustomClickButton>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
