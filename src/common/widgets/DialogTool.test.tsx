// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { AssetCustomDialog } from './AssetCustomDialog';
import { DialogTool } from './DialogTool';
import { NormalSheet } from './NormalSheet';

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current navigator.
 */
let nav: AppNavigator;
/** What the stack held when a callback ran. */
let seen: string[][];
/**
 * Builds a callback that logs its label and then the kinds on the stack, bottom first, at the
 * moment it runs. ['sure', 'page'] therefore proves the popup had gone before the callback; the
 * reverse order would log ['sure', 'page', 'popup'].
 */
const record = (label: string) => () => seen.push([label, ...nav.stack.map((e) => e.kind)]);

beforeEach(() => {
  // Must come before the host is rendered, because the host has to draw the same navigator that
  // the dialogs push to.
  nav = resetAppNavigator();
  seen = [];
  render(<NavigatorHost navigator={nav} />);
  // Gives the popups a page to lie over, so a stack with everything closed still holds one entry.
  act(() => void nav.push('/home', <div>page</div>));
});
afterEach(cleanup);

/**
 * Runs inside act so that the popup is rendered by the time the next line queries it.
 */
const show = (fn: () => void) => act(fn);
const popups = () => nav.stack.filter((e) => e.kind === 'popup').length;
const barrier = () => document.querySelector('[data-modal-barrier]') as HTMLElement;

describe('DialogTool.showCenterTipsAlter', () => {
  it('without texts shows the title and "否" / "是"; yes closes, then calls the sure callback', async () => {
    show(() =>
      new DialogTool().showCenterTipsAlter('确认删除?', record('sure'), { cancelCallback: record('cancel') }),
    );
    const dialog = screen.getByRole('alertdialog');
    // textContent joins the parts without separators, so this also proves that no description
    // stands between title and buttons.
    expect(dialog.textContent).toBe('确认删除?否是');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['否', '是']);
    await userEvent.setup().click(screen.getByRole('button', { name: '是' }));
    expect(seen).toEqual([['sure', 'page']]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the description and the given texts; no closes, then calls the cancel callback', async () => {
    show(() =>
      new DialogTool().showCenterTipsAlter('确认返回?', record('sure'), {
        desText: '返回后修改的数据将丢失',
        noText: '取消',
        yesText: '确定',
        cancelCallback: record('cancel'),
      }),
    );
    expect(screen.getByText('返回后修改的数据将丢失')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: '取消' }));
    expect(seen).toEqual([['cancel', 'page']]);
  });

  it('keeps the line breaks of the description', () => {
    // The space before the line break is part of the data. textContent would keep the break under
    // any style; pre-wrap is what makes it visible, hence the separate style check.
    show(() => new DialogTool().showCenterTipsAlter('转评估师', vi.fn(), { desText: '宝马 3系 2020款 \n确认车辆已到店' }));
    const text = screen.getByTestId('center-tips-description');
    expect(text.textContent).toBe('宝马 3系 2020款 \n确认车辆已到店');
    expect(text.style.whiteSpace).toBe('pre-wrap');
    expect(text.style.wordBreak).toBe('normal');
  });

  it('no without a cancel callback just closes', async () => {
    const sure = vi.fn();
    show(() => new DialogTool().showCenterTipsAlter('是否保存当前数据?', sure));
    await userEvent.setup().click(screen.getByRole('button', { name: '否' }));
    expect(popups()).toBe(0);
    expect(sure).not.toHaveBeenCalled();
  });
});

