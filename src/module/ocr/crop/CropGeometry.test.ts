/*
 * Pins the crop geometry to worked numbers: the licence frame, the photo's placement on the screen
 * and the pixel crop. A second group feeds CropTransform gestures as start, update and end calls,
 * and checks the resulting offset, zoom and turn.
 */
import { describe, expect, it } from 'vitest';
import { CropTransform, cropRect, MIN_ZOOM, photoRectInBox, placePhoto } from './CropGeometry';
import { licenceFrame } from './LicenceFrame';

describe('licence frame and crop', () => {
  it('on 375 x 667 the frame is 355 x 242.05 at 212.48 and the crop of the 1.5x render is 15, 318, 532 x 363', () => {
    const f = licenceFrame(375, 667);
    expect([f.left, f.width]).toEqual([10, 355]);
    expect(f.height).toBeCloseTo(242.045, 2);
    expect(f.top).toBeCloseTo(212.48, 2);
    // Each value is multiplied by 1.5 and cut, not rounded: 212.48 gives 318.72 and so 318, and
    // 355 gives 532.5 and so 532.
    expect(cropRect(375, 667)).toEqual({ x: 15, y: 318, width: 532, height: 363 });
  });

  it.each([
    // Wider than the screen: fitted by width, centred vertically.
    ['a wide photo', 4000, 3000, { displayWidth: 355, displayHeight: 266.25, offset: { x: 10, y: 200.375 } }],
    // Taller: fitted by height, centred horizontally.
    ['a tall photo', 1000, 3000, { displayWidth: 222.333, displayHeight: 667, offset: { x: 76.333, y: 0 } }],
    ['a photo of the screen’s own shape', 355, 667, { displayWidth: 355, displayHeight: 667, offset: { x: 10, y: 0 } }],
  ])('%s is placed in the screen', (_what, w, h, expected) => {
    // The width available is 375 - 2 × 10 = 355. The wide photo takes all of it and is 3000 × 355
    // / 4000 = 266.25 high, which leaves (667 - 266.25) / 2 = 200.375 above it.
    const p = placePhoto(375, 667, w, h);
    expect(p.displayWidth).toBeCloseTo(expected.displayWidth, 2);
    expect(p.displayHeight).toBeCloseTo(expected.displayHeight, 2);
    expect(p.offset.x).toBeCloseTo(expected.offset.x, 2);
    expect(p.offset.y).toBeCloseTo(expected.offset.y, 2);
  });

  it('a photo smaller than its box is drawn at its own size, centred', () => {
    // The scale is capped at 1, so the small photo is not enlarged and gets margins of (300 - 100)
    // / 2 and (200 - 50) / 2. The 600 × 400 one is halved and fills the box.
    expect(photoRectInBox(300, 200, 100, 50)).toEqual({ x: 100, y: 75, width: 100, height: 50 });
    expect(photoRectInBox(300, 200, 600, 400)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });
});

describe('crop gestures', () => {
  it('a one-finger drag moves the box by exactly the finger’s movement', () => {
    const t = new CropTransform({ x: 10, y: 20 });
    t.start({ x: 100, y: 100 });
    t.update({ x: 130, y: 90 }, 1, 0);
    // Movement counts from the previous update, not from the start: +30, -10 and then +10, +5 take
    // the box from 10, 20 to 50, 15.
    t.update({ x: 140, y: 95 }, 1, 0);
    t.end();
    expect([t.offset, t.zoom, t.turn]).toEqual([{ x: 50, y: 15 }, 1, 0]);
  });

  it('a pinch and a turn leave the box in place; zooms add (2 × 1.5 gives 2); turns of 30° add up to 60°', () => {
    const t = new CropTransform({ x: 10, y: 20 });
    // Each gesture adds 1.5 - 1 = 0.5 to the zoom, giving 1.5 and then 2. This relies on end()
    // setting the last scale back to 1 and folding the turn into the base.
    for (let i = 0; i < 2; i++) {
      t.start({ x: 100, y: 100 });
      t.update({ x: 120, y: 130 }, 1.5, Math.PI / 6);
      t.end();
    }
    // The focal point moved by 20, 30, but an update with a scale or rotation ignores that
    // movement.
    expect(t.offset).toEqual({ x: 10, y: 20 });
    expect(t.zoom).toBeCloseTo(2, 9);
    expect(t.turn).toBeCloseTo(Math.PI / 3, 9);
    expect(t.css()).toBe(`rotate(${t.turn}rad) scale(${t.zoom})`);
  });

  it('a hard pinch stops at the smallest zoom: the photo neither vanishes nor mirrors', () => {
    const t = new CropTransform({ x: 0, y: 0 });
    t.start({ x: 0, y: 0 });
    t.update({ x: 0, y: 0 }, 0.5, 0.01);
    // The zoom goes from 1 to 0.5, and the next step of -0.49 would leave 0.01, so it is held at
    // MIN_ZOOM.
    t.update({ x: 0, y: 0 }, 0.01, 0.01);
    t.end();
    t.start({ x: 0, y: 0 });
    // A new gesture starts from the held zoom, and its step of -0.8 would go below zero without
    // the limit.
    t.update({ x: 0, y: 0 }, 0.2, 0.01);
    expect(t.zoom).toBe(MIN_ZOOM);
  });
});
