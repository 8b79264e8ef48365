/*
 * Covers relief requests from both sides: a manager lists, creates and closes requests, and an
 * approver accepts them and reads the work handled under them. openMyRequests and openApprovals
 * sign in and walk from the Me tab to the two lists. Request watchers record the list calls in
 * order, so the tests can tell when a filter, an action or a return reloads a list and with which
 * parameters. The tests rely on seeded requests with fixed ids, and some of them change those
 * requests, so each needs fresh data.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab, toast } from './support/my';
import { pickerSheet, selectedRow, turnWheelTo } from './support/pickers';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const REPLACE_MANAGER = '13800000004';
/**
 * Turns a request's parameters into a plain object. Values stay strings, hence '1' and '20' in the
 * checks, and comparing the whole object also catches a parameter that should not be there.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);
/**
 * Searching inside the top page keeps rows of a page lying underneath out of the match.
 */
const row = (page: Page, id: number) => topPage(page).locator(`[data-testid="relief-row"][data-id="${id}"]`);

/** The relief hub from the Me tab, then the user's own requests. */
async function openMyRequests(page: Page, account = REPLACE_MANAGER): Promise<void> {
  await signInThroughBackend(page, account);
  await openMeTab(page);
  await page.getByTestId('me-entry-代班管理').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefManageMainPage');
  await expect(topPage(page).locator('.app-bar-title')).toHaveText('代班管理');
  await waitForPagesSettled(page);
  await topPage(page).getByTestId('relief-hub-requests').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRequestListPage');
  await expect(topPage(page).locator('.app-bar-title')).toHaveText('代班申请列表');
}

