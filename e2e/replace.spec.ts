/*
 * Follows the replacement manager through the task list, a task's deal view and its photo gallery,
 * and through two kinds of failed load. Request watchers are started before the list opens, and
 * their lengths are compared before and after a step to prove that coming back to a page loads it
 * again. The failure tests reach their state in different ways: one goes to a deal that does not
 * exist, the other alters a real answer on its way to the page.
 */
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { pullDown, watchRequests } from './support/purchase';
import { requestEnded } from './support/waits';
import { waitForPagesSettled } from './support/web';

const REPLACE_MANAGER = '13800000004';
const list = (page: import('@playwright/test').Page) => page.locator('[data-kind="replace"]');
const row = (page: import('@playwright/test').Page, id: number) =>
  list(page).locator(`[data-testid="replace-task-row"][data-id="${id}"]`);
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

/** Signs the replacement manager in and shows the task list's first page. */
async function openTaskList(page: import('@playwright/test').Page): Promise<void> {
  await signInThroughBackend(page, REPLACE_MANAGER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await waitForPagesSettled(page);
  await page.getByTestId('bottom-tab-2').click();
  // Once this row is visible the first page has been drawn, which the callers rely on when they
  // read lists[0] or count the rows.
  await expect(row(page, 1001)).toBeVisible({ timeout: 8000 });
}

test.describe('replacement tasks', () => {
  test('list with labels and prices, paging, a task\'s deal view, its photos and the reloads', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/replace');
    const records = watchRequests(page, '/dwk/pricing/pur/purPricingGet/1001');
    const bargains = watchRequests(page, '/dwk/clue/pur/bargaining/1001');
    const switches = watchRequests(page, '/dwk/sysConfig');
    await openTaskList(page);
    expect(query(lists[0])).toEqual({ pageIndex: '1', pageSize: '20', countFlag: '1' });

    await expect(row(page, 1001).getByTestId('replace-task-label')).toHaveText('定价待确认');
    await expect(row(page, 1001).getByTestId('replace-task-rep')).toHaveText('9,500.00元');
    await expect(row(page, 1004).getByTestId('replace-task-label')).toHaveText('议价中');
    // The two price cells use different texts when there is no amount to show: '--' here and '0元'
    // in the next one.
    await expect(row(page, 1004).getByTestId('replace-task-qel')).toHaveText('--');
    await expect(row(page, 1004).getByTestId('replace-task-rep')).toHaveText('0元');
    await expect(row(page, 1013).getByTestId('replace-task-label')).toHaveText('');
    // The phone number keeps its first three and last four digits, and the four between are
    // masked.
    await expect(row(page, 1001)).toContainText('139****1001');

    await page.getByTestId('replace-task-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => lists.length).toBe(2);
    expect(query(lists[1]).pageIndex).toBe('2');
    await expect(list(page).getByText('已加载完全部')).toBeVisible();

    await row(page, 1001).scrollIntoViewIfNeeded();
    await row(page, 1001).click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', 'ReplaceTaskDetailPage');
    await expect(detail.locator('.app-bar-title')).toHaveText('置换任务');
    await expect(detail.getByTestId('deal-车架号')).toHaveText('LBVPUR00000001001');
    await expect(detail.getByTestId('deal-手续是否齐全')).toHaveText('是');
    await expect(detail.getByTestId('deal-定价经理')).toHaveText('定价经理');
    await expect(detail.getByTestId('deal-grade-letter')).toHaveText('A');
    await expect(detail.getByTestId('deal-photos-cell')).toHaveCount(7);
    // The first two entries are patterns, matched against the text with its line breaks, where a
    // plain string would be compared with whitespace collapsed. The anchors rule out extra text.
    // The figures belong together: 10,000.00 lowered by a subsidy of 500.00 gives 9,500.00.
    await expect(detail.getByTestId('deal-record-line')).toHaveText([
      /^定价经理出价 10,000\.00元$/,
      /^置换经理出价 9,500\.00元\(自动\)\n确认价格 10,000\.00元\n置换补贴:\(下调\)500\.00元$/,
      '置换经理发起议价 10,500.00元',
      '发起价格申请 10,800.00元',
      '评估完成',
    ]);
    await expect(detail.getByTestId('deal-record-caption')).toHaveText(['车辆谈判提示', '备注', '申请说明', '']);
    // The player keeps to its card.
    const card = detail.getByTestId('deal-video');
    await card.scrollIntoViewIfNeeded();
    // boundingBox gives null for an element that is not visible, so the card is scrolled to first.
    // The check then compares the two bottom edges.
    const box = (await card.boundingBox())!;
    const player = (await card.getByTestId('video-widget').boundingBox())!;
    expect(player.y + player.height).toBeLessThanOrEqual(box.y + box.height);
    await waitForPagesSettled(page);
    // Opening the task costs one request for each of the two records. These counts are the base
    // for the [2, 2] after the gallery is closed.
    expect([records.length, bargains.length]).toEqual([1, 1]);
    const switchesBefore = switches.length;

    // The nameplate shows the same picture as the front seats: the gallery opens at its first place.
    await detail.getByTestId('deal-photos-cell').nth(4).scrollIntoViewIfNeeded();
    await detail.getByTestId('deal-photos-cell').nth(4).getByRole('button').click();
    const viewer = topPage(page);
    await expect(viewer).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(viewer.locator('.app-bar-title')).toHaveText('车辆图片');
    // The fifth cell was tapped, yet the counter says 4: the place is looked up by picture, and
    // the first equal picture is in the fourth cell.
    await expect(viewer.getByTestId('photo-counter')).toHaveText('4/7');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReplaceTaskDetailPage');
    // Closing the gallery reloads the deal view: both records are asked for exactly once more. For
    // the settings it is enough that the count has grown.
    await expect.poll(() => [records.length, bargains.length, switches.length > switchesBefore]).toEqual([2, 2, true]);

    const listsBefore = lists.length;
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect.poll(() => lists.length).toBe(listsBefore + 1);
    // The list starts over at its first page although two pages had been loaded before the task
    // was opened.
    expect(query(lists[listsBefore]).pageIndex).toBe('1');
  });

  test('a deal out of reach shows the service\'s words and a retry, no record, no panel and no history', async ({ page }) => {
    await signInThroughBackend(page, REPLACE_MANAGER);
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
    // Goes straight to the route with an id the service does not know, so no list row is involved.
    await navigate(page, 'replacement_detail?id=9999&isRelief=');
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReplaceTaskDetailPage');
    await expect(toast(page)).toHaveText('记录不存在');
    const detail = topPage(page);
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('记录不存在');
    await expect(detail.getByTestId('detail-load-failed-retry')).toBeVisible();
    // The failure message has been seen by now, so these absences describe the failed page and not
    // one still loading.
    await expect(detail.getByTestId('deal-base')).toHaveCount(0);
    await expect(detail.getByTestId('replace-panel')).toHaveCount(0);
    await expect(detail.getByTestId('replace-history')).toHaveCount(0);
  });

  test('a reload whose one row cannot be read fails as a whole: the rows shown stay', async ({ page }) => {
    await openTaskList(page);
    // Counted before the answer is tampered with, as the number that has to survive the failed
    // reload.
    const shown = await list(page).getByTestId('replace-task-row').count();

    // The next first page carries one row whose bid is a text.
    await page.route(
      (url) => url.pathname.endsWith('/dwk/replace') && url.searchParams.get('pageIndex') === '1',
      async (route) => {
        // The real answer is fetched and a single field of its second row is changed, so the other
        // rows stay readable. If the app skipped bad rows, the list would lose one and the count
        // below would differ.
        const reply = (await (await route.fetch()).json()) as { data: { list: Record<string, unknown>[] } };
        reply.data.list[1]!.qelPrice = '1000';
        await route.fulfill({ json: reply });
      },
    );
    // Set up before the pull. Without waiting for the end of the reload, the rows would be
    // compared before it could have changed anything.
    const ended = requestEnded(page, '/dwk/replace?');
    await pullDown(page, 'replace-task-list');
    await ended;
    await waitForPagesSettled(page);
    await expect(list(page).getByTestId('replace-task-row')).toHaveCount(shown);
    await expect(row(page, 1001).getByTestId('replace-task-rep')).toHaveText('9,500.00元');
  });
});
