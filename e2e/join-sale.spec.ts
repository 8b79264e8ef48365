/*
 * Takes a vehicle into an auction event, out again and, for an unsold one, into a new round.
 * `openJoin` goes from the edit page to the join page and returns only when the auction data has
 * been answered. The tests then work on the locator it returns. The clock is installed first,
 * because `passTapGuard` has to step past the tap guards between actions. `watchRequests` collects
 * the calls so their order, number and bodies can be compared with what the form showed.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { bodyOf, recordToasts } from './support/finance';
import { pickerSheet } from './support/pickers';
import { watchRequests } from './support/purchase';
import { openEditCarFromList, openListingPlatform } from './support/servicing';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

/** From the edit page's auction bar to the join page, once its read is answered. */
async function openJoin(page: Page, car: Locator, action: 'joinSale' | 'viewSale'): Promise<Locator> {
  await openListingPlatform(page, car, '拍卖平台');
  // Listening starts before the tap, because the read may be answered while the page is still
  // opening. It is awaited only after the page is on top.
  const read = page.waitForResponse((r) => r.url().includes('/pm/veh/getAuction'));
  await car.getByTestId(`shelf-action-${action}`).click();
  await expect(topPage(page)).toHaveAttribute('data-page', '_JoinSalePageState');
  await read;
  await waitForPagesSettled(page);
  return topPage(page);
}

