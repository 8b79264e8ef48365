/*
 * Checks the sales pricing detail page: the size of its tabs, the content and request order of a
 * sold vehicle, the rejection notice, and the footer that goes with each status and set of rights.
 * Tests reach the page by tapping a list row, which is found by task number, or by a direct route
 * that takes the vehicle's number. Requests are logged from before the first page opens, so that
 * order and repeats can be read from one growing array. Reads that do not retry, such as box
 * sizes, come after the page has loaded and settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, navigate, test, topPage } from './fixtures';
import { openPricingList, pricingList, pricingRow, pricingTab } from './support/pricing';
import { waitForPagesSettled } from './support/web';

/** Width and height of the element's box, rounded to whole pixels. */
const sizeOf = async (l: Locator) => {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so callers measure elements that are already shown.
  const b = (await l.boundingBox())!;
  return [Math.round(b.width), Math.round(b.height)];
};

/** The back-end paths the app asked for, in the order it asked. */
function watchPaths(page: Page): string[] {
  // The caller gets the live array: paths keep arriving after the return, so a later filter sees
  // newer requests too. Call it before the page opens, or the first paths are lost.
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The prefix is tested with its closing slash but cut without it, so
    // "/api/api/v1/dwk/sysConfig" is kept as "/dwk/sysConfig". Preflights are left out because
    // they would double the counts, and the query is already gone with pathname.
    if (r.method() !== 'OPTIONS' && path.startsWith('/api/api/v1/')) seen.push(path.slice('/api/api/v1'.length));
  });
  return seen;
}

/** The detail page (a notice may stand over it). */
const detail = (page: Page) => page.locator('[data-page="SellPricingDetailPage"]').last();
const fact = (page: Page, label: string) => detail(page).getByTestId(`fact-${label}`);

async function openDetail(page: Page, vehId: number): Promise<void> {
  // The route takes the vehicle's number (5005), not the task's (3005) that the list rows use.
  await navigate(page, `/task_pricing_sell_detail?vehId=${vehId}&isRelief=0`);
  await expect(detail(page).getByTestId('car-info')).toHaveAttribute('data-loaded', 'true');
}