test.describe('relief requests', () => {
  // Walks one request through its life: the seeded rows show each status, then a new request is
  // submitted, found on top of the list and closed.
  test('rows by status, the status filter, a new request and closing it', async ({ page }) => {
    // A day after every seeded window, so the back end (on the real clock) takes the new one.
    const day = new Date(Date.now() + 10 * 86_400_000 + 8 * 3600_000).toISOString().slice(0, 10);
    // The added 8 hours make the UTC text give the date at +08:00. At 20:00 UTC on the 1st, ten
    // days and 8 hours later is 04:00 on the 12th, so the day is the 12th. The fixed time of
    // 10:07:25 makes the earliest start predictable.
    await page.clock.install({ time: new Date(`${day}T10:07:25+08:00`) });
    const lists = watchRequests(page, '/dwk/relief/my');
    const submits = watchRequests(page, '/dwk/relief/submit');
    await openMyRequests(page);
    await expect(row(page, 508)).toBeVisible({ timeout: 8000 });
    // The visible row shows the first reply has arrived, so the watcher already holds at least one
    // request to read.
    expect(query(lists[0])).toEqual({ pageIndex: '1', pageSize: '20' });

    // Each entry is id, label, colour and whether the request can still be closed. Rejected,
    // closed and ended requests cannot. Colour alone does not tell: 501 and 506 are the same grey,
    // yet only 501 can be closed.
    const expected: [number, string, string, boolean][] = [
      [501, '已新建', '#9E9E9E', true],
      [502, '待审核', '#FFAB40', true],
      [503, '已通过', '#4CAF50', true],
      [504, '已驳回', '#FF5252', false],
      [505, '已关闭', '#FF5252', false],
      [506, '已结束', '#9E9E9E', false],
      [507, '生效中', '#448AFF', true],
      [508, '已驳回', '#FF5252', false],
    ];
    for (const [id, label, color, closable] of expected) {
      const status = row(page, id).getByTestId('relief-row-status');
      await expect(status).toHaveText(label);
      await expect(status).toHaveAttribute('data-color', color);
      await expect(row(page, id).getByTestId('relief-row-close')).toHaveCount(closable ? 1 : 0);
    }
    await expect(row(page, 501).getByTestId('relief-row-person')).toHaveText('代班人：置换专员');
    // Start times are shown to the minute, creation times to the second.
    await expect(row(page, 501).getByTestId('relief-row-start')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(row(page, 501).getByTestId('relief-row-created')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await waitForPagesSettled(page);

    await topPage(page).getByRole('tab', { name: '已关闭' }).click();
    await expect.poll(() => lists.length).toBe(2);
    // The closed tab adds requestStatus 5, while the tab for all requests leaves the parameter out
    // instead of sending an empty one. Both start again from page 1.
    expect(query(lists[1])).toEqual({ pageIndex: '1', pageSize: '20', requestStatus: '5' });
    await expect(topPage(page).getByTestId('relief-row')).toHaveCount(1);
    await expect(row(page, 505)).toBeVisible();
    await topPage(page).getByRole('tab', { name: '全部' }).click();
    await expect.poll(() => lists.length).toBe(3);
    expect(query(lists[2])).toEqual({ pageIndex: '1', pageSize: '20' });
    await expect(topPage(page).getByTestId('relief-row')).toHaveCount(8);

    await topPage(page).getByTestId('relief-request-new').click();
    const form = topPage(page);
    await expect(form).toHaveAttribute('data-page', 'ReliefConfirmRequestSubmitPage');
    await expect(form.locator('.app-bar-title')).toHaveText('新建代班申请');
    await expect(form.getByTestId('relief-submit-start-value')).toHaveText('请选择');
    await waitForPagesSettled(page);
    // The empty form is refused at the start time. The end row then refuses to open, because an
    // end can only be picked once a start is set.
    await form.getByTestId('relief-submit').click();
    await expect(toast(page)).toHaveText('请选择代班开始时间');
    await form.getByTestId('relief-submit-end').click();
    await expect(toast(page)).toHaveText('请先选择开始时间');

    // Confirming the wheel as it opens takes the earliest start: 10:07 + 15 minutes, cut to 10:15.
    await form.getByTestId('relief-submit-start').click();
    await expect(pickerSheet(page).getByTestId('picker-title')).toHaveText('选择日期');
    // Wheels are counted from 0, and the first three hold the date, so 3 is the hour and 4 the
    // minute.
    await expect(selectedRow(page, 3)).toHaveText('10');
    await expect(selectedRow(page, 4)).toHaveText('15');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(form.getByTestId('relief-submit-start-value')).toHaveText(`${day} 10:15`);
    // The row's tap guard (1000 ms) still holds its first tap.
    await page.clock.runFor(1000);
    await form.getByTestId('relief-submit-end').click();
    await expect(pickerSheet(page)).toBeVisible();
    // Only the hour is turned. The minute stays where the picker put it, so the check below
    // accepts any quarter hour.
    await turnWheelTo(page, 3, '12');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(form.getByTestId('relief-submit-end-value')).toHaveText(new RegExp(`^${day} 12:(00|15|30|45)$`));
    // The chosen end is read back because its minute is not fixed by the test, and the submitted
    // body must match it.
    const end = (await form.getByTestId('relief-submit-end-value').textContent()) ?? '';

    await form.getByTestId('relief-submit-user').click();
    await expect(pickerSheet(page)).toBeVisible();
    // The wheel's row joins name and number with two spaces, and the text must match that. The
    // form afterwards shows the name alone.
    await turnWheelTo(page, 0, '定价经理  13800000001');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(form.getByTestId('relief-submit-user-value')).toHaveText('定价经理');

    const listsBefore = lists.length;
    // The submit button was tapped once already on the empty form, and its guard runs on the
    // installed clock, so a second has to be played.
    await page.clock.runFor(1000);
    await form.getByTestId('relief-submit').click();
    await expect(toast(page)).toHaveText('代班审核提交成功');
    // This is the first submit recorded, so the refused tap on the empty form sent nothing. Both
    // times gain seconds: 10:15 goes out as 10:15:00.
    expect(submits[0].postDataJSON()).toEqual({ reliefUserId: 101, startAt: `${day} 10:15:00`, endAt: `${end}:00` });
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRequestListPage');
    await expect.poll(() => lists.length).toBe(listsBefore + 1);
    // The locator means whichever row is first at each use. It fits the new request only while the
    // list puts that on top, also after it is closed.
    const created = topPage(page).getByTestId('relief-row').first();
    await expect(created.getByTestId('relief-row-status')).toHaveText('待审核');
    await expect(created.getByTestId('relief-row-person')).toHaveText('代班人：定价经理');
    await expect(created.getByTestId('relief-row-start')).toHaveText(`${day} 10:15`);

    await created.getByTestId('relief-row-close').click();
    await expect(page.getByText('确定要关闭该申请?')).toBeVisible();
    // The exact match keeps this one-character text from matching longer texts that contain it.
    await page.getByText('是', { exact: true }).click();
    await expect(toast(page)).toHaveText('代班审核关闭成功');
    await expect(created.getByTestId('relief-row-status')).toHaveText('已关闭');
    await expect(created.getByTestId('relief-row-close')).toHaveCount(0);
  });

  // Shows that the app copes with a list that is out of date: a refused close must still bring the
  // rows up to date.
  test('a request closed meanwhile: the refusal shows and the list reloads; "否" sends nothing', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/relief/my');
    const closes = watchRequests(page, '/dwk/relief/close');
    await openMyRequests(page);
    await expect(row(page, 501)).toBeVisible({ timeout: 8000 });

    await row(page, 503).getByTestId('relief-row-close').click();
    await page.getByText('否', { exact: true }).click();
    await expect(page.getByText('确定要关闭该申请?')).toHaveCount(0);

    // Closed from another phone while this list still shows it open.
    const sign = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: REPLACE_MANAGER, password: 'Qel123456' } });
    // The close call below skips the app's pages, so it needs a token of its own, taken from the
    // login reply.
    const token = ((await sign.json()) as { data: { token: string } }).data.token;
    await page.request.post(`${BACKEND}/api/api/v1/dwk/relief/close`, { data: { requestId: 501 }, headers: { Authorization: `Bearer ${token}` } });
    const before = lists.length;
    // The page has not reloaded since the direct call, so it still offers the close button for a
    // request that is already closed.
    await row(page, 501).getByTestId('relief-row-close').click();
    await page.getByText('是', { exact: true }).click();
    await expect(toast(page)).toHaveText('该申请当前状态不可关闭');
    // The refusal leads to exactly one more list request, and that reload is what turns the row to
    // closed.
    await expect.poll(() => lists.length).toBe(before + 1);
    await expect(row(page, 501).getByTestId('relief-row-status')).toHaveText('已关闭');
    // One close request in total: the answer "否" on 503 sent none, and the direct call above is
    // not counted either.
    expect(closes).toHaveLength(1);

    // Back from the form without submitting does not reload.
    await topPage(page).getByTestId('relief-request-new').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefConfirmRequestSubmitPage');
    await waitForPagesSettled(page);
    await topPage(page).locator('.app-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRequestListPage');
    await waitForPagesSettled(page);
    // The count is read once, without polling, so the pages are left to settle first and an
    // unwanted reload has time to show up.
    expect(lists.length).toBe(before + 1);
  });

  test('a user without a manager post reaches the approvals list', async ({ page }) => {
    await signInThroughBackend(page, '13800000000');
    await openMeTab(page);
    await page.getByTestId('me-entry-代班管理').click();
    // The last page that is not inert is the one on top. Its route is compared here, not its page
    // name.
    await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute('data-route', 'relief_manage_confirm_list_page');
  });
});

