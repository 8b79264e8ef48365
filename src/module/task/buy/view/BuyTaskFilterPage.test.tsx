// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { BuyTaskFilterPage } from './BuyTaskFilterPage';

afterEach(cleanup);

/**
 * Opens the filter above a list page, as back needs something to return to. `closed` is the
 * promise of the page's result; it is wrapped in an object because an async function that returned
 * it bare would wait for it, and `open` would hang until the page closed.
 */
async function open(conditions: Record<string, unknown>) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/list', <div>list</div>));
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = nav.push('/buy_task_filter', <BuyTaskFilterPage />, { args: conditions });
  });
  return { nav, closed };
}

const input = (key: string) => screen.getByTestId(`filter-input-${key}`).querySelector('input')!;
/**
 * Sets the whole text at once and fires a single input event, so the page's input handling sees
 * the finished text.
 */
const type = (key: string, text: string) => {
  const el = input(key);
  el.value = text;
  fireEvent.input(el);
};

describe('purchase-lead filter page', () => {
  it('opens on the list map: its chip, the blue condition, the inputs; the list map stays as it was', async () => {
    const list = { status: 53, statusName: '已取消', vin: 'LSV' };
    await open(list);
    expect(screen.getAllByTestId('filter-chip-text').map((c) => c.textContent)).toEqual(['已取消']);
    expect(input('vin').value).toBe('LSV');
    // Compares with a condition that has no value, so the test depends on no particular colour.
    expect(screen.getByTestId('filter-condition-statusName').style.color).not.toBe(
      screen.getByTestId('filter-condition-vehName').style.color,
    );
    act(() => screen.getByTestId('filter-chip').click());
    expect(screen.getByTestId('filter-chips').textContent).toBe('请选择筛选条件');
    // The page must edit a copy: removing the chip may not reach the map that the list still
    // holds.
    expect(list).toEqual({ status: 53, statusName: '已取消', vin: 'LSV' });
  });

  it('back returns the map without text typed since opening; "确定" writes the four inputs in', async () => {
    const first = await open({ customerPhone: '139', status: 10, statusName: '待跟进' });
    type('customerPhone', '13800000000');
    // Typed text enters the map only on confirming, so back gives the old '139'.
    act(() => first.nav.backPressed());
    await expect(first.closed).resolves.toEqual({ customerPhone: '139', status: 10, statusName: '待跟进' });
    // Removes the first page, since `getByTestId` fails when it finds two matches.
    cleanup();

    const second = await open({ status: 10, statusName: '待跟进' });
    // The letter is dropped, which leaves '13800'.
    type('customerPhone', '138a00');
    expect(input('customerPhone').value).toBe('13800');
    // Clearing removes the status conditions but not the typed text, so confirming returns the
    // phone, '' for the other three inputs, and no status.
    act(() => screen.getByTestId('filter-clear-all').click());
    act(() => screen.getByTestId('filter-confirm').querySelector<HTMLElement>('[role="button"]')!.click());
    await expect(second.closed).resolves.toEqual({ customerName: '', customerPhone: '13800', vehNo: '', vin: '' });
  });
});
