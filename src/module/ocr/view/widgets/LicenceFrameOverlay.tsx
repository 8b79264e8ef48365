import type { CSSProperties, ReactNode } from 'react';
import bl from '@/assets/images/ic_ocr_bl.png';
import br from '@/assets/images/ic_ocr_br.png';
import tl from '@/assets/images/ic_ocr_tl.png';
import tr from '@/assets/images/ic_ocr_tr.png';
import type { LicenceFrame } from '@/module/ocr/crop/LicenceFrame';
import { GridPainter } from './GridPainter';

const SHADE = 'rgba(0, 0, 0, 0.5)';
const MARK = 14;

/**
 * The shades around the licence frame, its grid and its four corner marks, as both OCR pages
 * draw them. `band` is drawn over the grid (the crop page's sweep).
 */
export function LicenceFrameOverlay({ frame, screenW, screenH, band }: { frame: LicenceFrame; screenW: number; screenH: number; band?: ReactNode }) {
  const right = screenW - frame.width - frame.left;
  const bottomTop = frame.top + frame.height;
  const shade = (s: CSSProperties) => <div style={{ position: 'absolute', background: SHADE, pointerEvents: 'none', ...s }} />;
  const mark = (src: string, s: CSSProperties, id: string) => (
    // The marks take the touches on them (they are not part of the photo).
    <img src={src} alt="" data-testid={`ocr-mark-${id}`} draggable={false} style={{ position: 'absolute', width: MARK, height: MARK, ...s }} />
  );
  return (
    <>
      {shade({ left: 0, top: 0, width: screenW, height: frame.top })}
      {shade({ left: 0, top: frame.top, width: frame.left, height: frame.height })}
      {shade({ right: 0, top: frame.top, width: right, height: frame.height })}
      {shade({ left: 0, top: bottomTop, width: screenW, height: screenH - bottomTop })}
      <div data-testid="ocr-frame" style={{ position: 'absolute', left: frame.left, top: frame.top, width: frame.width, height: frame.height, pointerEvents: 'none' }}>
        <GridPainter width={frame.width} height={frame.height} />
      </div>
      {band}
      {mark(tl, { left: frame.left - 2, top: frame.top - 2 }, 'tl')}
      {mark(tr, { right: right - 2, top: frame.top - 2 }, 'tr')}
      {mark(bl, { left: frame.left - 2, top: bottomTop - 12 }, 'bl')}
      {mark(br, { right: right - 2, top: bottomTop - 12 }, 'br')}
    </>
  );
}
