/*
 * Walks from the store-lead hub into its lead pools and their filter pages, checking both what is
 * shown and which query parameters are sent. The request watchers are set up before the page that
 * triggers them, and their arrays grow as requests go out, so lists[1] is the second list request
 * of that test. Each test is one continuous walk: filters chosen on one page are looked for on the
 * next, and the indexes keep counting across pages. Steps added in the middle that cause a list
 * request shift every later index.
 */
import { expect, test, topPage } from './fixtures';
import { watchRequests } from './support/purchase';
import { openPool, openShopClues, param, queryOf, seededCount, today } from './support/shopClues';
import { confirmDay } from './support/pickers';
import { waitForPagesSettled } from './support/web';

/**
 * The order matters: the first test takes index 0 for the purchase counts and index 1 for the sale
 * counts.
 */
const COUNTS = ['/dwk/storeClueManage/purCount', '/dwk/storeClueManage/saleCount'];

test.describe('store-lead hub and pool frames', () => {
  test('counts, the purchase leads to assign narrowed by days and types, and fresh counts on return', async ({ page }) => {
    // A long road: two day wheels, a filter page and the hub again.
    test.slow();
    // These are the numbers the hub has to show. Type 1 feeds the two leads-to-assign rows and
    // type 2 the two all-leads rows.
    const want = {
      assignBuy: await seededCount(page, 'purCount', 1),
      assignSell: await seededCount(page, 'saleCount', 1),
      allBuy: await seededCount(page, 'purCount', 2),
      allSell: await seededCount(page, 'saleCount', 2),
    };
    // Both count watchers must exist before the hub opens, since opening it sends the requests
    // they are meant to record.
    const counts = watchRequests(page, COUNTS[0]);
    const saleCounts = watchRequests(page, COUNTS[1]);
    const lists = watchRequests(page, '/dwk/storeClueManage/purLeadAssignment');
    await openShopClues(page);
    await expect(page.getByTestId('shop-clues-assign-buy-count')).toHaveText(`${want.assignBuy}条`);
    await expect(page.getByTestId('shop-clues-assign-sell-count')).toHaveText(`${want.assignSell}条`);
    await expect(page.getByTestId('shop-clues-all-buy-count')).toHaveText(`${want.allBuy}条`);
    await expect(page.getByTestId('shop-clues-all-sell-count')).toHaveText(`${want.allSell}条`);
    // One request per type, with type 1 first. A repeated or swapped purchase count request would
    // fail here.
    expect(counts.map((r) => param(r, 'type'))).toEqual(['1', '2']);

    await openPool(page, 'shop-clues-assign-buy', 'AssignPurchaseCluesPage');
    await expect(topPage(page).getByText('采购线索分配')).toBeVisible();
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values, and an additional parameter fails the test.
    expect(queryOf(lists[0])).toEqual([
      ['status', '1'],
      ['order', '1'],
      ['disFlag', '1'],
      ['pageIndex', '1'],
      ['pageSize', '20'],
      ['countFlag', '1'],
    ]);
    // The unfiltered list, asked for with countFlag 1, shows no total. The total appears below,
    // once a filtered request has gone out with countFlag 2.
    await expect(topPage(page).getByTestId('pool-count')).toHaveCount(0);

    // The import-time tab opens and closes its panel without a request; two days and "确定" apply it.
    await topPage(page).getByTestId('pool-box-3').click();
    await topPage(page).getByTestId('pool-box-3').click();
    await expect(topPage(page).getByTestId('pool-panel-time')).toHaveCount(0);
    // The first two clicks cancelled each other out, so a third is needed to have the panel open
    // for the day pickers.
    await topPage(page).getByTestId('pool-box-3').click();
    await topPage(page).getByTestId('pool-panel-time-start').click();
    await confirmDay(page, '1日');
    await topPage(page).getByTestId('pool-panel-time-end').click();
    // No day is named here, and the end field then shows today, as checked below.
    await confirmDay(page);
    // The first eight characters hold the year, the month and their separators: a date shaped like
    // 2024-05-17 becomes 2024-05-01. On the first of a month both ends are the same day, which is
    // still a valid range.
    const first = `${today().slice(0, 8)}01`;
    await expect(topPage(page).getByTestId('pool-panel-time-start')).toHaveText(first);
    await expect(topPage(page).getByTestId('pool-panel-time-end')).toHaveText(today());
    // Choosing days only changes the panel. There is still just the opening request, and the
    // second one follows the confirm click.
    expect(lists).toHaveLength(1);
    await topPage(page).getByTestId('pool-panel-time-confirm').click();
    await expect.poll(() => lists.length).toBe(2);
    // The chosen days are widened to full days, from 00:00:00 on the first to 23:59:59 on the
    // last, so leads imported during the last day are included.
    expect(param(lists[1], 'clueImportTimeBegin')).toBe(`${first} 00:00:00`);
    expect(param(lists[1], 'clueImportTimeEnd')).toBe(`${today()} 23:59:59`);
    expect(param(lists[1], 'countFlag')).toBe('2');
    await expect(topPage(page).getByTestId('pool-count')).toHaveText(/^符合条件的记录共\d+条$/);

    // The filter page carries the days as chips; two customer types go back in marking order.
    await topPage(page).getByTestId('pool-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AssignPurchaseCluesScreeningPage');
    await waitForPagesSettled(page);
    await expect(topPage(page).getByTestId('filter-chip-text')).toHaveText([`开始时间：${first}`, `结束时间：${today()}`]);
    await expect(topPage(page).getByTestId('filter-condition-clueStatus')).toHaveCount(0);
    await topPage(page).getByTestId('filter-condition-cusType').click();
    // Item 10 is marked before item 5 on purpose: sorted values would give 5 first, so the chips
    // and the request below can prove that marking order is kept.
    await page.getByTestId('multi-choice-item-10').click();
    await page.getByTestId('multi-choice-item-5').click();
    await page.getByTestId('multi-choice-confirm').click();
    await expect(topPage(page).getByTestId('filter-chip-text')).toHaveText([`开始时间：${first}`, `结束时间：${today()}`, '增购', '首购']);
    await topPage(page).getByTestId('filter-confirm').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AssignPurchaseCluesPage');
    await expect.poll(() => lists.length).toBe(3);
    expect(param(lists[2], 'customerType')).toBe('10,5');
    // The days were picked in the pool, not on the filter page, so this shows they survive the
    // trip there and back.
    expect(param(lists[2], 'clueImportTimeBegin')).toBe(`${first} 00:00:00`);

    // Back on the hub the four counts are asked for again.
    const before = counts.length + saleCounts.length;
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The baseline was taken before going back. Two types on each of the two count paths make four
    // new requests, and polling allows for those that go out after the hub is already on top.
    await expect.poll(() => counts.length + saleCounts.length).toBe(before + 4);
    await expect(page.getByTestId('shop-clues-assign-buy-count')).toHaveText(`${want.assignBuy}条`);
  });

  test('the sales filter page: four buttons from all leads, two sources and a day go back; two buttons from leads to assign', async ({ page }) => {
    test.slow();
    const lists = watchRequests(page, '/dwk/storeClueManage/saleClue');
    await openShopClues(page);
    // The list fetches its filter page's code while idle, so the page never slides in blank.
    const filterCode = page.waitForRequest((r) => /\/AllSalesCluesScreeningPage-[^/]*\.js$/.test(r.url()));
    await openPool(page, 'shop-clues-all-sell', 'AllSalesCluesPage');
    // This entry asks for all sales leads, so disFlag has no value here, while the leads-to-assign
    // entry at the end of the test sends 1.
    expect(param(lists[0], 'orderFlag')).toBe('1');
    expect(param(lists[0], 'disFlag')).toBe('');
    expect(param(lists[0], 'createBy')).toBe('');

    // The wait was registered before the pool opened, so an early fetch is not missed. Awaiting it
    // before the filter click proves that the click was not what caused the fetch.
    await filterCode;
    await topPage(page).getByTestId('pool-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AllSalesCluesScreeningPage');
    await waitForPagesSettled(page);
    // The locator collects every condition button by its id prefix, and comparing with an array
    // checks their number and order too, so an extra button would fail.
    await expect(topPage(page).locator('[data-testid^="filter-condition-"]')).toHaveText(['意向车型', '客户来源', '线索来源', '线索状态']);
    await topPage(page).getByTestId('filter-condition-cusSourceList').click();
    await page.getByTestId('multi-choice-item-45').click();
    await page.getByTestId('multi-choice-item-5').click();
    // The dialog is left through its cancel button, yet the two marked sources stay chosen, as the
    // chips on the next line show.
    await page.getByTestId('multi-choice-cancel').click();
    await expect(topPage(page).getByTestId('filter-chip-text')).toHaveText(['小红书', '展厅接待']);
    await topPage(page).getByTestId('filter-time-start').click();
    await confirmDay(page, '1日');
    const first = `${today().slice(0, 8)}01`;
    await expect(topPage(page).getByTestId('filter-chip-text')).toHaveText(['小红书', '展厅接待', `开始时间：${first}`]);
    // The name is typed with a narrow Unicode space between its two characters. The request
    // further down must carry the name without it.
    await topPage(page).getByTestId('filter-input-cusName').locator('input').fill('严\u2006冬');
    // Back hands the map over exactly as "确定".
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AllSalesCluesPage');
    // No confirm button was clicked on the filter page, so this second list request comes from the
    // browser's back alone.
    await expect.poll(() => lists.length).toBe(2);
    expect(param(lists[1], 'customerSource')).toBe('45,5');
    expect(param(lists[1], 'clueImportTime1')).toBe(`${first} 00:00:00`);
    expect(param(lists[1], 'customerName')).toBe('严冬');
    expect(param(lists[1], 'countFlag')).toBe('2');
    await expect(topPage(page).getByTestId('pool-count')).toHaveText(/^符合条件的记录共\d+条$/);

    await waitForPagesSettled(page);
    await page.goBack();
    await openPool(page, 'shop-clues-assign-sell', 'AssignSalesCluesPage');
    // The watcher is still the one from the start of the test: index 0 was the opening list, 1 the
    // filtered one, and 2 belongs to this other pool.
    expect(param(lists[2], 'disFlag')).toBe('1');
    await topPage(page).getByTestId('pool-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AllSalesCluesScreeningPage');
    // The same filter page serves both sales pools. Opened from the leads to assign, it leaves out
    // the lead source and the lead status.
    await expect(topPage(page).locator('[data-testid^="filter-condition-"]')).toHaveText(['意向车型', '客户来源']);
  });
});
