/*
 * Follows outbound stock orders through confirming a waiting one, raising a new one and opening
 * one that does not exist. The tests start from the inventory tab and go on through the stock list
 * or straight to a route. `recordToasts` gives a function that returns the messages shown so far,
 * and `watchRequests` collects matching requests so that their bodies can be checked afterwards.
 * Page transitions are waited out with `waitForPagesSettled` before several of the taps.
 */
import { expect, navigate, test, topPage } from './fixtures';
import { recordToasts } from './support/finance';
import { openInventoryTab, openStockList } from './support/inventory';
import { pickerSheet } from './support/pickers';
import { pullDown, watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

test.describe('outbound orders', () => {
  test('the stock keeper confirms a waiting outbound; the list shows it after a pull-down', async ({ page }) => {
    const toasts = await recordToasts(page);
    // Collects the requests on this order's path. Reading the detail uses the same path with GET,
    // so the confirmation is picked out by its method below.
    const confirms = watchRequests(page, '/dwk/stock/exw/5');
    await openInventoryTab(page);
    await openStockList(page, 'out', '_InventoryOutPageState', 'outbound-list');
    await expect(page.getByTestId('outbound-count')).toHaveText('符合条件的记录共8条');
    const row = page.getByTestId('outbound-row-5');
    await expect(row.getByTestId('outbound-status')).toHaveText('待确认');
    await row.click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_InventoryOutDetailPageState');
    const detail = topPage(page);
    await expect(detail.getByTestId('outbound-no')).toContainText('CK20260005');
    await expect(detail.getByTestId('stock-badge')).toHaveAttribute('data-background', '#3A7BFF');
    await expect(detail.getByTestId('stock-badge-text')).toHaveText('状态：待确认');
    // The in-store line is absent while the order waits and appears once it is confirmed, further
    // down.
    await expect(detail.getByTestId('outbound-in-store')).toHaveCount(0);
    await waitForPagesSettled(page);
    await detail.getByTestId('outbound-confirm').click();
    await expect.poll(toasts).toContain('操作成功');
    // The success toast has been seen by now, so the PUT is already in the collection.
    const put = confirms.find((r) => r.method() === 'PUT')!;
    // The header names form encoding although the body is a JSON string, as the parse on the next
    // line shows. Both sides of this contract are pinned, so changing only one of them fails here.
    expect(put.headers()['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(JSON.parse(put.postData() ?? 'null')).toMatchObject({ approveId: 5, ewarehousingReason: 10, warehousingStoreId: null });
    // The detail page stays open and updates in place: the badge's text and colour change, and the
    // confirm button goes.
    await expect(detail.getByTestId('stock-badge-text')).toHaveText('状态：已出库');
    await expect(detail.getByTestId('stock-badge')).toHaveAttribute('data-background', '#FF9A2E');
    await expect(detail.getByTestId('outbound-in-store')).toBeVisible();
    await expect(detail.getByTestId('outbound-confirm')).toHaveCount(0);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', '_InventoryOutPageState');
    // Going back does not reload the list, so the row still shows the old state. This makes the
    // pull-down below the cause of the change.
    await expect(row.getByTestId('outbound-status')).toHaveText('待确认');
    await waitForPagesSettled(page);
    // The card was scrolled into view to be tapped; a pull works from the top of the list.
    await page.getByTestId('outbound-list').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => page.getByTestId('outbound-list').evaluate((el) => el.scrollTop)).toBe(0);
    await pullDown(page, 'outbound-list');
    await expect(row.getByTestId('outbound-status')).toHaveText('已出库');
  });

  test('an auction outbound order is raised for a vehicle found by its code', async ({ page }) => {
    const toasts = await recordToasts(page);
    const adds = watchRequests(page, '/dwk/stock/exw/add');
    await openInventoryTab(page);
    await navigate(page, '/create_inventory_out');
    await expect(topPage(page)).toHaveAttribute('data-page', '_CreateInventoryOutPageState');
    await waitForPagesSettled(page);
    const form = topPage(page);
    // The form reports one missing field at a time, the vehicle first and then the reason. Exactly
    // one message is expected here.
    await form.getByTestId('create-out-submit').click();
    await expect.poll(toasts).toEqual(['请选择车辆']);
    await form.getByTestId('create-out-search').fill('CL0010');
    await form.getByTestId('create-out-vehicle-10').click();
    // After the choice the search field holds the vehicle's name in place of the code that was
    // typed.
    await expect(form.getByTestId('create-out-search')).toHaveValue('大众帕萨特2021款');
    // The earlier toast has to be gone before the form is submitted again, so the two messages do
    // not overlap.
    await expect(page.locator('.app-toast')).toHaveCount(0);
    await form.getByTestId('create-out-submit').click();
    await expect.poll(toasts).toContain('请选择出库原因');
    await form.getByTestId('create-out-reason').click();
    await expect(pickerSheet(page)).toContainText('出库原因');
    await expect(pickerSheet(page)).toContainText('拍卖出库');
    // Confirmed without turning the wheel, so the picker's preselected row is taken.
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(form.getByTestId('create-out-reason-value')).toHaveText('拍卖出库');
    await expect(page.locator('.app-toast')).toHaveCount(0);
    await form.getByTestId('create-out-submit').click();
    await expect.poll(toasts).toContain('操作成功!');
    // This is the first request collected. Had the submit without a vehicle sent one, that request
    // would stand here and lack `vehId` 10.
    expect(JSON.parse(adds[0].postData() ?? 'null')).toMatchObject({ vehId: 10, exWarehouseReason: 15, remark: '' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await openStockList(page, 'out', '_InventoryOutPageState', 'outbound-list');
    // The list held 8 orders before, and the new one makes 9. It stands in the first row and waits
    // for confirmation.
    await expect(page.getByTestId('outbound-count')).toHaveText('符合条件的记录共9条');
    await expect(page.getByTestId('outbound-list').locator('[data-testid^="outbound-row-"]').first().getByTestId('outbound-status')).toHaveText('待确认');
  });

  test('an outbound order the service does not have: its words and a retry, no rows and no "确认"', async ({ page }) => {
    await openInventoryTab(page);
    await waitForPagesSettled(page);
    await navigate(page, '/inventory_out_detail?id=99999');
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', '_InventoryOutDetailPageState');
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('出库单不存在');
    // Neither an order number nor a confirm button may appear, since there is no order to act on.
    await expect(detail.getByTestId('outbound-no')).toHaveCount(0);
    await expect(detail.getByTestId('outbound-confirm')).toHaveCount(0);
    await waitForPagesSettled(page);
    // The message reads the same before and after the retry, so only this response proves that the
    // button asked again. The listener has to exist before the tap.
    const again = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/api/v1/dwk/stock/exw/99999');
    await detail.getByTestId('detail-load-failed-retry').click();
    await again;
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('出库单不存在');
    await expect(detail.getByTestId('outbound-confirm')).toHaveCount(0);
  });
});
