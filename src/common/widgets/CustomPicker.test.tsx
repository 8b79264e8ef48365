// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Unmounts after every test, because the helpers below query the whole document and would
// otherwise also find rows left by the test before.
afterEach(cleanup);
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { CustomPicker } from './CustomPicker';
import { WrapSelectBean } from './WrapSelectBean';

/**
 * Gives each test a fresh navigator with one page on it. Pickers open above that page, so
 * `nav.top` being a page again shows that the picker has gone.
 */
function host() {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/page', <div>page</div>));
  return nav;
}

/**
 * Reads the rows of the whole document, not of one picker, so a test must close one picker before
 * it reads the next one's rows.
 */
const rows = () => [...document.querySelectorAll('.adm-picker-view-column-item')].map((e) => e.textContent);
/**
 * jsdom does no layout, so the height is taken from the CSS variable on the wheel's inline style
 * and compared as text such as "35px".
 */
const itemHeight = () =>
  (document.querySelector('[data-testid="picker-column-0"] .adm-picker-view') as HTMLElement).style.getPropertyValue('--item-height');
const confirm = () => act(() => screen.getByTestId('picker-confirm').click());
/**
 * An empty async `act` lets settled promises run their follow-ups. `showWrapSelect` needs it, as
 * it reports only after its `closed` promise resolves.
 */
const flush = () => act(async () => {});

