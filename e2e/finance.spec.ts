/*
 * Follows the finance list through paging, filtering, opening an order and leaving the filter by
 * back. One recorder collects the list requests during the whole test, and the checks address them
 * by position: sent marks how many had gone out before the filter was confirmed. That makes the
 * order of steps binding, since an extra or missing reload anywhere shifts the later indexes and
 * counts.
 */
import { expect, test, topPage } from './fixtures';
import { chipTexts } from './support/buyFilter';
import {
  chooseBrandSeries,
  financeList,
  financeRow,
  openFinanceFilter,
  openFinanceTasks,
  pickCondition,
  topRoute,
} from './support/finance';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

/**
 * Turns a request's query into a plain object for whole comparison. The values are strings, so
 * page 1 is '1', and an unexpected parameter makes toEqual fail.
 */
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

test.describe('finance task list', () => {
  test('pages the orders, narrows them in the filter, opens a purchase order, and back from the filter drops what was picked', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/finance');
    await openFinanceTasks(page);
    expect(lists.map(query)).toEqual([{ pageIndex: '1', pageSize: '20', countFlag: '1' }]);
    await expect(page.getByTestId('financial-task-count')).toHaveCount(0);

    // Reaching the bottom asks for the next page. At 20 rows a page, the 54 orders need three
    // loads: 20, 40, then 54, after which the end text shows.
    await financeList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => lists.map((r) => query(r).pageIndex)).toEqual(['1', '2']);
    await financeList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(financeList(page).getByText('已加载完全部')).toBeVisible();
    // The queue holds every seeded order: the purchase and sales orders of the leads, finance's own and one other.
    await expect(financeList(page).locator('[data-testid^="financial-row-"]')).toHaveCount(54);
    await expect(financeRow(page, 9901).getByTestId('financial-kind')).toHaveText('订单');
    await expect(financeRow(page, 9012).getByTestId('financial-status')).toHaveText('');

    await openFinanceFilter(page);
    await expect(topPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');
    await pickCondition(page, 'orderTypeName', '采购订单');
    await chooseBrandSeries(page, '宝马', '宝马3系');
    await expect(chipTexts(page)).toHaveText(['采购订单', ' 宝马 宝马3系']);
    // The length before confirming is also the index of the next request: with three pages loaded,
    // sent is 3 and lists[3] is the filtered one.
    const sent = lists.length;
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect.poll(() => lists.length).toBe(sent + 1);
    // Conditions that were picked travel with their values and display texts, and text fields left
    // alone travel as empty strings. Paging starts again at page 1.
    expect(query(lists[sent])).toEqual({
      pageIndex: '1',
      pageSize: '20',
      countFlag: '2',
      orderType: '10',
      orderTypeName: '采购订单',
      vehBrand: '2',
      vehSeries: '101',
      vehBrandName: '宝马',
      vehSeriesName: '宝马3系',
      vehName: ' 宝马 宝马3系',
      customerName: '',
      customerPhone: '',
      orderNo: '',
      vehNo: '',
      vin: '',
    });
    await expect(page.getByTestId('financial-task-count')).toHaveText('符合条件的记录共1条');
    await expect(financeList(page).locator('[data-testid^="financial-row-"]')).toHaveCount(1);
    await expect(financeRow(page, 7101).getByTestId('financial-kind')).toHaveText('采购订单');
    await expect(financeRow(page, 7101).getByTestId('financial-status')).toHaveText('待处理');

    // The order opens its approval page; back from it reloads nothing.
    await financeRow(page, 7101).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'task_financial_purchase_Detail?id=7101&contractStatus=50&esignStatus=1');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await waitForPagesSettled(page);
    // Checked after the pages have settled, so that a late reload would have had time to show up.
    expect(lists).toHaveLength(sent + 1);

    // A chip removed and the filter left by back: every condition goes, the count line stays.
    await openFinanceFilter(page);
    await expect(chipTexts(page)).toHaveText(['采购订单', ' 宝马 宝马3系']);
    await chipTexts(page).filter({ hasText: '采购订单' }).click();
    await expect(chipTexts(page)).toHaveText([' 宝马 宝马3系']);
    await page.goBack();
    await expect.poll(() => lists.length).toBe(sent + 2);
    // Not even the brand chip that was still there is sent, and the empty text fields are gone
    // too. countFlag stays '2', in line with the count that remains on screen.
    expect(query(lists[sent + 1])).toEqual({ pageIndex: '1', pageSize: '20', countFlag: '2' });
    // The anchored pattern needs exactly two digits, so the earlier result of 1 no longer matches,
    // while a total such as 54 does.
    await expect(page.getByTestId('financial-task-count')).toHaveText(/^符合条件的记录共\d{2}条$/);
  });
});