const STORE_MANAGER = '13800000009';

/** The approvals list from the Me tab (the store manager holds no manager post). */
async function openApprovals(page: Page): Promise<void> {
  await signInThroughBackend(page, STORE_MANAGER);
  await openMeTab(page);
  await page.getByTestId('me-entry-代班管理').click();
  // For this account the Me entry leads straight to the approvals list, without the hub page that
  // openMyRequests passes through.
  await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefConfirmRequestListPage');
  await expect(topPage(page).locator('.app-bar-title')).toHaveText('代班确认列表');
}

test.describe('relief approvals and handled work', () => {
  // Follows the approver from accepting one request to reading another, 503, which has both
  // trade-in and pricing work. The watchers start before the sign-in so that their indexes count
  // from the first load.
  test('accept under "待审核", then a request of both kinds: its two lists, the details and their returns', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/relief/confirm');
    const replaceLists = watchRequests(page, '/dwk/relief/user/replace');
    const pricingLists = watchRequests(page, '/dwk/relief/user/pricing');
    await openApprovals(page);
    await expect(row(page, 502)).toBeVisible({ timeout: 8000 });
    await expect(row(page, 502).getByTestId('relief-row-person')).toHaveText('申请人：置换经理');
    await expect(row(page, 502).getByTestId('relief-row-accept')).toBeVisible();
    // Only a pending request can be accepted: 502 offers the button, while 503 has already passed
    // and does not.
    await expect(row(page, 503).getByTestId('relief-row-accept')).toHaveCount(0);

    await topPage(page).getByRole('tab', { name: '待审核' }).click();
    await expect.poll(() => lists.length).toBe(2);
    expect(query(lists[1])).toEqual({ pageIndex: '1', pageSize: '20', requestStatus: '2' });
    await expect(topPage(page).getByTestId('relief-row')).toHaveCount(2);
    await waitForPagesSettled(page);
    await row(page, 502).getByTestId('relief-row-accept').click();
    await expect(page.getByText('确定通过该申请?')).toBeVisible();
    await page.getByText('是', { exact: true }).click();
    await expect(toast(page)).toHaveText('代班审核通过成功');
    await expect.poll(() => lists.length).toBe(3);
    // The reload after accepting keeps the pending filter. Request 502 drops out because its
    // status changed, and 512 remains, which shows the list was not simply emptied.
    expect(query(lists[2])).toEqual({ pageIndex: '1', pageSize: '20', requestStatus: '2' });
    await expect(row(page, 502)).toHaveCount(0);
    await expect(row(page, 512)).toBeVisible();

    await topPage(page).getByRole('tab', { name: '全部' }).click();
    await expect(row(page, 503)).toBeVisible();
    await row(page, 503).getByTestId('relief-row-open').click();
    // This locator is used again after each return from a detail. While a detail is open it would
    // point at that detail instead.
    const records = topPage(page);
    await expect(records).toHaveAttribute('data-page', 'ReliefRecordPage');
    await expect(records.locator('.app-bar-title')).toHaveText('代班记录');
    await expect(records.getByRole('tab')).toHaveText(['置换', '定价']);
    const trade = records.locator('[data-testid="relief-replace-row"][data-id="1001"]');
    await expect(trade).toBeVisible();
    expect(query(replaceLists[0])).toEqual({ reliefRequestId: '503', pageIndex: '1', pageSize: '20' });
    await waitForPagesSettled(page);

    await trade.click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReplaceTaskDetailPage');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('置换任务');
    // The route must carry isRelief=1 along with the row's id. The pattern is anchored at both
    // ends, so a further parameter would fail.
    await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute('data-route', /^replacement_detail\?id=1001&isRelief=1$/);
    // The approver reads the handled deal, and it offers no actions.
    await expect(topPage(page).getByTestId('deal-车架号')).toHaveText('LBVPUR00000001001');
    await expect(topPage(page).locator('[data-testid^="replace-action-"]')).toHaveCount(0);
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRecordPage');
    // Coming back from a trade-in detail loads that list a second time. The pricing list behaves
    // differently, as checked further down.
    await expect.poll(() => replaceLists.length).toBe(2);

    await records.getByRole('tab', { name: '定价' }).click();
    const sale = records.locator('[data-testid="relief-pricing-row"][data-id="3002"]');
    await expect(sale).toBeVisible();
    expect(query(pricingLists[0])).toEqual({ reliefRequestId: '503', pageIndex: '1', pageSize: '20' });
    await expect(records.locator('[data-testid="relief-pricing-row"][data-id="1001"]').getByTestId('relief-pricing-type')).toHaveText('采购定价');
    await expect(sale.getByTestId('relief-pricing-type')).toHaveText('销售定价');
    await sale.click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SellPricingDetailPage');
    // The route takes the vehicle's id, 5002, and not the id of the row that was tapped, 3002.
    await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute('data-route', /^\/task_pricing_sell_detail\?vehId=5002&isRelief=1$/);
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRecordPage');
    await waitForPagesSettled(page);
    // Still one request after the return from the pricing detail, read only once the pages have
    // settled so that a late reload would be seen.
    expect(pricingLists).toHaveLength(1);

    // Choosing the trade-in tab again loads its list once more from page 1. The count is taken
    // just before the tap so that only this request is measured.
    const before = replaceLists.length;
    await records.getByRole('tab', { name: '置换' }).click();
    await expect.poll(() => replaceLists.length).toBe(before + 1);
    expect(query(replaceLists[before])).toEqual({ reliefRequestId: '503', pageIndex: '1', pageSize: '20' });
  });

  // Opens two requests in turn: 506 has only trade-in work, 501 has no handled work at all.
  test('a request of one kind has its titled page without tabs; one of none the empty view', async ({ page }) => {
    await openApprovals(page);
    await expect(row(page, 506)).toBeVisible({ timeout: 8000 });
    await row(page, 506).getByTestId('relief-row-open').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRecordPage');
    // With a single kind of work the title names that kind and the tabs disappear. With none, the
    // page falls back to the general title.
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('置换代班记录');
    await expect(topPage(page).locator('[data-testid="relief-replace-row"][data-id="1003"]')).toBeVisible();
    await expect(topPage(page).getByRole('tab')).toHaveCount(0);
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefConfirmRequestListPage');
    await waitForPagesSettled(page);
    await row(page, 501).getByTestId('relief-row-open').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReliefRecordPage');
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('代班记录');
    await expect(topPage(page).getByText('暂无数据~')).toBeVisible();
    await waitForPagesSettled(page);
  });
});
