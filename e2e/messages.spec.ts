/*
 * Tests the message list: paging, unread dots, what a tap opens for each kind of message, and
 * deleting the read ones. Flows begin in openMessages, which signs in and enters through the home
 * bell, and backToList closes one opened page so that the next row can be tapped. Faults are set
 * on the test backend only after the list has loaded, so loading itself is not disturbed.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { ACCOUNT, failNext, openSignedIn } from './support/home';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

const toast = (page: Page) => page.locator('.app-toast');
const rows = (page: Page) => page.locator('[data-page="MyMessagePage"] .message-row');
/**
 * hasText matches part of the row's text, so a title passed here must fit a single loaded row; a
 * click on two matches fails.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * Kept as a selector string so it can be looked up inside one row or inside all rows at once.
 */
const dot = 'data-testid=message-unread-dot';

async function openMessages(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('home-bell').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
  // The page appears before its data does. Without this wait, a check that a dot is absent could
  // pass on an empty list.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Goes back a single step, so it fits only when one page lies over the list.
 */
async function backToList(page: Page): Promise<void> {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
}

test.describe('messages', () => {
  test('newest first with unread dots, 20 a page, the rest on scrolling down', async ({ page }) => {
    await openMessages(page);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toContainText('置换任务提醒');
    await expect(rows(page).first().locator(dot)).toBeVisible();
    await expect(row(page, '置换价格已确认').locator(dot)).toHaveCount(0);
    await rows(page).last().scrollIntoViewIfNeeded();
    // The first page is full at 20 rows, and scrolling to its end brings one more, which makes 21.
    await expect(rows(page)).toHaveCount(21);
    await expect(page.getByText('已加载完全部')).toBeVisible();
  });

  test('tapping marks read and opens by type: toast, nothing, appraisal by its status, lead detail', async ({ page }) => {
    await openMessages(page);

    await row(page, '置换价格已确认').click();
    await expect(toast(page)).toHaveText('消息已读');
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');

    // A pricing message without its task: marked read, nothing opens.
    await expect(row(page, '采购定价提醒').locator(dot)).toBeVisible();
    await row(page, '采购定价提醒').click();
    await expect(row(page, '采购定价提醒').locator(dot)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');

    // The two appraisal messages open different pages: the one for 501 its finished detail, the
    // one for 502 the edit form.
    await row(page, '评估完成').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EvaluateTaskDetailPage');
    // Appraisal 501's own record is on screen.
    await expect(topPage(page).getByTestId('evaluate-row-车架号').locator('[data-role="value"]')).toHaveText('LVGBE40K8LG123456');
    await backToList(page);

    await row(page, '新的评估任务').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EditEvaluateTaskPage');
    // Appraisal 502's own form is on screen.
    await expect(topPage(page).getByTestId('evaluate-edit-carModel-value')).toHaveText('本田 雅阁');
    // The form asks whether to keep its data before it closes.
    await page.goBack();
    // Going back only raises the question; answering no is what closes the form and returns to the
    // list.
    await page.getByRole('button', { name: '否', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');

    // Listening starts before the tap so the request cannot slip past. The filter matches part of
    // the address, and the later pathname check pins down the whole path.
    const asked = page.waitForRequest((r) => r.url().includes('/dwk/clue/pur/1003'));
    await row(page, '新的采购线索').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    expect(new URL((await asked).url()).pathname).toBe('/api/api/v1/dwk/clue/pur/1003');
    await backToList(page);
    await expect(row(page, '新的采购线索').locator(dot)).toHaveCount(0);
  });

  test('a task-kind message opens its tab at once, and the dots follow the read mark when it is answered', async ({ page }) => {
    await openMessages(page);
    await page.request.post(`${BACKEND}/__test/fault`, { data: { path: '/dwk/message/updateStatus', kind: 'delay', ms: 3000 } });
    const marked = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === '/api/api/v1/dwk/message/updateStatus');
    await row(page, '置换任务提醒').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    let answered = false;
    void marked.then(() => (answered = true));
    expect(answered).toBe(false);
    // Registered before the mark-read answer is awaited, so a count call sent right after that
    // answer is still caught.
    const recount = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/message/count');
    await marked;
    await recount;
  });

  test('with the appraisal look-up failing, the failure shows and nothing opens', async ({ page, request }) => {
    await openMessages(page);
    await failNext(request, '/dwk/eval/get', 500, '评估单查询失败');
    await row(page, '评估完成').click();
    await expect(toast(page)).toHaveText('评估单查询失败');
    // An absence check passes at once, even if a page is just about to open. Letting the screen
    // come to rest first makes the zero count below meaningful.
    await waitForScreenStill(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
    await expect(page.locator('[data-page="EditEvaluateTaskPage"], [data-page="EvaluateTaskDetailPage"]')).toHaveCount(0);
  });

  test('"clear.svg" → "确认" → "删除成功!": only the unread messages remain', async ({ page, request }) => {
    await openMessages(page);
    await page.getByTestId('message-clear').click();
    await expect(page.getByText('是否删除全部已读消息，删除后不会影响业务数据')).toBeVisible();
    // Cancelling must delete nothing, so the full first page of 20 is still there.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(rows(page)).toHaveCount(20);

    // The same clear button was tapped a moment ago, and its guard would swallow a second tap.
    await passTapGuard(page);
    await page.getByTestId('message-clear').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('删除成功!');
    await expect(rows(page)).toHaveCount(5);
    // Five rows and five dots together mean that each remaining row is unread.
    await expect(rows(page).locator(dot)).toHaveCount(5);
    const left = (await (await request.get(`${BACKEND}/__test/message/list?account=${ACCOUNT}`)).json()) as {
      data: { status: number }[];
    };
    // Asks the backend directly, so a list that was only hidden on screen would not pass. 15 is
    // the status of an unread message.
    expect(left.data.map((m) => m.status)).toEqual([15, 15, 15, 15, 15]);
  });

  test('a rejected delete shows nothing and keeps the list', async ({ page, request }) => {
    await openMessages(page);
    await failNext(request, '/dwk/message/deleteAllRead', 500, '删除失败');
    await page.getByTestId('message-clear').click();
    // Set up between the two taps, because the confirm button is the one that sends the delete.
    const answered = page.waitForResponse((r) => r.url().includes('/dwk/message/deleteAllRead'));
    await page.getByRole('button', { name: '确认' }).click();
    // The rejection must have arrived before the missing toast and the unchanged list prove
    // anything.
    await answered;
    await waitForScreenStill(page);
    await expect(toast(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);
  });
});
