// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DayPickerSheet } from './DayPickerSheet';

// Each test leaves no sheet in the document for the next one.
afterEach(cleanup);

const column = (root: HTMLElement, i: number) =>
  [...root.querySelectorAll('.adm-picker-view-column')][i].querySelectorAll('.adm-picker-view-column-item');

describe('DayPickerSheet', () => {
  it('names its columns with 年, 月 and 日 and runs to 2100 unless bounded', () => {
    // Months count from 0, so this is 27 December 2026. With no value the sheet starts on min,
    // where 2026 offers only December, and December only 27 to 31.
    const { container } = render(<DayPickerSheet title="选择日期" min={new Date(2026, 11, 27)} close={() => undefined} />);
    const years = [...column(container, 0)].map((e) => e.textContent);
    expect(years[0]).toBe('2026年');
    expect(years.at(-1)).toBe('2100年');
    expect(column(container, 1)[0].textContent).toBe('12月');
    expect(column(container, 2)[0].textContent).toBe('27日');
  });
});
