/*
 * Confirms waiting inbound stock orders and checks that the list, the dashboard counts and the
 * sent request agree. The first test takes the counts before and after one confirmation and counts
 * how often the list is loaded. The second has the same order confirmed by a direct back-end call
 * while its detail page is open, so the page acts on an outdated state. Both go from the dashboard
 * to the list, then to the detail, and are brought back to the list by the page itself after the
 * confirm tap.
 */
import { expect, test, topPage } from './fixtures';
import { recordToasts } from './support/finance';
import { counterValue, dashboardCount, openInventoryTab, openStockList, stockCall } from './support/inventory';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

// The copy check below reads the browser's clipboard, which needs these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('stock dashboard and inbound orders', () => {
  test('the stock keeper confirms a waiting inbound order; the list and the counts follow', async ({ page }) => {
    const toasts = await recordToasts(page);
    const lists = watchRequests(page, '/dwk/stock/wh');
    const confirms = watchRequests(page, '/dwk/stock/wh/21');
    await openInventoryTab(page);

    // Seeded: 24 in stock, 9 of them listed.
    await expect(dashboardCount(page, 'inInventory')).toHaveText('24');
    await expect(dashboardCount(page, 'onShelf')).toHaveText('9');
    // 9 listed out of 24 in stock is 0.375, shown as 37.5%. The circle takes the whole number 37,
    // so the fraction is dropped and not rounded up to 38.
    await expect(page.getByTestId('inventory-share')).toHaveText('37.5%');
    await expect(page.getByTestId('inventory-circle')).toHaveAttribute('data-value', '37');
    // This count is remembered instead of fixed, and the end of the test expects exactly one more.
    // Requiring it to be above 0 rules out a figure that has not loaded yet.
    const inBefore = await counterValue(page, 'inWarehoused');
    expect(inBefore).toBeGreaterThan(0);

    await openStockList(page, 'in', 'InventoryInPage', 'inbound-list');
    await expect(page.getByTestId('inbound-count')).toHaveText('符合条件的记录共24条');

    // A card tapped and left: no reload.
    const loaded = lists.length;
    await page.getByTestId('inbound-row-17').click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_InventoryInDetailPage');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryInPage');
    await waitForPagesSettled(page);
    // Compared only after the pages have settled, so that a reload started by the return would
    // have been counted.
    expect(lists.length).toBe(loaded);

    const row = page.getByTestId('inbound-row-21');
    await expect(row.getByTestId('inbound-status')).toHaveText('待确认');
    // The button on the card does not confirm by itself; it opens the detail, where the order
    // still shows as waiting.
    await row.getByTestId('inbound-pass').click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_InventoryInDetailPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('入库单详情');
    await expect(topPage(page).getByTestId('inbound-no')).toContainText('RK20260021');
    await expect(topPage(page).getByTestId('inbound-reason')).toContainText('采购入库');
    await expect(topPage(page).getByTestId('stock-badge-text')).toHaveText('状态：待确认');
    await expect(topPage(page).getByTestId('stock-vehCode-value')).toHaveText('CL0121');
    await waitForPagesSettled(page);

    await topPage(page).getByTestId('stock-vehCode-copy').click();
    await expect.poll(toasts).toContain('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CL0121');

    await topPage(page).getByTestId('inbound-confirm').click();
    // The tap returns before the request goes out, hence the poll. Only PUTs are counted, because
    // the detail may be read on the same path.
    await expect.poll(() => confirms.filter((r) => r.method() === 'PUT').length).toBe(1);
    const put = confirms.find((r) => r.method() === 'PUT')!;
    expect(put.headers()['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // `toEqual` pins the whole body, so an extra field fails too. `vehId` is the numeric 121, not
    // the code CL0121 shown on screen.
    expect(JSON.parse(put.postData() ?? 'null')).toEqual({ approveId: 21, warehousingReason: 5, vehId: 121 });
    await expect.poll(toasts).toContain('操作成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryInPage');
    await expect(row.getByTestId('inbound-status')).toHaveText('已入库');
    await expect(row.getByTestId('inbound-pass')).toHaveCount(0);
    // One load more than before: confirming reloads the list once, while just looking at order 17
    // did not.
    expect(lists.length).toBe(loaded + 1);

    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // Both counts follow the single confirmation: the inbound counter rises by one and the stock
    // goes from 24 to 25.
    await expect(dashboardCount(page, 'inWarehoused')).toHaveText(String(inBefore + 1));
    await expect(dashboardCount(page, 'inInventory')).toHaveText('25');
  });

  test('an order confirmed meanwhile elsewhere: the refusal is shown and the list shows its real state', async ({ page }) => {
    const toasts = await recordToasts(page);
    // The token is kept for the direct call further down.
    const token = await openInventoryTab(page);
    await openStockList(page, 'in', 'InventoryInPage', 'inbound-list');
    const row = page.getByTestId('inbound-row-19');
    // Its reason is missing: labelled as a purchase, still with its outbound store line.
    await expect(row).toContainText('入库原因：采购入库');
    await expect(row.getByTestId('inbound-out-store')).toBeVisible();
    await row.getByTestId('inbound-pass').click();
    await expect(topPage(page).getByTestId('inbound-reason')).toContainText('采购入库');
    await expect(topPage(page).getByTestId('inbound-confirm')).toBeVisible();
    await waitForPagesSettled(page);

    // Stands in for another user. It has to come after the detail has opened and before the tap,
    // and it must succeed, or the tap would be the first confirmation and go through.
    expect((await stockCall(page, token, 'PUT', '/dwk/stock/wh/19', { approveId: 19 })).code).toBe(200);
    await topPage(page).getByTestId('inbound-confirm').click();
    await expect.poll(toasts).toContain('该入库单已处理，请勿重复操作');
    // Read after the refusal has appeared; a success message next to it would mislead the user.
    expect(await toasts()).not.toContain('操作成功');
    // A refusal closes the detail just as a success does, and the list then shows the state held
    // by the back end.
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryInPage');
    await expect(row.getByTestId('inbound-status')).toHaveText('已入库');
  });
});
