// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { Picker } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';
import { PickerItem } from './PickerItem';

/**
 * Resets the app navigator, mounts its host and pushes a page, so `nav.top` can tell an open sheet
 * ('popup') from a closed one ('page').
 */
function host() {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/page', <div>page</div>));
  return nav;
}

const data = () => ['甲', '乙'].map((t, i) => new PickerItem({ text: t, value: i }));

describe('picker sheet', () => {
  afterEach(cleanup);

  it('confirms after it closed, with the rows; cancel and back call nothing', async () => {
    const nav = host();
    // The expectation sits inside the callback because it checks order: by the time `onConfirm`
    // runs, the sheet must have left the navigator. Checking `nav.top` after the tap could not
    // show which came first.
    const onConfirm = vi.fn(() => expect(nav.top?.kind).toBe('page'));
    let closed!: Promise<number[] | undefined>;
    act(() => {
      closed = new Picker({
        adapter: new PickerDataAdapter({ data: data() }),
        confirmText: '确定',
        onConfirm,
      }).showModal();
    });
    expect(nav.top?.kind).toBe('popup');
    act(() => screen.getByText('确定').click());
    // No row was chosen beforehand, so the single column reports its first row, giving `[0]`. The
    // promise from `showModal` resolves to the same list.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Picker), [0]);
    await expect(closed).resolves.toEqual([0]);

    // Both ways out run against a newly opened sheet. Ending on 'page' also proves the popup is
    // gone before the next round opens its own.
    for (const close of [() => screen.getByText('取消').click(), () => nav.backPressed()]) {
      const again = vi.fn();
      act(
        () =>
          void new Picker({
            adapter: new PickerDataAdapter({ data: data() }),
            confirmText: '确定',
            onConfirm: again,
          }).showModal(),
      );
      act(close);
      expect(nav.top?.kind).toBe('page');
      expect(again).not.toHaveBeenCalled();
    }
  });

  it('leaves the confirm button out for an empty text and always shows 取消', () => {
    host();
    act(
      () =>
        void new Picker({
          adapter: new PickerDataAdapter({ data: data() }),
          confirmText: '',
          onConfirm: vi.fn(),
          title: '选择',
        }).showModal(),
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(screen.getByTestId('picker-cancel').textContent).toBe('取消');
    expect(screen.getByTestId('picker-title').textContent).toBe('选择');
  });

  it('keeps a tapped row when the sheet redraws before the wheel reports it', async () => {
    host();
    const rows = ['甲', '乙', '丙', '丁'].map((t, i) => new PickerItem({ text: t, value: i }));
    const picker = new Picker({
      adapter: new PickerDataAdapter({ data: rows }),
      confirmText: '确定',
      onConfirm: vi.fn(),
    });
    act(() => void picker.showModal());
    const selected = () =>
      document.querySelector('.adm-picker-view-column-item[data-selected="true"]')?.textContent;
    // The wheel reports a tap a moment later; a redraw in between must not put the old row back.
    act(() => (screen.getByText('丙').closest('.adm-picker-view-column-item') as HTMLElement).click());
    // `picker.state` is filled in by the sheet's mount effect, so this redraw needs the sheet to
    // be showing already.
    act(() => picker.state?.refresh());
    // Real time has to pass here, as the wheel reports the tap on a timer. Wheel and picker must
    // then agree: 丙 is row 2 of the four.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(selected()).toBe('丙');
    expect(picker.selecteds).toEqual([2]);
  });
});
