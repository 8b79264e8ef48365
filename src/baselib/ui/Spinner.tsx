import type { CSSProperties } from 'react';

/** A circular spinner drawn with CSS only (the keyframes live in the app's base style). */
export function Spinner({ size = 30, color = '#333', stroke = 3 }: { size?: number; color?: string; stroke?: number }) {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    border: `${stroke}px solid ${color}`,
    borderRightColor: 'transparent',
    animation: 'app-spin 0.8s linear infinite',
    boxSizing: 'border-box',
  };
  return <div role="progressbar" style={style} />;
}
