/*
 * Turns leads into purchase orders through the app's own pages, then reads back the stored order
 * and the uploaded photos to check what was really sent. The form is reached from the task list,
 * from a voided order or from the lead's detail, and the toast tells a refused submit from an
 * accepted one. Two tests convert the same lead and count all stored objects, so each test needs
 * freshly seeded data. The clock installed before each test is what passTapGuard depends on
 * between two taps of one button.
 */
import { expect, test, topPage } from './fixtures';
import { toast } from './support/my';
import { openTaskTab } from './support/purchase';
import { longPressDrag, makePictures, pickFromAlbum, storedObjects } from './support/photos';
import {
  convertFromList,
  fillOrder,
  openConvertPage,
  storedOrder,
  today,
} from './support/purchaseOrder';
import { openLeadById } from './support/buyOrder';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/** A status-45 lead whose pricing bid is a day old; its contract may be signed on paper. */
const LEAD = 1008;

// Submits three times: with an empty form, with the fields but no photo, and complete. The first
// two must stop at a toast, so the order and photos found at the end come from the third.
test('a lead becomes an order with two photos of its paper contract', async ({ page }) => {
  await openTaskTab(page);
  await convertFromList(page, '黄强');
  await expect(page.getByText('生成采购订单')).toBeVisible();
  await expect(page.getByTestId('order-customer-name')).toHaveText('黄强');

  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('请输入证件号码');

  // The ID field drops the space and the full-width comma: 'a1 2，b' becomes 'a12b', and the stored
  // order must hold that cleaned text.
  await fillOrder(page, 'a1 2，b', '5.6');
  await expect(page.getByTestId('order-id-no').locator('input')).toHaveValue('a12b');
  await expect(page.getByTestId('order-date')).toHaveText(today());
  await page.getByTestId('public-account').click();
  await expect(page.getByText('上传线下签署合同图片', { exact: true })).toBeVisible();
  // The section the tick brings is scrolled into view whole.
  await expect(page.getByTestId('contract-photo-section')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('contract-edit')).toHaveCount(0);
  // The first submit started the button's tap guard, so without this step the second tap could be
  // ignored and the photo check would not run.
  await passTapGuard(page);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('最少上传1张线下签署合同图片');

  await pickFromAlbum(page, page.getByTestId('slot-add-0'), await makePictures(page, ['#d03030', '#3050d0']));
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '2');
  await expect(page.getByTestId('contract-edit')).toBeVisible();
  await passTapGuard(page);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  // The detail closes too, and the list reloads.
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

  const objects = await storedObjects(page);
  expect(objects).toHaveLength(2);
  const order = await storedOrder(page, LEAD);
  // The form takes yuan and the order holds hundredths, so 5.6 is stored as 560. The date gains a
  // midnight time. toMatchObject compares only the fields listed here.
  expect(order).toMatchObject({
    status: 5,
    contractFlag: 0,
    customerIdNo: 'a12b',
    transactionPrice: 560,
    purVehDeliveryTime: `${today()} 00:00:00`,
  });
  // Splitting a path such as /a/b/c/d.jpg gives an empty first part, so slice(3) drops that and
  // two segments and leaves the object key c/d.jpg. Both sides are sorted because the test does
  // not fix the order of the uploads.
  expect(order!.extraPicList.map((u) => new URL(u).pathname.split('/').slice(3).join('/')).sort()).toEqual(
    objects.map((o) => o.key).sort(),
  );

  const row = page.getByTestId('buy-task-row').filter({ hasText: '黄强' });
  await expect(row.getByTestId('buy-task-status')).toHaveText('已确认');
});

