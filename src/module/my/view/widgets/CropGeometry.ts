/** How the picture lies under the square crop frame (screen pixels). */
export interface CropView {
  /** The frame's side. */
  frame: number;
  /** 1: the picture just covers the frame. */
  zoom: number;
  /** Where the picture's centre lies from the frame's centre. */
  x: number;
  y: number;
}

export interface CropRect {
  /** The picture's size on screen. */
  shownW: number;
  shownH: number;
  /** The offset, kept so that the picture always covers the frame. */
  offsetX: number;
  offsetY: number;
  /** The framed square in the picture's own pixels. */
  x: number;
  y: number;
  side: number;
}

// "|| 0" turns -0 into 0.
const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v)) || 0;

/** The square of the picture that the frame shows; the picture never leaves a part of the frame empty. */
export function cropRect(natural: { w: number; h: number }, view: CropView): CropRect {
  const scale = (view.frame / Math.min(natural.w, natural.h)) * Math.max(1, view.zoom);
  const shownW = natural.w * scale;
  const shownH = natural.h * scale;
  const offsetX = clamp(view.x, (shownW - view.frame) / 2);
  const offsetY = clamp(view.y, (shownH - view.frame) / 2);
  return {
    shownW,
    shownH,
    offsetX,
    offsetY,
    x: (shownW / 2 - offsetX - view.frame / 2) / scale,
    y: (shownH / 2 - offsetY - view.frame / 2) / scale,
    side: view.frame / scale,
  };
}
