// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { PendingPage } from './PendingPage';

afterEach(cleanup);

it('shows the page it stands for, the route it was opened by, its values and its argument', () => {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  const page = <PendingPage pageName="CarSearchPage" values={{ name: '宝马', id: 7, sell: false }} />;
  act(() => void nav.push('/car_search?name=[229,174,157,233,169,172]', page, { args: { status: 5 } }));
  expect(screen.getAllByText('CarSearchPage').length).toBeGreaterThan(0);
  // The bar speaks Chinese; the code name stays in the body for whoever tries the route.
  expect(document.querySelector('.app-bar-title')?.textContent).toBe('页面建设中');
  // What shows unfolded is Chinese only; the route's details wait behind "开发信息".
  expect(screen.getByText('该功能正在建设中，敬请期待')).toBeTruthy();
  expect(screen.getByTestId('pending-name').closest('details')?.open).toBe(false);
  expect(screen.getByTestId('pending-route').textContent).toBe('/car_search?name=[229,174,157,233,169,172]');
  expect(screen.getByTestId('pending-value-name').textContent).toBe('name: "宝马"');
  expect(screen.getByTestId('pending-value-sell').textContent).toBe('sell: false');
  expect(screen.getByTestId('pending-args').textContent).toBe('{"status":5}');
});
