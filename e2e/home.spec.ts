/*
 * Checks the home dashboard's counts, its watermark and message bell, and the page that an opened
 * push notification leads to. Tests prepare the back end through `request`: `failNext` arranges a
 * failing answer, the `__test` endpoints change counts or list messages, and `sendPush` sends a
 * notification. Each test calls `openSignedIn`, and those that send a push first wait for the
 * alias belonging to the id it returns. Outcomes are read from the top page's `data-page` and from
 * the `data-kind` of the task tab, which tells apart the kinds shown on one and the same page.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { ACCOUNT, failNext, openSignedIn, sendPush, waitForPushAlias } from './support/home';
import { setPricingNotice } from './support/pricing';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/**
 * These build locators, which look the element up at each use, so they can be called before it is
 * on screen.
 */
const toast = (page: Page) => page.locator('.app-toast');
const home = (page: Page) => page.getByTestId('home-page');
const taskKind = (page: Page) => page.getByTestId('task-kind-page');

test.describe('home dashboard', () => {
  test('shows the counts; "评估任务" opens the task tab on the appraisal kind; pricing and order rows pick their kinds', async ({
    page,
  }) => {
    // Set before the app is opened, so the setting is already in place when the home page loads.
    await setPricingNotice(page, false);
    await openSignedIn(page);
    await expect(home(page).getByText('数据总览')).toBeVisible();
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('12条');
    await expect(page.getByTestId('home-tile-count-2')).toHaveText('5条');
    await expect(page.getByTestId('home-order-sale-count')).toHaveText('21条');
    await expect(page.getByTestId('home-order-purchase-count')).toHaveText('17条');
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();

    await page.getByTestId('home-tile-2').click();
    // Home must be seen to go, as the tile switches to another tab.
    await expect(home(page)).toBeHidden();
    await expect(taskKind(page)).toHaveAttribute('data-kind', 'assessment');

    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('home-tile-5').click();
    await expect(taskKind(page)).toHaveAttribute('data-kind', 'pricing');
    // The tab item ignores a second press within 1 s of the first.
    await passTapGuard(page);
    await page.getByTestId('bottom-tab-0').click();
    await expect(home(page)).toBeVisible();
    await page.getByTestId('home-order-purchase').click();
    await expect(taskKind(page)).toHaveAttribute('data-kind', 'financial');
  });

  test('a failing count shows 0 on its own tile; coming back to the tab and an arriving notification reload the counts', async ({
    page,
    request,
  }) => {
    // The failure is arranged before the app opens, so the first read of this count meets it. Tile
    // 1 still shows its 8, so one failed count does not take the others with it.
    await failNext(request, '/dwk/dashboard/salePendTask', 500, '服务异常');
    const { id } = await openSignedIn(page);
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('0条');
    await expect(page.getByTestId('home-tile-count-1')).toHaveText('8条');

    // This changes the number on the back end only. The tile can show 13 only if the dashboard
    // asks again when its tab comes back.
    await request.post(`${BACKEND}/__test/home/counts`, { data: { salePendTask: 13 } });
    await page.getByTestId('bottom-tab-1').click();
    // The vehicle tab opens once its code is here; a press on 首页 before that never left it.
    await expect(page.locator('[data-tab-index="1"]')).toBeVisible();
    await page.getByTestId('bottom-tab-0').click();
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('13条');

    // A push sent before the app has its alias could miss it, so the send waits for that.
    await waitForPushAlias(request, id);
    await request.post(`${BACKEND}/__test/home/counts`, { data: { evaluationTask: 9 } });
    // The notification is only received here, not opened: the dashboard stays in front and its
    // count goes to 9 without a tap.
    await sendPush(request, 'received', { messageType: 5, taskId: 502 });
    await expect(page.getByTestId('home-tile-count-2')).toHaveText('9条');
  });

  test('a restart signed in is watermarked from the stored sign-in, also while the nickname cannot be read', async ({
    page,
    request,
  }) => {
    // With the profile read failing, the watermark's text has to come from what was stored at
    // sign-in.
    await failNext(request, '/sys/getMyInfo', 500, '服务异常');
    await openSignedIn(page);
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('12条');
    await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '评估师0003');
  });

  test('bell → messages → an unread trade-in message: read mark sent, the page closes on the trade-in kind, the dot is gone', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    // Every other unread message is read first, so the dot stands for the trade-in message alone.
    const list = (await (await request.get(`${BACKEND}/__test/message/list?account=${ACCOUNT}`)).json()) as {
      data: { id: number; messageType: number; status: number }[];
    };
    // The test relies on a message of type 27 being in the list; without one, reading its id below
    // throws.
    const tradeIn = list.data.find((m) => m.messageType === 27)!;
    // The token is taken from the app's own storage, so the calls below act for the same signed-in
    // user.
    const token = await page.evaluate(() => localStorage.getItem('capacitor-storage_login_token'));
    // Status 15 is picked out as unread and 10 is written as read. The trade-in message is skipped
    // and stays the only one at 15.
    for (const m of list.data.filter((x) => x.status === 15 && x.id !== tradeIn.id)) {
      await request.put(`${BACKEND}/api/api/v1/dwk/message/updateStatus`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { id: m.id, status: 10 },
      });
    }
    // These marks were made behind the app's back; leaving the home tab and returning makes it ask
    // again.
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('bottom-tab-0').click();
    // The dot must still be there at this point, or its absence at the end would prove nothing.
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();

    await page.getByTestId('home-bell').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
    // The method is checked along with the path, so only the app's own PUT satisfies the wait.
    const readMark = page.waitForRequest((r) => r.url().includes('/dwk/message/updateStatus') && r.method() === 'PUT');
    await page.getByText('置换任务提醒').click();
    expect((await readMark).postDataJSON()).toEqual({ id: tradeIn.id, status: 10 });
    // The message page closes by itself on the tap; no back press is made here.
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(taskKind(page)).toHaveAttribute('data-kind', 'replace');
    await page.getByTestId('bottom-tab-0').click();
    await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
  });
});

