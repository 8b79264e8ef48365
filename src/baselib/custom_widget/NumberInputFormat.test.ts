/*
 * Feeds single edits through `NumberInputFormat` and checks the text, the caret and the toast.
 * Each case builds its own filter, since the result depends only on the old value, the new value
 * and the two limits.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumberInputFormat } from './NumberInputFormat';
import { ToastUtils } from '@/baselib/util/ToastUtils';

const val = (text: string, caret = text.length) => ({ text, selection: { base: caret, extent: caret } });

describe('NumberInputFormat', () => {
  // With decimals, '.555' becomes '0.555', has three places against two and falls back to the old
  // text. With none, the point is dropped: '12.5' reads as 125, which passes under 1000000 but is
  // refused over 99.
  const cases: [decimals: number, max: number, old: string, typed: string, expected: string][] = [
    [2, 9999999, '12.34', '12.345', '12.34'],
    [2, 9999999, '', 'abc1', '1'],
    [2, 9999999, '', '.', '0.'],
    [2, 9999999, '', '.5', '0.5'],
    [2, 9999999, '', '.75', '0.75'],
    [2, 9999999, '', '0.5', '0.5'],
    // Leading zeros stay as typed; the amount reads them away (see parseYuanToFen).
    [2, 9999999, '', '00.5', '00.5'],
    [2, 9999999, '', '.555', ''],
    [2, 9999999, '', '1e3', ''],
    [2, 9999999, '12', '1E3', '12'],
    [2, 9999999, '', '１２．５', '12.5'],
    [2, 9999999, '', '价格：1,200 元', '1200'],
    [2, 9999999, '', ' 8.88\n', '8.88'],
    [2, 9999999, '1.2', '1.2.', '1.2'],
    [2, 9999999, '1.2', '1.2.3', '1.2'],
    [2, 9999999, '999999', '9999999', '9999999'],
    [2, 9999999, '9999999', '9999999.', '9999999.'],
    [2, 9999999, '12', '', ''],
    [2, 9999999, '', '1,234.5x', '1234.5'],
    [1, 99, '9.', '9.9', '9.9'],
    [0, 99, '', '12.5', ''],
    [0, 1000000, '', '12.5', '125'],
    [0, 1000000, '', '-3', '3'],
  ];
  it.each(cases)('(%i, %i) %j + typing %j gives %j', (decimals, max, old, typed, expected) => {
    const out = new NumberInputFormat(decimals, max).formatEditUpdate(val(old), val(typed));
    expect(out.text).toBe(expected);
    // Filtering can shorten the text: ' 8.88\n' arrives with its caret at 6 and leaves as four
    // characters, so the caret must be clamped to 4.
    expect(out.selection.base).toBeLessThanOrEqual(out.text.length);
  });

  it('refuses a value over the maximum with the toast and steps the caret back', () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // The caret arrives at 8, steps back to 7 and still fits the seven characters of the old text.
    const out = new NumberInputFormat(2, 9999999).formatEditUpdate(val('1000000'), val('10000000'));
    expect(out.text).toBe('1000000');
    expect(out.selection).toEqual({ base: 7, extent: 7 });
    expect(toast).toHaveBeenCalledWith('最大值:9999999');
  });

  it('does not toast for accepted input', () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // The maximum itself is allowed; only a larger number is refused.
    new NumberInputFormat(2, 9999999).formatEditUpdate(val(''), val('9999999'));
    expect(toast).not.toHaveBeenCalled();
  });
});
