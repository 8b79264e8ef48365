/*
 * Checks cropRect with small numbers that can be worked out by hand: the default square, the limit
 * on dragging, and zoom.
 */
import { describe, expect, it } from 'vitest';
import { cropRect } from './CropGeometry';

describe('crop geometry', () => {
  it('at zoom 1 a landscape picture shows its centred square, its full height', () => {
    // The scale is 100 / 200 = 0.5, so the side is 100 / 0.5 = 200.
    const r = cropRect({ w: 400, h: 200 }, { frame: 100, zoom: 1, x: 0, y: 0 });
    expect([r.x, r.y, r.side]).toEqual([100, 0, 200]);
  });

  it('a drag past the edge stops where the picture still covers the frame', () => {
    const r = cropRect({ w: 400, h: 200 }, { frame: 100, zoom: 1, x: 500, y: -30 });
    // Shown 200 x 100: it may move 50 sideways and not at all up or down.
    expect([r.offsetX, r.offsetY, r.x, r.y]).toEqual([50, 0, 0, 0]);
  });

  it('zooming in frames a smaller square around the same centre', () => {
    // The scale is 150 / 300 * 2 = 1, so the side is 150 and x is 150 - 75 = 75.
    const r = cropRect({ w: 300, h: 300 }, { frame: 150, zoom: 2, x: 0, y: 0 });
    expect([r.x, r.y, r.side]).toEqual([75, 75, 150]);
  });
});
