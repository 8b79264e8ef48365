// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import type { PhotoPicker } from '@/common/platform/PhotoPicker';
import { ImageBean } from '@/common/photo/ImageBean';
import { fakePhoto, fakePicker, mountGridHost, type FakePicker } from '@/test/photoGridHost';
import { DragSortView, type DragSortViewProps } from './DragSortView';

let nav: AppNavigator;
/**
 * Made anew for each test, so results and call counts set on its mocks do not carry over.
 */
let picker: FakePicker;

beforeEach(() => {
  picker = fakePicker();
  nav = mountGridHost();
});
afterEach(cleanup);

function showGrid(slots: ImageBean[], props: Partial<DragSortViewProps> = {}) {
  // The extra props come last, so a test can override the slots or the picker as well.
  act(() => void nav.push('/grid', <DragSortView slots={slots} picker={picker as PhotoPicker} {...props} />));
}

const tap = (testId: string) => userEvent.setup().click(screen.getByTestId(testId));
const choose = (name: string) => userEvent.setup().click(screen.getByRole('button', { name }));
/**
 * The positions of the slots that hold a picture, in ascending order.
 */
const filled = (slots: ImageBean[]) => slots.flatMap((s, i) => (s.isEmpty ? [] : [i]));

describe('DragSortView', () => {
  it('lays out 16 slots in 4 rows of 4 with the default captions', () => {
    showGrid(ImageBean.emptySlots(16));
    const grid = screen.getByTestId('slot-0').parentElement!;
    // Four cells of 80 and three gaps of 5 make 335. Sixteen slots fill four rows, so the height
    // is the same, and the last row starts at 3 * 85 = 255.
    expect(grid.style.width).toBe('335px');
    expect(grid.style.height).toBe('335px');
    expect(screen.getByTestId('slot-15').style.top).toBe('255px');
    // Five named captions and eleven times the general one make the 16 positions.
    expect(screen.getByTestId('drag-sort-view').textContent).toBe(
      '左前方右后方中控板前排座椅出厂铭牌' + '其他'.repeat(11),
    );
  });

  it('with every slot empty, an album pick fills slots from the first, whichever box was tapped', async () => {
    const slots = ImageBean.emptySlots(16);
    const onChanged = vi.fn();
    picker.pickImages.mockResolvedValue([fakePhoto(), fakePhoto(), fakePhoto(), fakePhoto(), fakePhoto()]);
    showGrid(slots, {
      onChanged,
      labels: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p'],
    });
    await tap('slot-add-7');
    await choose('从相册选择');
    await waitFor(() => expect(filled(slots)).toEqual([0, 1, 2, 3, 4]));
    // 16 is the default maxCount, which applies because no slot holds a picture yet.
    expect(picker.pickImages).toHaveBeenCalledWith(16);
    // The reported position is the box that was tapped, 7, although the pictures went into slots 0
    // to 4.
    expect(onChanged).toHaveBeenCalledWith(true, 7);
    await waitFor(() =>
      expect(screen.getByTestId('slot-picture-4').querySelector('img')?.getAttribute('src')).toBe('thumb:p5'),
    );
    expect(screen.getByTestId('drag-sort-view').textContent).toContain('abcdefgh');
  });

  it('with a picture present, the album offers one picture and replaces only the tapped slot', async () => {
    const slots = ImageBean.emptySlots(16);
    slots[0].url = 'https://b.h/old.jpg';
    // One filled slot is enough to lower the album limit to a single picture, even with 14 slots
    // still empty.
    slots[9].url = 'https://b.h/nine.jpg';
    const onChanged = vi.fn();
    picker.pickImages.mockResolvedValue([fakePhoto()]);
    showGrid(slots, { onChanged });
    // Replacing goes through the preview's "重新上传".
    await tap('slot-picture-9');
    await choose('重新上传');
    await choose('从相册选择');
    await waitFor(() => expect(slots[9].asset).not.toBeNull());
    expect(picker.pickImages).toHaveBeenCalledWith(1);
    // The old address has to be cleared when the new asset is set, or the slot would hold two
    // pictures at once.
    expect(slots[9].url).toBe('');
    expect(slots[0].url).toBe('https://b.h/old.jpg');
    expect(onChanged).toHaveBeenCalledWith(true, 9);
  });

  it('a camera photo fills the slot and tells the owner of the change, but not through onChanged', async () => {
    const slots = ImageBean.emptySlots(16);
    const onChanged = vi.fn();
    const hasImage: boolean[] = [];
    picker.takePhoto.mockResolvedValue(fakePhoto());
    // Samples the slots at the moment of the call, so [true] proves the slot was filled before the
    // owner was told, and that it was told once.
    showGrid(slots, { onChanged, onUpdate: () => hasImage.push(ImageBean.hasImage(slots)) });
    await tap('slot-add-3');
    await choose('拍摄');
    await waitFor(() => expect(filled(slots)).toEqual([3]));
    expect(onChanged).not.toHaveBeenCalled();
    expect(hasImage).toEqual([true]);
  });

  it('a cancelled album or camera, or "关闭", changes nothing', async () => {
    const slots = ImageBean.emptySlots(16);
    const onUpdate = vi.fn();
    showGrid(slots, { onUpdate });
    await tap('slot-add-0');
    await choose('从相册选择');
    // The grid's tap guard lasts 1000 ms, so an earlier second tap on the add box would be
    // ignored. The two real waits take about two seconds, which is why this test has a longer time
    // limit.
    await new Promise((r) => setTimeout(r, 1000));
    await tap('slot-add-0');
    await choose('拍摄');
    await new Promise((r) => setTimeout(r, 1000));
    await tap('slot-add-0');
    await choose('关闭');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(filled(slots)).toEqual([]);
    expect(onUpdate).not.toHaveBeenCalled();
  }, 10_000);

  it('in edit mode the check box flips the mark, and the picture still opens its preview', async () => {
    const slots = [ImageBean.of('https://b.h/a.jpg'), ...ImageBean.emptySlots(15)];
    const onUpdate = vi.fn();
    showGrid(slots, { isEditing: () => true, onUpdate });
    await tap('slot-check-0');
    expect(slots[0].selected).toBe(true);
    expect(screen.getByTestId('slot-check-0').getAttribute('aria-checked')).toBe('true');
    // Follows the first tap at once and still has to count, so marking must not be held back by
    // the one-second guard.
    await tap('slot-check-0');
    expect(slots[0].selected).toBe(false);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    // Only the grid page is on the stack: a tap on the check box must not also reach the picture
    // and open its preview.
    expect(nav.stack).toHaveLength(1);
    await tap('slot-picture-0');
    expect(nav.top?.name).toBe('ImagePreviewWidget');
  });

  it('two quick taps open one preview', async () => {
    showGrid([ImageBean.of('https://b.h/a.jpg'), ...ImageBean.emptySlots(15)]);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('slot-picture-0'));
    // The grid stays mounted under the preview, so this tap does find a picture; the guard is what
    // has to stop a second preview.
    await user.click(screen.getAllByTestId('slot-picture-0')[0]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/grid', 'ImagePreviewWidget']);
  });
});
