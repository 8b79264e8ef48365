// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BubbleTabBar } from './BubbleTabBar';

// The queries search the whole document, so a bar left mounted would add a second pill to the next
// count.
afterEach(cleanup);

/**
 * Holds the selected index, because the bar keeps none of its own: without setTab a tap would be
 * reported but the pill would stay.
 */
function Bar({ onChange }: { onChange: (i: number) => void }) {
  const [tab, setTab] = useState(0);
  return (
    <BubbleTabBar
      titles={['线索详情', '跟进记录', '合同']}
      activeIndex={tab}
      onChange={(i) => {
        onChange(i);
        setTab(i);
      }}
      testIdPrefix="t-"
    />
  );
}

/**
 * Climbs from the pill to the tab around it and gives that tab's label, or undefined when no pill
 * is drawn.
 */
const pillTab = () => document.querySelector('.adm-tabs-tab-line')?.closest('[role="tab"]')?.textContent;

describe('BubbleTabBar', () => {
  it('draws the one pill in the chosen tab and moves it with the choice; the chosen tab reports nothing', () => {
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    expect(document.querySelectorAll('.adm-tabs-tab-line')).toHaveLength(1);
    expect(pillTab()).toBe('线索详情');
    // Tab 0 is already active, so choose returns before it calls onChange.
    fireEvent.click(screen.getByTestId('t-0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('t-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(pillTab()).toBe('合同');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(document.querySelectorAll('.adm-tabs-tab-line')).toHaveLength(1);
  });

  it('steps with the arrow keys and stops at either end', () => {
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    const list = screen.getByRole('tablist');
    // From tab 0 this asks for -1, which is out of range and dropped.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    // The bar has rerendered after each press, so this one starts at tab 2 and asks for 3, past
    // the last title; only 1 and 2 are reported.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });
});