test.describe('push notifications', () => {
  test('an opened purchase-lead notification opens the lead detail with its id', async ({ page, request }) => {
    const { id } = await openSignedIn(page);
    await waitForPushAlias(request, id);
    // Listening starts before the push is sent, as the detail may ask for its lead at once.
    const asked = page.waitForRequest((r) => r.url().includes('/dwk/clue/pur/7'));
    await sendPush(request, 'opened', { messageType: 21, taskId: 7, taskStatus: 0, id: 1 });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // The detail asks the back end for lead 7.
    expect(new URL((await asked).url()).pathname).toBe('/api/api/v1/dwk/clue/pur/7');
  });

  test('an opened appraisal notification opens by the appraisal status; a failed look-up shows why and opens nothing', async ({
    page,
    request,
  }) => {
    const { id } = await openSignedIn(page);
    await waitForPushAlias(request, id);
    // Appraisal 501 leads to the read-only detail, while 502 further down leads to the edit page,
    // so the target depends on the appraisal and not just on the kind of push.
    await sendPush(request, 'opened', { messageType: 25, taskId: 501, taskStatus: 3 });
    await expect(topPage(page)).toHaveAttribute('data-page', 'EvaluateTaskDetailPage');
    // Appraisal 501's own record is on screen.
    await expect(topPage(page).getByTestId('evaluate-row-车架号').locator('[data-role="value"]')).toHaveText('LVGBE40K8LG123456');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // The look-up is made to fail once the app is back on its tabs. The toast has to carry the
    // back end's own words.
    await failNext(request, '/dwk/eval/get', 500, '评估单查询失败');
    await sendPush(request, 'opened', { messageType: 5, taskId: 501, taskStatus: 3 });
    await expect(toast(page)).toHaveText('评估单查询失败');
    // That nothing opened can only be judged after the screen has come to rest; a page still
    // sliding in would be overlooked.
    await waitForScreenStill(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // A later push still opens its page, so the failed look-up has not stopped the handling of
    // notifications.
    await sendPush(request, 'opened', { messageType: 31, taskId: 502, taskStatus: 14 });
    await expect(topPage(page)).toHaveAttribute('data-page', 'EditEvaluateTaskPage');
    // Appraisal 502's own form is on screen.
    await expect(topPage(page).getByTestId('evaluate-edit-carModel-value')).toHaveText('本田 雅阁');
  });

  test('an opened notification of a task-list type shows the task tab on its kind', async ({ page, request }) => {
    const { id } = await openSignedIn(page);
    await waitForPushAlias(request, id);
    await sendPush(request, 'opened', { messageType: 1, taskId: 3 });
    await expect(taskKind(page)).toHaveAttribute('data-kind', 'sell');
    // The bottom bar has to agree with the content: the task tab's own item is marked as selected.
    await expect(page.getByTestId('bottom-tab-2').locator('[aria-selected="true"]')).toHaveCount(1);
  });
});
