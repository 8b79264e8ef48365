/*
 * Checks the viewer's page arithmetic without rendering: pages go in counted from 0, the counter
 * comes out counted from 1, and both stay inside the list. The last case covers which texts
 * `photoSource` returns unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PhotoViewState, photoSource } from './PhotoViewState';

const FIVE = ['https://x/1.jpg', 'https://x/2.jpg', '/data/local/3.jpg', 'http://x/4.jpg', 'https://x/5.jpg'];

describe('PhotoViewState', () => {
  it('opens at the given picture and follows the pager; saving takes the picture on screen', () => {
    const s = new PhotoViewState(FIVE, 2);
    expect([s.startIndex, s.counterText, s.currentImage]).toEqual([2, '3/5', '/data/local/3.jpg']);
    s.pageChanged(3);
    expect([s.counterText, s.currentImage]).toEqual(['4/5', 'http://x/4.jpg']);
    s.pageChanged(1);
    expect([s.counterText, s.currentImage]).toEqual(['2/5', 'https://x/2.jpg']);
  });

  it.each([
    // start index, start page, counter
    [0, 0, '1/5'],
    [4, 4, '5/5'],
    [7, 4, '5/5'],
    [-3, 0, '1/5'],
    [Number.NaN, 0, '1/5'],
  ])('a start index of %s shows page %i and %s', (index, page, counter) => {
    // Start 7 is cut to 4, the last page, and reads 4 + 1 = 5; NaN survives the truncation and
    // falls to 0 through `|| 0`.
    const s = new PhotoViewState(FIVE, index);
    expect([s.startIndex, s.counterText]).toEqual([page, counter]);
  });

  it('counts a single picture as 1/1 and an empty list as 0/0 with nothing to save', () => {
    const one = new PhotoViewState(['https://x/1.jpg'], 0);
    one.pageChanged(1);
    expect([one.counterText, one.currentImage]).toEqual(['1/1', 'https://x/1.jpg']);
    const none = new PhotoViewState([], 2);
    // An empty list returns before the clamp, whose upper end would be -1.
    none.pageChanged(0);
    expect([none.counterText, none.currentImage]).toEqual(['0/0', undefined]);
  });

  it('keeps the count it was opened with when the caller changes its list', () => {
    const list = [...FIVE];
    const s = new PhotoViewState(list, 0);
    // The list is held by reference, but its length was copied in the constructor.
    list.push('https://x/6.jpg');
    expect(s.total).toBe(5);
  });

  it('loads network addresses as they are and other texts as local files', () => {
    expect(photoSource('https://oss.example.com/a.jpg')).toBe('https://oss.example.com/a.jpg');
    expect(photoSource('//oss.example.com/http/a.jpg')).toBe('//oss.example.com/http/a.jpg');
    // In a browser a local path (or a picked file's blob address) is its own source.
    expect(photoSource('blob:http://127.0.0.1/abc')).toBe('blob:http://127.0.0.1/abc');
    // The only text here without "http" in it, so the only one that passes through
    // `convertFileSrc`.
    expect(photoSource('/data/user/0/a.jpg')).toBe('/data/user/0/a.jpg');
  });
});
