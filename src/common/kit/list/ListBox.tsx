import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useLongScreenshot } from '@/common/kit/useLongScreenshot';

const base = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

function ScreenshotBox({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLongScreenshot(() => (box.current?.firstElementChild as HTMLElement | null) ?? null);
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}

/**
 * The box a page's list takes what is left in; with `longScreenshot` its list (the first child,
 * the scroll view) can be taken as one long screenshot while the page lives.
 */
export function ListBox({ longScreenshot = false, style, children }: { longScreenshot?: boolean; style?: CSSProperties; children: ReactNode }) {
  const s = { ...base, ...style };
  return longScreenshot ? <ScreenshotBox style={s}>{children}</ScreenshotBox> : <div style={s}>{children}</div>;
}
