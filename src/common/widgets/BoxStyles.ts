import type { CSSProperties } from 'react';

/** A layer over the whole of its positioned parent, its content centred (a spinner, a failure note). */
export const COVER_CENTRED: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A 44 x 44 tap target with its icon or mark centred. */
export const TAP_SQUARE: CSSProperties = {
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A bare button (no border, fill or padding) that is a 44 x 44 tap target around its centred icon. */
export const ICON_BUTTON: CSSProperties = {
  ...TAP_SQUARE,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/** A text button of a picker sheet's header bar (cancel, confirm), at least 88 x 44. */
export const SHEET_HEADER_BUTTON: CSSProperties = {
  minWidth: 88,
  minHeight: 44,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 18,
};
