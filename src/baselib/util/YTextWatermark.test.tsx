// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  YTextWatermarkController,
  YTextWatermarkView,
  paintWatermark,
  watermarkLines,
  watermarkTiles,
} from './YTextWatermark';

describe('watermarkTiles', () => {
  it('counts columns and rows over the diagonal extent of a portrait screen', () => {
    const s = Math.SQRT1_2;
    // The extent is 1042 x 0.7071, about 736.8. That gives floor(736.8 / 155) = 4 columns and
    // floor(736.8 / 81) = 9 rows, hence 5 x 10 = 50 tiles.
    const layout = watermarkTiles(375, 667, 80, 14.4);
    const extent = (375 + 667) * s;
    expect(layout.columns).toBe(Math.floor(extent / (80 + 75)));
    expect(layout.rows).toBe(Math.floor(extent / (15 + 66)));
    expect(layout.shiftX).toBeCloseTo(-667 * s);
    // Both ends inclusive.
    expect(layout.tiles).toHaveLength((layout.columns + 1) * (layout.rows + 1));
  });

  it('shifts odd rows left by half a tile (a brick pattern)', () => {
    // The fractional width 79.3 is rounded up to 80 for placing tiles, so the column step is 155
    // and odd rows move left by 77.5.
    const { tiles, rows } = watermarkTiles(375, 667, 79.3, 14.4);
    const w = 80;
    const h = 15;
    expect(tiles[0]).toEqual({ x: 0, y: 0 });
    expect(tiles[1]).toEqual({ x: -(37.5 + w / 2), y: h + 66 });
    // Tiles are stored column by column, so the first entries walk down column 0. Column i, row j
    // sits at i * (rows + 1) + j, which makes `rows + 2` column 1, row 1.
    expect(tiles[2]).toEqual({ x: 0, y: 2 * (h + 66) });
    // Column 1, row 1.
    expect(tiles[rows + 2]).toEqual({ x: w + 75 - (37.5 + w / 2), y: h + 66 });
  });

  it('reaches the far corner: the last row and column lie beyond the diagonal extent', () => {
    const { tiles } = watermarkTiles(375, 667, 60, 14.4);
    const last = tiles[tiles.length - 1];
    const extent = (375 + 667) * Math.SQRT1_2;
    expect(last.y + 15 + 66).toBeGreaterThan(extent);
    // The last row is row 9, an odd one shifted left, so the largest x is searched over all tiles
    // instead of read from `last`. It is 5 x 135 = 675, and one more step gives 810, past the
    // extent of 736.8.
    expect(Math.max(...tiles.map((t) => t.x)) + 60 + 75).toBeGreaterThan(extent);
  });
});

// An empty text must give no lines at all, since splitting it would yield one empty line. The
// fourth line of the last case is dropped by the default `maxLines` of 3.
describe('watermarkLines', () => {
  it.each([
    ['', []],
    ['张三0001', ['张三0001']],
    ['a\nb\nc\nd', ['a', 'b', 'c']],
  ])('%j draws %j', (text, lines) => {
    expect(watermarkLines(text)).toEqual(lines);
  });
});

type Fake = Record<
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'rotate'
  | 'translate'
  | 'fillText'
  | 'measureText'
  | 'setTransform'
  | 'clearRect',
  ReturnType<typeof vi.fn>
> & { font: string; fillStyle: string };

/**
 * Text measures 12 px per character, which makes tile counts predictable without a real font.
 */
function fakeContext(): Fake {
  return {
    save: vi.fn(),
    restore: vi.fn(),
    beginPath: vi.fn(),
    rect: vi.fn(),
    clip: vi.fn(),
    rotate: vi.fn(),
    translate: vi.fn(),
    fillText: vi.fn(),
    measureText: vi.fn((t: string) => ({ width: t.length * 12 })),
    setTransform: vi.fn(),
    clearRect: vi.fn(),
  } as unknown as Fake;
}

const asCtx = (f: Fake) => f as unknown as CanvasRenderingContext2D;

describe('paintWatermark', () => {
  it('draws nothing for an empty text', () => {
    const ctx = fakeContext();
    paintWatermark(asCtx(ctx), 375, 667, '');
    expect(ctx.fillText).not.toHaveBeenCalled();
    // The early return comes before `save`, so no saved state is left without its `restore`.
    expect(ctx.save).not.toHaveBeenCalled();
  });

  it('clips to the box, rotates counter-clockwise and draws the grey 12 px text on every tile', () => {
    const ctx = fakeContext();
    paintWatermark(asCtx(ctx), 375, 667, '张三0001');
    expect(ctx.rect).toHaveBeenCalledWith(0, 0, 375, 667);
    expect(ctx.rotate).toHaveBeenCalledWith(-Math.PI / 4);
    expect(ctx.translate.mock.calls[0][0]).toBeCloseTo(-667 * Math.SQRT1_2);
    expect(ctx.font).toContain('12px');
    expect(ctx.fillStyle).toBe('rgba(128, 128, 128, 0.169)');
    // Six characters at 12 px are 72 wide, and one line is 12 x 1.2 = 14.4 high. This gives 6 x 10
    // = 60 tiles, with one `fillText` call each because the text has a single line.
    const layout = watermarkTiles(375, 667, 6 * 12, 14.4);
    expect(ctx.fillText).toHaveBeenCalledTimes(layout.tiles.length);
    expect(ctx.restore).toHaveBeenCalled();
  });
});

describe('YTextWatermarkView', () => {
  it('lays a canvas over the app that takes no touches, and repaints on update without re-rendering the app', () => {
    const ctx = fakeContext();
    // jsdom does no layout, so the layer measures 0 x 0 and the repaint stops before drawing. The
    // test therefore follows `data-text`, which is set before the context and size checks.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    const controller = new YTextWatermarkController();
    let renders = 0;
    function Page() {
      renders += 1;
      return <button type="button">按钮</button>;
    }
    const { getByTestId } = render(
      <YTextWatermarkView controller={controller}>
        <Page />
      </YTextWatermarkView>,
    );
    // This is the layer's div; the canvas it paints on is never attached to the document.
    const canvas = getByTestId('watermark');
    expect(canvas.style.pointerEvents).toBe('none');
    expect(canvas.dataset.text).toBe('');
    act(() => controller.update('李四5678'));
    expect(canvas.dataset.text).toBe('李四5678');
    // The controller calls the layer's repaint directly, without React state, so the page keeps
    // its first render.
    expect(renders).toBe(1);
    act(() => controller.update(''));
    expect(canvas.dataset.text).toBe('');
  });
});