describe('DialogTool.showDefineAlert', () => {
  it('shows title, message and "确定"; the button closes, then calls back', async () => {
    show(() =>
      new DialogTool().showDefineAlert('提示', '该车辆已被锁定', { confirmCallback: record('confirm') }),
    );
    expect(screen.getByRole('alertdialog').textContent).toBe('提示该车辆已被锁定确定');
    await userEvent.setup().click(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([['confirm', 'page']]);
  });

  it('a given confirm text is the label; without a callback the button just closes', async () => {
    show(() => new DialogTool().showDefineAlert('版本信息', '1.0.0', { confirmText: '知道了' }));
    await userEvent.setup().click(screen.getByRole('button', { name: '知道了' }));
    expect(popups()).toBe(0);
  });
});

describe('closing without a choice', () => {
  // Each row pairs a name for the test title with a function that opens the popup. The opening has
  // to wait inside a function, because the table is built before beforeEach has set up a
  // navigator.
  it.each([
    [
      'confirmation',
      () =>
        new DialogTool().showCenterTipsAlter('确认删除?', record('sure'), {
          cancelCallback: record('cancel'),
        }),
    ],
    [
      'message',
      () => new DialogTool().showDefineAlert('提示', '文字', { confirmCallback: record('confirm') }),
    ],
    [
      'bottom panel',
      () => AssetCustomDialog.show({ title: '确定要退出？', confirmCallback: record('confirm') }),
    ],
    ['option list', () => NormalSheet.show(['拍照', '相册'], record('choose'))],
  ])('a tap outside the %s closes it and calls nothing', async (_name, open) => {
    show(open);
    // Proves the popup was open, so that the zero after the tap means something.
    expect(popups()).toBe(1);
    await userEvent.setup().click(barrier());
    expect(popups()).toBe(0);
    expect(seen).toEqual([]);
  });

  it('the system back closes a dialog and calls nothing', () => {
    show(() =>
      new DialogTool().showCenterTipsAlter('确认删除?', record('sure'), { cancelCallback: record('cancel') }),
    );
    act(() => nav.backPressed());
    expect(popups()).toBe(0);
    // The back press is used up by the dialog: the page below it stays.
    expect(nav.stack).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('closes its own entry even when another popup lies above it', async () => {
    show(() => new DialogTool().showDefineAlert('提示', '下面', { confirmCallback: record('below') }));
    // The id is taken before the sheet opens, since the top entry is the sheet from then on.
    const below = nav.top!.id;
    show(() => NormalSheet.show(['一'], record('sheet')));
    act(() => nav.close(below));
    // Removing an entry by id from the middle leaves the sheet above it in place; popping the top
    // would have taken the sheet instead.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', 'NormalSheet']);
  });
});

describe('AssetCustomDialog', () => {
  it('shows title and subtitle; "确定" closes, then calls back, once for a double tap', async () => {
    show(() =>
      AssetCustomDialog.show({
        title: '确认出价？',
        subTitle: '确认出价后不可修改，您给出的采购价格将改为此价格',
        confirmCallback: record('confirm'),
      }),
    );
    const panel = screen.getByRole('dialog');
    expect(panel.textContent).toBe('确认出价？确认出价后不可修改，您给出的采购价格将改为此价格取消确定');
    // Both clicks go to the same button, yet a single entry is expected in the log.
    await userEvent.setup().dblClick(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([['confirm', 'page']]);
  });

  it('"取消" closes without calling back', async () => {
    const confirm = vi.fn();
    show(() => AssetCustomDialog.show({ title: '是否确认删除该条收藏', confirmCallback: confirm }));
    await userEvent.setup().click(screen.getByRole('button', { name: '取消' }));
    expect(popups()).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a second tap within 1000 ms does nothing', () => {
    vi.useFakeTimers();
    try {
      const confirm = vi.fn();
      const close = vi.fn();
      // Rendered directly with a mock close, so the panel stays mounted after a tap and later taps
      // still reach the button. Opened through show, it would be gone after the first.
      render(<AssetCustomDialog title="确定要退出？" confirmCallback={confirm} close={close} />);
      const sure = screen.getAllByRole('button', { name: '确定' }).at(-1)!;
      // A plain DOM click is used because user-event waits on timers between its steps, and those
      // are faked here.
      act(() => sure.click());
      // At 999 ms the second tap is still ignored. One more millisecond completes the 1000, and
      // the third tap counts, giving two calls out of three taps. The ignored tap must not start
      // the wait again, or the third would be lost too.
      act(() => vi.advanceTimersByTime(999));
      act(() => sure.click());
      expect(confirm).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      act(() => sure.click());
      expect(confirm).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('NormalSheet', () => {
  it('lists the options in order; a tap closes, then hands over the index', async () => {
    show(() =>
      NormalSheet.show(['拍照', '从相册选择', '取消订单'], (i) =>
        seen.push([`choose:${i}`, ...nav.stack.map((e) => e.kind)]),
      ),
    );
    // Finding exactly the three options here also shows that the cancel area has no button role,
    // which is why other tests reach it by test id.
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['拍照', '从相册选择', '取消订单']);
    // Dividers stand between rows only: three options give two, and a single option gives none.
    expect(document.querySelectorAll('[data-sheet-divider]')).toHaveLength(2);
    await userEvent.setup().click(rows[1]);
    expect(seen).toEqual([['choose:1', 'page']]);
  });

  it('the cancel area "取 消" closes without calling back', async () => {
    show(() => NormalSheet.show(['拍照'], record('choose')));
    expect(document.querySelectorAll('[data-sheet-divider]')).toHaveLength(0);
    expect(screen.getByTestId('sheet-cancel').textContent).toBe('取 消');
    await userEvent.setup().click(screen.getByTestId('sheet-cancel'));
    expect(popups()).toBe(0);
    expect(seen).toEqual([]);
  });

  it('an empty list shows only the cancel area', () => {
    show(() => NormalSheet.show([], record('choose')));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('sheet-cancel')).toBeTruthy();
  });
});
