/*
 * Centres a spinner and an optional caption in a box whose size the caller gives.
 */
import type { ReactNode } from 'react';
import { Spinner } from './Spinner';

export interface LoadingDialogProps {
  width: number;
  height: number;
  text?: ReactNode;
  /**
   * Background of the box, not the colour of the spinner or the caption.
   */
  color?: string;
}

/**
 * The 20 px padding counts within `width` and `height`, so a 120 px wide box leaves 80 px for
 * content.
 */
export function LoadingDialog({ width, height, text, color = '#FFFFFF' }: LoadingDialogProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          width,
          height,
          background: color,
          borderRadius: 10,
          padding: 20,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner />
        {text != null && <div style={{ marginTop: 20, fontSize: 18, fontWeight: 500 }}>{text}</div>}
      </div>
    </div>
  );
}
