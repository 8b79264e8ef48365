/*
 * Checks `limitLength` on a table of edits, each with the old value, the edited value, the
 * expected result and the limit, comparing text and caret together.
 */
import { describe, expect, it } from 'vitest';
import { limitLength } from './LengthLimit';

const at = (text: string, caret: number) => ({ text, selection: { base: caret, extent: caret } });

describe('limitLength', () => {
  // The paste in front makes 12 characters against 11, so one of the two before the caret goes:
  // '99' becomes '9' and the caret moves to 1.
  it.each([
    ['a full field drops a character typed in front and keeps the caret', at('13800000001', 0), at('513800000001', 1), at('13800000001', 0), 11],
    ['a full field drops a character typed in the middle', at('13800000001', 3), at('138500000001', 4), at('13800000001', 3), 11],
    ['a paste drops what goes past the limit, not the text already there', at('1380000000', 0), at('991380000000', 2), at('91380000000', 1), 11],
    ['a paste at the end keeps its start', at('138', 3), at('13800000000123', 14), at('13800000000', 11), 11],
    ['an edit within the limit passes', at('138', 3), at('1385', 4), at('1385', 4), 11],
    ['characters outside the basic plane count once', at('😀😀', 4), at('😀😀😀', 6), at('😀😀', 4), 2],
  ])('%s', (_what, old, typed, kept, max) => {
    expect(limitLength(old, typed, max)).toEqual(kept);
  });
});
