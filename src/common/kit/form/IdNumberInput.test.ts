/*
 * Feeds the identity-number filter whole edits, an old value and a new one, and checks which
 * characters survive and where the caret lands.
 */
import { describe, expect, it } from 'vitest';
import { ID_NUMBER_FORMATTERS } from './IdNumberInput';

const [idNumberFilter] = ID_NUMBER_FORMATTERS;

const at = (text: string, caret = text.length) => ({ text, selection: { base: caret, extent: caret } });

describe('identity number filter', () => {
  it.each([
    ['keeps letters and digits of either case', 'aB3x', 'aB3x'],
    ['drops blanks, Chinese characters and punctuation', 'A 1，身份-2.b', 'A12b'],
    ['keeps U+2006 of a composing input method', 'A\u20061', 'A\u20061'],
    ['drops everything else from a paste', '（））', ''],
  ])('%s', (_what, typed, kept) => {
    expect(idNumberFilter.formatEditUpdate(at(''), at(typed)).text).toBe(kept);
  });

  it('puts the caret after the last kept character before it', () => {
    // Caret 3 stands behind "A", the blank and "中"; only "A" of these is kept, so the caret moves
    // to 1.
    const out = idNumberFilter.formatEditUpdate(at('AB'), at('A 中B', 3));
    expect(out).toEqual({ text: 'AB', selection: { base: 1, extent: 1 } });
  });
});
