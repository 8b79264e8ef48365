import { expect, test, topPage } from './fixtures';
import { toast } from './support/my';
import { openTaskTab } from './support/purchase';
import { longPressDrag, makePictures, pickFromAlbum, storedObjects } from './support/photos';
import {
  convertFromList,
  fillOrder,
  offerPaperContract,
  openConvertPage,
  storedOrder,
  today,
  voidOrder,
} from './support/purchaseOrder';

/** A status-45 lead whose pricing bid is a day old. */
const LEAD = 1008;

test('a lead becomes an order with two photos of its paper contract', async ({ page }) => {
  await offerPaperContract(page, LEAD);
  await openTaskTab(page);
  await convertFromList(page, '黄强');
  await expect(page.getByText('生成采购订单')).toBeVisible();
  await expect(page.getByTestId('order-customer-name')).toHaveText('黄强');

  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('请输入证件号码');

  await fillOrder(page, 'a1 2，b', '5.6');
  await expect(page.getByTestId('order-id-no').locator('input')).toHaveValue('a12b');
  await expect(page.getByTestId('order-date')).toHaveText(today());
  await page.getByTestId('public-account').click();
  await expect(page.getByText('上传线下签署合同图片', { exact: true })).toBeVisible();
  await expect(page.getByTestId('contract-edit')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('最少上传1张线下签署合同图片');

  await pickFromAlbum(page, page.getByTestId('slot-add-0'), await makePictures(page, ['#d03030', '#3050d0']));
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '2');
  await expect(page.getByTestId('contract-edit')).toBeVisible();
  await page.screenshot({ path: '/tmp/i23-form.png' });
  await page.waitForTimeout(1000);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  // The detail closes too, and the list reloads.
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

  const objects = await storedObjects(page);
  expect(objects).toHaveLength(2);
  const order = await storedOrder(page, LEAD);
  expect(order).toMatchObject({
    status: 5,
    contractFlag: 0,
    customerIdNo: 'a12b',
    transactionPrice: 560,
    purVehDeliveryTime: `${today()} 00:00:00`,
  });
  expect(order!.extraPicList.map((u) => new URL(u).pathname.split('/').slice(3).join('/')).sort()).toEqual(
    objects.map((o) => o.key).sort(),
  );

  const row = page.getByTestId('buy-task-row').filter({ hasText: '黄强' });
  await expect(row.getByTestId('buy-task-status')).toHaveText('已确认');
});

test('turning the switch off and on starts the photos afresh; hidden photos are never sent', async ({ page }) => {
  await offerPaperContract(page, LEAD);
  await openTaskTab(page);
  await convertFromList(page, '黄强');
  await fillOrder(page, 'X9', '5.6');
  await page.getByTestId('public-account').click();
  const pictures = await makePictures(page, ['#d03030', '#30a030', '#3050d0']);
  await pickFromAlbum(page, page.getByTestId('slot-add-0'), pictures);
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '3');
  // A long press and a drop on the third cell swaps the two photos.
  const src = (i: number) => page.getByTestId(`slot-picture-${i}`).locator('img').getAttribute('src');
  await expect(page.getByTestId('slot-picture-2').locator('img')).toHaveAttribute('src', /^blob:/);
  const [first, third] = [await src(0), await src(2)];
  await longPressDrag(page, page.getByTestId('slot-picture-0'), page.getByTestId('slot-2'));
  await expect(page.getByTestId('drag-lifted')).toHaveCount(0);
  expect([await src(0), await src(2)]).toEqual([third, first]);

  await page.getByTestId('public-account').click();
  await expect(page.getByTestId('contract-section')).toHaveCount(0);
  await page.getByTestId('public-account').click();
  await expect(page.getByTestId('contract-grid')).toHaveAttribute('data-visible', '1');
  await expect(page.getByTestId('slot-0')).not.toHaveAttribute('data-filled', '');
  await expect(page.getByTestId('contract-edit')).toHaveCount(0);

  // One photo in the fresh grid, then "＋" and "－": only the shown photo goes out.
  await pickFromAlbum(page, page.getByTestId('slot-add-0'), pictures.slice(1, 2));
  await page.getByTestId('count-plus').click();
  await page.waitForTimeout(1000); // the grid ignores a second tap within a second
  await pickFromAlbum(page, page.getByTestId('slot-add-1'), pictures.slice(2, 3));
  await expect(page.getByTestId('slot-1')).toHaveAttribute('data-filled', '');
  await page.getByTestId('count-minus').click();
  await expect(page.getByTestId('slot-1')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  expect(await storedObjects(page)).toHaveLength(1);
  expect((await storedOrder(page, LEAD))!.extraPicList).toHaveLength(1);
});

test('a voided order is submitted again from the convert page', async ({ page }) => {
  await openTaskTab(page);
  await convertFromList(page, '黄强');
  await fillOrder(page, 'ID1', '5.6');
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  expect((await storedOrder(page, LEAD))!.contractFlag).toBe(1);

  // The order detail's "重新提交" is not built yet: the page is opened as it will open it.
  // An order awaiting confirmation cannot be placed twice.
  await openConvertPage(page, LEAD);
  await fillOrder(page, 'ID1', '5.6');
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('该线索已生成订单');
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  await expect(page.locator('[data-page="ChangeToBuyOrderPage"]')).toHaveCount(0);

  await voidOrder(page, LEAD);
  await openConvertPage(page, LEAD);
  await fillOrder(page, 'ID2', '6.5');
  await page.waitForTimeout(1000);
  await page.getByTestId('order-submit').click();
  await expect(toast(page)).toHaveText('转订单成功');
  expect(await storedOrder(page, LEAD)).toMatchObject({ status: 5, customerIdNo: 'ID2', transactionPrice: 650 });
});
