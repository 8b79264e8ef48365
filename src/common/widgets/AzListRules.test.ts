/*
 * Checks the rules behind the A-Z list on plain data, with nothing rendered. The marking case
 * changes a tagged list and reads the flags back from the same items; the others pass a tag, a
 * finger height or screen sizes to a function and compare what it returns.
 */
import { describe, expect, it } from 'vitest';
import {
  INDEX_BAR_LETTERS,
  bubblePosition,
  firstIndexOfTag,
  indexBarIndexAt,
  indexBarLetterIndex,
} from './IndexBarRules';
import { SuspensionUtil, type ISuspensionBean } from './SuspensionUtil';

/**
 * showsHeader starts as true, so a false in the results can only come from the marking call.
 */
const item = (tag: string): ISuspensionBean & { tag: string } => ({
  tag,
  showsHeader: true,
  getSuspensionTag: () => tag,
});

describe('A-Z list', () => {
  it.each([
    [
      ['A', 'A', 'B', 'B', 'B'],
      [true, false, true, false, false],
    ],
    [
      ['A', 'B', 'B', 'A'],
      [true, true, false, true],
    ],
    [
      ['', '', 'C'],
      [true, false, true],
    ],
    [['#'], [true]],
    [[], []],
  ])('marks the group heads of %j', (tags, heads) => {
    const list = tags.map(item);
    // Marks the items in place. A tag that comes back after another one leads a new group: in A,
    // B, B, A the last A is a head again.
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((i) => i.showsHeader)).toEqual(heads);
  });

  it('has the letters ↑, A to Z and # in that order', () => {
    expect(INDEX_BAR_LETTERS).toHaveLength(28);
    expect([
      INDEX_BAR_LETTERS[0],
      INDEX_BAR_LETTERS[1],
      INDEX_BAR_LETTERS[26],
      INDEX_BAR_LETTERS[27],
    ]).toEqual(['↑', 'A', 'Z', '#']);
    expect(indexBarLetterIndex('C')).toBe(3);
    expect(indexBarLetterIndex('')).toBe(-1);
  });

  it.each([
    [-20, -1],
    [-15, 0],
    [0, 0],
    [15.9, 0],
    [16, 1],
    [40, 2],
    [447, 27],
    [600, 27],
  ])('a finger %d px below the bar top is on row %i', (y, index) => {
    // toBe tells 0 from -0, so -15 has to give a plain 0.
    expect(indexBarIndexAt(y)).toBe(index);
  });

  it('jumps to the first item of a letter, and nowhere for a letter without items', () => {
    const list = ['↑', 'A', 'A', 'C', 'C'].map(item);
    expect(firstIndexOfTag(list, list.length, 'C')).toBe(3);
    expect(firstIndexOfTag(list, list.length, '↑')).toBe(0);
    expect(firstIndexOfTag(list, list.length, 'B')).toBe(-1);
    // With a count of 3 only indexes 0 to 2 are searched, and the first C is at 3.
    expect(firstIndexOfTag(list, 3, 'C')).toBe(-1);
  });

  it.each([
    ['centerRight', { left: 375 - 30 - 96 - 30, top: 200 + 8 - 48.5 }],
    ['centerLeft', { left: 30 - 30, top: 200 + 8 - 48.5 }],
    ['center', { left: (375 - 96) / 2 - 30, top: (667 - 97) / 2 }],
  ] as const)('stands the bubble at %s', (alignment, at) => {
    // Worked out, centerRight is left 219, top 159.5; center is left 109.5, top 285, whatever
    // positionY is.
    expect(
      bubblePosition({
        positionY: 200,
        screenWidth: 375,
        screenHeight: 667,
        width: 96,
        height: 97,
        alignment,
        offset: { x: -30, y: 0 },
      }),
    ).toEqual(at);
  });
});
