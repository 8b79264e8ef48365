import { useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';

/** How the watermark is drawn; the app uses `defaultWatermarkStyle`. */
export interface WatermarkStyle {
  /** CSS colour of the text. */
  color: string;
  fontSize: number;
  fontWeight: number;
  fontFamily: string;
  /** Horizontal gap between two texts of a row. */
  spacing: number;
  /** Vertical gap between two rows. */
  runSpacing: number;
  /** Degrees; the text rises to the right. */
  angle: number;
  maxLines: number;
  lineHeight: number;
}

/** 0x2B808080: grey at 43/255 opacity. */
export const WATERMARK_COLOR = 'rgba(128, 128, 128, 0.169)';

export const defaultWatermarkStyle: WatermarkStyle = {
  color: WATERMARK_COLOR,
  fontSize: 12,
  fontWeight: 400,
  fontFamily: "'SourceHanSans', 'Noto Sans CJK SC', 'PingFang SC', sans-serif",
  spacing: 75,
  runSpacing: 66,
  angle: 45,
  maxLines: 3,
  lineHeight: 1.2,
};

export interface TileLayout {
  /** Shift along the rotated x axis before the tiles are painted. */
  shiftX: number;
  columns: number;
  rows: number;
  /** Top-left corner of every tile, in the rotated frame. */
  tiles: { x: number; y: number }[];
}

/**
 * The brick pattern over a W x H box. The counts use the diagonal extent (W + H)·sin(angle)
 * so that the rotated rows still reach every corner; odd rows move left by half a tile.
 */
export function watermarkTiles(
  width: number,
  height: number,
  textWidth: number,
  textHeight: number,
  style: Pick<WatermarkStyle, 'spacing' | 'runSpacing' | 'angle'> = defaultWatermarkStyle,
): TileLayout {
  const s = Math.sin((style.angle * Math.PI) / 180);
  const extent = height * s + width * s;
  const w = Math.ceil(textWidth);
  const h = Math.ceil(textHeight);
  const columns = Math.floor(extent / (textWidth + style.spacing));
  const rows = Math.floor(extent / (h + style.runSpacing));
  const tiles: { x: number; y: number }[] = [];
  for (let i = 0; i <= columns; i++) {
    for (let j = 0; j <= rows; j++) {
      tiles.push({
        x: (w + style.spacing) * i - (style.spacing / 2 + w / 2) * (j % 2),
        y: (h + style.runSpacing) * j,
      });
    }
  }
  return { shiftX: -height * s, columns, rows, tiles };
}

/** The lines the watermark draws: explicit line breaks only, at most `maxLines`. */
export function watermarkLines(text: string, maxLines = defaultWatermarkStyle.maxLines): string[] {
  if (text === '') return [];
  return text.split(/\r?\n/).slice(0, maxLines);
}

/** Paints the watermark of `text` over a width x height box (CSS pixels) on `ctx`. */
export function paintWatermark(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  text: string,
  style: WatermarkStyle = defaultWatermarkStyle,
): void {
  const lines = watermarkLines(text, style.maxLines);
  if (lines.length === 0) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, width, height);
  ctx.clip();
  ctx.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'top';
  ctx.direction = 'rtl';
  ctx.textAlign = 'left';
  const textWidth = Math.max(...lines.map((l) => ctx.measureText(l).width));
  const lineHeight = style.fontSize * style.lineHeight;
  const layout = watermarkTiles(width, height, textWidth, lines.length * lineHeight, style);
  ctx.rotate((-style.angle * Math.PI) / 180);
  ctx.translate(layout.shiftX, 0);
  for (const t of layout.tiles) {
    lines.forEach((line, k) => ctx.fillText(line, t.x, t.y + k * lineHeight));
  }
  ctx.restore();
}

/** The app-wide watermark's text; a change repaints the layer only, never the pages. */
export class YTextWatermarkController extends ChangeNotifier {
  text = '';

  update(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.notifyListeners();
  }
}

export const watermark = new YTextWatermarkController();

export const YTextWatermark = {
  of(): YTextWatermarkController {
    return watermark;
  },
};

/**
 * The layer above the app; it takes no touches. The text is painted once on a canvas of its own
 * and the layer shows that picture as its background: frames that scroll or slide pages beneath
 * it composite the same picture, where a canvas in the page would be handed over again with each
 * frame.
 */
function WatermarkLayer({ controller }: { controller: YTextWatermarkController }) {
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const canvas = document.createElement('canvas');
    let shown: string | null = null;
    // Only the latest painting is shown, whichever picture is encoded first.
    let painting = 0;
    const show = (url: string | null) => {
      if (shown) URL.revokeObjectURL(shown);
      shown = url;
      layer.style.backgroundImage = url ? `url(${url})` : '';
    };
    const repaint = () => {
      layer.dataset.text = controller.text;
      const ticket = ++painting;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      const width = layer.clientWidth;
      const height = layer.clientHeight;
      if (controller.text === '' || width === 0 || height === 0) return show(null);
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintWatermark(ctx, width, height, controller.text);
      canvas.toBlob((blob) => {
        if (ticket === painting && blob) show(URL.createObjectURL(blob));
      });
    };
    repaint();
    const unlisten = controller.addListener(repaint);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(repaint);
    observer?.observe(layer);
    return () => {
      unlisten();
      observer?.disconnect();
      painting += 1;
      show(null);
    };
  }, [controller]);
  return (
    <div
      ref={layerRef}
      data-testid="watermark"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 10000, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }}
    />
  );
}

/** Wraps the app with the watermark layer. */
export function YTextWatermarkView({
  children,
  controller = watermark,
}: {
  children: ReactNode;
  controller?: YTextWatermarkController;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <WatermarkLayer controller={controller} />
    </div>
  );
}
