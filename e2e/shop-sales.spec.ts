/*
 * Follows sales leads through filtering, reading and assignment, and then looks at the result from
 * the receiving sales person's side. The first test uses two browser contexts: one assigns a lead
 * from the store's pool, the other opens the sales person's own list against the same backend. The
 * second test changes nothing and compares unassigned leads with those already being followed.
 * Lead ids, source ids and the default sales person come from seeded data, so changing that data
 * affects the expected texts.
 */
import { expect, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { pickerSheet } from './support/pickers';
import { watchRequests } from './support/purchase';
import { openSalesLeads, SALES_PERSON, salesCard } from './support/sell';
import { openPool, openShopClues, param, poolRow } from './support/shopClues';
import { waitForPagesSettled } from './support/web';

test.describe('sales lead pools', () => {
  test('leads to assign narrowed by source, one read and handed over; it reaches the sales person\'s own list', async ({ page, browser, baseURL }) => {
    const lists = watchRequests(page, '/dwk/storeClueManage/saleClue');
    const assigns = watchRequests(page, '/dwk/storeClueManage/saleUpdate');
    await openShopClues(page);
    await openPool(page, 'shop-clues-assign-sell', 'AssignSalesCluesPage');
    expect(param(lists[0], 'disFlag')).toBe('1');
    await expect(topPage(page).getByTestId('pool-sort')).toHaveText('导入时间倒序');

    await topPage(page).getByTestId('pool-box-source').click();
    // The array fixes the number and the order of the source chips, not just their presence.
    await expect(topPage(page).getByTestId('pool-panel-source').locator('[data-testid^="pool-panel-source-chip-"]')).toHaveText([
      '展厅接待', '汽车之家', '懂车帝', '抖音', '小红书', '亲友介绍', '老客户介绍', '其他渠道',
    ]);
    // Source 20 is marked before 10, and the request must keep that order as 20,10.
    await topPage(page).getByTestId('pool-panel-source-chip-20').click();
    await topPage(page).getByTestId('pool-panel-source-chip-10').click();
    // The wait starts before the confirm click, so even a very quick answer is caught. Its total
    // supplies the expected text: a reply with total 6 must be shown as 6 records.
    const answered = page.waitForResponse((r) => r.url().includes('/dwk/storeClueManage/saleClue'));
    await topPage(page).getByTestId('pool-panel-source-confirm').click();
    const reply = (await (await answered).json()) as { data: { total: number } };
    expect(param(lists[1], 'customerSource')).toBe('20,10');
    expect(param(lists[1], 'countFlag')).toBe('2');
    await expect(topPage(page).getByTestId('pool-count')).toHaveText(`符合条件的记录共${reply.data.total}条`);

    const row = poolRow(page, 8004);
    await expect(row.getByTestId('pool-row-title')).toHaveText('1380013 魏巍');
    await expect(row.getByTestId('pool-row-cus-source')).toHaveText('客户来源：抖音');
    // This lead names a make but no model. The row shows the make alone, while the dialog below
    // puts two dashes in the model's place. Playwright normalizes white space in string
    // comparisons, so the trailing space does not affect the result.
    await expect(row.getByTestId('pool-row-vehicle')).toHaveText('意向车型： 丰田 ');
    await row.getByTestId('pool-row-title').click();
    await expect(page.getByTestId('lead-dialog-line')).toHaveText(['客户名称： 魏巍', '客户电话： 1380013', '客户来源： 抖音', '当前跟进状态： 待跟进', '意向车型： 丰田 --']);
    await page.getByTestId('lead-dialog-cancel').click();
    await expect(page.getByTestId('lead-dialog')).toHaveCount(0);

    await waitForPagesSettled(page);
    await row.getByTestId('pool-row-assign').click();
    await expect(pickerSheet(page)).toBeVisible();
    // The wheel is not turned, so confirming takes the entry it rests on, which is the sales
    // person with id 108.
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(toast(page)).toHaveText('线索分配成功');
    expect(assigns[0].postDataJSON()).toEqual({ id: 8004, orgId: 10, orgName: '上海一店', latestFollowUpId: 108, latestFollowUpName: '销售顾问' });
    await expect(poolRow(page, 8004)).toHaveCount(0);

    // The sales person finds it among his own leads, to be followed up.
    const other = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', isMobile: true, hasTouch: true });
    // A separate context has its own cookies and storage, so signing in as the sales person does
    // not replace the session of the page that assigned the lead.
    const sales = await other.newPage();
    await openSalesLeads(sales, SALES_PERSON);
    const list = sales.getByTestId('sell-task-list');
    // The card may not be in the list at first, so each attempt scrolls to the end and looks
    // again. The inner one-second limit keeps a failed attempt short, and the next one scrolls to
    // the new end if the list has grown.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(salesCard(sales, 8004)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(salesCard(sales, 8004).getByTestId('sell-task-status')).toHaveText('待跟进');
    // The test made this context itself, so it also closes it.
    await other.close();
  });

  test('all sales leads: labels in colour, assign only on those nobody follows; a row opens the lead', async ({ page }) => {
    await openShopClues(page);
    await openPool(page, 'shop-clues-all-sell', 'AllSalesCluesPage');
    await expect(topPage(page).getByTestId('pool-sort')).toHaveText('创建时间倒序');
    // Leads 8001 and 8011 form a pair: the first is unassigned and offers the button, the second
    // already waits for follow-up and must not.
    await expect(poolRow(page, 8001).getByTestId('pool-row-status')).toHaveText('待分配');
    await expect(poolRow(page, 8001).getByTestId('pool-row-assign')).toBeVisible();
    // A finger's tap target, though the pill drawn in it is smaller.
    expect((await poolRow(page, 8001).getByTestId('pool-row-assign').boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await expect(poolRow(page, 8011).getByTestId('pool-row-status')).toHaveText('待跟进');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(poolRow(page, 8011).getByTestId('pool-row-status')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(poolRow(page, 8011).getByTestId('pool-row-assign')).toHaveCount(0);
    await waitForPagesSettled(page);
    await poolRow(page, 8011).getByTestId('pool-row-title').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    await expect(topPage(page).getByText('销售线索', { exact: true })).toBeVisible();
  });
});
