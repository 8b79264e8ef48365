import { FRAME_LEFT, licenceFrame } from './LicenceFrame';

export interface Point {
  x: number;
  y: number;
}

export interface PhotoPlacement {
  displayWidth: number;
  displayHeight: number;
  /** Top-left corner of the display box on the screen. */
  offset: Point;
}

/** The render of the photo layer is taken at this many image pixels per logical pixel. */
export const RENDER_PIXEL_RATIO = 1.5;
/**
 * The smallest zoom the photo keeps. Each gesture adds (scale - 1) to the zoom, so a hard pinch
 * would reach 0 (the photo vanishes) or below (it is drawn mirrored); it stops here instead.
 */
export const MIN_ZOOM = 0.1;

/** Fits the photo into the screen beside the frame margins and centres its box. */
export function placePhoto(screenW: number, screenH: number, photoW: number, photoH: number): PhotoPlacement {
  const available = screenW - 2 * FRAME_LEFT;
  const screenRatio = available / screenH;
  const photoRatio = photoW / photoH;
  let displayWidth: number;
  let displayHeight: number;
  if (Number.isNaN(screenRatio) || Number.isNaN(photoRatio) || screenRatio >= photoRatio) {
    displayHeight = screenH;
    displayWidth = (photoW * screenH) / photoH;
  } else {
    displayWidth = available;
    displayHeight = (photoH * available) / photoW;
  }
  return {
    displayWidth,
    displayHeight,
    offset: { x: (available - displayWidth) / 2 + FRAME_LEFT, y: (screenH - displayHeight) / 2 },
  };
}

/**
 * Where the photo is drawn inside its display box: shrunk to fit when it is larger, at one
 * logical pixel per photo pixel and centred when it is smaller.
 */
export function photoRectInBox(boxW: number, boxH: number, photoW: number, photoH: number) {
  const k = Math.min(1, boxW / photoW, boxH / photoH);
  const w = photoW * k;
  const h = photoH * k;
  return { x: (boxW - w) / 2, y: (boxH - h) / 2, width: w, height: h };
}

/** The part of the render under the frame, in whole image pixels (cut towards zero). */
export function cropRect(screenW: number, screenH: number, ratio = RENDER_PIXEL_RATIO) {
  const f = licenceFrame(screenW, screenH);
  return {
    x: Math.trunc(f.left * ratio),
    y: Math.trunc(f.top * ratio),
    width: Math.trunc(f.width * ratio),
    height: Math.trunc(f.height * ratio),
  };
}

/**
 * The photo's position, zoom and turn as the gestures change them. A one-finger update (scale
 * exactly 1 and rotation exactly 0) drags the box; any other zooms and turns it about the
 * box's top-left corner.
 */
export class CropTransform {
  offset: Point;
  zoom = 1;
  baseTurn = 0;
  currentTurn = 0;
  private lastFocal: Point = { x: 0, y: 0 };
  private lastScale = 1;

  constructor(offset: Point) {
    this.offset = offset;
  }

  get turn(): number {
    return this.baseTurn + this.currentTurn;
  }

  start(focal: Point): void {
    this.lastFocal = focal;
    this.currentTurn = 0;
  }

  update(focal: Point, scale: number, rotation: number): void {
    if (scale === 1 && rotation === 0) {
      this.offset = {
        x: this.offset.x + focal.x - this.lastFocal.x,
        y: this.offset.y + focal.y - this.lastFocal.y,
      };
      this.lastFocal = focal;
      return;
    }
    this.currentTurn = rotation;
    this.zoom = Math.max(MIN_ZOOM, this.zoom + (scale - this.lastScale));
    this.lastScale = scale;
  }

  end(): void {
    this.lastFocal = { x: 0, y: 0 };
    this.baseTurn += this.currentTurn;
    this.currentTurn = 0;
    this.lastScale = 1;
  }

  /** The CSS transform of the display box (applied about its top-left corner). */
  css(): string {
    return `rotate(${this.turn}rad) scale(${this.zoom})`;
  }
}
