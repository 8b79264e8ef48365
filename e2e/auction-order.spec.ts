/*
 * Covers auction sales orders from the sales account's side: creating one with a proof photo, the
 * refusals on the way, and cancelling one that was rejected. The create tests run openCreate,
 * chooseVehicle and fillForm in that order, each of which expects the create page, or the list
 * before it, to be on top, and then add a photo and press confirm. Requests are recorded from the
 * page, uploads as PUT and orders as POST, so that the tests can tell what was sent and, as often,
 * that nothing was.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { pickOnWheel, toast } from './support/buyCreate';
import { makePictures, pickFromAlbum, storedObjects } from './support/photos';
import { confirmDay } from './support/pickers';
import { watchRequests } from './support/purchase';
import { detailValue, openMyOrders, orderCard, showSalesOrders } from './support/myOrder';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

const SALES = '13800000008';
const LANGYI_VIN = 'LSVAM4187C2184011';

async function openCreate(page: Page): Promise<void> {
  await openMyOrders(page, SALES);
  await showSalesOrders(page);
  await waitForPagesSettled(page);
  await topPage(page).getByTestId('order-create').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellOrderPage');
  await waitForPagesSettled(page);
}

async function chooseVehicle(page: Page, vin: string): Promise<void> {
  await topPage(page).getByTestId('create-order-car').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarPage');
  // The row is found by the vehicle's VIN, since a model name could fit several vehicles.
  const row = topPage(page).getByTestId('sale-vehicle-row').filter({ hasText: vin });
  await row.getByRole('checkbox').click();
  await topPage(page).getByTestId('sale-vehicle-confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellOrderPage');
  await waitForPagesSettled(page);
}

/**
 * Fills in all that an order needs except the vehicle and the proof photo, which the tests add
 * themselves. The values are untidy on purpose, to show what the form does to them.
 */
async function fillForm(page: Page): Promise<void> {
  const form = topPage(page);
  // The price is typed in yuan and sent in hundredths: 1234.56 is shown as 1,234.56元 in the dialog
  // and posted as 123456.
  await form.getByTestId('create-order-price').locator('input').fill('1234.56');
  await form.getByTestId('create-order-platform').click();
  await pickOnWheel(page, '小柠拍');
  await form.getByTestId('create-order-date').click();
  await confirmDay(page);
  // The blanks around the name are not part of the order: the request carries 周明 alone.
  await form.getByTestId('create-order-name').fill(' 周明 ');
  // The field drops the dash and the blank while it is filled, leaving eleven digits.
  await form.getByTestId('create-order-phone').fill('139-1234 5678');
  await expect(form.getByTestId('create-order-phone')).toHaveValue('13912345678');
  // The closing X is a valid last character of an ID number and stays; the Chinese character after
  // it is dropped.
  await form.getByTestId('create-order-id-no').fill('31010119900101123X中');
  await expect(form.getByTestId('create-order-id-no')).toHaveValue('31010119900101123X');
}

/**
 * Passes the tap guard first, because the tests press this same button several times in a row.
 */
async function pressConfirm(page: Page): Promise<void> {
  await passTapGuard(page);
  await topPage(page).getByTestId('create-order-submit').click();
}

/**
 * A sign-in of its own against the back end, for calls that a test makes beside the page.
 */
async function tokenOf(page: Page): Promise<string> {
  const login = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: SALES, password: 'Qel123456' } });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

test.beforeEach(({ page }) => installClock(page));

