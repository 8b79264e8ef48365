/*
 * Opens purchase orders from their leads and checks what each state lets the user do: void an
 * awaiting order, resubmit a voided one, or do either with a rejected one. Voiding is followed
 * down to the records held by the service, where the order and its lead both change. Resubmission
 * is followed up to the form it opens or to the message that refuses it. The last test replaces
 * the service's reply to show the page without an order. The page locator is looked up at each
 * use, so it stays usable after other pages have covered the order.
 */
import { BACKEND, expect, test, topPage } from './fixtures';
import { held, openLeadById, toast } from './support/buyOrder';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

test.describe('purchase order detail', () => {
  test('an awaiting order shows its rows and photos, and is voided with a reason', async ({ page }) => {
    await openLeadById(page, 1101);
    const lead = topPage(page);
    await lead.getByTestId('buy-action-查看订单').click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', 'BuyOrderDetailPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('订单详情');
    await expect(detail.getByTestId('order-row-订单编号')).toContainText('CG202412010001');
    await expect(detail.getByTestId('order-row-订单车型')).toContainText(
      '奥迪 A4L 2021款 40 TFSI 时尚动感型',
    );
    await expect(detail.getByTestId('order-row-车辆定级')).toContainText('A-');
    await expect(detail.getByTestId('order-row-采购成本')).toContainText('186,000.00元');
    await expect(detail.getByTestId('order-row-公户车辆，通过线下签署合同')).toContainText('是');
    // An order still awaiting confirmation has no such time yet, and the row shows dashes instead
    // of being left out.
    await expect(detail.getByTestId('order-row-订单确认时间')).toContainText('--');
    await expect(detail.getByText('线下签署合同图片')).toBeVisible();
    await expect(detail.getByText('驳回原因')).toHaveCount(0);
    await expect(detail.getByTestId('order-bottom-bar')).toContainText('订单待确认');
    // Resubmission is not offered while the order awaits confirmation; voiding is the action used
    // below.
    await expect(detail.getByTestId('order-resubmit')).toHaveCount(0);
    await waitForScreenStill(page);

    await detail.getByTestId('order-photos').scrollIntoViewIfNeeded();
    // The gallery skips the empty photo: the third cell is the second picture.
    await detail.getByTestId('order-photo-2').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(topPage(page)).toContainText('信息图片');
    await waitForScreenStill(page);
    // Goes back through the handle that the app itself puts on the window, not through the
    // browser's history button.
    await page.evaluate(() => (window as unknown as { __app: { back(): void } }).__app.back());
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyOrderDetailPage');

    await detail.getByTestId('order-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('cancel-order-confirm').click();
    // An empty reason is refused and the sheet stays open, so the reason can be typed into the
    // same sheet.
    await expect(toast(page)).toHaveText('请输入订单取消原因');
    await sheet.getByTestId('cancel-order-reason').fill('客户不卖了');
    await expect(sheet.getByTestId('cancel-order-reason-count')).toHaveText('5/500');
    await waitForScreenStill(page);
    // The confirm button was tapped a moment ago for the empty reason; without this step its guard
    // could swallow the tap that matters.
    await passTapGuard(page);
    // Set up before confirming, because the lead may be requested as soon as the order is voided.
    // The path must end in the lead's id, so the order's own requests do not count.
    const reloads = page.waitForRequest(
      (r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/dwk/clue/pur/1101'),
    );
    await sheet.getByTestId('cancel-order-confirm').click();
    await expect(toast(page)).toHaveText('取消成功');
    // Back on the lead detail, which loads the lead afresh.
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await reloads;
    // Voiding touches two records: the order becomes 90 and keeps the reason, and its lead becomes
    // 53, the value that the list filter sends for cancelled leads.
    const h = await held(page, 1101);
    expect(h.order).toMatchObject({ status: 90, cancelReason: '客户不卖了' });
    expect(h.lead.status).toBe(53);
  });

  test('a rejected order shows the first rejection and offers both buttons; resubmission opens the convert form', async ({
    page,
  }) => {
    await openLeadById(page, 1102);
    await topPage(page).getByTestId('buy-action-查看订单').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyOrderDetailPage');
    const detail = topPage(page);
    await expect(detail.getByText('驳回原因')).toBeVisible();
    await expect(detail.getByTestId('order-reject-reason')).toHaveText('成交价格高于定价，请核实');
    // An order can carry more than one rejection; a further reason must stay hidden, so that only
    // the first one is read.
    await expect(detail.getByText('车架号与行驶证不符')).toHaveCount(0);
    // The array fixes the number and the order of the buttons: resubmit first, void second, and
    // nothing else.
    await expect(detail.getByTestId('order-bottom-bar').getByRole('button')).toHaveText([
      '重新提交',
      '作废订单',
    ]);
    // An order without photos drops the whole section instead of showing an empty one.
    await expect(detail.getByTestId('order-photos')).toHaveCount(0);
    await waitForScreenStill(page);
    await detail.getByTestId('order-resubmit').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
  });

  test('a voided order shows its reason and offers resubmission only, which the rules can refuse', async ({
    page,
  }) => {
    // The lead's bid is 8 days old: resubmission is refused.
    await page.request.post(`${BACKEND}/__test/purchaseOrderDetail/1103/lead`, {
      data: { qelPriceTime: '2000-01-01 10:00:00' },
    });
    // The bid time has been changed before the lead is opened, so the app loads the lead with the
    // old bid already in it.
    await openLeadById(page, 1103);
    await topPage(page).getByTestId('buy-action-查看订单').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyOrderDetailPage');
    const detail = topPage(page);
    await expect(detail.getByTestId('order-cancel-reason')).toHaveText('客户改变主意，暂不出售');
    // The grade and the appraiser are missing here, and both rows stay in place with dashes.
    await expect(detail.getByTestId('order-row-车辆定级')).toContainText('--');
    await expect(detail.getByTestId('order-row-评估师')).toContainText('--');
    await expect(detail.getByTestId('order-bottom-bar')).toContainText('订单已作废');
    // A voided order cannot be voided again, so resubmission is what remains.
    await expect(detail.getByTestId('order-cancel')).toHaveCount(0);
    await detail.getByTestId('order-resubmit').click();
    // The age limit for a bid applies here just as it does when a lead is turned into an order:
    // the same message appears, and the app stays on the order.
    await expect(toast(page)).toHaveText('定价经理出价超过7天，请重新评估定价');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyOrderDetailPage');
  });
  test('a lead whose order the service does not have: the detail says so, with a retry and no actions', async ({ page }) => {
    // The route is in place before the lead is opened, so the order request cannot slip past it.
    await page.route('**/api/api/v1/dwk/clue/pur/getOrder**', async (r) => {
      // The browser may ask for permission with OPTIONS before a cross-origin request. That
      // question goes on to the real service, so that only the reply with the order is replaced.
      if (r.request().method() === 'OPTIONS') return r.continue();
      const real = await r.fetch();
      // Status and headers come from the real reply and only the body is new. It reports success
      // with null as its data, so the page has to recognise the missing order by the data and not
      // by an error code.
      return r.fulfill({ response: real, json: { code: 200, msg: 'success', data: null } });
    });
    await openLeadById(page, 1009);
    await topPage(page).getByTestId('buy-action-查看订单').click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', 'BuyOrderDetailPage');
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('订单不存在');
    await expect(detail.getByTestId('detail-load-failed-retry')).toBeVisible();
    // The rows and the button bar must be absent altogether, not shown with dashes, since there is
    // no order they could describe or act on.
    await expect(detail.getByTestId('order-row-订单编号')).toHaveCount(0);
    await expect(detail.getByTestId('order-bottom-bar')).toHaveCount(0);
  });
});
