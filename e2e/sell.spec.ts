/*
 * Checks the sales-lead list: how cards render complete and missing data, how paging and the
 * filter shape the list requests, and what an empty result looks like. The first test is one
 * continuous run in which each stage builds on the last, from the first page through the second to
 * a filtered list and an unchanged return from the filter. Request checks index into a growing
 * array, so a stray list request would shift or break them. The other tests cover a user without
 * the create right and the layout of the empty state.
 */
import { expect, test, topPage } from './fixtures';
import { chipTexts, pickOnWheel } from './support/buyFilter';
import { watchRequests } from './support/purchase';
import { openSalesFilter, openSalesLeads, salesCard, STORE_MANAGER } from './support/sell';
import { waitForPagesSettled } from './support/web';
import { waitForScreenStill } from './support/waits';

test.describe('sales-lead list', () => {
  test('cards with labels and masked phones, the next page, then a status and a name narrow the list', async ({ page }) => {
    // Has to start before the list opens, since lists[0] is later read as the very first list
    // request.
    const lists = watchRequests(page, '/dwk/clue/sale/assign');
    await openSalesLeads(page);

    // Matches cards by test id prefix, whatever the lead. It is evaluated at each check, so the
    // same locator counts 20, then 24, then 1.
    const cards = page.locator('[data-testid^="sell-task-row-"]');
    await expect(cards).toHaveCount(20);
    const first = salesCard(page, 3001);
    await expect(first.getByTestId('sell-task-name')).toHaveText('王磊');
    await expect(first.getByTestId('sell-task-status')).toHaveText('跟进中');
    await expect(first.getByTestId('sell-task-phone')).toHaveText('客户电话：139****5678');
    await expect(first.getByTestId('sell-task-intention')).toHaveText('意向：高');
    await expect(first.getByTestId('sell-task-intended')).toHaveText('意向车型：宝马 宝马5系');
    await expect(first.getByTestId('sell-task-order')).toHaveText('订单车型：- - -');
    // Playwright collapses runs of whitespace when it compares with a plain string, so the match
    // does not depend on the double spaces in the label.
    await expect(first.getByTestId('sell-task-store')).toHaveText('经  销  店：上海一店');
    await expect(first.getByTestId('sell-task-next')).toHaveText(/^下次跟进：\d{4}-\d\d-\d\d$/);
    // The mask depends on the kind of number: the mobile number above loses its middle four
    // digits, this landline its last four.
    await expect(salesCard(page, 3002).getByTestId('sell-task-phone')).toHaveText('客户电话：021-6234****');
    await expect(salesCard(page, 3004).getByTestId('sell-task-intention')).toHaveText('意向：不跟踪');
    // Missing values are not all treated alike: here the intention label is gone altogether, while
    // lead 3011 below keeps its status element with empty text.
    await expect(salesCard(page, 3005).getByTestId('sell-task-intention')).toHaveCount(0);
    await expect(salesCard(page, 3009).getByTestId('sell-task-status')).toHaveText('待跟进');
    await expect(salesCard(page, 3009).getByTestId('sell-task-status')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(salesCard(page, 3011).getByTestId('sell-task-status')).toHaveText('');
    await expect(salesCard(page, 3014).getByTestId('sell-task-vin')).toHaveText('车架号：-');
    await expect(salesCard(page, 3015).getByTestId('sell-task-store')).toHaveText('经  销  店：--');
    // A string must match the whole text, so this row differs from the next: lead 3016 has nothing
    // after the colon, lead 3017 has two dashes.
    await expect(salesCard(page, 3016).getByTestId('sell-task-next')).toHaveText('下次跟进：');
    await expect(salesCard(page, 3017).getByTestId('sell-task-next')).toHaveText('下次跟进：--');
    await expect(page.getByTestId('sell-task-count')).toHaveCount(0);
    await expect(page.getByTestId('sell-task-create')).toHaveText('创建销售线索');
    const q0 = new URL(lists[0].url()).searchParams;
    // Compares the keys as an ordered list, so an unfiltered request must carry these three and no
    // empty filter fields.
    expect([...q0.keys()]).toEqual(['pageIndex', 'pageSize', 'countFlag']);
    expect([q0.get('pageIndex'), q0.get('pageSize'), q0.get('countFlag')]).toEqual(['1', '20', '1']);

    // Reaching the bottom loads the next page. The first one brought 20 cards, the second adds the
    // last 4, which makes 24.
    await page.getByTestId('sell-task-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(24);
    expect(new URL(lists[lists.length - 1].url()).searchParams.get('pageIndex')).toBe('2');
    await expect(page.getByTestId('sell-task-list').getByText('已加载完全部')).toBeVisible();

    await openSalesFilter(page);
    await topPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已成交');
    await expect(chipTexts(page)).toHaveText(['已成交']);
    await topPage(page).getByTestId('filter-input-customerName').locator('input').fill('赵敏');
    // The length before the tap is also the index of the next request, so lists[before] below is
    // the one the filter sent.
    const before = lists.length;
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect.poll(() => lists.length).toBe(before + 1);
    const q = new URL(lists[before].url()).searchParams;
    // An exact match: fields left blank still go out as empty strings, the page index is back at 1
    // although page 2 had been loaded, and countFlag has changed from 1 to 2.
    expect(Object.fromEntries(q)).toEqual({
      pageIndex: '1', pageSize: '20', countFlag: '2', status: '60', statusName: '已成交', customerName: '赵敏', customerPhone: '', vin: '',
    });
    await expect(cards).toHaveCount(1);
    await expect(salesCard(page, 3006).getByTestId('sell-task-status')).toHaveText('已成交');
    await expect(page.getByTestId('sell-task-count')).toHaveText('符合条件的记录共1条');

    // Back without a change sends nothing.
    await openSalesFilter(page);
    await expect(chipTexts(page)).toHaveText(['已成交']);
    await expect(topPage(page).getByTestId('filter-input-customerName').locator('input')).toHaveValue('赵敏');
    await page.goBack();
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'TaskSellFilterPage');
    // Gives a late request time to show up before the unchanged total is checked.
    await waitForPagesSettled(page);
    await expect(page.getByTestId('sell-task-count')).toHaveText('符合条件的记录共1条');
    expect(lists.length).toBe(before + 1);
  });

  test('a store manager without the create right sees no "创建销售线索"', async ({ page }) => {
    await openSalesLeads(page, STORE_MANAGER);
    // The empty state is awaited first, so the button's absence is judged on a list that has
    // finished loading.
    await expect(page.getByTestId('task-kind-page').getByText('暂无数据~')).toBeVisible();
    await expect(page.getByText('创建销售线索')).toHaveCount(0);
  });
  test('a filter that matches nothing shows the whole empty state above the create button', async ({ page }) => {
    await openSalesLeads(page);
    await expect(page.getByTestId('sell-task-create')).toBeVisible();
    await openSalesFilter(page);
    await topPage(page).getByTestId('filter-input-customerName').locator('input').fill('无此客户');
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    const list = page.getByTestId('task-kind-page');
    await expect(list.getByTestId('sell-task-count')).toHaveText('符合条件的记录共0条');
    // boundingBox measures once and does not retry, so the layout must be at rest before the
    // positions below are compared.
    await waitForScreenStill(page);
    // Neither the list's edge nor the button cuts the picture or its text.
    await expect(list.getByTestId('default-page')).toBeInViewport({ ratio: 1 });
    await expect(list.getByText('暂无数据~')).toBeInViewport({ ratio: 1 });
    const text = (await list.getByText('暂无数据~').boundingBox())!;
    const button = (await list.getByTestId('sell-task-create').boundingBox())!;
    // The text's bottom edge may touch the button's top but not pass it: text at 400 with a height
    // of 20 fits a button at 420, not one at 419.
    expect(text.y + text.height).toBeLessThanOrEqual(button.y);
  });
});
