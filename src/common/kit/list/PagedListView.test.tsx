// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { JsonMapType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { keyById, PagedListView } from './PagedListView';
import { FIRST_FRAME_ROWS_BEYOND, ROWS_BEYOND_SCREEN, WHOLE_LIST_ROWS } from './WindowedRows';

// Unmounts what a test rendered. The next test renders a list with the test id "l" again, and
// getByTestId throws when it finds two.
afterEach(cleanup);

class FakeList extends BaseViewModel<JsonMap> {
  constructor(endToast?: string) {
    super(JsonMapType, { endToast });
  }
  getUrl() {
    return '/x';
  }
  getRequestParams() {
    return {};
  }
  /**
   * The rows array is kept as given, so passing a new one is what PagedListView reads as a new
   * first page. Listeners are told last, once all three fields agree; hasMore left off means the
   * list has ended.
   */
  answer(rows: JsonMap[], hasMore = false) {
    this.dataList = rows;
    this.hasMore = hasMore;
    this.loaded = true;
    this.notifyListeners();
  }
}

function List({ vm, endLine, firstRowsBeyond }: { vm: FakeList; endLine?: ReactNode; firstRowsBeyond?: number }) {
  // PagedListView reads the view model's fields but does not subscribe to it, so this hook is what
  // renders the list again after notifyListeners.
  useNotifier(vm);
  return (
    <PagedListView
      vm={vm}
      testId="l"
      endLine={endLine}
      firstRowsBeyond={firstRowsBeyond}
      row={(r) => <div data-testid="row">{String(r.name)}</div>}
    />
  );
}

