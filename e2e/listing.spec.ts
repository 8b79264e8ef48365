/*
 * Exercises the edit-vehicle page as a stock keeper: putting a vehicle on the website and taking
 * it off, submitting auction data, and the questions asked before leaving. Each test opens the
 * page through a helper that returns only after the initial loads have been answered, then picks a
 * platform and works on its bottom bar. Toasts and requests are recorded from before the action
 * that causes them, and the tests compare them with the bar's status and buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { bodyOf, recordToasts } from './support/finance';
import { STOCK_KEEPER } from './support/inventory';
import { watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

/**
 * Four paths stand for five loads, because the third-party information is requested twice when the
 * page opens.
 */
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
  // The listener is attached before navigating, since a fast answer would otherwise be missed and
  // this promise would never resolve.
  const all = new Promise<void>((done) => {
    page.on('response', (r) => {
      // The prefix is cut off so that the path can be compared with the entries of LOADS. Requests
      // for vehicle 0 are left out of the count; one without a vehId would be counted, because
      // null differs from '0'.
      const path = new URL(r.url()).pathname.replace('/api/api/v1', '');
      if (
        r.request().method() === 'GET' &&
        LOADS.includes(path) &&
        new URL(r.url()).searchParams.get('vehId') !== '0'
      )
        answered.push(path);
      // Later responses may call this again while the count stands at five; resolving a settled
      // promise has no effect.
      if (answered.length === 5) done();
    });
  });
  await navigate(page, `/inventory_servicing_shelf_first?vehId=${vehId}`);
  await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
  await all;
  // Five answers alone could come from a repeated load of another kind, so the expected pair is
  // checked separately.
  expect(answered.filter((p) => p.endsWith('getThirdPartyInfo'))).toHaveLength(2);
  await waitForPagesSettled(page);
  return topPage(page);
}

/** The listing tab's panel of the platform named `name`, and its bottom bar. */
async function openPlatform(car: Locator, name: string): Promise<Locator> {
  // The platform tabs belong to the listing tab, so that one is opened first. The returned locator
  // is not tied to the platform: it finds whichever bar is showing when it is used.
  await car.getByTestId('shelf-tab-1').click();
  await car.getByRole('tab', { name }).click();
  return car.getByTestId('shelf-bar');
}

test.describe('edit-vehicle page', () => {
  test('listing a never-listed vehicle on the website asks first, then names the first missing field', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    const car = await openEditCar(page, 901);
    const bar = await openPlatform(car, '集团官网');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待上架');
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');
    await bar.getByTestId('shelf-action-onShelves').click();
    await expect(page.getByText('确认进行上架操作?')).toBeVisible();
    // The question comes before the field check: with the dialog open, no missing field has been
    // named yet.
    expect(await toasts()).toEqual([]);
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['主品牌不能为空']);
    // The brand comes from the service: its row has no key, nothing is framed.
    await expect(car.locator('[data-framed]')).toHaveCount(0);
  });

  test('an auction waiting to join: edit mode guards leaving', async ({ page }) => {
    const car = await openEditCar(page, 913);
    const bar = await openPlatform(car, '拍卖平台');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待加入拍场');
    await expect(bar.getByTestId('shelf-action-edit')).toHaveText('编辑');
    await expect(bar.getByTestId('shelf-action-joinSale')).toHaveText('加入拍场');
    await bar.getByTestId('shelf-action-edit').click();
    await expect(bar.getByTestId('shelf-action-pmSave')).toHaveText('上拍信息保存');
    await expect(bar.getByTestId('shelf-action-pmSubmit')).toHaveText('提交拍卖平台');
    // Joining the sale is offered in view mode only; while editing, the two save actions take its
    // place.
    await expect(bar.getByTestId('shelf-action-joinSale')).toHaveCount(0);

    // The app bar's arrow and the browser's back, used further down, must both lead to the same
    // question.
    await car.locator('.app-bar-back').click();
    await expect(page.getByText('确认返回?')).toBeVisible();
    await expect(page.getByText('返回后修改的数据将丢失')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确认返回?')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');

    await page.goBack();
    await expect(page.getByText('确认返回?')).toBeVisible();
    // The exact match matters here, because the dialog's title 确认返回? contains the button's text.
    await page.getByText('确认', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });
});

