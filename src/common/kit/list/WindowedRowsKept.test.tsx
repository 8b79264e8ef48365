// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { List, rowsOf, shown } from '@/test/windowedList';
import { KEEP_MOUNTED_ROWS, ROWS_BEYOND_SCREEN } from './WindowedRows';

// Queries through `screen` search the whole document, so a list left mounted by one test would be
// found by the next under the same test id.
afterEach(cleanup);

// No layout here: the rows stand at the 120 px guess and the screen is the window's height.
const screenRows = Math.ceil(window.innerHeight / 120);

/** Scrolls to `row` in steps of a few rows, as a fling passes them, each step's window mounted. */
async function scrollTo(row: number, from = 0) {
  // `row` must lie a multiple of 4 from `from`: 0 to 60 stops at 4, 8 and so on up to 60, while a
  // target of 62 would also stop at 60. With `row` equal to `from` nothing scrolls.
  const scroller = screen.getByTestId('scroller');
  const step = row > from ? 4 : -4;
  for (let at = from + step; step > 0 ? at <= row : at >= row; at += step) {
    act(() => {
      scroller.scrollTop = at * 120;
      fireEvent.scroll(scroller);
    });
    // Waiting at each stop keeps the scroll a chain of short moves; without it the steps could run
    // together into one jump, which drops the kept rows.
    await waitFor(() => expect(shown()).toContain(`r${at}`));
  }
}

describe('WindowedRows keeps the rows it mounted', () => {
  it.each([
    ['a list of up to ten pages keeps every row passed, and flung back over them mounts nothing', 150, true],
    ['a longer list slides its window', KEEP_MOUNTED_ROWS + 20, false],
  ])('%s', async (_, count, keeps) => {
    render(<List rows={rowsOf(count)} />);
    await waitFor(() => expect(shown().length).toBe(screenRows + ROWS_BEYOND_SCREEN));
    const first = screen.getByText('r0');
    await scrollTo(60);
    // The last row of the window at row 60: with 7 screen rows it is r66 plus the rows beyond the
    // screen.
    await waitFor(() => expect(shown()).toContain(`r${60 + screenRows + ROWS_BEYOND_SCREEN - 1}`));
    if (!keeps) {
      await waitFor(() => expect(shown()).not.toContain('r0'));
      return;
    }
    // The whole run from r0 in order, so a gap or a duplicate among the kept rows fails too.
    expect(shown()).toEqual(rowsOf(60 + screenRows + ROWS_BEYOND_SCREEN).map((r) => r.name));
    // `toBe` compares the node itself: a row unmounted and mounted again would show the same text
    // but fail here.
    expect(screen.getByText('r0')).toBe(first);
    const changes: MutationRecord[] = [];
    const seen = new MutationObserver((m) => changes.push(...m));
    // Only nodes added or removed count; a changed style or attribute gives no record.
    seen.observe(screen.getByTestId('scroller'), { childList: true, subtree: true });
    await scrollTo(0, 60);
    seen.disconnect();
    expect(changes).toEqual([]);
  });

  it('starts afresh after a jump away from the kept rows and for a new first page', async () => {
    const { rerender } = render(<List rows={rowsOf(150)} />);
    await scrollTo(20);
    expect(shown()).toContain('r0');
    act(() => {
      const scroller = screen.getByTestId('scroller');
      // Straight from row 20 to row 120 (14400 px) in one event, with no stops between as
      // `scrollTo` makes.
      scroller.scrollTop = 120 * 120;
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(shown()).toContain('r120'));
    expect(shown()).not.toContain('r20');

    rerender(<List rows={rowsOf(150)} />);
    act(() => {
      const scroller = screen.getByTestId('scroller');
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(shown()).toContain('r0'));
    // The exact count of a first mount shows that no rows from around r120 stayed behind.
    await waitFor(() => expect(shown().length).toBe(screenRows + ROWS_BEYOND_SCREEN));
  });

  it('mounts a page that comes in a few rows a frame, keeping the rows already mounted', async () => {
    const rows = rowsOf(20);
    const { rerender } = render(<List rows={rows} />);
    await waitFor(() => expect(shown().length).toBe(20));
    // Brings the window near the end of the 20 rows, so that the next page falls within its reach.
    await scrollTo(16);
    const first = screen.getByText('r0');
    const counts: number[] = [];
    const seen = new MutationObserver(() => counts.push(screen.queryAllByTestId('row').length));
    seen.observe(screen.getByTestId('scroller'), { childList: true, subtree: true });
    // The next page, added to the same rows as the view model adds it.
    rows.push(...rowsOf(40).slice(20));
    rerender(<List rows={rows} />);
    await waitFor(() => expect(shown().length).toBe(40));
    seen.disconnect();
    expect(screen.getByText('r0')).toBe(first);
    // Drops repeated counts, as one batch of changes may leave the number of rows as it was: 26,
    // 26, 32 becomes 26, 32.
    const steps = counts.filter((n, i) => i === 0 || n !== counts[i - 1]);
    // Also keeps the loop below from passing on an empty list of steps.
    expect(steps.length).toBeGreaterThan(2);
    for (let i = 0; i < steps.length; i++) expect(steps[i] - (i === 0 ? 20 : steps[i - 1])).toBeLessThanOrEqual(6);
  });

  it('a longer list hands the rows it lets go to the rows that come: no row element is made or dropped as its window slides', async () => {
    render(<List rows={rowsOf(KEEP_MOUNTED_ROWS + 100)} />);
    await waitFor(() => expect(shown().length).toBe(screenRows + ROWS_BEYOND_SCREEN));
    await scrollTo(20);
    // Away from the top the window reaches beyond the screen on both sides, at the top only below.
    // The elements are gathered once it has this full size, since its growth does add elements.
    await waitFor(() => expect(shown().length).toBe(screenRows + 2 * ROWS_BEYOND_SCREEN));
    const elements = new Set(document.querySelectorAll('.windowed-row'));
    const madeOrDropped: Node[] = [];
    const seen = new MutationObserver((m) => m.forEach((r) => madeOrDropped.push(...r.addedNodes, ...r.removedNodes)));
    seen.observe(screen.getByTestId('scroller'), { childList: true, subtree: true });
    await scrollTo(120, 20);
    seen.disconnect();
    expect(shown()).toContain('r120');
    expect(shown()).not.toContain('r20');
    // What a row holds may be replaced as it changes hands; only the row elements themselves must
    // stay.
    expect(madeOrDropped.filter((n) => n instanceof HTMLElement && n.classList.contains('windowed-row'))).toEqual([]);
    expect(new Set(document.querySelectorAll('.windowed-row'))).toEqual(elements);
    // Each shows its row and stands at that row's place (no layout here: 120 px a row).
    for (const el of document.querySelectorAll<HTMLElement>('.windowed-row')) {
      expect([el.textContent, el.style.top]).toEqual([`r${el.dataset.index}`, `${Number(el.dataset.index) * 120}px`]);
    }
  });

  it('draws a record replaced in place while the window stands still', async () => {
    const rows = rowsOf(150);
    const { rerender } = render(<List rows={rows} />);
    await waitFor(() => expect(shown()).toContain('r3'));
    // The array stays the same object and nothing scrolls, so neither a new list nor a moved
    // window prompts the redraw.
    rows[3] = { id: 3, name: 'changed' };
    rerender(<List rows={rows} />);
    expect(shown()).toContain('changed');
    expect(shown()).not.toContain('r3');
  });
});
