import type { Page } from '@playwright/test';
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { recordToasts } from './support/finance';
import { STOCK_KEEPER } from './support/inventory';
import { waitForPagesSettled } from './support/web';

const LOADS = [
  '/dwk/vehicleShelves/getList',
  '/dwk/vehicleShelves/getThirdPartyInfo',
  '/pm/veh/get',
  '/dwk/vehicleShelves/getInfo',
];

/** Opens the edit-vehicle page of `vehId` as the stock keeper and waits for its five loads. */
async function openEditCar(page: Page, vehId: number) {
  await signInThroughBackend(page, STOCK_KEEPER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  const answered: string[] = [];
  const all = new Promise<void>((done) => {
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname.replace('/api/api/v1', '');
      if (
        r.request().method() === 'GET' &&
        LOADS.includes(path) &&
        new URL(r.url()).searchParams.get('vehId') !== '0'
      )
        answered.push(path);
      if (answered.length === 5) done();
    });
  });
  await navigate(page, `/inventory_servicing_shelf_first?vehId=${vehId}`);
  await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
  await all;
  expect(answered.filter((p) => p.endsWith('getThirdPartyInfo'))).toHaveLength(2);
  await waitForPagesSettled(page);
  return topPage(page);
}

test.describe('edit-vehicle page', () => {
  test('listing a never-listed vehicle on the website asks first, then names the first missing field', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    const car = await openEditCar(page, 901);
    await car.getByTestId('shelf-tab-1').click();
    await car.getByRole('tab', { name: '集团官网' }).click();
    const bar = car.getByTestId('shelf-bar');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待上架');
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');
    await bar.getByTestId('shelf-action-onShelves').click();
    await expect(page.getByText('确认进行上架操作?')).toBeVisible();
    expect(await toasts()).toEqual([]);
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['主品牌不能为空']);
    await expect(car.locator('[data-row="mainBrand"]')).toHaveAttribute('data-marked', 'true');
  });

  test('an auction waiting to join: edit mode guards leaving', async ({ page }) => {
    const car = await openEditCar(page, 913);
    await car.getByTestId('shelf-tab-1').click();
    await car.getByRole('tab', { name: '拍卖平台' }).click();
    const bar = car.getByTestId('shelf-bar');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待加入拍场');
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');
    await expect(bar.getByTestId('shelf-action-joinSale')).toHaveText('加入拍场');
    await bar.getByTestId('shelf-action-edit').click();
    await expect(bar.getByTestId('shelf-action-pmSave')).toHaveText('上拍信息保存');
    await expect(bar.getByTestId('shelf-action-pmSubmit')).toHaveText('提交拍卖平台');
    await expect(bar.getByTestId('shelf-action-joinSale')).toHaveCount(0);

    await car.locator('.app-bar-back').click();
    await expect(page.getByText('确认返回?')).toBeVisible();
    await expect(page.getByText('返回后修改的数据将丢失')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确认返回?')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');

    await page.goBack();
    await expect(page.getByText('确认返回?')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });
});
