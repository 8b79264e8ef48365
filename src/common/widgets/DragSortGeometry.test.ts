import { describe, expect, it } from 'vitest';
import {
  area,
  cellRects,
  cellSize,
  checkIndexBottom,
  checkIndexTop,
  getDragIndex,
  getNextIndex,
  gridBox,
  rect,
  swap,
} from './DragSortGeometry';

// 16 cells of 80 with gaps of 5: columns start at 0, 85, 170, 255; rows likewise.
const S = 80;
const GAP = 5;
const cells = cellRects(16, S, GAP);
/** The moving picture with its top-left at (x, y). */
const at = (x: number, y: number) => rect(x, y, S, S);
const next = (x: number, y: number, drag: number) => getNextIndex(cells, at(x, y), cells[drag], S, drag);

describe('grid layout', () => {
  it('sizes cells and the box', () => {
    expect(cellSize(335, 5)).toBe(80);
    expect(cells[5]).toEqual({ left: 85, top: 85, right: 165, bottom: 165 });
    expect(gridBox(16, S, GAP)).toEqual({ width: 335, height: 335 });
    // Four slots or fewer: one extra column.
    expect(gridBox(3, S, GAP)).toEqual({ width: 335, height: 80 });
    expect(gridBox(5, S, GAP)).toEqual({ width: 335, height: 165 });
  });

  it.each([
    [0, 0, 0],
    [79.9, 79.9, 0],
    [80, 10, -1], // the gap belongs to no cell
    [85, 0, 1],
    [300, 300, 15],
    [-1, 10, -1],
    [10, 340, -1],
  ])('the point (%s, %s) lies in cell %s', (x, y, i) => expect(getDragIndex(cells, x, y)).toBe(i));

  it('signs the intersection area', () => {
    expect(area(rect(0, 0, 10, 10), rect(5, 5, 10, 10))).toBe(25);
    expect(area(rect(0, 0, 10, 10), rect(20, 0, 10, 10))).toBe(-100);
    expect(area(rect(0, 0, 10, 10), rect(20, 20, 10, 10))).toBe(100);
  });
});

describe('drop target', () => {
  it.each<[string, number, number, number, number]>([
    ['more than half over its own cell', 30, 0, 0, 0],
    ['more than half over the next cell', 50, 0, 0, 1],
    ['over the cell of slot 9 from slot 2', 85 + 10, 170 + 10, 2, 9],
    ['over the corner of four cells, nearest own', 40, 40, 0, -1],
    ['just over its own cell only', 3, 3, 0, 0],
    ['above the grid, over column 2 mostly', 180, -100, 12, 2],
    ['above the grid, between columns 1 and 2, mostly 1', 100, -100, 12, 1],
    ['below the grid, in column 3', 260, 400, 3, 15],
    ['left of the grid', -200, 10, 0, -1],
  ])('%s', (_what, x, y, drag, target) => expect(next(x, y, drag)).toBe(target));

  it('with one slot the target is always that slot', () => {
    const one = cellRects(1, S, GAP);
    expect(getNextIndex(one, at(500, 500), one[0], S, 0)).toBe(0);
  });

  it('up and down the columns', () => {
    // Above the grid, overlapping nothing: the column overlapped most; equal overlaps go to the later cell.
    expect(checkIndexTop(cells, rect(42.5, -100, 85, 80))).toBe(1);
    expect(checkIndexTop(cells, rect(40, -100, 85, 80))).toBe(1);
    expect(checkIndexTop(cells, rect(0, -100, 80, 80))).toBe(0);
    expect(checkIndexTop([], at(0, -100))).toBe(-1);
    // Below: the lowest cell of the column, but not above the dragged cell's row.
    const five = cellRects(6, S, GAP);
    expect(checkIndexBottom(five, at(0, 400), 1)).toBe(4);
    expect(checkIndexBottom(five, at(255, 400), 1)).toBe(3);
    expect(checkIndexBottom(five, at(255, 400), 5)).toBe(-1);
  });

  it('swaps, not inserts', () => {
    const list = ['a', 'b', 'c', 'd'];
    swap(list, 0, 2);
    expect(list).toEqual(['c', 'b', 'a', 'd']);
  });
});
