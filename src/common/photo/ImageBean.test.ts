/*
 * Checks how a photo slot passes through JSON and how its address, picked picture and marks change
 * together. The first test reads objects with fromJson and writes one back; the second works on
 * one array of three slots, so its steps depend on the state left by the steps before.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { ImageBean } from './ImageBean';

describe('ImageBean', () => {
  it('reads and writes a slot; a member of another JSON type throws', () => {
    const b = ImageBean.fromJson({ index: 3, hidden: false, url: 'https://b.h/a.jpg', selected: true });
    expect(b).toMatchObject({
      index: 3,
      hidden: false,
      url: 'https://b.h/a.jpg',
      selected: true,
      asset: null,
    });
    // toEqual fails on extra members, so this also pins that asset and uploadFailed stay out of
    // the JSON.
    expect(b.toJson()).toEqual({ index: 3, hidden: false, url: 'https://b.h/a.jpg', selected: true });
    // Missing members are no error: url reads as null here, not as the '' of a new slot.
    expect(ImageBean.fromJson({})).toMatchObject({ index: 0, hidden: false, url: null, selected: null });
    expect(() => ImageBean.fromJson({ url: 5 })).toThrow(BeanTypeError);
  });

  it('a slot is empty without an address and a picture; a new picture replaces the address', () => {
    const slots = ImageBean.emptySlots(3);
    expect(ImageBean.hasImage(slots)).toBe(false);
    slots[1].url = null;
    expect(ImageBean.hasImage(slots)).toBe(false);
    slots[2].url = 'https://b.h/a.jpg';
    slots[2].uploadFailed = true;
    expect(ImageBean.hasImage(slots)).toBe(true);
    slots[2].setAsset({ id: 'p', file: async () => undefined, thumbnail: async () => '' });
    expect(slots[2]).toMatchObject({ url: '', uploadFailed: false });
    slots[2].selected = true;
    slots[2].clear();
    expect(slots[2].isEmpty).toBe(true);
    expect(slots[2].selected).toBeNull();
  });
});