test.describe('auction sales orders', () => {
  test('creates an order with a proof photo, and a vehicle taken meanwhile is told in an alert', async ({ page }) => {
    const posts = watchRequests(page, '/dwk/my/order/sale/create');
    // Uploads are told by their method and path, so preflight requests to the same address do not
    // count.
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/__oss')) puts.push(r.url());
    });
    await openCreate(page);
    await expect(topPage(page).getByTestId('page-title')).toHaveText('创建拍卖销售单');
    // On an empty form the missing vehicle is the first thing reported.
    await topPage(page).getByTestId('create-order-submit').click();
    await expect(toast(page)).toHaveText('请选择订单车型');

    await chooseVehicle(page, LANGYI_VIN);
    await expect(topPage(page).getByTestId('create-order-car-text')).toHaveText('大众 朗逸');
    await expect(topPage(page).getByTestId('create-order-sale-price')).toHaveText('88,800.00元');
    await fillForm(page);
    await pressConfirm(page);
    // With every field filled the missing proof is what still stops the order, and no dialog
    // opens.
    await expect(toast(page)).toHaveText('最少上传1张平台成交证明图片');

    await pickFromAlbum(page, topPage(page).getByTestId('slot-add-0'), await makePictures(page, ['#3060d0']));
    await expect(topPage(page).getByTestId('slot-0')).toHaveAttribute('data-filled', '');
    // The day is read back from the form, so the expected delivery time follows whatever day the
    // picker confirmed.
    const day = await topPage(page).getByTestId('create-order-date-text').textContent();
    await pressConfirm(page);
    const dialog = page.getByTestId('create-order-confirm');
    await expect(dialog.getByTestId('confirm-line-成交价格').locator('[data-role="value"]')).toHaveText('1,234.56元');
    await expect(dialog).toContainText('确定后将不可更改');
    // A chosen photo stays in the page until the order is confirmed; the open dialog has uploaded
    // nothing yet.
    expect(puts).toHaveLength(0);

    // Someone else's order takes the vehicle before the dialog is confirmed.
    const token = await tokenOf(page);
    // Vehicle 3001 is the one chosen in the form, as the page's own request below shows. This
    // order must be in before the dialog is confirmed, or the page's order would simply succeed.
    const taken = await page.request.post(`${BACKEND}/api/api/v1/dwk/my/order/sale/create`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        vehId: 3001, transactionPrice: 100, auctionPlatform: 5, auctionPlatformName: '优信拍', purVehDeliveryTime: `${day} 00:00:00`,
        customerName: '他人', customerPhone: '13900000000', customerIdNo: 'A1', remark: '', orderSource: 10, resubmit: 2,
        extraPic1: `${BACKEND}/__media/car1.jpg`, extraPic2: '', extraPic3: '', extraPic4: '', contractFlag: 0,
      },
    });
    // The code in the body is checked, not the HTTP status, because the service can refuse inside
    // a 200 answer.
    expect(((await taken.json()) as { code: number }).code).toBe(200);
    await dialog.getByTestId('create-order-confirm-ok').click();
    await expect(page.getByRole('alertdialog').filter({ hasText: '提示' })).toContainText('该车辆已由其他人转订单，请勿重复选择该车辆');
    // The refusal leaves the dialog open behind the alert.
    await expect(dialog).toBeVisible();
    // The photo goes up before the order is posted, so even a refused order has made one upload
    // and one post.
    expect(puts).toHaveLength(1);
    expect(posts).toHaveLength(1);
    // extraPic1 is left out here because its address is not known beforehand; it is checked by
    // itself below.
    expect(bodyOf(posts[0])).toMatchObject({
      vehId: 3001, transactionPrice: 123456, auctionPlatform: 10, auctionPlatformName: '小柠拍', purVehDeliveryTime: `${day} 00:00:00`,
      customerName: '周明', customerPhone: '13912345678', customerIdNo: '31010119900101123X', remark: '',
      orderSource: 10, resubmit: 2, extraPic2: '', extraPic3: '', extraPic4: '', contractFlag: 0,
    });
    expect(String(bodyOf(posts[0]).extraPic1)).toMatch(/^http/);
    // The uploaded picture remains stored although the order was refused.
    expect(await storedObjects(page)).toHaveLength(1);
  });

  test('refuses a text file picked as a proof photo: a toast, an empty slot, nothing uploaded', async ({ page }) => {
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/__oss')) puts.push(r.url());
    });
    await openCreate(page);
    await chooseVehicle(page, LANGYI_VIN);
    await fillForm(page);
    // A text file that bears a picture's name and type.
    await pickFromAlbum(page, topPage(page).getByTestId('slot-add-0'), [{ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') }]);
    // The type is judged by the content: the name and MIME type given here would both pass for a
    // picture.
    await expect(toast(page)).toHaveText('所选文件不是图片，请重新选择');
    await expect(topPage(page).getByTestId('slot-0')).not.toHaveAttribute('data-filled', '');
    // The rest of the form is complete, so this press shows that the refused file does not count
    // towards the one photo required.
    await pressConfirm(page);
    await expect(toast(page)).toHaveText('最少上传1张平台成交证明图片');
    expect(puts).toHaveLength(0);
    expect(await storedObjects(page)).toHaveLength(0);
  });

  test('creates an order that shows as a new pending row', async ({ page }) => {
    const posts = watchRequests(page, '/dwk/my/order/sale/create');
    await openCreate(page);
    await chooseVehicle(page, LANGYI_VIN);
    await fillForm(page);
    await pickFromAlbum(page, topPage(page).getByTestId('slot-add-0'), await makePictures(page, ['#30a060']));
    await expect(topPage(page).getByTestId('slot-0')).toHaveAttribute('data-filled', '');
    await pressConfirm(page);
    // Watched only from here, so the loads made while opening the page are not counted and the
    // single one expected is the reload after creation. The create request shares the path's
    // beginning but must not be counted either.
    const lists = watchRequests(page, '/dwk/my/order/sale');
    await page.getByTestId('create-order-confirm-ok').click();
    await expect(toast(page)).toHaveText('创建成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyOrderPage');
    await expect.poll(() => lists.length).toBe(1);
    expect(posts).toHaveLength(1);
    // The new order's row, by the id the service gave it.
    const made = (await (await posts[0].response())?.json()) as { data: { id: number } };
    await expect(orderCard(page, made.data.id).getByTestId('order-status')).toHaveText('待处理');
    // Anchored at the start only, as further text may follow the model.
    await expect(orderCard(page, made.data.id).getByTestId('order-vehicle')).toHaveText(/^大众 朗逸/);
  });

  test('a rejected auction order shows its reason and is cancelled with one', async ({ page }) => {
    const cancels = watchRequests(page, '/dwk/clue/sale/cancelOrder');
    await openMyOrders(page, SALES);
    await showSalesOrders(page);
    await waitForPagesSettled(page);
    await orderCard(page, 8101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MySalesDetailPage');
    await expect(topPage(page).getByTestId('detail-reject-reason-text')).toHaveText('平台成交价与证明不符，请核实');
    await expect(detailValue(page, '拍卖平台')).toHaveText('优信拍');
    // The third record leaves its note empty; its reason is shown only in an alert behind a
    // button.
    await expect(topPage(page).getByTestId('sales-record-3').getByTestId('sales-record-note')).toHaveText('');
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('sales-record-3').getByTestId('sales-record-reject').click();
    await expect(page.getByRole('alertdialog').filter({ hasText: '驳回原因' })).toContainText('成交证明不清晰');
    // The alert has to be closed before the page's own buttons can be reached.
    await page.getByRole('button', { name: '确定', exact: true }).click();

    await topPage(page).getByTestId('sales-action-取消拍卖单').click();
    // Cancelling takes two steps: this question first, then a sheet that insists on a reason.
    await page.getByRole('button', { name: '是', exact: true }).click();
    const sheet = page.getByTestId('sales-cancel-sheet');
    await expect(sheet).toContainText('取消拍卖单');
    await page.getByTestId('sales-cancel-confirm').click();
    await expect(toast(page)).toHaveText('请输入订单取消原因');
    // Without a reason the sheet sends nothing.
    expect(cancels).toHaveLength(0);
    await sheet.getByTestId('sales-cancel-reason').fill('客户改买其他车');
    await passTapGuard(page);
    // Started right before the confirmation, so the one request counted is the list's reload after
    // the cancellation.
    const lists = watchRequests(page, '/dwk/my/order/sale');
    await page.getByTestId('sales-cancel-confirm').click();
    await expect(toast(page)).toHaveText('取消成功');
    // The reason goes out as remark together with status 90, which the list then shows as 已作废.
    expect(bodyOf(cancels[0])).toEqual({ id: 8101, status: 90, remark: '客户改买其他车' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyOrderPage');
    await expect.poll(() => lists.length).toBe(1);
    await expect(orderCard(page, 8101).getByTestId('order-status')).toHaveText('已作废');
    await waitForPagesSettled(page);
    await orderCard(page, 8101).click();
    await expect(topPage(page).getByTestId('detail-cancel-reason-text')).toHaveText('客户改买其他车');
    // A cancelled order offers no further actions, so its whole button bar is gone.
    await expect(topPage(page).getByTestId('sales-detail-bar')).toHaveCount(0);
  });

  test("the order detail's back arrow is drawn on its gradient, with no button face of its own", async ({ page }) => {
    await openMyOrders(page, SALES);
    await showSalesOrders(page);
    await waitForPagesSettled(page);
    await orderCard(page, 8101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MySalesDetailPage');
    const back = topPage(page).getByRole('button', { name: '返回' });
    // The computed style is read in the page itself, since a browser's default button face would
    // show there even when no rule of the app sets one.
    const look = await back.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.borderTopWidth, el.getBoundingClientRect().height];
    });
    // In the order read above: a fully transparent background, no border, and a height of 56 CSS
    // pixels.
    expect(look).toEqual(['rgba(0, 0, 0, 0)', '0px', 56]);
  });
});
