/*
 * Follows a purchase pricing task from the list to its detail page, then through a first bid, a
 * changed bid and a rejected price. Each test opens the list afresh and picks tasks by id.
 * Submissions are checked twice: by the request body that leaves the page and by the message and
 * page that follow. Because buttons may be guarded against early taps, the submitting taps go
 * through a helper that repeats them until the expected request is seen.
 */
import type { Page, Request } from '@playwright/test';
import { expect, navigate, test, topPage } from './fixtures';
import { pickOnWheel, toast } from './support/buyCreate';
import { openPricingList, pricingRow, pricingTab } from './support/pricing';
import { requestEnded, waitForScreenStill } from './support/waits';
import { waitForPagesSettled } from './support/web';

/**
 * The first bid and a changed bid post to this same address; the type in the body tells them
 * apart, 5 for the first and 10 for the change.
 */
const BID = '/dwk/pricing/pur/editPricePUW/confirm';
/**
 * The last match in the document is taken, so the locator stays usable if more than one detail
 * page is present.
 */
const detail = (page: Page) => page.locator('[data-page="BuyPricingDetailPage"]').last();
const offer = (page: Page) => page.locator('[data-page="OfferPricePage"]');
/**
 * The method is checked as well as the address, so a preflight request to the same address would
 * not count as a bid.
 */
const isBid = (r: Request) => r.method() === 'POST' && r.url().endsWith(BID);

/**
 * Besides the loaded mark, this waits for the page transition to end, so later taps do not land on
 * a moving page.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await pricingRow(page, id).click();
  await expect(detail(page).getByTestId('buy-pricing-panel')).toHaveAttribute('data-loaded', 'true');
  await waitForPagesSettled(page);
}

/** Taps a guarded button until the request it sends leaves; the request. */
async function tapUntilSent(page: Page, button: () => ReturnType<Page['getByTestId']>, sent: (r: Request) => boolean): Promise<Request> {
  // Kept outside the retried block so that the request found by the successful attempt survives
  // it.
  let request: Request | undefined;
  await expect(async () => {
    // The wait begins before the tap so that a fast request is not missed. If no matching request
    // leaves within 1.5 seconds the attempt fails, and toPass taps again.
    const next = page.waitForRequest(sent, { timeout: 1500 });
    await button().click();
    request = await next;
  }).toPass();
  // toPass resolves after an attempt has run to its end, so the request is set here.
  return request!;
}

