// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { DayRow } from './FormPickRows';

// Queries here search the whole document, so a tree left mounted would mix its rows and wheels
// into the next test. Both tests also fake the clock, and real timers must be back before another
// one starts.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Texts of one wheel from top to bottom: 0 holds years, 1 months, 2 days.
 */
const column = (i: number) =>
  [...document.querySelectorAll(`[data-testid="picker-column-${i}"] .adm-picker-view-column-item`)].map((e) => e.textContent);

/** A form page holding one day row; `changes` records what the form received. */
function openForm(props: { min?: Date; max?: Date } = {}) {
  // Kept outside the component, so it survives re-renders and the test can read it.
  const changes: string[] = [];
  function Form() {
    const [day, setDay] = useState('');
    return (
      <DayRow
        label="下次跟进"
        value={day}
        valueTestId="day"
        onChange={(d) => {
          changes.push(d);
          setDay(d);
        }}
        {...props}
      />
    );
  }
  // A new navigator for each form, so no page of an earlier test stays on its stack.
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/form', <Form />));
  return { nav, changes };
}

describe('DayRow', () => {
  it('opens the year-month-day picker from today on, and hands the chosen day to the form as "yyyy-MM-dd"', () => {
    // Months count from 0, so 11 is December. `setTimeout` is faked too, because the second pick
    // below advances time by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 11, 27, 9, 30) });
    const { nav, changes } = openForm();
    expect(screen.getByTestId('day').textContent).toBe('请选择');
    act(() => fireEvent.click(screen.getByText('下次跟进')));
    expect(screen.getByTestId('picker-title').textContent).toBe('选择日期');
    expect(screen.getByTestId('picker-confirm').textContent).toBe('确认');
    expect(screen.getByTestId('picker-cancel').textContent).toBe('取消');
    // Today is the minimum: the years start at this one and run to 2100.
    const years = column(0);
    // Both ends count: 2100 - 2026 + 1 = 75.
    expect([years[0], years.at(-1), years.length]).toEqual(['2026年', '2100年', 75]);
    // The month and day wheels are not cut at the minimum: 12月 still sits at index 11, and 27日 at
    // index 26 of 31.
    expect(column(1)[11]).toBe('12月');
    expect(column(2)).toHaveLength(31);
    expect(column(2)[26]).toBe('27日');

    // No wheel was moved, so confirming hands over the day the picker opened on, which is today.
    act(() => screen.getByTestId('picker-confirm').click());
    expect(changes).toEqual(['2026-12-27']);
    expect(screen.getByTestId('day').textContent).toBe('2026-12-27');
    expect(nav.top?.kind).toBe('page');

    // A later year chosen on the wheel reaches the form too (past the row's tap guard).
    act(() => vi.advanceTimersByTime(1000));
    act(() => fireEvent.click(screen.getByText('下次跟进')));
    act(() => fireEvent.click(screen.getByText('2028年')));
    // The wheel reports its change a tick later.
    act(() => vi.advanceTimersByTime(10));
    act(() => screen.getByTestId('picker-confirm').click());
    // Only the year wheel moved; month and day stay at 12-27.
    expect(changes).toEqual(['2026-12-27', '2028-12-27']);
  });

  it('keeps a form bound in the past (registration day): years end at the maximum; cancel hands nothing', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 3, 8, 0) });
    // An explicit `min` replaces the default of today, which would otherwise rule out every past
    // day.
    const { changes } = openForm({ min: new Date(1996, 0, 1), max: new Date(2026, 5, 3, 8, 0) });
    act(() => fireEvent.click(screen.getByText('下次跟进')));
    const years = column(0);
    expect([years[0], years.at(-1)]).toEqual(['1996年', '2026年']);
    act(() => screen.getByTestId('picker-cancel').click());
    expect(changes).toEqual([]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});
