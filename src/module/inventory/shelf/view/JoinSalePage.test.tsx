// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '@/baselib/base/AppNavigator';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { JoinSalePage, showJoinProgress } from './JoinSalePage';

/**
 * Both are replaced before each test; `result` is the promise of the pushed page and settles with
 * the value that page closes with.
 */
let nav: AppNavigator;
let result: Promise<unknown>;

beforeEach(() => {
  nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  // A page underneath gives the tested one something to return to: the stack holds two pages while
  // it is open and one after it closes.
  act(() => void nav.push('/home', <div>edit page</div>));
  act(() => {
    result = nav.push(
      '/join_sale?vehId=913&clueId=C1&titleValue=1',
      <JoinSalePage vehId={913} clueId="C1" titleValue="1" />,
    );
  });
});
afterEach(cleanup);

/**
 * Counts pages only, so an open dialog does not alter the number.
 */
const pages = () => nav.stack.filter((e) => e.kind === 'page').length;

describe('JoinSalePage', () => {
  it('asks on the back arrow and on back; "取消" stays, "确认" closes with true', async () => {
    const user = userEvent.setup();
    expect(screen.getByText('加入拍场')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('返回后修改的数据将丢失')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确认返回?')).toBeNull();
    expect(pages()).toBe(2);
    // The system back must raise the same question as the arrow, and the page has to stay on the
    // stack until it is answered.
    act(() => nav.backPressed());
    expect(screen.getByText('确认返回?')).toBeTruthy();
    expect(pages()).toBe(2);
    await user.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    expect(pages()).toBe(1);
  });

  it('its progress box ignores a tap beside it; back closes the box only', async () => {
    // `void` drops the returned value, so `act` stays synchronous and does not wait for a box that
    // is still open.
    act(() => void showJoinProgress());
    const box = screen.getByTestId('data-loading-dialog');
    expect(box.textContent).toBe('数据加载中.....请耐心等候');
    await userEvent.setup().click(box);
    expect(screen.getByTestId('data-loading-dialog')).toBeTruthy();
    act(() => nav.backPressed());
    expect(screen.queryByTestId('data-loading-dialog')).toBeNull();
    expect(pages()).toBe(2);
    // The box used up the back press, so the page below neither closed nor asked about leaving.
    expect(screen.queryByText('确认返回?')).toBeNull();
  });
});