describe('PagedListView', () => {
  it('shows the empty state only once the first page was answered, and rows otherwise', () => {
    const vm = new FakeList();
    render(<List vm={vm} />);
    expect(screen.queryByTestId('default-page')).toBeNull();
    act(() => vm.answer([]));
    expect(screen.getByTestId('default-page')).toBeTruthy();
    act(() => vm.answer([{ name: 'a' }, { name: 'b' }]));
    expect(screen.queryByTestId('default-page')).toBeNull();
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b']);
    expect(screen.getByTestId('l').dataset.rows).toBe('2');
  });

  it('shows a new first page from its top; a further page keeps the place', () => {
    const vm = new FakeList();
    render(<List vm={vm} />);
    act(() => vm.answer([{ name: 'a' }]));
    const scroller = screen.getByTestId('l');
    scroller.scrollTop = 300;
    act(() => {
      // Pushed into the same array, so the layout effect keyed on rows does not run and 300 stays.
      // A new array here would count as a new first page and scroll to 0.
      vm.dataList.push({ name: 'b' });
      vm.notifyListeners();
    });
    expect(scroller.scrollTop).toBe(300);
    act(() => vm.answer([{ name: 'c' }]));
    expect(scroller.scrollTop).toBe(0);
  });

  it('mounts only the rows near the screen of a long list, and keeps those already mounted on scroll', async () => {
    const vm = new FakeList();
    render(<List vm={vm} />);
    act(() => vm.answer(Array.from({ length: 1000 }, (_, i) => ({ name: `r${i}` }))));
    const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);
    expect(screen.getByTestId('l').dataset.rows).toBe('1000');
    expect(shown()[0]).toBe('r0');
    // The first frame holds a screen of rows (768 px of 120 px rows here) and a couple more;
    // the rest of the window follows after it.
    const screenRows = Math.ceil(window.innerHeight / 120);
    // With a height of 768, screenRows is ceil(6.4) = 7. The count is read straight after act,
    // before the rest of the window is mounted.
    expect(shown().length).toBeLessThanOrEqual(screenRows + FIRST_FRAME_ROWS_BEYOND + 1);
    await waitFor(() => expect(shown().length).toBe(screenRows + ROWS_BEYOND_SCREEN));
    const r5 = screen.getByText('r5');

    const scroller = screen.getByTestId('l');
    act(() => {
      // 960 px puts row 8 at the top of the screen. jsdom fires no scroll event for a written
      // scrollTop, hence the event sent by hand.
      scroller.scrollTop = 120 * 8;
      fireEvent.scroll(scroller);
    });
    // Row 5 is still near the screen: the same element, not made again.
    await waitFor(() => expect(shown()).toContain(`r${8 + screenRows + ROWS_BEYOND_SCREEN - 1}`));
    expect(screen.getByText('r5')).toBe(r5);
    // A jump mounts the rows on screen (and a couple more) in its first frame; the window then
    // grows back a few rows a frame, never all at once.
    const counts: number[] = [];
    // The observer is called after each batch of DOM changes, so counts records the stages of the
    // window, which polling with waitFor could miss.
    const seen = new MutationObserver(() => counts.push(screen.queryAllByTestId('row').length));
    seen.observe(scroller, { childList: true, subtree: true });
    act(() => {
      scroller.scrollTop = 120 * 500;
      fireEvent.scroll(scroller);
    });
    // Read in the next frame.
    await waitFor(() => expect(shown()).toContain('r500'));
    expect(shown()).not.toContain('r0');
    expect(shown().length).toBeLessThanOrEqual(screenRows + 2 * FIRST_FRAME_ROWS_BEYOND + 1);
    await waitFor(() => expect(shown().length).toBe(2 * ROWS_BEYOND_SCREEN + screenRows));
    seen.disconnect();
    // Neighbouring equal counts are dropped, leaving the sizes the window went through. More than
    // two of them show that it grew in stages, and the loop allows at most 4 more rows from one to
    // the next.
    const steps = counts.filter((n, i) => i === 0 || n !== counts[i - 1]);
    expect(steps.length).toBeGreaterThan(2);
    for (let i = 1; i < steps.length; i++) expect(steps[i] - steps[i - 1]).toBeLessThanOrEqual(4);
  });

  it('mounts a list of up to three pages whole once its first frame is drawn', async () => {
    const vm = new FakeList();
    render(<List vm={vm} />);
    const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `r${i}` }));
    act(() => vm.answer(rowsOf(20)));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(20));
    act(() => vm.answer(rowsOf(WHOLE_LIST_ROWS)));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(WHOLE_LIST_ROWS));
    // One more page and the list is windowed.
    act(() => vm.answer(rowsOf(WHOLE_LIST_ROWS + 20)));
    await waitFor(() => expect(screen.getAllByTestId('row').length).toBeLessThan(WHOLE_LIST_ROWS));
  });

  it('mounts as many rows beyond the screen as it is asked to in the first frame with rows', () => {
    const vm = new FakeList();
    render(<List vm={vm} firstRowsBeyond={10} />);
    const screenRows = Math.ceil(window.innerHeight / 120);
    act(() => vm.answer(Array.from({ length: 40 }, (_, i) => ({ name: `r${i}` }))));
    // No waitFor here, as this is about the first frame with rows. With 7 rows on screen the count
    // must be 17 or 18, well short of the 40 given.
    const n = screen.getAllByTestId('row').length;
    expect(n).toBeGreaterThanOrEqual(screenRows + 10);
    expect(n).toBeLessThanOrEqual(screenRows + 10 + 1);
  });

  // An id of 0 is kept, as keyById tests the type and not truthiness; null, a missing id and a
  // plain string fall back to the place. The "i" keeps place 3 apart from a numeric id 3.
  it.each([
    [{ id: 7 }, 3, 7],
    [{ id: 'a7' }, 3, 'a7'],
    [{ id: 0 }, 3, 0],
    [{ id: null }, 3, 'i3'],
    [{ name: 'x' }, 3, 'i3'],
    ['text', 2, 'i2'],
  ])('keys the row %j at %i by its id, else its place', (item, index, key) => {
    expect(keyById(item, index)).toBe(key);
  });

  it('loads the first page once on mount only when asked to', () => {
    const asked = new FakeList();
    const load = vi.spyOn(asked, 'onLoading').mockResolvedValue(undefined as never);
    const { rerender } = render(<PagedListView vm={asked} loadOnMount row={() => null} />);
    // A new row function renders the list again but leaves vm and loadOnMount as they were, so the
    // loading effect does not run a second time.
    rerender(<PagedListView vm={asked} loadOnMount row={() => <div />} />);
    expect(load).toHaveBeenCalledTimes(1);
    cleanup();
    const left = new FakeList();
    const idle = vi.spyOn(left, 'onLoading').mockResolvedValue(undefined as never);
    render(<PagedListView vm={left} row={() => null} />);
    expect(idle).not.toHaveBeenCalled();
  });

  // The null case still needs the footer element: without one the text would be undefined, not the
  // empty string.
  it.each([
    ['the default line', undefined, '已加载完全部'],
    ['a line of its own', <span key="e">到底了</span>, '到底了'],
    ['none', null, ''],
  ])('ends its rows with %s once there is no more', (_t, endLine, text) => {
    const vm = new FakeList();
    render(<List vm={vm} endLine={endLine} />);
    act(() => vm.answer([{ name: 'a' }]));
    expect(document.querySelector('.list-end')?.textContent).toBe(text);
  });

  it('a list whose end shows only as an empty page offers the next one only once scrolled down, and tells no end', () => {
    const vm = new FakeList('到底了');
    render(<List vm={vm} endLine="已加载完全部" />);
    // hasMore is true, yet no scroll has armed these rows, so the list passes on false and shows
    // no loading. Its endLine is replaced by null.
    act(() => vm.answer([{ name: 'a' }, { name: 'b' }], true));
    const footer = () => document.querySelector('.list-end');
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(footer()?.textContent).toBe('');
    const scroller = screen.getByTestId('l');
    act(() => {
      // 40 is more than the last place seen, 0, so this counts as a scroll down and arms the
      // current rows array.
      scroller.scrollTop = 40;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // A new first page waits for the next scroll down again; a scroll up does not offer it.
    act(() => vm.answer([{ name: 'c' }, { name: 'd' }], true));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    act(() => {
      // The last place seen is still 40, because the reset to the top came without a scroll event;
      // 10 therefore counts as a scroll up.
      scroller.scrollTop = 10;
      fireEvent.scroll(scroller);
    });
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });
});
