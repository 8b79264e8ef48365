/*
 * Drives the app through turning a sales lead into an order, voiding that order and sending it in
 * again, and checks the screens side by side with the request bodies. The navigating helpers
 * return once the expected page is on top and settled, while the submit helper leaves the outcome
 * to its caller. Request watchers start before the first page opens and keep filling, so their
 * lengths are running totals. Page variables are Playwright locators, looked up anew on each use,
 * so one made before a sub-page opened works again after the return.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { makePictures, pickFromAlbum, storedObjects } from './support/photos';
import { confirmDay } from './support/pickers';
import { watchRequests } from './support/purchase';
import { SALES_PERSON, openSalesLeads, salesCard } from './support/sell';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

/**
 * Chooser rows are found by this text, while the order body names the same vehicle by its id,
 * 3002.
 */
const CAROLLA_VIN = 'LFMAP22C0J0312345';

/** Opens lead `id`'s detail from the sales list. */
async function openLead(page: Page, id: number): Promise<void> {
  await waitForPagesSettled(page);
  await salesCard(page, id).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
  await expect(topPage(page).getByTestId('sell-detail-bar')).toBeVisible();
  await waitForPagesSettled(page);
}

/** Taps a lead-detail action and waits for the page it opens (and, for the convert page, its look-up). */
async function openFromDetail(page: Page, action: '转订单' | '查看订单', pageName: string): Promise<void> {
  // The wait has to be registered before the tap: a reply that came in earlier would be missed,
  // and the await below would hang until the timeout. Comparing the pathname leaves any query
  // string out of the match. Both actions wait for this look-up, not just the conversion.
  const lookedUp = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/getOrder');
  await topPage(page).getByTestId(`sell-action-${action}`).click();
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await lookedUp;
  await waitForPagesSettled(page);
}

/** Picks the vehicle of `vin` on the sale-vehicle chooser. */
async function chooseVehicle(page: Page, vin: string): Promise<void> {
  await topPage(page).getByTestId('sell-order-car').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarPage');
  // The filter matches the VIN anywhere in the row's text. It must leave a single row, since
  // Playwright's strict mode fails a click whose locator finds several checkboxes.
  const row = topPage(page).getByTestId('sale-vehicle-row').filter({ hasText: vin });
  await row.getByRole('checkbox').click();
  await topPage(page).getByTestId('sale-vehicle-confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToSellOrderPage');
  await waitForPagesSettled(page);
}

/**
 * Returns right after the tap without waiting for a result, so the same helper serves saves that
 * are refused and saves that go through. Each caller has to await the toast or dialog it expects.
 */
async function save(page: Page): Promise<void> {
  await passTapGuard(page); // the button's tap guard
  await topPage(page).getByTestId('sell-order-submit').click();
}

/**
 * The cast checks nothing at run time; a field that is absent simply reads as undefined and fails
 * the caller's match.
 */
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/**
 * Signs in straight against the backend and leaves the page alone, so a test can act as the sales
 * person outside the app. The reply's shape is assumed, not checked: a refused login shows up as
 * an error here or as a failed request later.
 */
async function tokenOf(page: Page): Promise<string> {
  const login = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: SALES_PERSON, password: 'Qel123456' } });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

test.beforeEach(({ page }) => installClock(page));