test.describe('auction join page', () => {
  test('join an event, withdraw, and leave: the edit page loads again', async ({ page }) => {
    await installClock(page);
    const toasts = await recordToasts(page);
    const joins = watchRequests(page, '/pm/veh/join');
    const changes = watchRequests(page, '/pm/veh/change');
    const car = await openEditCarFromList(page, 913);
    const join = await openJoin(page, car, 'joinSale');
    await expect(join.locator('.app-bar-title')).toHaveText('加入拍场');
    // Two dashes stand for "no event chosen yet"; the choice below replaces them.
    await expect(join.getByTestId('join-title')).toHaveText('--');

    await join.getByTestId('join-pick-event').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SelectSalePage');
    const picker = topPage(page);
    await expect(picker.locator('.app-bar-title')).toHaveText('选择拍场');
    await picker.getByTestId('select-sale-301').click();
    await expect(picker.getByTestId('select-sale-301').getByTestId('select-sale-mark')).toHaveAttribute('data-selected', 'true');
    // Choosing an event leaves exactly one mark selected in the picker.
    await expect(picker.locator('[data-selected]')).toHaveCount(1);
    await picker.getByTestId('select-sale-confirm').click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_JoinSalePageState');
    await expect(join.getByTestId('join-title')).toHaveText('周末精品拍场');
    await expect(join.getByTestId('join-startTime')).toHaveText('2027-01-09 10:00:00');
    await expect(join.getByTestId('join-maxNumber')).toHaveText('50');

    // Prices are typed with decimals but sent in hundredths: 1234.56 goes out as 123456 and 1500
    // as 150000, as the body below shows.
    await join.getByTestId('join-startPrice').locator('input').fill('1234.56');
    await join.getByTestId('join-retainPrice').locator('input').fill('1500');
    await join.getByTestId('join-ifAllow').click();
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(join.getByTestId('join-ifAllowName')).toHaveText('允许');
    // Moves the clock past the tap guard, so that a tap soon after another is not ignored.
    await passTapGuard(page);
    // The remark is still empty, so this tap only produces a message. The later check for exactly
    // one join request confirms that nothing was sent here.
    await join.getByTestId('join-action-join').click();
    await expect.poll(toasts).toEqual(['请输入手续回传要求']);
    await join.getByTestId('join-remark').fill('七日内回传登记证');
    await passTapGuard(page);
    await join.getByTestId('join-action-join').click();
    await expect.poll(() => joins.length).toBe(1);
    // The whole body is compared, types included. `siteId` goes out as the string '301' here,
    // while the withdrawal below sends `newSiteId` as a number.
    expect(bodyOf(joins[0])).toEqual({
      vehId: 913,
      clueId: 'CL913',
      startPrice: 123456,
      retainPrice: 150000,
      siteId: '301',
      title: '周末精品拍场',
      startTime: '2027-01-09 10:00:00',
      bondPrice: '5000',
      servicePrice: '300',
      maxNumber: 50,
      remark: '七日内回传登记证',
      ifAllow: 1,
      status: 2,
    });
    // The recorded toasts add up, so the earlier message is still expected in front of the new
    // one.
    await expect.poll(toasts).toEqual(['请输入手续回传要求', '操作成功']);
    await expect(join.getByTestId('join-status')).toHaveText('未开拍');
    // Once the vehicle has joined, its start price can no longer be edited.
    await expect(join.getByTestId('join-startPrice').locator('input')).toBeDisabled();

    await passTapGuard(page);
    await join.getByTestId('join-action-withdraw').click();
    await expect(page.getByText('确认进行撤销拍场操作?')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => changes.length).toBe(1);
    expect(bodyOf(changes[0])).toMatchObject({ vehId: 913, type: 2, newSiteId: 301, maxNumber: 50, reason: '' });
    await expect(join.getByTestId('join-status')).toHaveText('已撤销');
    await expect(join.getByTestId('join-action-rejoin')).toHaveText('重新加入');

    // Watching begins just before leaving, so the edit page's earlier loads are not counted and a
    // length of 1 means one reload.
    const reloads = watchRequests(page, '/dwk/vehicleShelves/getInfo');
    await page.goBack();
    await expect(page.getByText('确认返回?')).toBeVisible();
    // An exact match is needed, because the question 确认返回? contains the button's text as well.
    await page.getByText('确认', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
    await expect.poll(() => reloads.length).toBe(1);
    // The edit page shows the withdrawn state without being reopened, which is what the reload is
    // for.
    await expect(car.getByTestId('shelf-status')).toHaveText('已撤销拍场');
  });

  test('an unsold vehicle joins again: the read asks for a new join and the form starts empty', async ({ page }) => {
    await installClock(page);
    // Watching starts before the page is opened, so index 0 is the read made by `openJoin` and
    // index 1 the one that follows the rejoin.
    const reads = watchRequests(page, '/pm/veh/getAuction');
    const car = await openEditCarFromList(page, 915);
    const join = await openJoin(page, car, 'viewSale');
    await expect(join.locator('.app-bar-title')).toHaveText('查看拍场');
    await expect(join.getByTestId('join-status')).toHaveText('流拍');
    await expect(join.getByTestId('join-title')).toHaveText('新年专场');
    expect(new URL(reads[0].url()).searchParams.get('rejoin')).toBe('false');
    await join.getByTestId('join-action-rejoin').click();
    await expect(page.getByText('确认进行重新加入操作?')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => reads.length).toBe(2);
    // Rejoining is a second read of the same data with the flag turned on, not a call to the join
    // endpoint.
    expect(new URL(reads[1].url()).searchParams.get('rejoin')).toBe('true');
    await expect(join.getByTestId('join-action-join')).toHaveText('加入拍场');
    // The old event's title was on screen a moment ago; nothing of it may carry over into the new
    // round.
    await expect(join.getByTestId('join-title')).toHaveText('--');
    await expect(join.getByTestId('join-maxNumber')).toHaveText('0');
    await expect(join.getByTestId('join-startPrice').locator('input')).toHaveValue('');
    await expect(join.getByTestId('join-pick-event')).toBeVisible();
    // Asks the back end which flag it recorded for this vehicle, so the value is checked on the
    // receiving side too. It comes back as the string 'true', not a boolean.
    const hook = await (await page.request.get(`${BACKEND}/__test/auction/rejoin?vehId=915`)).json();
    expect(hook).toEqual({ rejoin: 'true' });
  });
});
