/*
 * Covers the purchase pools from reading a lead to assigning it, including a store that has nobody
 * to assign to, and the list of all purchase leads narrowed by status. Rows are found by fixed
 * lead ids, so the tests depend on the backend's seeded leads. Watchers are registered before the
 * hub is opened, and what they record shows which actions send something and which do not. The
 * first test changes backend data: it takes one lead out of the pool and follows that change back
 * to the hub's count.
 */
import { expect, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { pickerSheet, turnWheelTo } from './support/pickers';
import { watchRequests } from './support/purchase';
import { openPool, openShopClues, poolRow, seededCount } from './support/shopClues';
import { waitForPagesSettled } from './support/web';

test.describe('purchase lead pools', () => {
  test('a lead to assign: its dialog, then handed to the second sales person of its store; the count drops', async ({ page }) => {
    // Read before anything is assigned, as the last check compares the hub with this number less
    // one.
    const before = await seededCount(page, 'purCount', 1);
    const details = watchRequests(page, '/dwk/clue/pur/7001');
    const assigns = watchRequests(page, '/dwk/storeClueManage/purUpdate');
    await openShopClues(page);
    await expect(page.getByTestId('shop-clues-assign-buy-count')).toHaveText(`${before}条`);
    await openPool(page, 'shop-clues-assign-buy', 'AssignPurchaseCluesPage');

    const row = poolRow(page, 7001);
    await expect(row.getByTestId('pool-row-title')).toHaveText('宝马 宝马3系');
    // Rows in this pool carry no status label, whereas the same lead in the list of all leads
    // shows one.
    await expect(row.getByTestId('pool-row-status')).toHaveCount(0);
    await expect(row.getByTestId('pool-row-plate')).toHaveText('车牌号：沪A70000');
    await expect(row.getByTestId('pool-row-type')).toHaveText('客户类型：首购');
    await expect(row.getByTestId('pool-row-source')).toHaveText('线索来源：上海一店 采购员');
    await row.getByTestId('pool-row-title').click();
    await expect(page.getByTestId('lead-dialog')).toBeVisible();
    // Clicking the title fetches the lead's details exactly once, and the dialog lines below are
    // checked after that.
    expect(details).toHaveLength(1);
    await expect(page.getByTestId('lead-dialog-line')).toHaveText([
      '品牌车型： 宝马 宝马3系',
      '客户姓名： 赵一',
      '客户电话： 139****0000',
      '客户类型： 首购',
      '车牌号： 沪A70000',
      '车架号： LSVPOOL0000000001',
      '意向新车车型： 宝马 3系',
    ]);
    await page.getByTestId('lead-dialog-confirm').click();
    await expect(page.getByTestId('lead-dialog')).toHaveCount(0);

    await waitForPagesSettled(page);
    await row.getByTestId('pool-row-assign').click();
    await expect(pickerSheet(page)).toBeVisible();
    await expect(pickerSheet(page).getByText('选择销售')).toBeVisible();
    // The wheel entry is 销售顾问 followed by the person's name. The request below carries only the
    // name, 销售顾问二, together with id 122.
    await turnWheelTo(page, 0, '销售顾问销售顾问二');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(toast(page)).toHaveText('线索分配成功');
    expect(assigns).toHaveLength(1);
    // The whole body is compared, so a missing or additional field fails. The store's id and name
    // travel with the sales person's.
    expect(assigns[0].postDataJSON()).toEqual({ id: 7001, orgId: 10, orgName: '上海一店', latestFollowUpId: 122, latestFollowUpName: '销售顾问二' });
    // The assigned lead leaves the list without the test reloading the page.
    await expect(poolRow(page, 7001)).toHaveCount(0);

    await waitForPagesSettled(page);
    await page.goBack();
    // If the hub showed 12 before, it must show 11 now, which requires it to refresh its count on
    // return.
    await expect(page.getByTestId('shop-clues-assign-buy-count')).toHaveText(`${before - 1}条`);
  });

  test('a store without sales people says so and sends nothing', async ({ page }) => {
    const assigns = watchRequests(page, '/dwk/storeClueManage/purUpdate');
    await openShopClues(page);
    await openPool(page, 'shop-clues-assign-buy', 'AssignPurchaseCluesPage');
    // Lead 7002 belongs to a store with no sales people, so the sheet opens with a message in
    // place of the wheel.
    await poolRow(page, 7002).getByTestId('pool-row-assign').click();
    await expect(page.getByTestId('assign-sheet-empty')).toHaveText('该门店暂无销售人员');
    // On the empty sheet the confirm button only closes it. The lead stays in the pool and no
    // assignment is sent.
    await page.getByTestId('picker-confirm').click();
    await expect(page.getByTestId('assign-sheet')).toHaveCount(0);
    await expect(poolRow(page, 7002)).toBeVisible();
    expect(assigns).toHaveLength(0);
  });

  test('all purchase leads narrowed to the sold ones: green labels, no assign button; a row opens the lead', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/storeClueManage/purLeadAssignment');
    await openShopClues(page);
    await openPool(page, 'shop-clues-all-buy', 'AllPurchaseCluesPage');
    expect(new URL(lists[0].url()).searchParams.get('disFlag')).toBe('2');
    // This needs lead 7001 to be unassigned, so the assignment made by the first test must not
    // carry over into this one.
    await expect(poolRow(page, 7001).getByTestId('pool-row-status')).toHaveText('待分配');
    await topPage(page).getByTestId('pool-box-3').click();
    await topPage(page).getByTestId('pool-panel-status-chip-4').click();
    await topPage(page).getByTestId('pool-panel-status-confirm').click();
    await expect.poll(() => lists.length).toBe(2);
    expect(new URL(lists[1].url()).searchParams.get('status')).toBe('4');
    await expect(topPage(page).getByTestId('pool-count')).toHaveText(/^符合条件的记录共\d+条$/);
    const statuses = topPage(page).getByTestId('pool-row-status');
    // This check retries until the filtered rows have replaced the old ones. The one-time read on
    // the next line does not wait, so it has to come after.
    await expect(statuses.first()).toHaveText('已成交');
    // The set reduces the labels to their distinct texts. A single row with another status makes
    // it larger, and an empty list makes it empty, so both cases fail.
    expect(new Set(await statuses.allTextContents())).toEqual(new Set(['已成交']));
    await expect(statuses.first()).toHaveCSS('color', 'rgb(26, 173, 90)');
    await expect(topPage(page).getByTestId('pool-row-assign')).toHaveCount(0);

    await waitForPagesSettled(page);
    await poolRow(page, 7017).getByTestId('pool-row-title').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByText('采购线索', { exact: true })).toBeVisible();
  });
});
