/**
 * Scaling against the 375 x 667 design: `dp(n)` turns design units into CSS pixels for
 * the current screen width. Font sizes use the same factor; the system font size does not
 * change them (text zoom is pinned at start-up). Stylesheets read the same factor as `--design-px`.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

let scale = 1;

export function initScreenUtil(width = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth): void {
  scale = width > 0 ? width / DESIGN_WIDTH : 1;
  // The same unit for stylesheets: `calc(n * var(--design-px))` is `dp(n)` px.
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--design-px', `${scale}px`);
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