test.describe('sales pricing detail', () => {
  test('tap targets: the list\'s "待处理 / 全部" and the detail\'s "车辆情况 / 采购订单" are a finger high, drawn as before', async ({ page }) => {
    await openPricingList(page);
    for (const label of ['待处理', '全部']) {
      const [w, h] = await sizeOf(pricingList(page).getByTestId('pricing-task-tabs').getByRole('tab', { name: label }));
      // Both sides are compared as a pair so that a failure shows which one is too small; the
      // label names the tab in the message.
      expect([w >= 44, h >= 44], label).toEqual([true, true]);
    }
    await openDetail(page, 3005);
    // Sizes are read once and not retried, so the page has to be at rest before it is measured.
    await waitForPagesSettled(page);
    for (const label of ['车辆情况', '采购订单']) {
      const tab = detail(page).getByRole('tab', { name: label });
      const [w, h] = await sizeOf(tab);
      expect([w >= 44, h >= 44], label).toEqual([true, true]);
      // The chip itself keeps its 30 px.
      expect((await sizeOf(tab.getByText(label, { exact: true })))[1]).toBe(30);
    }
    // The strip stays as tall as before: the tabs take its padding's room.
    expect((await sizeOf(detail(page).getByRole('tablist').first()))[1]).toBe(46);
  });

  test('a sold task: the vehicle, its price records and order, the tabs built anew, "已成交"', async ({ page }) => {
    const paths = watchPaths(page);
    await openPricingList(page);
    await pricingTab(page, '全部');
    await pricingRow(page, 3005).click();
    await expect(detail(page)).toBeVisible();
    await expect(page.locator('.app-bar-title').last()).toHaveText('销售定价任务');
    await expect(detail(page).getByTestId('sell-pricing-sold')).toHaveText('已成交');
    await expect(detail(page).getByTestId('price-record')).toHaveCount(4);

    // The vehicle first, then its price records, then the switch.
    await expect.poll(() => paths.filter((p) => p === '/dwk/sysConfig').length).toBe(1);
    // indexOf gives the place of each path's first request. The poll above has already seen the
    // switch request, so the log reaches far enough for all three to be looked up.
    const order = ['/dwk/my/veh/get', '/dwk/pricing/sale/editPricePUW/5005', '/dwk/sysConfig'].map((p) => paths.indexOf(p));
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself. Places 4, 7, 9 stay as they are, while 7, 4, 9 come out changed and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // A path that was not requested has place -1, which would pass the order check if it stood
    // first. With the first place at 0 or more and the rest ascending, none of the three can be
    // missing.
    expect(order[0]).toBeGreaterThanOrEqual(0);

    await expect(fact(page, '采购车型')).toHaveText(' 奥迪 奥迪A4L 2021款');
    await expect(fact(page, '车架号')).toHaveText('LSVSAL00000003005');
    await expect(fact(page, '是否有岚驰GO抵值券')).toHaveText('--');
    await expect(fact(page, '车辆原籍')).toHaveText('--');
    await expect(fact(page, '联系方式')).toHaveText('--');
    await expect(detail(page).getByTestId('car-video')).toHaveCount(0);
    // Only two extra photos of three are shown, after the five empty fixed cells.
    await expect(detail(page).getByTestId('car-photo')).toHaveCount(7);
    // The array form checks number and order together: four records, of which the middle two have
    // an empty note.
    await expect(detail(page).getByTestId('price-record-note')).toHaveText([
      '定价经理出价 139,000.00元',
      '',
      '',
      '线索转订单 成交价139,000.00元',
    ]);
    await expect(detail(page).getByTestId('price-record-description')).toHaveCount(1);
    // A click needs a single match, so this also holds that just one of the four records offers a
    // reason.
    await detail(page).getByTestId('price-record-reason').click();
    const reason = page.getByRole('alertdialog', { name: '驳回原因' });
    await expect(reason).toBeVisible();
    await reason.getByRole('button').click();
    await expect(reason).toHaveCount(0);
    await waitForPagesSettled(page);

    await detail(page).getByRole('tab', { name: '采购订单' }).click();
    await expect(detail(page).getByTestId('order-订单编号')).toHaveText('CG20265005');
    await expect(detail(page).getByTestId('order-公户车辆，通过线下签署合同')).toHaveText('否');
    // An empty order field stays blank, unlike the vehicle facts above, which show "--".
    await expect(detail(page).getByTestId('order-订单确认时间')).toHaveText('');

    // Counted just before switching back. The tab is built anew, so the vehicle must be asked for
    // once more; a tab kept alive would leave the count unchanged and the poll would fail.
    const loads = paths.filter((p) => p === '/dwk/my/veh/get').length;
    await detail(page).getByRole('tab', { name: '车辆情况' }).click();
    await expect.poll(() => paths.filter((p) => p === '/dwk/my/veh/get').length).toBe(loads + 1);
    await expect(fact(page, '车架号')).toHaveText('LSVSAL00000003005');
    await expect(detail(page).getByTestId('sell-pricing-sold')).toHaveText('已成交');
  });

  test('a rejected approval shows its notice; an approval task goes to the approvals', async ({ page }) => {
    await openPricingList(page);
    await openDetail(page, 5004);
    const notice = page.getByRole('alertdialog', { name: '定价审批驳回通知' });
    await expect(notice.getByTestId('reject-reason')).toHaveText('售价低于评估价，请重新定价');
    await expect(notice.getByTestId('reject-approver')).toHaveText('总经理王强');
    await notice.getByTestId('reject-confirm').click();
    await expect(notice).toHaveCount(0);
    // The player keeps to its card of 150.
    const card = detail(page).getByTestId('car-video');
    await card.scrollIntoViewIfNeeded();
    // Both boxes use the same coordinates, so the bottom edges can be compared: with a card from
    // 300 to 450, the player must end at 450 or above. The limit of 160 leaves ten pixels over the
    // card's 150.
    const box = (await card.boundingBox())!;
    const player = (await card.getByTestId('video-widget').boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(160);
    expect(player.y + player.height).toBeLessThanOrEqual(box.y + box.height);
    await detail(page).getByTestId('car-photos').scrollIntoViewIfNeeded();
    await expect(detail(page).getByTestId('sell-pricing-footer')).toHaveAttribute('data-footer', 'reprice');
    await expect(detail(page).getByTestId('sell-pricing-price')).toHaveText('146,000.00元');

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await pricingTab(page, '全部');
    await pricingRow(page, 3006).click();
    await expect(detail(page)).toBeVisible();
    // No notice over a vehicle whose approval was not rejected.
    await expect(detail(page).getByTestId('car-info')).toHaveAttribute('data-loaded', 'true');
    // The absence means something only because the vehicle has loaded by now; checked earlier, it
    // would pass before a notice had a chance to open.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await detail(page).getByTestId('sell-pricing-approval').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
  });

  test('each status shows its footer; without the rights only the rights-free ones remain', async ({ page }) => {
    await openPricingList(page);
    const footers = async (expected: [number, string][]) => {
      for (const [vehId, footer] of expected) {
        // The footer depends on both the status and the rights, so it is read after both have
        // answered. The waits are created before the page opens and awaited after it, or quick
        // answers would be missed.
        const answered = Promise.all([
          page.waitForResponse((r) => r.url().includes(`/dwk/pricing/sale/status?vehId=${vehId}`)),
          page.waitForResponse((r) => r.url().includes('/sys/menuRole')),
        ]);
        await openDetail(page, vehId);
        await answered;
        await expect(detail(page).getByTestId('sell-pricing-footer')).toHaveAttribute('data-footer', footer);
        const notice = page.getByRole('alertdialog', { name: '定价审批驳回通知' });
        // Vehicle 5004 raises the rejection notice on each visit, so it is confirmed before going
        // back. For the other vehicles the next line checks that no such notice stands.
        if (vehId === 5004) await notice.getByTestId('reject-confirm').click();
        await expect(notice).toHaveCount(0);
        await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
      }
    };
    await footers([
      [5001, 'bid'],
      [5002, 'reprice'],
      [5003, 'bid'],
      [5004, 'reprice'],
      [5005, 'sold'],
      [5006, 'approval'],
    ]);

    // From here the rights request is answered with an empty list. Each detail opened afterwards
    // asks again, and waitForResponse also sees an answer given by a route, so the same helper
    // works for the second round.
    await page.route('**/api/api/v1/sys/menuRole', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: { ids: [] } } }));
    // "bid" and "reprice" give way to "none" without rights, while "sold" and "approval" are the
    // same as in the first round.
    await footers([
      [5001, 'none'],
      [5002, 'none'],
      [5004, 'none'],
      [5005, 'sold'],
      [5006, 'approval'],
    ]);
  });
});