test.describe('sales orders', () => {
  test('convert with a photo, void the order, send it in again', async ({ page }) => {
    // Two submissions, two photo uploads and a cancellation do not fit comfortably into
    // Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    const posts = watchRequests(page, '/dwk/clue/sale/order');
    const puts: string[] = [];
    // Photo uploads go to the object store as PUTs, apart from the order requests, so they are
    // collected by method and path prefix in a list of their own.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/__oss')) puts.push(r.url());
    });
    await openSalesLeads(page);
    await openLead(page, 3001);
    await openFromDetail(page, '转订单', 'ChangeToSellOrderPage');
    const form = topPage(page);
    await expect(page.locator('.app-bar-title').last()).toHaveText('生成销售订单');
    await expect(form.getByTestId('sell-order-customer-name')).toHaveText('王磊');
    await expect(form.getByTestId('sell-order-car-text')).toHaveText('请选择');
    await expect(form.getByTestId('sell-order-sale-price')).toHaveText('--');
    await expect(form.getByTestId('sell-order-photos-section')).toContainText('上传订单信息审核图片');
    // The two grey notes under the grid stand on lines of their own.
    for (const note of ['【仅供内部审核】', '上传订单信息审核图片数量最低1张，最高8张']) {
      await expect(form.getByText(note, { exact: true })).toBeVisible();
    }
    // The typed text is 18 characters followed by 中. The field must keep the 18, the closing X
    // included, and drop the last one; the same 18 are expected in the request body below.
    await form.getByTestId('sell-order-id-no').locator('input').fill('31010119900101123X中');
    await expect(form.getByTestId('sell-order-id-no').locator('input')).toHaveValue('31010119900101123X');
    await chooseVehicle(page, CAROLLA_VIN);
    await expect(form.getByTestId('sell-order-car-text')).toHaveText('丰田 卡罗拉');
    await expect(form.getByTestId('sell-order-sale-price')).toHaveText('93,500.00元');
    await expect(form.getByTestId('sell-order-store')).toHaveText('北京朝阳店');
    // The amount is typed in yuan and sent in hundredths, so 1.15 has to arrive as 115. This value
    // exposes careless conversion: in floating point 1.15 * 100 is 114.99999999999999, which would
    // become 114 if cut off instead of rounded.
    await form.getByTestId('sell-order-price').locator('input').fill('1.15');
    await form.getByTestId('sell-order-date').click();
    await confirmDay(page);
    await expect(form.getByTestId('sell-order-date-text')).toHaveText(/^\d{4}-\d\d-\d\d$/);
    // textContent reads once without retrying, so the pattern check above must come first;
    // otherwise the placeholder could be read. The day is kept to compare with the request and
    // with the refilled form later.
    const day = await form.getByTestId('sell-order-date-text').textContent();
    // Everything but the photo is filled in by now, so the missing picture is the sole reason for
    // the refusal. No order request may have left the page.
    await save(page);
    await expect(toast(page)).toHaveText('最少上传1张订单信息审核附件图片');
    expect(posts).toHaveLength(0);

    await pickFromAlbum(page, form.getByTestId('slot-add-0'), await makePictures(page, ['#d03030']));
    // The save has to wait for the slot to be filled, or it could run into the missing-photo
    // refusal again.
    await expect(form.getByTestId('slot-0')).toHaveAttribute('data-filled', '');
    await save(page);
    await expect(toast(page)).toHaveText('转订单成功');
    expect(puts).toHaveLength(1);
    expect(posts).toHaveLength(1);
    const first = bodyOf(posts[0]);
    // toMatchObject ignores fields not listed here. The first picture's address differs from run
    // to run, so it is checked by itself below, while the untouched slots must be sent as empty
    // strings. A first submission carries resubmit 2.
    expect(first).toMatchObject({
      customerIdNo: '31010119900101123X', vehId: 3002, transactionPrice: 115, purVehDeliveryTime: `${day} 00:00:00`,
      saleClueId: 3001, orderSource: 10, remark: '', resubmit: 2, contractFlag: 1, extraPic2: '', extraPic8: '',
    });
    expect(String(first.extraPic1)).toMatch(/^http/);
    expect(await storedObjects(page)).toHaveLength(1);

    // Back on the lead, which now has its order.
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    await expect(topPage(page).getByTestId('sell-action-查看订单')).toBeVisible();
    await waitForPagesSettled(page);
    await openFromDetail(page, '查看订单', 'SellOrderDetailPage');
    const detail = topPage(page);
    await expect(page.locator('.app-bar-title').last()).toHaveText('订单详情');
    await expect(detail.getByTestId('sell-order-bar-text')).toHaveText('订单待确认');
    await expect(detail.getByTestId('order-row-销售收入')).toContainText('1.15元');
    await expect(detail.getByTestId('order-row-订单车型')).toContainText('丰田 卡罗拉');
    await expect(detail.getByTestId('sell-order-photos-title')).toHaveText('订单信息审核图片');
    // A pending order offers voiding but not resubmission; once it is void, the resubmit button is
    // there to tap.
    await expect(detail.getByTestId('sell-order-action-重新提交')).toHaveCount(0);
    await detail.getByTestId('sell-order-action-作废订单').click();
    const sheet = page.getByTestId('sell-cancel-order-sheet');
    await expect(sheet).toContainText('作废订单');
    // Confirming with no reason must be refused and leave the sheet open, as the next steps type
    // into that same sheet.
    await page.getByTestId('sell-cancel-order-confirm').click();
    await expect(toast(page)).toHaveText('请输入订单取消原因');
    await sheet.getByTestId('sell-cancel-order-reason').fill('客户改期');
    // 客户改期 is four characters, so the counter reads 4 out of 500.
    await expect(sheet.getByTestId('sell-cancel-order-reason-count')).toHaveText('4/500');
    // The same confirm button was tapped a moment ago for the empty reason, so its guard has to
    // pass before this tap can count.
    await passTapGuard(page);
    await page.getByTestId('sell-cancel-order-confirm').click();
    await expect(toast(page)).toHaveText('取消成功');
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');

    await waitForPagesSettled(page);
    await openFromDetail(page, '查看订单', 'SellOrderDetailPage');
    // `detail` was created for the earlier visit, but it is a lazy locator and now finds the newly
    // opened order page.
    await expect(detail.getByTestId('sell-order-bar-text')).toHaveText('订单已作废');
    await expect(detail.getByTestId('sell-order-cancel-reason')).toHaveText('客户改期');
    // This button sits on the order page, out of reach of openFromDetail, so the look-up wait is
    // repeated here, again ahead of the tap. The refilled values are checked after the reply has
    // arrived.
    const lookedUp = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/getOrder');
    await detail.getByTestId('sell-order-action-重新提交').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToSellOrderPage');
    await lookedUp;
    const again = topPage(page);
    await expect(again.getByTestId('sell-order-id-no').locator('input')).toHaveValue('31010119900101123X');
    await expect(again.getByTestId('sell-order-price').locator('input')).toHaveValue('1.15');
    await expect(again.getByTestId('sell-order-car-text')).toHaveText('丰田 卡罗拉');
    await expect(again.getByTestId('sell-order-date-text')).toHaveText(day!);
    await waitForPagesSettled(page);
    // The form brings back the number, price, vehicle and date, yet the first slot still shows its
    // add button, so a new picture is picked before saving.
    await pickFromAlbum(page, again.getByTestId('slot-add-0'), await makePictures(page, ['#3050d0']));
    await expect(again.getByTestId('slot-0')).toHaveAttribute('data-filled', '');
    await save(page);
    await expect(toast(page)).toHaveText('转订单成功');
    expect(posts).toHaveLength(2);
    const second = bodyOf(posts[1]);
    // The id comes from the reply to the first submission. Finding it in the second body proves
    // that the existing order is sent in again and no new one is made.
    const orderId = ((await (await posts[0].response())!.json()) as { data: { id: number } }).data.id;
    expect(second).toMatchObject({ id: orderId, resubmit: 1, saleClueId: 3001, transactionPrice: 115, vehId: 3002, status: 90 });
    // The order page closes too, back on the lead.
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
  });

  test('a vehicle another lead took meanwhile gets "提示", and the page stays', async ({ page }) => {
    test.setTimeout(60_000);
    await openSalesLeads(page);
    await openLead(page, 3002);
    await openFromDetail(page, '转订单', 'ChangeToSellOrderPage');
    const form = topPage(page);
    // Unlike lead 3001, this lead's form has no photo section, so the save below is expected to
    // reach the service without a picture.
    await expect(form.getByTestId('sell-order-photos-section')).toHaveCount(0);
    await form.getByTestId('sell-order-id-no').locator('input').fill('310101199001011234');
    await chooseVehicle(page, CAROLLA_VIN);
    await form.getByTestId('sell-order-price').locator('input').fill('93500');
    await form.getByTestId('sell-order-date').click();
    await confirmDay(page);

    // Lead 3024 of the same sales person takes the vehicle first.
    const token = await tokenOf(page);
    // The order of steps matters: the form already holds the vehicle when this direct request
    // takes it, so the page submits a choice that has gone stale. The spread builds eight empty
    // fields, extraPic1 for index 0 up to extraPic8 for index 7.
    const taken = await page.request.post(`${BACKEND}/api/api/v1/dwk/clue/sale/order`, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        saleClueId: 3024, customerIdNo: 'A1', vehId: 3002, transactionPrice: 100, purVehDeliveryTime: '2030-01-01 00:00:00', remark: '',
        resubmit: 2, contractFlag: 1, ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`extraPic${i + 1}`, ''])),
      },
    });
    // Checks the code inside the JSON body. If this set-up order failed, the vehicle would stay
    // free and the test would break later with a misleading missing dialog.
    expect(((await taken.json()) as { code: number }).code).toBe(200);

    await save(page);
    const alert = page.getByRole('alertdialog').filter({ hasText: '提示' });
    await expect(alert).toContainText('该车辆已由其他人转订单，请勿重复选择该车辆');
    await alert.getByText('确定', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToSellOrderPage');
    await expect(form.getByTestId('sell-order-car-text')).toHaveText('丰田 卡罗拉');
    // The chooser no longer offers it.
    await form.getByTestId('sell-order-car').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarPage');
    // A visible row shows that the list has loaded. Without this, the zero count below could pass
    // on a chooser that is still empty.
    await expect(topPage(page).getByTestId('sale-vehicle-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('sale-vehicle-row').filter({ hasText: CAROLLA_VIN })).toHaveCount(0);
  });

  test('a seeded void order of a public-account lead: its reason, the photos with a gap, the viewer over the real ones', async ({ page }) => {
    test.setTimeout(60_000);
    await openSalesLeads(page);
    await salesCard(page, 3019).scrollIntoViewIfNeeded();
    await openLead(page, 3019);
    await openFromDetail(page, '查看订单', 'SellOrderDetailPage');
    const detail = topPage(page);
    await expect(detail.getByTestId('order-row-订单编号')).toContainText('XS20260004');
    await expect(detail.getByTestId('order-row-销售收入')).toContainText('75,000.50元');
    await expect(detail.getByTestId('order-row-公户车辆，通过线下签署合同')).toContainText('是');
    await expect(detail.getByTestId('sell-order-cancel-reason')).toHaveText('客户改买新车');
    // The photo heading varies with the order: this public-account one speaks of offline contract
    // pictures, whereas the order made from lead 3001 is headed 订单信息审核图片.
    await expect(detail.getByTestId('sell-order-photos-title')).toHaveText('线下签署合同图片');
    // The gap among the photos is drawn with the default picture.
    await expect(detail.getByTestId('sell-order-photo-1').locator('img')).toHaveAttribute('src', /default_picture\.svg$/);
    await expect(detail.getByTestId('sell-order-bar-text')).toHaveText('订单已作废');
    await expect(detail.getByTestId('sell-order-action-重新提交')).toBeVisible();
    await expect(detail.getByTestId('sell-order-action-作废订单')).toHaveCount(0);
    // The viewer leaves the placeholder out, so this photo opens as the second of two and the
    // counter reads 2/2.
    await detail.getByTestId('sell-order-photo-2').click();
    const viewer = topPage(page);
    await expect(viewer).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(viewer.getByText('信息图片', { exact: true })).toBeVisible();
    await expect(viewer.getByTestId('photo-counter')).toHaveText('2/2');
  });
});
