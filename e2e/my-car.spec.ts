/*
 * Walks through the vehicle list behind the Me tab: count, card texts, filter, detail page and
 * photo gallery, plus the empty list. openMyVehicles brings a chosen account to the list, and that
 * account decides which data is seen. The filter is checked twice, by the request it sends and by
 * the shorter list that comes back.
 */
import type { Page } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { pickOnWheel } from './support/buyFilter';
import { openMeTab } from './support/my';
import { installClock } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/**
 * Returns once the list page is on top, which may be before its rows arrive, so callers start with
 * a check that retries.
 */
async function openMyVehicles(page: Page, account: string): Promise<void> {
  await signInThroughBackend(page, account);
  await openMeTab(page);
  await page.getByTestId('me-entry-我的车辆').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryCarPage');
}

test.describe('my vehicles', () => {
  test('count and cards, the filter by status and plate, then the vehicle with its facts, captioned photos and gallery', async ({ page }) => {
    await openMyVehicles(page, '13800000000');
    await expect(page.getByTestId('my-car-count')).toHaveText('符合条件的记录共23条');
    const first = page.getByTestId('my-car-row-6001');
    await expect(first.getByTestId('my-car-code')).toHaveText('车辆编号：QEL6001');
    await expect(first.getByTestId('my-car-price')).toHaveText('收车价：80,000.00元');
    await expect(first.getByTestId('my-car-status')).toHaveText('状态：待入库');
    await expect(first.getByTestId('my-car-store')).toHaveText('所属门店：上海一店');

    await page.getByTestId('my-car-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryCarFilterPage');
    await page.getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已成交');
    await page.getByTestId('filter-input-vehNo').locator('input').fill('沪B6019K');
    // Comparing only the end of the pathname ignores both the API prefix and the query, which is
    // examined separately below.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/dwk/my/veh'));
    await page.getByTestId('filter-confirm').click();
    const q = new URL((await sent).url()).searchParams;
    // Fields left blank are still sent, as empty strings, and the chosen status travels as both
    // its number and its label.
    expect(Object.fromEntries(q)).toEqual({
      pageIndex: '1',
      pageSize: '20',
      status: '60',
      statusName: '已成交',
      vehCode: '',
      vehNo: '沪B6019K',
      vin: '',
      purSalerName: '',
      purAssessorName: '',
    });
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryCarPage');
    await expect(page.getByTestId('my-car-count')).toHaveText('符合条件的记录共1条');

    await page.getByTestId('my-car-row-6019').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyCarDetailPage');
    const detail = topPage(page);
    await expect(detail.getByTestId('my-car-model')).toHaveText('奔驰 奔驰C级 2017款');
    await expect(detail.getByTestId('my-car-fact-车牌号')).toHaveText('沪B6019K');
    await expect(detail.getByTestId('my-car-fact-登记日期')).toHaveText('2017-05-20');
    const tiles = detail.getByTestId('my-car-photos-cell');
    // Given an array, toHaveText checks the number of tiles and their order as well as each
    // caption.
    await expect(tiles).toHaveText(['右后方', '中控板', '出厂铭牌', '其他']);
    // nth counts from 0, so this is the second of four tiles and the gallery must open at 2/4.
    await tiles.nth(1).locator('img').click();
    await expect(page.getByTestId('photo-counter')).toHaveText('2/4');
  });

  test('an account that owns no vehicle sees the count 0 and the empty view', async ({ page }) => {
    await openMyVehicles(page, '13800000002');
    await expect(page.getByTestId('my-car-count')).toHaveText('符合条件的记录共0条');
    await expect(page.getByText('暂无数据~')).toBeVisible();
  });
});