test.describe('listing operations', () => {
  test('a complete vehicle is listed on the website and withdrawn', async ({ page }) => {
    const toasts = await recordToasts(page);
    const lists = watchRequests(page, '/dwk/vehicleShelves/onShelves');
    const car = await openEditCar(page, 1);
    const bar = await openPlatform(car, '集团官网');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待上架');
    await bar.getByTestId('shelf-action-onShelves').click();
    await expect(page.getByText('确认进行上架操作?')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['上架成功']);
    // The toast has been awaited, so the listing request is already recorded. The body carries the
    // base data and the platform data together, with partyId 3 both outside and inside
    // thirdPartyInfo.
    expect(bodyOf(lists[0])).toMatchObject({
      vehId: 1,
      partyId: 3,
      vehShelvesBase: { vehId: 1, priceIncludingTax: 32000000, vehModelYearName: '2020款' },
      thirdPartyInfo: {
        partyId: 3,
        officialAddition: { mainBrand: '宝马' },
        ahBaseInfo: { displacement: 2000 },
      },
    });
    await expect(bar.getByTestId('shelf-status')).toHaveText('已上架');
    // An array expectation fixes number and order: the listed vehicle has this one button and
    // cannot be edited from the bar.
    await expect(bar.getByRole('button')).toHaveText(['下架']);
    // The reload keeps the chosen platform.
    await expect(car.getByRole('tab', { name: '集团官网' })).toHaveAttribute('aria-selected', 'true');

    await bar.getByTestId('shelf-action-downShelves').click();
    await expect(page.getByText('确认下架该车辆?')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['上架成功', '下架成功']);
    await expect(bar.getByTestId('shelf-status')).toHaveText('已下架');
    // A withdrawn vehicle has its own status text but can be edited and listed again, as before
    // its first listing.
    await expect(bar.getByRole('button')).toHaveText(['编辑', '上架']);
  });

  test('the auction data is submitted; a refused submit keeps the edit mode', async ({ page }) => {
    await installClock(page);
    const toasts = await recordToasts(page);
    const saves = watchRequests(page, '/pm/veh/save');
    const car = await openEditCar(page, 1);
    const bar = await openPlatform(car, '拍卖平台');
    await expect(bar.getByTestId('shelf-status')).toHaveText('待提交');
    await bar.getByTestId('shelf-action-edit').click();

    // The fault is set only after the page has loaded, directly before the submit it should hit.
    // It is not cleared by the test, yet the second submit is expected to succeed, so it has to
    // apply to a single request.
    await page.request.post(`${BACKEND}/__test/fault`, {
      data: { path: '/pm/veh/save', kind: 'code', code: 500, msg: '拍卖平台维护中' },
    });
    await bar.getByTestId('shelf-action-pmSubmit').click();
    await expect(page.getByText('确认进行提交拍卖平台操作?')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['拍卖平台维护中']);
    // Both edit-mode buttons remaining shows that the refusal neither reloaded the page nor left
    // edit mode.
    await expect(bar.getByRole('button')).toHaveText(['上拍信息保存', '提交拍卖平台']);

    await passTapGuard(page);
    await bar.getByTestId('shelf-action-pmSubmit').click();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toEqual(['拍卖平台维护中', '操作成功']);
    // The refused attempt was sent as well, so the successful body is the second entry, saves[1].
    expect(saves).toHaveLength(2);
    expect(bodyOf(saves[1])).toMatchObject({
      vehId: 1,
      pmStatus: 2,
      content: '原版原漆，无事故。',
      vehShelvesBase: { vehId: 1 },
    });
    await expect(car.getByTestId('shelf-bar')).toHaveCount(0);
  });

  test('the join-sale page asks before it closes, and the edit page loads again', async ({ page }) => {
    const car = await openEditCar(page, 913);
    await openPlatform(car, '拍卖平台');
    await car.getByTestId('shelf-action-joinSale').click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_JoinSalePageState');
    await expect(topPage(page).locator('.app-bar')).toContainText('加入拍场');
    await waitForPagesSettled(page);

    await page.goBack();
    await expect(page.getByText('确认返回?')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确认返回?')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', '_JoinSalePageState');

    // Watching starts only now, so the load from opening the page is not counted and the expected
    // 1 is the reload after returning.
    const reloads = watchRequests(page, '/dwk/vehicleShelves/getInfo');
    await page.goBack();
    await page.getByText('确认', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
    await expect.poll(() => reloads.length).toBe(1);
  });
});
