/**
 * Scaling against the 375 x 667 design: `dp(n)` turns design units into CSS pixels for
 * the current screen width. Font sizes use the same factor; the system font size does not
 * change them (text zoom is pinned at start-up).
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

let scale = 1;

export function initScreenUtil(width = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth): void {
  scale = width > 0 ? width / DESIGN_WIDTH : 1;
}

export function dp(n: number): number {
  return n * scale;
}

export function sp(n: number): number {
  return n * scale;
}

export function screenScale(): number {
  return scale;
}