describe('list pickers', () => {
  afterEach(() => vi.useRealTimers());

  it('a vocabulary shows its labels in order and hands back the chosen entry itself', async () => {
    const nav = host();
    const cb = vi.fn();
    act(() => CustomPicker.buyStatus(cb));
    expect(rows()).toHaveLength(17);
    expect(rows()[11]).toBe('已取消');
    expect(itemHeight()).toBe('35px');
    confirm();
    await flush();
    // The wheel was not moved, so row 0 is chosen; 10 is that entry's own value, not a row number.
    expect(cb).toHaveBeenCalledWith({ value: 10, label: '待跟进' });
    expect(nav.top?.kind).toBe('page');

    const approval = vi.fn();
    act(() => CustomPicker.approvalBusinessStatus(approval));
    confirm();
    // No flush comes before this check: a list picker calls back during the press on "确定" itself.
    expect(approval).toHaveBeenCalledWith({ value: 1, label: '销售定价审批' });
  });

  it('pickListMap returns the identical object; cancel and back call nothing', () => {
    const nav = host();
    // The second entry has no `value`; an entry with only a label is a legal row.
    const list = [{ value: 'a', label: '甲' }, { label: '乙' }];
    const cb = vi.fn();
    act(() => CustomPicker.pickListMap(list, cb));
    confirm();
    expect(cb.mock.calls[0][0]).toBe(list[0]);
    // The same callback is passed to a picker that is cancelled and to one closed by back, so the
    // final count of 1 belongs to the confirm above alone.
    act(() => CustomPicker.pickListMap(list, cb));
    act(() => screen.getByTestId('picker-cancel').click());
    act(() => CustomPicker.clueSource(list, cb));
    act(() => nav.backPressed());
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('an empty list confirms without calling back', () => {
    host();
    const cb = vi.fn();
    // Two guards are covered: `pickListMap` and `dept` reach the index check in `pickOne`, while
    // `pickList` has its own length check.
    for (const open of [() => CustomPicker.pickListMap([], cb), () => CustomPicker.dept([], cb), () => CustomPicker.pickList([], cb)]) {
      act(open);
      confirm();
    }
    expect(cb).not.toHaveBeenCalled();
  });

  // Covers the default height of 35, the toolkit's 28 and a caller's own 50, plus absent fields:
  // no phone leaves the two blanks after the name, and no year name gives an empty row.
  it.each([
    ['storeSales', () => CustomPicker.storeSales([{ id: 1, nickname: '张三' }], vi.fn()), '28px', ['张三']],
    ['dept', () => CustomPicker.dept([{ orgId: 1, name: '采购部' }], vi.fn()), '28px', ['采购部']],
    ['pickList 50', () => CustomPicker.pickList(['甲'], vi.fn(), { itemExtent: 50 }), '50px', ['甲']],
    ['relief user without phone', () => CustomPicker.showReliefUserPicker([{ userId: 1, userName: '李四' }], vi.fn()), '35px', ['李四  ']],
    ['model year without name', () => CustomPicker.modelYear([{ id: 1 }], vi.fn()), '35px', ['']],
  ])('%s: rows %s high', (_name, open, height, texts) => {
    host();
    act(open);
    expect(itemHeight()).toBe(height);
    expect(rows()).toEqual(texts);
  });

  it('a colleague row shows the two blanks between name and phone', () => {
    host();
    act(() => CustomPicker.showReliefUserPicker([{ userId: 1, userName: '李四', phone: '13800000001' }], vi.fn()));
    const text = document.querySelector<HTMLElement>('.adm-picker-view-column-item span');
    // `textContent` keeps both blanks whatever the style, so `pre-wrap` is checked too; without it
    // a browser would draw them as one.
    expect([text?.textContent, text?.style.whiteSpace]).toEqual(['李四  13800000001', 'pre-wrap']);
  });

  it('yesOrNo yields the index; pickList the selection list', () => {
    host();
    const yes = vi.fn();
    act(() => CustomPicker.yesOrNo(yes));
    expect(rows()).toEqual(['是', '否']);
    confirm();
    expect(yes).toHaveBeenCalledWith(0);
    const pick = vi.fn();
    act(() => CustomPicker.pickList(['甲', '乙'], pick));
    confirm();
    // `pickList` hands on the whole selection, so the callback gets the list [0], where `yesOrNo`
    // gives the bare number 0.
    expect(pick).toHaveBeenCalledWith([0]);
  });
});

describe('chip multi-select', () => {
  const make = () => [new WrapSelectBean(17, '检车贴', 0, false), new WrapSelectBean(18, '钥匙', 1, true), new WrapSelectBean(19, '遥控器', 2, false)];
  const chips = () => screen.getAllByTestId('wrap-select-chip');
  const selected = () => chips().map((c) => c.querySelector('[data-selected]')?.getAttribute('data-selected'));

  it('the keys never toggle, a double tap counts once, cancel leaves the caller list as it was', () => {
    // With the clock standing still, both taps on the first chip fall at the same instant and
    // count as one.
    vi.useFakeTimers();
    host();
    const list = make();
    // A shallow copy: it holds the same bean objects. A changed flag would show up in both arrays,
    // which is why identity and `selected` are checked separately below.
    const before = [...list];
    const done = vi.fn();
    act(() => CustomPicker.showWrapSelect(list, done));
    act(() => chips()[1].click());
    act(() => chips()[0].click());
    act(() => chips()[0].click());
    expect(selected()).toEqual(['true', 'true', 'false']);
    act(() => screen.getByTestId('wrap-select-cancel').click());
    expect(list).toEqual(before);
    expect(list.every((b, i) => b === before[i])).toBe(true);
    expect(list[0].selected).toBe(false);
    expect(done).not.toHaveBeenCalled();
    // The `afterEach` that restores real timers belongs to the other `describe`, so this test does
    // it itself.
    vi.useRealTimers();
  });

  it('confirm puts copies into the same list and hands them on, also without a toggle', async () => {
    host();
    const list = make();
    // Kept before the confirm, since the confirm replaces the list's entries; the old bean must
    // still be unselected afterwards.
    const original = list[2];
    const done = vi.fn();
    act(() => CustomPicker.showWrapSelect(list, done));
    act(() => chips()[2].click());
    act(() => screen.getByTestId('wrap-select-confirm').click());
    await flush();
    expect(done).toHaveBeenCalledWith(list);
    expect(list[2]).not.toBe(original);
    expect(list[2].selected).toBe(true);
    expect(original.selected).toBe(false);

    const again = vi.fn();
    const same = make();
    act(() => CustomPicker.showWrapSelect(same, again));
    act(() => screen.getByTestId('wrap-select-confirm').click());
    await flush();
    expect(again).toHaveBeenCalledTimes(1);
    // Compared field by field with a fresh `make()`: confirming without a toggle must lose or
    // change nothing.
    expect(same.map((b) => [b.id, b.name, b.index, b.selected])).toEqual(make().map((b) => [b.id, b.name, b.index, b.selected]));
  });
});
