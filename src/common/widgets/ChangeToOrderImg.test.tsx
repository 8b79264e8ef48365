// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import type { PhotoPicker } from '@/common/platform/PhotoPicker';
import { ImageBean } from '@/common/photo/ImageBean';
import { fakePhoto, fakePicker, mountGridHost, type FakePicker } from '@/test/photoGridHost';
import { ChangeToOrderImg } from './ChangeToOrderImg';

let nav: AppNavigator;
let picker: FakePicker;
/**
 * Records each `setCount` call in order, so a test can see both the values and that no extra call
 * was made.
 */
let counts: number[];
let onChanged: ReturnType<typeof vi.fn<(hasImages: boolean, index: number) => void>>;

beforeEach(() => {
  picker = fakePicker();
  counts = [];
  onChanged = vi.fn();
  nav = mountGridHost();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The grid gets the test's own array and fills it in place, so tests read the resulting photos
 * straight from `slots`.
 */
function showGrid(slots: ImageBean[]) {
  act(
    () =>
      void nav.push(
        '/grid',
        <ChangeToOrderImg
          slots={slots}
          picker={picker as PhotoPicker}
          onChanged={onChanged}
          counter={{ setCount: (c) => counts.push(c) }}
        />,
      ),
  );
}

const user = () => userEvent.setup();
const tap = (testId: string) => user().click(screen.getByTestId(testId));
/**
 * The attribute is text, which is why the tests compare with '1' or '8' and not with numbers.
 */
const visible = () => screen.getByTestId('contract-grid').getAttribute('data-visible');
/**
 * The pattern takes `slot-0` to `slot-9` but leaves out the add buttons, such as `slot-add-1`.
 */
const shownSlots = () => screen.queryAllByTestId(/^slot-\d$/).length;

describe('ChangeToOrderImg', () => {
  it('starts with one "信息图片" slot; "＋" and "－" move the count between 1 and 8', async () => {
    showGrid(ImageBean.emptySlots(8));
    expect(shownSlots()).toBe(1);
    expect(screen.getByTestId('drag-sort-view').textContent).toBe('信息图片');
    expect(screen.getByTestId('count-minus').getAttribute('aria-disabled')).toBe('true');
    // The button still receives clicks while marked disabled; the check in its handler ignores
    // them, so the count stays 1 and the counter hears nothing.
    await tap('count-minus');
    expect([visible(), counts]).toEqual(['1', []]);
    // Nine taps from 1: the first seven lead to 8 and the last two do nothing, so the counter gets
    // 2 to 8 once each.
    for (let i = 0; i < 9; i++) await tap('count-plus');
    expect([visible(), shownSlots()]).toEqual(['8', 8]);
    expect(counts).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByTestId('count-plus').getAttribute('aria-disabled')).toBe('true');
    // The fifth slot opens the second row, under the first.
    expect(screen.getByTestId('slot-4').style.left).toBe('0px');
    await tap('count-minus');
    expect([visible(), counts.at(-1)]).toEqual(['7', 7]);
  });

  it('a first album pick shows as many slots as photos, whichever slot was tapped', async () => {
    const slots = ImageBean.emptySlots(8);
    showGrid(slots);
    // Only one slot shows at first; this tap brings up the second, whose add button is used below.
    await tap('count-plus');
    picker.pickImages.mockResolvedValue([fakePhoto(), fakePhoto(), fakePhoto()]);
    await tap('slot-add-1');
    await user().click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(visible()).toBe('3'));
    // Every slot is empty, so the album may return up to the default maximum of 8.
    expect(picker.pickImages).toHaveBeenCalledWith(8);
    expect(slots.map((s) => !s.isEmpty)).toEqual([true, true, true, false, false, false, false, false]);
    // The 2 comes from the "＋" tap and the 3 from the pick: three photos against eight slots give
    // min(3, 8) = 3.
    expect(counts).toEqual([2, 3]);
    // The index is that of the tapped slot, 1, although the photos fill the slots from 0.
    expect(onChanged).toHaveBeenCalledWith(true, 1);
  });

  it('with a photo present, the album gives one photo to the tapped slot and the count stays', async () => {
    const slots = ImageBean.emptySlots(8);
    // An address alone makes the slot count as filled, so the grid is no longer empty and the pick
    // must not change the count.
    slots[0].url = 'https://o/a.jpg';
    showGrid(slots);
    await tap('count-plus');
    picker.pickImages.mockResolvedValue([fakePhoto()]);
    await tap('slot-add-1');
    await user().click(screen.getByRole('button', { name: '从相册选择' }));
    // The visible count does not change here, so the test waits for the photo itself to reach the
    // slot.
    await waitFor(() => expect(slots[1].asset).not.toBeNull());
    expect(picker.pickImages).toHaveBeenCalledWith(1);
    expect([visible(), counts]).toEqual(['2', [2]]);
  });

  it('a camera shot fills the tapped slot and tells the page there are photos', async () => {
    const slots = ImageBean.emptySlots(8);
    showGrid(slots);
    await tap('count-plus');
    const shot = fakePhoto();
    picker.takePhoto.mockResolvedValue(shot);
    await tap('slot-add-1');
    await user().click(screen.getByRole('button', { name: '拍摄' }));
    // The grid remembers the shot and looks for the slot holding that same object once it updates,
    // which gives index 1.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true, 1));
    expect(slots[1].asset).toBe(shot);
    expect(visible()).toBe('2');
  });

  it('hiding a slot keeps its photo', async () => {
    const slots = ImageBean.emptySlots(8);
    showGrid(slots);
    await tap('count-plus');
    // The photo is put in directly, without the picker, since only the effect of hiding matters
    // here.
    slots[1].url = 'https://o/b.jpg';
    await tap('count-minus');
    expect(shownSlots()).toBe(1);
    expect(slots[1].url).toBe('https://o/b.jpg');
  });
});
