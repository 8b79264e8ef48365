// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { CreateInventoryOutPage } from './CreateInventoryOutPage';

afterEach(cleanup);

// React has to flush each push before the next query, hence the `act` around both; the form is
// pushed over a plain root page.
it('the remark box is six lines high at first and grows to ten before it scrolls', () => {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/', <div>库存</div>));
  act(() => void nav.push('/create_inventory_out', <CreateInventoryOutPage />));
  const box = screen.getByTestId('create-out-remark') as HTMLTextAreaElement;
  expect(box.rows).toBe(6);
  // Nine em over six lines and fifteen over ten both come to 1.5em a line. The inline styles are
  // compared because jsdom does no layout and has no real heights to measure.
  expect([box.style.minHeight, box.style.maxHeight, box.style.overflowY]).toEqual(['9em', '15em', 'auto']);
});
