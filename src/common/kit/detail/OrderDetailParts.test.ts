/*
 * Pins the "--" placeholder for missing texts and dates, and how a tapped photo's index maps into
 * a gallery that drops pictures without an address.
 */
import { describe, expect, it } from 'vitest';
import { showTimeSecond } from '@/common/util/StringExtension';
import { galleryOf } from '@/common/widgets/PhotoGrid';
import { dateOrDash } from './OrderDetailParts';
import { orDash } from '@/common/util/StringExtension';

describe('order detail texts', () => {
  it.each([
    [null, '--'],
    ['', '--'],
    ['XS1', 'XS1'],
  ])('orDash(%j) is %s', (v, text) => expect(orDash(v)).toBe(text));

  it('shows an unreadable or missing date as "--"', () => {
    expect(dateOrDash('2026-03-05 10:00:00', showTimeSecond)).toBe('2026-03-05 10:00:00');
    expect(dateOrDash('soon', showTimeSecond)).toBe('--');
    expect(dateOrDash(null, showTimeSecond)).toBe('--');
  });

  it('the viewer opens over the pictures that have an address, at the tapped one', () => {
    const list = ['a', '', 'b', 'c'];
    // Dropping the empty entry at index 1 shifts those after it: 'b' is at 2 in the list but at 1
    // among the images.
    expect(galleryOf(list, 2)).toEqual({ images: ['a', 'b', 'c'], start: 1 });
    expect(galleryOf(list, 0)).toEqual({ images: ['a', 'b', 'c'], start: 0 });
    expect(galleryOf(list, 3).start).toBe(2);
  });
});
