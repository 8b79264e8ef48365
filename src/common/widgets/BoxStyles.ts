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
