/*
 * Runs the task tab end to end for two accounts, a purchaser and a pricing manager, against the
 * test back end. Each test prepares back-end state and attaches its request recorders before
 * signing in, then checks the screen and the recorded requests side by side. The recorders' arrays
 * keep growing while a test runs, so their lengths and page numbers show which action caused which
 * load. The purchaser's test is one continuous flow: its later counts build on the first load, the
 * pull and the scrolls before them.
 */
import { expect, test } from './fixtures';
import { setPricingNotice } from './support/pricing';
import { generateLeads, openTaskTab, PRICING_MANAGER, pullDown, watchRequests } from './support/purchase';

test.describe('task hub and purchase-lead list', () => {
  test('a purchaser sees the purchase leads, pulls down to reload and scrolls to page 2', async ({ page }) => {
    // Must come before the app opens, so that the first load already counts these leads; with them
    // the list runs past two pages of 20.
    await generateLeads(page, 30);
    // A recorder sees only requests sent after it is attached, so both are set up before the tab
    // opens.
    const lists = watchRequests(page, '/dwk/clue/pur/assign');
    const rights = watchRequests(page, '/sys/menuRole');
    await openTaskTab(page);

    await expect(page.getByTestId('task-kind-buy').getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-kind-pricing').getByRole('tab')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('task-menu').getByRole('tab')).toHaveCount(7);
    await expect(page.getByTestId('task-nickname')).toHaveText('采购员');
    // Passing an array also checks the number of matches: exactly one post line may exist.
    await expect(page.getByTestId('task-post-line')).toHaveText(['上海一店 采购员']);

    const rows = page.getByTestId('buy-task-row');
    await expect(rows).toHaveCount(20);
    const first = rows.nth(0);
    await expect(first.getByTestId('buy-task-vehicle')).toHaveText('宝马  3系  2020款 325Li M运动套装');
    await expect(first.getByTestId('buy-task-status')).toHaveText('待跟进');
    await expect(first.getByTestId('buy-task-status')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(first.getByTestId('buy-task-phone')).toHaveText('138****5678');
    await expect(first.getByTestId('buy-task-intention')).toHaveText('意向：高');
    await expect(first.getByTestId('buy-task-store')).toHaveText('经销店:上海一店');
    await expect(first.getByTestId('buy-task-bid')).toHaveText('置换经理出价:--');
    const statuses = ['待跟进', '跟进中', '待评估', '', '待出价', '(置换)待确认', '(置换)已确认', '(置换)已确认', '已取消', '已成交', '已作废', '价格申请未通过', '已失效'];
    // An array must match the rows one for one: 13 expected statuses plus 7 match-anything
    // patterns make the 20 rows of page 1.
    await expect(rows.getByTestId('buy-task-status')).toHaveText([...statuses, ...Array<RegExp>(7).fill(/.*/)]);
    await expect(rows.nth(1).getByTestId('buy-task-intention')).toHaveText('意向：中');
    await expect(rows.nth(3).getByTestId('buy-task-intention')).toHaveText('意向：不跟踪');
    await expect(rows.nth(3).getByTestId('buy-task-area')).toHaveCount(0);
    await expect(rows.nth(4).getByTestId('buy-task-bid')).toHaveText('置换经理出价:1,234.56元');
    await expect(rows.nth(10).getByTestId('buy-task-intention')).toHaveCount(0);
    await expect(rows.nth(12).getByTestId('buy-task-store')).toHaveText('经销店:--');
    await expect(page.getByTestId('buy-task-create')).toHaveText('创建采购线索');
    // The footer waiting for page 2 shows its loading dots, hopping; nothing on the page is
    // animated by SVG animation elements, which the browser plays on the page's own thread.
    await expect(page.getByTestId('loading-dots')).toHaveCount(1);
    expect(await page.locator('animate, animateTransform, animateMotion, set').count()).toBe(0);
    // Reads the animations of the dots' whole subtree at one moment; the three entries expected
    // below mean three animations, none paused or finished.
    const hops = await page.getByTestId('loading-dots').evaluate((el) => el.getAnimations({ subtree: true }).map((a) => a.playState));
    expect(hops).toEqual(['running', 'running', 'running']);
    // Although the footer is already there, page 2 must not have been asked for before the list is
    // scrolled.
    expect(lists.map((r) => new URL(r.url()).searchParams.get('pageIndex'))).toEqual(['1']);
    expect(new URL(lists[0].url()).searchParams.get('countFlag')).toBe('1');
    // Taken as a baseline because the number of rights requests made while opening is not what is
    // tested; the pull must add exactly one.
    const rightsBefore = rights.length;

    await pullDown(page, 'buy-task-list');
    // The pull returns when the finger lifts, which can be before the request goes out, so the
    // count is polled.
    await expect.poll(() => lists.length).toBe(2);
    expect(new URL(lists[1].url()).searchParams.get('pageIndex')).toBe('1');
    await expect.poll(() => rights.length).toBe(rightsBefore + 1);
    // Still 20 and not 40: the reloaded first page replaces the old rows instead of being
    // appended.
    await expect(rows).toHaveCount(20);

    await page.getByTestId('buy-task-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The whole history is compared, first load, pull, then scroll, so a repeated or skipped page
    // fails here.
    await expect.poll(() => lists.map((r) => new URL(r.url()).searchParams.get('pageIndex'))).toEqual(['1', '1', '2']);
    await expect(rows).toHaveCount(40);
    // The second scroll brings the last 13 rows: 20 + 20 + 13 = 53.
    await page.getByTestId('buy-task-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The purchaser's 23 seeded leads and the 30 generated ones.
    await expect(rows).toHaveCount(53);
    await expect(page.getByText('已加载完全部')).toBeVisible();
  });

  test('a pricing manager starts on the pricing kind, switches to purchase leads and has no create button', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/clue/pur/assign');
    // The notice setting lives on the back end, so it is set explicitly rather than relying on
    // what was there before.
    await setPricingNotice(page, false);
    await openTaskTab(page, PRICING_MANAGER);
    await expect(page.getByTestId('task-kind-pricing').getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'pricing');
    await expect(page.getByTestId('pricing-task-header')).toBeVisible();
    // Checked once the pricing header is visible: opening on the pricing kind must not load
    // purchase leads in the background.
    expect(lists).toHaveLength(0);

    await page.getByTestId('task-kind-buy').click();
    await expect(page.getByTestId('task-kind-buy').getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'buy');
    // The switch to purchase leads sends the first and only list request.
    await expect.poll(() => lists.length).toBe(1);
    await expect(page.getByText('暂无数据~')).toBeVisible();
    // The empty-list text above shows that the list has answered, so a missing button is not just
    // one still to be drawn.
    await expect(page.getByText('创建采购线索')).toHaveCount(0);
  });
});
