import type { CSSProperties } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import cleanIcon from '@/assets/images/textfield_clean.svg';
import './TapArea.css';

/** The 16-unit clear icon: padding makes its tap box at least 44 x 44, negative margins keep its place. */
function clearIconStyle(): CSSProperties {
  const box = Math.max(44, dp(16));
  const reach = (box - dp(16)) / 2;
  return {
    width: box,
    height: box,
    padding: reach,
    margin: `${-reach}px ${-reach}px ${-reach}px ${dp(5) - reach}px`,
    flexShrink: 0,
    cursor: 'pointer',
  };
}

/** The icon at the end of a text field that empties it. */
export function TextFieldClearIcon({ onClear }: { onClear: () => void }) {
  return (
    <img
      src={cleanIcon}
      alt="清除"
      role="button"
      className="tap-dim"
      onClick={onClear}
      style={clearIconStyle()}
    />
  );
}
