/*
 * Draws a round checkbox that keeps its own selection. The `select` prop only seeds the state;
 * each tap while enabled flips that state and hands the new value to `onChange`. An owner that
 * must change the selection later has to mount the toggle anew, for instance with another `key`.
 */
import { useState } from 'react';
import selectIcon from '@/assets/images/select.svg';
import { dp } from '@/baselib/util/ScreenUtil';
import './TapArea.css';

export interface SelectButtonProps {
  /** Read once: afterwards the toggle owns its selection. */
  select: boolean;
  /**
   * When false, taps are ignored and the press dimming is gone, but the current selection is still
   * drawn.
   */
  enabled?: boolean;
  onChange?: (select: boolean) => void;
  testId?: string;
}

/** A round tick toggle. */
export function SelectButton({ select: initial, enabled = true, onChange, testId }: SelectButtonProps) {
  const [select, setSelect] = useState(initial);
  const size = dp(20);
  return (
    <div
      role="checkbox"
      aria-checked={select}
      aria-disabled={!enabled || undefined}
      data-testid={testId}
      className={enabled ? 'tap-reach tap-dim' : undefined}
      style={{ width: size, height: size, flex: 'none', cursor: enabled ? 'pointer' : 'default' }}
      onClick={() => {
        if (!enabled) return;
        // Worked out once, so the state and the callback get the same value.
        const next = !select;
        setSelect(next);
        onChange?.(next);
      }}
    >
      {select ? (
        <img src={selectIcon} width={size} height={size} alt="" style={{ display: 'block' }} />
      ) : (
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            border: '1px solid #DDDDDD',
            boxSizing: 'border-box',
          }}
        />
      )}
    </div>
  );
}
