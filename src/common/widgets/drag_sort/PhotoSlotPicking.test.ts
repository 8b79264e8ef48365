/*
 * Checks how album pictures fill a grid of slots, how many the album may offer, and when an
 * emptied slot goes after a drag. Patterns stand for the grids: `slots` builds one, the code under
 * test changes that list in place, and `shape` writes it back as a pattern to compare.
 */
import { describe, expect, it } from 'vitest';
import { ImageBean } from '@/common/photo/ImageBean';
import { PickedPhoto } from '@/common/platform/PhotoAsset';
import { dropEmptyOrigin } from '../DragSortGeometry';
import { albumLimit, placePicked } from './PhotoSlotPicking';

/**
 * The loader yields nothing; these tests only look at whether a slot holds a picture.
 */
const photo = () => new PickedPhoto(async () => undefined);
/** Slots from a pattern: "u" an uploaded address, "p" a picked picture, "-" empty. */
const slots = (pattern: string) =>
  [...pattern].map((c) => {
    const b = ImageBean.of(c === 'u' ? 'https://x/u.jpg' : '');
    if (c === 'p') b.setAsset(photo());
    return b;
  });
/**
 * The picture is looked at before the address, so a slot holding both would read as "p".
 */
const shape = (list: ImageBean[]) => list.map((s) => (s.asset ? 'p' : s.url ? 'u' : '-')).join('');

describe('album pick into a growing grid', () => {
  it.each([
    // pattern, tapped slot, add tile, pictures, limit asked, result
    ['----', 1, false, 3, 16, 'ppp-'],
    ['----', 3, false, 6, 16, 'pppppp'],
    ['----', 0, false, 20, 16, 'pppppppppppppppp'],
    ['u---', 2, false, 1, 1, 'u-p-'],
    ['uu--', 0, false, 1, 1, 'pu--'],
    ['u---', 4, true, 2, 12, 'u---pp'],
    ['uuuuuuuuuuuuuuu', 15, true, 3, 1, 'uuuuuuuuuuuuuuup'],
  ])('%s, slot %i, add %s, %i pictures: asks for %i, gives %s', (pattern, index, add, count, limit, result) => {
    const list = slots(pattern);
    expect(albumLimit(list, add, 16, 16)).toBe(limit);
    // The album's own cap is imitated by cutting the count to the limit: with 15 slots filled and
    // a maximum of 16, three pictures become one.
    placePicked(list, Array.from({ length: Math.min(count, limit) }, photo), index, add, 16);
    expect(shape(list)).toBe(result);
  });

  it('a grid of fixed slots never grows', () => {
    const list = slots('---');
    // Without a maximum the list stays at three slots, and the fourth picture is dropped.
    placePicked(list, [photo(), photo(), photo(), photo()], 0, false);
    expect(shape(list)).toBe('ppp');
    expect(albumLimit(list, true, 16)).toBe(0);
  });

  it('a picked picture clears the slot address it replaces', () => {
    const list = slots('uu');
    placePicked(list, [photo()], 1, false, 16);
    expect([list[1].url, list[1].asset !== null]).toEqual(['', true]);
  });
});

describe('the drop rule', () => {
  it.each([
    ['uuuu-u', 4, true, 'uuuuu'],
    ['uuuuu-', 5, true, 'uuuuu'],
    ['uu-u', 2, false, 'uu-u'],
    ['uuuuu', 4, false, 'uuuuu'],
    ['uuuu-', -1, false, 'uuuu-'],
  ])('%s, origin %i: removed %s, leaves %s', (pattern, origin, removed, result) => {
    const list = slots(pattern);
    // Four is the size the grid does not shrink below: "uuuu-u" loses its empty origin and leaves
    // five, while "uu-u" keeps its gap. A filled origin or an index of -1 removes nothing.
    expect(dropEmptyOrigin(list, origin, 4)).toBe(removed);
    expect(shape(list)).toBe(result);
  });
});
