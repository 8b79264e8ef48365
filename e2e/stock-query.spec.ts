/*
 * Drives the stock pages in a browser and checks both what they show and what they ask the server
 * for. Each test starts collecting the requests to its list paths before it signs in, then goes
 * through search, filter and back, comparing the collected query strings with the rows, chips and
 * counts on screen. The request arrays keep growing during a test, so each step notes the length
 * first and reads the new request at that index. The tests expect opposite results from leaving a
 * filter by back: the stock query sends nothing, the outbound list loads again without conditions.
 */
import { expect, test, topPage } from './fixtures';
import { chipTexts, pickOnWheel } from './support/buyFilter';
import { topRoute } from './support/finance';
import { openInventoryTab, openStockList } from './support/inventory';
import { pickerSheet } from './support/pickers';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

/**
 * Values come out URL-decoded and always as strings, so expectations say '1' and not 1. A
 * parameter that is present but empty stays as '', which an exact match tells apart from a missing
 * one.
 */
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

async function openFilter(page: import('@playwright/test').Page, testId: string, pageName: string) {
  await page.getByTestId(testId).click();
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await waitForPagesSettled(page);
}

test.describe('stock query and the stock filters', () => {
  test('searches by code as typed, opens a vehicle, narrows by brand and plate; back from the filter reloads nothing', async ({ page }) => {
    // Must stand before the page is opened, or the first load would be missed and loads[0] would
    // be a later request.
    const loads = watchRequests(page, '/dwk/stock/stock');
    await openInventoryTab(page);
    await page.getByTestId('inventory-query-card').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('库存查询');
    await expect(page.getByTestId('stock-count')).toHaveText('符合条件的记录共24条');
    // toEqual allows no extra keys: the first load carries paging only, with no empty vehCode.
    expect(query(loads[0])).toEqual({ pageIndex: '1', pageSize: '20' });
    await waitForPagesSettled(page);

    // Typed quickly: whatever was dropped meanwhile, the last request has the whole text.
    const search = page.getByTestId('stock-search');
    await expect(search).toHaveAttribute('placeholder', '请输入车辆编码进行查询');
    await search.pressSequentially('CL020');
    await expect(page.getByTestId('stock-count')).toHaveText('符合条件的记录共9条');
    // Requests for shorter prefixes may come first, so only the newest one is checked, and polled
    // until it holds the full code.
    await expect.poll(() => query(loads.at(-1)!).vehCode).toBe('CL020');
    const rows = page.getByTestId('stock-list').locator('[data-testid^="stock-row-"]');
    await expect(rows).toHaveCount(9);
    for (const code of await rows.getByTestId('stock-vehCode').allTextContents()) expect(code).toMatch(/^CL020\d$/);

    // The odd rows: no brand at all, no days, prices none and zero, a transfer applied for.
    const bare = page.getByTestId('stock-row-201');
    // toHaveText collapses whitespace when given a string, so this passes for any blank name,
    // whatever the number of spaces.
    await expect(bare.getByTestId('stock-name')).toHaveText('  ');
    await expect(page.getByTestId('stock-row-202').getByTestId('stock-days')).toHaveText('天');
    await expect(page.getByTestId('stock-row-203').getByTestId('stock-purPrice')).toHaveText('0元');
    await expect(page.getByTestId('stock-row-204').getByTestId('stock-salePrice')).toHaveText('--');
    const applied = page.getByTestId('stock-row-205');
    await expect(applied.getByTestId('stock-badge')).toHaveText('申请中');
    await expect(page.getByTestId('stock-row-206').getByTestId('stock-badge')).toHaveCount(0);
    // A tap on the badge must not count as a tap on its card: the stock query page is still on top
    // afterwards.
    await applied.getByTestId('stock-badge').click();
    await waitForPagesSettled(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryPage');

    // A card opens the vehicle; coming back loads nothing.
    const before = loads.length;
    await page.getByTestId('stock-row-208').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/car_detail?id=208');
    await waitForPagesSettled(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryPage');
    await waitForPagesSettled(page);
    // This check does not retry, so it comes after the page has settled.
    expect(loads).toHaveLength(before);

    await openFilter(page, 'stock-filter', 'InventoryQueryScreeningPage');
    await expect(topPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');
    await topPage(page).getByTestId('filter-condition-vehName').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
    await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
    await page.getByTestId('series-row').filter({ hasText: '宝马3系' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryScreeningPage');
    await expect(chipTexts(page)).toHaveText([' 宝马 宝马3系']);
    await topPage(page).getByTestId('filter-input-vehNo').locator('input').fill('沪A0208');
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryPage');
    await expect.poll(() => loads.length).toBe(before + 1);
    // With 5 requests before the filter, the new one is loads[5]. The exact match shows that the
    // typed code survives the filter, that paging restarts at 1 and that untouched fields go out
    // as empty strings. It also pins the leading space of vehName, which the chip's text check
    // ignores.
    expect(query(loads[before])).toEqual({
      pageIndex: '1',
      pageSize: '20',
      vehCode: 'CL020',
      brandId: '2',
      vehSeriesId: '101',
      vehBrandName: '宝马',
      vehSeriesName: '宝马3系',
      vehName: ' 宝马 宝马3系',
      vehNo: '沪A0208',
      vin: '',
      sDayDiff: '',
      eDayDiff: '',
      inventoryStoreName: '',
    });
    // The locator is evaluated anew here, so it counts the filtered rows and not the nine found
    // earlier.
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('stock-row-208')).toBeVisible();

    // Reopened: the chip and the plate come back; left by back, the same map reloads nothing.
    await waitForPagesSettled(page);
    await openFilter(page, 'stock-filter', 'InventoryQueryScreeningPage');
    await expect(chipTexts(page)).toHaveText([' 宝马 宝马3系']);
    await expect(topPage(page).getByTestId('filter-input-vehNo').locator('input')).toHaveValue('沪A0208');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryQueryPage');
    await waitForPagesSettled(page);
    expect(loads).toHaveLength(before + 1);
  });

  test('an inbound end date is sent to the end of its day; back from the outbound filter drops its conditions', async ({ page }) => {
    const inLoads = watchRequests(page, '/dwk/stock/wh');
    const outLoads = watchRequests(page, '/dwk/stock/exw');
    await openInventoryTab(page);
    await openStockList(page, 'in', 'InventoryInPage', 'inbound-list');
    await openFilter(page, 'inbound-filter', 'InventoryInScreeningPage');
    await topPage(page).getByTestId('filter-condition-endAtName').click();
    await expect(pickerSheet(page)).toContainText('选择日期');
    // Confirmed without turning a wheel, so the date taken is the one the picker opens on,
    // expected to be today.
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(pickerSheet(page)).toHaveCount(0);
    // Worked out inside the page so that the browser's clock and time zone decide the day. Month
    // and day are padded: 5 March gives 03-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(chipTexts(page)).toHaveText([`结束时间：${today}`]);
    await expect(topPage(page).getByTestId('filter-condition-endAtName')).toHaveCSS('color', 'rgb(45, 108, 255)');
    const sent = inLoads.length;
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect.poll(() => inLoads.length).toBe(sent + 1);
    // Only endAt gets the time of day; endAtName stays the plain date shown on the chip.
    // toMatchObject leaves room for further parameters.
    expect(query(inLoads[sent])).toMatchObject({ endAt: `${today} 23:59:59`, endAtName: today, warehousingNo: '', vehNo: '' });
    // The number depends on the current day, so only the wording is fixed.
    await expect(page.getByTestId('inbound-count')).toHaveText(/^符合条件的记录共\d+条$/);

    await waitForPagesSettled(page);
    // The outbound card sits on the main frame, so the inbound list has to be left first.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await waitForPagesSettled(page);
    await openStockList(page, 'out', '_InventoryOutPageState', 'outbound-list');
    await openFilter(page, 'outbound-filter', 'InventoryOutFilterPage');
    await topPage(page).getByTestId('filter-condition-exWarehouseReasonName').click();
    await pickOnWheel(page, '调拨出库');
    await expect(chipTexts(page)).toHaveText(['调拨出库']);
    const outSent = outLoads.length;
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect.poll(() => outLoads.length).toBe(outSent + 1);
    // The reason goes out twice, as the code 10 and as its label.
    expect(query(outLoads[outSent])).toMatchObject({ exWarehouseReason: '10', exWarehouseReasonName: '调拨出库' });
    await expect(page.getByTestId('outbound-count')).toHaveText('符合条件的记录共3条');

    await waitForPagesSettled(page);
    // The chip is still there on reopening, so it is leaving by back that drops the condition, not
    // opening the filter.
    await openFilter(page, 'outbound-filter', 'InventoryOutFilterPage');
    await expect(chipTexts(page)).toHaveText(['调拨出库']);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', '_InventoryOutPageState');
    await expect.poll(() => outLoads.length).toBe(outSent + 2);
    // The second request after outSent has paging only; the exact match would fail on a leftover
    // reason, and the count returns from 3 to 8.
    expect(query(outLoads[outSent + 1])).toEqual({ pageIndex: '1', pageSize: '20' });
    await expect(page.getByTestId('outbound-count')).toHaveText('符合条件的记录共8条');
  });
});
