/**
 * The geometry of the photo grid's drag: cell rectangles and which cell a moving picture
 * would be dropped on. Plain functions of rectangles, so they are tested apart from the view.
 */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const COLUMNS = 4;

export function rect(left: number, top: number, width: number, height: number): Rect {
  return { left, top, right: left + width, bottom: top + height };
}

/** The cell size for the width offered to the grid. */
export function cellSize(width: number, spacing: number, columns = COLUMNS): number {
  return (width - (columns - 1) * spacing) / columns;
}

export function cellRects(count: number, s: number, spacing: number, columns = COLUMNS): Rect[] {
  return Array.from({ length: count }, (_, i) =>
    rect((s + spacing) * (i % columns), (s + spacing) * Math.floor(i / columns), s, s),
  );
}

/** The grid's own box: a short grid is one cell wider than its slots. */
export function gridBox(
  count: number,
  s: number,
  spacing: number,
  columns = COLUMNS,
): { width: number; height: number } {
  const c = count <= columns ? count + 1 : columns;
  const r = Math.ceil(count / columns);
  return { width: s * c + spacing * (c - 1), height: s * r + spacing * (r - 1) };
}

/** The signed area of the intersection: negative when the rectangles are apart in one direction only. */
export function area(a: Rect, b: Rect): number {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.right, b.right);
  const bottom = Math.min(a.bottom, b.bottom);
  return (right - left) * (bottom - top);
}

function overlaps(cell: Rect, r: Rect): boolean {
  return cell.right > r.left && r.right > cell.left && cell.bottom > r.top && r.bottom > cell.top;
}

/** The first cell containing the point, or -1. */
export function getDragIndex(cells: readonly Rect[], x: number, y: number): number {
  return cells.findIndex((c) => c.left <= x && x < c.right && c.top <= y && y < c.bottom);
}

/** For a picture above the grid: the first-row cell whose column it overlaps most (later wins ties). */
export function checkIndexTop(cells: readonly Rect[], r: Rect, columns = COLUMNS): number {
  let best = -1;
  let bestArea = Infinity;
  for (let i = 0; i < Math.min(columns, cells.length); i++) {
    const a = area(cells[i], r);
    if (a <= bestArea) {
      best = i;
      bestArea = a;
    }
  }
  return best;
}

/** For a picture below the first row: the lowest cell of that column, not above the dragged cell's row. */
export function checkIndexBottom(
  cells: readonly Rect[],
  r: Rect,
  dragIndex: number,
  columns = COLUMNS,
): number {
  const column = checkIndexTop(cells, r, columns);
  if (column === -1) return -1;
  const dragRow = Math.ceil((dragIndex + 1) / columns);
  for (let n = cells.length - 1; n >= 0; n--) {
    if (n % columns === column && Math.ceil((n + 1) / columns) >= dragRow) return n;
  }
  return -1;
}

/**
 * The cell the moving picture `r` (cell size `s`) would be dropped on; `own` is the dragged
 * cell's rectangle. -1 means no new target.
 */
export function getNextIndex(
  cells: readonly Rect[],
  r: Rect,
  own: Rect,
  s: number,
  dragIndex: number,
  columns = COLUMNS,
): number {
  if (cells.length === 1) return 0;
  let overlapped = false;
  const ownArea = area(own, r);
  for (let i = 0; i < cells.length; i++) {
    if (!overlaps(cells[i], r)) continue;
    overlapped = true;
    const a = area(cells[i], r);
    if (a > (s * s) / 2) return i;
    if (a > ownArea) return i;
  }
  if (overlapped) return -1;
  if (r.bottom < 0) return checkIndexTop(cells, r, columns);
  if (r.top > s) return checkIndexBottom(cells, r, dragIndex, columns);
  return -1;
}

/** Swaps the dragged slot with the target in place. */
export function swap<T>(list: T[], dragIndex: number, targetIndex: number): void {
  const t = list[targetIndex];
  list[targetIndex] = list[dragIndex];
  list[dragIndex] = t;
}

/**
 * After a drop in a grid that grows: the entry now at the drag's origin is removed when it is
 * empty and lies at or beyond `fixed` (the named slots stay), so the later entries close up.
 * True when one was removed.
 */
export function dropEmptyOrigin<T extends { isEmpty: boolean }>(list: T[], origin: number, fixed: number): boolean {
  if (origin < fixed || origin >= list.length || !list[origin].isEmpty) return false;
  list.splice(origin, 1);
  return true;
}
