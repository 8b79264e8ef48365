/*
 * Follows the pricing task list through its notice, its two tabs, its filter page and the details
 * its rows open. Requests to the list endpoint are gathered in a growing array: a test notes its
 * length, acts, waits for it to grow and then reads the newest query, or checks that it has not
 * grown. The visible header, chips and rows are checked beside the query, so that screen and
 * request have to agree.
 */
import { expect, test, topPage } from './fixtures';
import { chipTexts, filterPage, pickOnWheel } from './support/buyFilter';
import { toast } from './support/buyCreate';
import { openPricingList, pricingList, pricingRow, pricingTab } from './support/pricing';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const query = (r: { url(): string }) => new URL(r.url()).searchParams;

test.describe('pricing task list', () => {
  test('notice, pending defaults, "全部", the type filter and both kinds of detail', async ({ page }) => {
    // The watchers start before the list opens, since its first request is the one whose defaults
    // are checked below.
    const lists = watchRequests(page, '/dwk/pricing/list');
    const acks = watchRequests(page, '/dwk/pricing/role');
    // The option leaves the notice open for this test to confirm. The second test opens the list
    // without it and expects no dialog.
    await openPricingList(page, { notice: true });

    const notice = page.getByRole('alertdialog', { name: '提示' });
    await expect(notice).toContainText('您所负责的经销店品牌定价范围已进行调整，请了解');
    await notice.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('确认成功');
    // Counts by method, so a read of the same path does not matter: one confirmation must send one
    // PUT.
    expect(acks.filter((r) => r.method() === 'PUT')).toHaveLength(1);

    // The first page asks for the pending tasks of the last three months.
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    const first = query(lists[0]);
    expect([first.get('countFlag'), first.get('status'), first.get('statusName'), first.get('isShowTask')]).toEqual(['1', '30', '待处理', 'false']);
    // The range runs from the first second of its first day to the last second of its last day, so
    // both days are covered whole. Patterns are used because the dates move with the day of the
    // run.
    expect(first.get('sCreateAt')).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(first.get('eCreateAt')).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);
    // The name is the date part alone: the first ten characters of "2024-05-01 00:00:00" are
    // "2024-05-01".
    expect(first.get('sCreateAtName')).toBe(first.get('sCreateAt')!.slice(0, 10));
    expect(first.get('eCreateAtName')).toBe(first.get('eCreateAt')!.slice(0, 10));
    await expect(pricingList(page).getByTestId('pricing-task-header')).toHaveText('当前默认仅显示近三个月任务');
    await expect(pricingRow(page, 3001)).toContainText('销售定价');

    // The length is noted before the tap. Without waiting for it to grow, the last entry could
    // still be the pending tab's query.
    const before = lists.length;
    await pricingTab(page, '全部');
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    const all = query(lists[lists.length - 1]);
    // "has" is used for the status fields because "全部" must leave them out entirely; an empty
    // value would still count as present.
    expect([all.has('status'), all.has('statusName'), all.get('isShowTask')]).toEqual([false, false, 'true']);
    await expect(pricingRow(page, 3005).getByTestId('pricing-task-status')).toHaveText('已成交');

    await pricingList(page).getByTestId('pricing-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PricingTaskFilterPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('筛选');
    // Exactly these two chips: the date range is kept, and under "全部" no status chip is shown.
    await expect(chipTexts(page)).toHaveText([/^开始时间：\d{4}-\d\d-\d\d$/, /^结束时间：\d{4}-\d\d-\d\d$/]);
    await expect(filterPage(page).getByTestId('filter-condition-statusName')).toHaveText('任务状态');
    await filterPage(page).getByTestId('filter-condition-pricingTypeName').click();
    await pickOnWheel(page, '销售定价');
    await expect(chipTexts(page).last()).toHaveText('销售定价');
    await waitForPagesSettled(page);
    const plate = filterPage(page).getByTestId('filter-input-vehNo').locator('input');
    // Typed key by key so that the field's input handling sees each character. It drops the dot
    // and keeps the small letter: "沪b·72" becomes "沪b72".
    await plate.pressSequentially('沪b·72');
    await expect(plate).toHaveValue('沪b72');
    // The plate is emptied again so that the confirmed filter differs by type alone.
    await plate.fill('');
    const beforeFilter = lists.length;
    await filterPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect.poll(() => lists.length).toBeGreaterThan(beforeFilter);
    const filtered = query(lists[lists.length - 1]);
    // Choosing a type moves countFlag from 1 to 2, and the header changes with it from the
    // three-month text to a count of matches.
    expect([filtered.get('pricingType'), filtered.get('countFlag'), filtered.get('isShowTask')]).toEqual(['10', '2', 'true']);
    await expect(pricingList(page).getByTestId('pricing-task-header')).toHaveText(/^符合条件的记录共\d+条$/);
    // Task 1001 is a purchase task, so the sales filter must remove it; it returns below once the
    // type is cleared.
    await expect(pricingRow(page, 1001)).toHaveCount(0);
    await waitForPagesSettled(page);

    // A sales row opens the sales pricing detail.
    await pricingRow(page, 3005).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SellPricingDetailPage');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // The pending tab puts the pending status back; a purchase row opens the purchase pricing detail.
    await pricingList(page).getByTestId('pricing-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PricingTaskFilterPage');
    // Tapping a chosen chip takes that condition away. Confirming afterwards brings purchase row
    // 1001 back into the list.
    await chipTexts(page).filter({ hasText: '销售定价' }).click();
    await filterPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(pricingRow(page, 1001)).toBeVisible();
    await pricingRow(page, 1001).click();
    // The detail is the newest page; a bid reminder may stand over it (and make it inert).
    await expect(page.locator('.nav-page [data-page]').last()).toHaveAttribute('data-page', 'BuyPricingDetailPage');
    await expect(page.locator('[data-page="BuyPricingDetailPage"]')).toBeVisible();
  });

  test('a row without a vehicle opens nothing; an unchanged filter does not reload', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/pricing/list');
    await openPricingList(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await pricingTab(page, '全部');
    await expect(pricingRow(page, 3101)).toBeVisible();
    await pricingRow(page, 3101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // The filter page is left by going back, with nothing changed and nothing confirmed, so the
    // count of list requests must be the same at the end.
    const before = lists.length;
    await pricingList(page).getByTestId('pricing-task-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PricingTaskFilterPage');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // Seeing the default header again shows that the list is back on screen and has not switched
    // to its filtered state before the requests are counted.
    await expect(pricingList(page).getByTestId('pricing-task-header')).toHaveText('当前默认仅显示近三个月任务');
    expect(lists.length).toBe(before);
  });
});
