/*
 * Tests the order pages: searching purchase orders, reading one order and its contract, and the
 * sales tab with its create button. Recorders from watchRequests start before the pages open, so
 * the length of their arrays tells whether a tap or a key press caused a search. The create button
 * is checked with one account that has the right for it and one that does not.
 */
import { expect, test, topPage } from './fixtures';
import { topRoute } from './support/finance';
import { detailValue, openMyOrders, orderCard, showSalesOrders } from './support/myOrder';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';
import { waitForScreenStill } from './support/waits';

const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

test.describe('my orders', () => {
  test('searches the purchase orders, reads order 7104 with its contract, and shows the sales tab', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/my/order/pur');
    await openMyOrders(page, '13800000000');
    // This check does not retry, so openMyOrders must return only after the first list request has
    // been sent. No vehName is present before a search.
    expect(lists.map(query)).toEqual([{ pageIndex: '1', pageSize: '20' }]);
    const count = topPage(page).getByTestId('order-count');
    await expect(count).toHaveText(/^符合条件的记录共\d+条$/);
    // The total is read from the screen, not fixed here: a text ending in 共35条 gives 35. If no
    // digits are found the result is NaN, and the comparison below fails.
    const all = Number(/\d+/.exec((await count.textContent()) ?? '')?.[0]);
    expect(all).toBeGreaterThan(20);

    const input = topPage(page).getByTestId('order-search-input');
    await input.fill('奥迪');
    await input.press('Enter');
    await waitForScreenStill(page);
    // Enter alone must not search. The wait before this gives a late request time to show up.
    expect(lists).toHaveLength(1);

    await topPage(page).getByTestId('order-search-icon').click();
    await expect.poll(() => lists.length).toBe(2);
    expect(query(lists[1])).toEqual({ pageIndex: '1', pageSize: '20', vehName: '奥迪' });
    // The total read earlier serves as the baseline: the search must change it.
    await expect(count).not.toHaveText(`符合条件的记录共${all}条`);
    await expect(orderCard(page, 7104).getByTestId('order-vehicle')).toHaveText(/^奥迪 A6L /);

    await orderCard(page, 7104).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyPurchaseDetailPage');
    await expect(detailValue(page, '订单编号')).toHaveText('CG202412057104');
    await expect(detailValue(page, '客户电话')).toHaveText('139****0104');
    await expect(detailValue(page, 'public-account')).toHaveText('否');
    await expect(topPage(page).getByTestId('detail-attachments')).toBeVisible();
    // The attachments are already visible at this point, so the zero count is taken on a page that
    // has been drawn.
    await expect(topPage(page).getByTestId('detail-offline-pictures')).toHaveCount(0);
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('detail-contract').click();
    // The contract is opened by the lead's id, 1204, not by the order's id, 7104.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'contract_preview_page?category=1&clueId=1204');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyPurchaseDetailPage');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyOrderPage');

    // Started before the tab is shown, because showing it is what loads the sales list.
    const sales = watchRequests(page, '/dwk/my/order/sale');
    await showSalesOrders(page);
    expect(sales.map(query)).toEqual([{ pageIndex: '1', pageSize: '20' }]);
    // The text typed for purchase orders must not carry over to the sales tab.
    await expect(topPage(page).getByTestId('order-search-input')).toHaveValue('');
    await expect(topPage(page).getByTestId('order-create')).toHaveCount(0);
  });

  test('the search box: typing searches nothing, a tap on its right margin or the magnifier (44 px square) does', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/my/order/pur');
    await openMyOrders(page, '13800000000');
    await expect.poll(() => lists.length).toBe(1);
    const box = topPage(page).getByTestId('order-search');
    const input = topPage(page).getByTestId('order-search-input');
    await input.tap();
    await expect(input).toBeFocused();
    await input.fill('奥迪');
    await waitForScreenStill(page);
    expect(lists).toHaveLength(1);
    // The right margin, past the input's end.
    const frame = (await box.boundingBox())!;
    // Taps 6 px inside the right edge at half height: for a box at x 16 with width 343, that is x
    // 353.
    await page.touchscreen.tap(frame.x + frame.width - 6, frame.y + frame.height / 2);
    await expect.poll(() => lists.length).toBe(2);
    expect(query(lists[1])).toMatchObject({ vehName: '奥迪' });
    const icon = (await topPage(page).getByTestId('order-search-icon').boundingBox())!;
    // Rounding absorbs fractions in the layout, so 43.99 still counts as 44.
    expect([icon.width, icon.height].map(Math.round)).toEqual([44, 44]);
    await waitForScreenStill(page);
    // A point 3 px in from the top left corner shows that the whole square reacts, not just the
    // drawn magnifier.
    await page.touchscreen.tap(icon.x + 3, icon.y + 3);
    await expect.poll(() => lists.length).toBe(3);
  });

  test('the sales person with right 216 sees "创建拍卖销售单"', async ({ page }) => {
    await openMyOrders(page, '13800000008');
    await showSalesOrders(page);
    await expect(topPage(page).getByTestId('order-create')).toHaveText('创建拍卖销售单');
    await expect(orderCard(page, 8001).getByTestId('order-status')).toHaveText('待处理');
  });

  test('a sales person without right 216 does not', async ({ page }) => {
    const rights = watchRequests(page, '/sys/menuRole');
    await openMyOrders(page, '13800000022');
    // Signing in may already have asked for the rights, so the count at this moment is the
    // baseline.
    const before = rights.length;
    await showSalesOrders(page);
    // Showing the tab asks for the rights once more. The missing button is judged only after that
    // request has gone out and the screen has settled.
    await expect.poll(() => rights.length).toBe(before + 1);
    await waitForScreenStill(page);
    await expect(topPage(page).getByTestId('order-create')).toHaveCount(0);
  });
});