test('turning the switch off and on starts the photos afresh; hidden photos are never sent', async ({ page }) => {
  await openTaskTab(page);
  await convertFromList(page, '黄强');
  await fillOrder(page, 'X9', '5.6');
  await page.getByTestId('public-account').click();
  const pictures = await makePictures(page, ['#d03030', '#30a030', '#3050d0']);
  await pickFromAlbum(page, page.getByTestId('slot-add-0'), pictures);
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '3');
  // A long press and a drop on the third cell swaps the two photos.
  const src = (i: number) => page.getByTestId(`slot-picture-${i}`).locator('img').getAttribute('src');
  // src() reads the attribute once without retrying, so the third picture must have its blob
  // address before the two values are taken.
  await expect(page.getByTestId('slot-picture-2').locator('img')).toHaveAttribute('src', /^blob:/);
  const [first, third] = [await src(0), await src(2)];
  await longPressDrag(page, page.getByTestId('slot-picture-0'), page.getByTestId('slot-2'));
  await expect(page.getByTestId('drag-lifted')).toHaveCount(0);
  // A swap, not a shift: pictures 1, 2, 3 become 3, 2, 1. This comparison does not retry, which is
  // why the lifted picture must be gone first.
  expect([await src(0), await src(2)]).toEqual([third, first]);

  await page.getByTestId('public-account').click();
  await expect(page.getByTestId('contract-section')).toHaveCount(0);
  await page.getByTestId('public-account').click();
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '1');
  // A filled cell carries data-filled with an empty value. The fresh grid shows one cell without
  // it, so none of the three earlier photos came back.
  await expect(page.getByTestId('slot-0')).not.toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('contract-edit')).toHaveCount(0);

  // One photo in the fresh grid, then "＋" and "－": only the shown photo goes out.
  await pickFromAlbum(page, page.getByTestId('slot-add-0'), pictures.slice(1, 2));
  await page.getByTestId('count-plus').click();
  await passTapGuard(page); // the grid ignores a second tap within a second
  await pickFromAlbum(page, page.getByTestId('slot-add-1'), pictures.slice(2, 3));
  await expect(page.getByTestId('slot-1')).toHaveAttribute('data-filled', '');
  await page.getByTestId('count-minus').click();
  await expect(page.getByTestId('slot-1')).toHaveCount(0);
  await passTapGuard(page);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  // Five photos were picked in all, three before the switch went off and two after. One stored
  // object means the discarded and the hidden ones were not even uploaded.
  expect(await storedObjects(page)).toHaveLength(1);
  expect((await storedOrder(page, LEAD))!.extraPicList).toHaveLength(1);
});

test('a voided order is resubmitted from its detail, prefilled from that order', async ({ page }) => {
  // 1103: seeded with a voided order of 119,000.00 yuan.
  await openLeadById(page, 1103);
  await topPage(page).getByTestId('buy-action-查看订单').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyOrderDetailPage');
  // A locator is looked up again at each use, so this follows whatever page is on top and fits the
  // order detail only until the form opens.
  const detail = topPage(page);
  await expect(detail.getByTestId('order-bottom-bar')).toContainText('订单已作废');
  await detail.getByTestId('order-resubmit').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
  const form = topPage(page);
  await expect(form.getByTestId('order-id-no').locator('input')).toHaveValue('310101198803033456');
  await expect(form.getByTestId('order-price').locator('input')).toHaveValue('119000.0');
  await expect(form.getByTestId('order-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await form.getByTestId('order-price').locator('input').fill('5.6');
  await form.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  // The order detail closes as well, back on the lead detail it was opened from.
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  // The ID number was not typed in this test, so finding it here proves the prefilled value was
  // sent, while 560 proves the new price replaced 119000.0.
  expect(await storedOrder(page, 1103)).toMatchObject({
    id: 7003,
    status: 5,
    customerIdNo: '310101198803033456',
    transactionPrice: 560,
  });

  // An order awaiting confirmation cannot be placed a second time.
  await openConvertPage(page, 1103);
  // The form now prefills from the order just placed, with 560 turned back into 5.6. The refused
  // submit must leave this form open.
  await expect(topPage(page).getByTestId('order-price').locator('input')).toHaveValue('5.6');
  await topPage(page).getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('该线索已生成订单');
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
});

test('a seeded company-account lead offers the paper contract straight from the list', async ({ page }) => {
  // 1008 is seeded as signed on paper; no test hook sets it up.
  await openLeadById(page, LEAD);
  await topPage(page).getByTestId('buy-action-转订单').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
  const form = topPage(page);
  // Nothing is submitted here: the test ends once the section and its limits of one to eight
  // pictures are shown.
  await form.getByTestId('public-account').click();
  await expect(form.getByTestId('contract-photo-section')).toBeInViewport({ ratio: 1 });
  await expect(form.getByText('上传线下签署合同图片数量最低1张，最高8张')).toBeVisible();
});
