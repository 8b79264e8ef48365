// @vitest-environment jsdom
// A file of its own: the resize observer stubbed here must be the one the list window makes its
// first observer from.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { List, rowsOf, shown } from '@/test/windowedList';
import { KEEP_MOUNTED_ROWS } from './WindowedRows';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The resize observer as the browser's: each row reported at `height(index)` after layout, by
 * `tell` (at once in a task of its own, or when the test lets it).
 */
function stubRowObserver(height: (index: number) => number, tell: (report: () => void) => void = (r) => queueMicrotask(r)) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: HTMLElement) {
        if (target.dataset.index === undefined) return;
        const h = height(Number(target.dataset.index));
        const entry = { target, borderBoxSize: [{ blockSize: h, inlineSize: 375 }], contentRect: { height: h, width: 375 } };
        tell(() => this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('WindowedRows hands a row element to another row', () => {
  it('a row element handed another row is measured for that row', async () => {
    // Each row at its own height.
    const height = (i: number) => 100 + (i % 3) * 50;
    stubRowObserver(height);
    render(<List rows={rowsOf(KEEP_MOUNTED_ROWS + 100)} />);
    await waitFor(() => expect(shown()).toContain('r5'));
    // The first rows have told their heights (the holder no longer lays them out in its flow):
    // the list stands as a user first sees it, before a finger can move it.
    await waitFor(() => expect(document.querySelector('.windowed-rows-flow')).toBeNull());
    const startOf = (i: number) => Array.from({ length: i }, (_, k) => height(k)).reduce((a, b) => a + b, 0);
    const scroller = screen.getByTestId('scroller');
    for (let at = 4; at <= 100; at += 4) {
      act(() => {
        scroller.scrollTop = startOf(at);
        fireEvent.scroll(scroller);
      });
      await waitFor(() => expect(shown()).toContain(`r${at}`));
    }
    expect(shown()).not.toContain('r5');
    // Each row stands below the rows above it at their own heights, each measured as it passed.
    await waitFor(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.windowed-row')) {
        const i = Number(el.dataset.index);
        if (i <= 100) expect([i, el.style.top]).toEqual([i, `${startOf(i)}px`]);
      }
    });
  });

  it('a new first page holding a row of the last one draws its rows in their order', async () => {
    const { rerender } = render(<List rows={rowsOf(8).slice(5, 6)} />);
    await waitFor(() => expect(shown()).toEqual(['r5']));
    rerender(<List rows={rowsOf(8)} />);
    await waitFor(() => expect(shown()).toEqual(rowsOf(8).map((r) => r.name)));
  });

  it('rows on screen not measured yet follow each other in the holder’s flow; once measured they stand at their places', async () => {
    // The observer tells nothing until the test lets it; from then on, each row after layout.
    let telling = false;
    const held: (() => void)[] = [];
    stubRowObserver(
      () => 150,
      (report) => {
        const tell = () => setTimeout(report);
        if (telling) tell();
        else held.push(tell);
      },
    );
    render(<List rows={rowsOf(KEEP_MOUNTED_ROWS + 100)} />);
    const holder = () => document.querySelector<HTMLElement>('.windowed-rows')!;
    await waitFor(() => expect(shown()).toContain('r3'));
    expect(holder().classList.contains('windowed-rows-flow')).toBe(true);
    telling = true;
    act(() => held.splice(0).forEach((tell) => tell()));
    await waitFor(() => expect(holder().classList.contains('windowed-rows-flow')).toBe(false));
    await waitFor(() => expect(document.querySelector<HTMLElement>('[data-index="3"]')!.style.top).toBe('450px'));
  });
});