test.describe('purchase pricing', () => {
  test('the reminder of an earlier bid, then the first bid on the bid page', async ({ page }) => {
    await openPricingList(page);
    await openDetail(page, 1005);
    await expect(page.locator('.app-bar-title').last()).toHaveText('采购定价任务');
    const reminder = page.getByRole('alertdialog', { name: '出价提醒' });
    await expect(reminder.getByTestId('bid-reminder-最近出价')).toContainText('118,000.00元');
    await reminder.getByTestId('bid-reminder-report').click();
    // The report opens over the detail page; going back below must bring up the same reminder,
    // still unanswered.
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'BuyPricingDetailPage');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(reminder).toBeVisible();
    await reminder.getByTestId('bid-reminder-confirm').click();
    await expect(reminder).toHaveCount(0);
    await expect(detail(page).getByTestId('buy-pricing-remark')).toHaveText('客户诚心置换，车况良好');

    await detail(page).getByTestId('buy-pricing-bid').click();
    await expect(offer(page)).toBeVisible();
    await expect(page.locator('.app-bar-title').last()).toHaveText('出价(采购)');
    await expect(offer(page).getByTestId('offer-price-model')).toHaveText('车型:丰田凯美瑞2022款');
    await waitForPagesSettled(page);
    // Submitting with no price shows the message that asks for one, and the page stays open to be
    // filled in.
    await offer(page).getByTestId('offer-price-submit').click();
    await expect(toast(page)).toHaveText('请输入价格');
    await offer(page).getByTestId('offer-price-bid').locator('input').fill('98000');
    await offer(page).getByTestId('offer-price-sale').locator('input').fill('105000');
    await offer(page).getByTestId('offer-price-note').fill('车况好，可议价');
    await offer(page).getByText('车辆定级').click();
    await pickOnWheel(page, 'B');
    await expect(offer(page).getByTestId('offer-price-grade')).toHaveText('B');
    const bid = await tapUntilSent(page, () => offer(page).getByTestId('offer-price-submit'), isBid);
    // Prices are typed in yuan and sent in cents, so 98000 becomes 9800000. Grade B is sent as the
    // number 15.
    expect(bid.postDataJSON()).toEqual({ purClueId: 1005, qelPrice: 9800000, qelSalePrice: 10500000, type: 5, vehClassification: 15, pricingRemark: '车况好，可议价' });
    await expect(toast(page)).toHaveText('出价成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The list reloaded: the task is no longer pending.
    await expect(pricingRow(page, 1005)).toHaveCount(0);
  });

  test('back before the reminder check is answered: no reminder reaches the list', async ({ page }) => {
    await openPricingList(page);
    // A promise runs its executor at once, so release holds the real resolver after the next line.
    // The empty function satisfies the compiler until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds the reminder check open until the test releases it. The catch covers a request that
    // can no longer be continued once its page has gone.
    await page.route('**/dwk/eval/exist**', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    // Both waits are set up before the tap, so neither the start nor the end of the request can
    // slip by.
    const checked = page.waitForRequest((r) => r.url().includes('/dwk/eval/exist'));
    const ended = requestEnded(page, '/dwk/eval/exist');
    await pricingRow(page, 1005).click();
    // Back is pressed after the check has left the page, so its answer is still outstanding when
    // the detail closes.
    await checked;
    await topPage(page).getByRole('button', { name: '返回' }).click();
    // Answered while the detail still slides out.
    release();
    await ended;
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // An absence check passes at once, so the screen is given time to settle first; a late
    // reminder would be visible by then.
    await waitForScreenStill(page);
    await expect(page.getByRole('alertdialog', { name: '出价提醒' })).toHaveCount(0);
    await expect(page.locator('[data-page="BuyPricingDetailPage"]')).toHaveCount(0);
  });

  test('while bargaining: a changed bid, and a price rejection that asks for its reason', async ({ page }) => {
    await openPricingList(page);
    await pricingTab(page, '全部');
    await openDetail(page, 1004);
    await expect(detail(page).getByTestId('buy-pricing-rep')).toHaveText('--');
    await detail(page).getByTestId('buy-pricing-changeBid').click();
    const sheet = page.getByRole('dialog', { name: '修改出价' });
    await expect(sheet.getByTestId('change-bid-sale').locator('input')).toHaveValue('');
    await sheet.getByTestId('change-bid-latest').locator('input').fill('99000');
    await waitForPagesSettled(page);
    // The new bid alone is not enough: with the expected sale price empty, the sheet asks for it
    // and stays open.
    await sheet.getByTestId('change-bid-confirm').click();
    await expect(toast(page)).toHaveText('请输入预计销售价格');
    await sheet.getByTestId('change-bid-sale').locator('input').fill('106000');
    const change = await tapUntilSent(page, () => sheet.getByTestId('change-bid-confirm'), isBid);
    // The change sheet was given no grade or remark, and both are sent as null instead of being
    // left out.
    expect(change.postDataJSON()).toEqual({ purClueId: 1004, qelPrice: 9900000, qelSalePrice: 10600000, type: 10, vehClassification: null, pricingRemark: null });
    await expect(toast(page)).toHaveText('出价成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // The next task is opened by its route, without passing through the list.
    await navigate(page, '/task_pricing_detail?id=1006&isRelief=0');
    await expect(detail(page).getByTestId('buy-pricing-panel')).toHaveAttribute('data-loaded', 'true');
    await waitForPagesSettled(page);
    await expect(detail(page).getByTestId('buy-pricing-rep')).toHaveText('132,500.00元');
    await detail(page).getByTestId('buy-pricing-rejectPrice').click();
    const reject = page.getByRole('dialog', { name: '驳回出价' });
    await waitForPagesSettled(page);
    // Confirming without a reason shows a message and leaves the dialog open, so the reason can be
    // typed into it.
    await reject.getByTestId('reject-price-confirm').click();
    await expect(toast(page)).toHaveText('请输入驳回理由');
    await reject.getByTestId('reject-price-reason').fill('客户报价过高');
    await tapUntilSent(page, () => reject.getByTestId('reject-price-confirm'), (r) => r.url().endsWith('/dwk/pricing/pur/rejectReplacePrice'));
    await expect(toast(page)).toHaveText('操作成功!');
    // A successful rejection closes the detail page.
    await expect(detail(page)).toHaveCount(0);
  });
});
