/*
 * Walks through choosing a car brand and then a series, starting from a controls page that prints
 * the picked value as JSON, so a result can be compared whole. A tap on a brand asks the service
 * for its series and opens a drawer over the brand page; a tap in the drawer carries the choice
 * back to the controls page. Where a test taps the same brand cell twice, it steps past the tap
 * guard in between.
 */
import { expect, test, topPage } from './fixtures';
import { failNext, openControlsSignedIn, seriesRequests } from './support/brand';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

test('a brand from the hot grid, then any series; a row of the list, then one series', async ({ page }) => {
  // The wait is registered before the page opens and awaited further down; registered after the
  // tap, it could miss a request already sent.
  const brandRequest = page.waitForRequest((r) => r.url().includes('/sys/brand'));
  const series = seriesRequests(page);
  await openControlsSignedIn(page);
  await page.getByTestId('open-brand-filter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  expect(new URL((await brandRequest).url()).searchParams.get('active')).toBe('1');
  await expect(page.getByText('选择品牌')).toBeVisible();
  await expect(topPage(page).getByTestId('hot-brand')).toHaveCount(6);
  // The group without its letter gets an empty header; the brand out of use is not listed.
  await expect(page.getByTestId('brand-section')).toHaveText(['A', 'B', 'F', '']);
  await expect(topPage(page).getByTestId('brand-row').filter({ hasText: '阿尔法' })).toHaveCount(0);
  await waitForScreenStill(page);

  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  const drawer = page.getByTestId('series-drawer');
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('series-drawer-brand')).toHaveText('宝马');
  await expect(drawer.getByRole('button')).toHaveText(['不限车型', '宝马3系', '宝马5系', '宝马X5']);
  // The comparison covers the whole list, so exactly one series request may have gone out by now:
  // one tap, one request, for brand id 2.
  expect(series.map((u) => [u.searchParams.get('id'), u.searchParams.get('active')])).toEqual([['2', '1']]);
  await waitForScreenStill(page);
  // A tap beside the drawer closes only the drawer.
  await page.mouse.click(20, 300);
  await expect(drawer).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');

  await passTapGuard(page); // the cell's tap guard
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  await page.getByTestId('series-any').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  // Choosing any series returns the brand alone, without the ID and Name keys that a picked series
  // adds at the end of this test.
  await expect(page.getByTestId('brand-picker-value')).toHaveText('{"brandId":2,"brandName":"宝马"}');

  await page.getByTestId('open-brand-form').click();
  await topPage(page).getByTestId('brand-row').filter({ hasText: '比亚迪' }).click();
  // A brand without series: the drawer opens empty, there is no "不限车型" here.
  await expect(page.getByTestId('series-drawer')).toBeVisible();
  await expect(page.getByTestId('series-drawer').getByRole('button')).toHaveCount(0);
  // Going back takes away only the drawer: the next row is tapped on the same brand page, without
  // opening it again.
  await page.goBack();
  await expect(page.getByTestId('series-drawer')).toHaveCount(0);
  await topPage(page).getByTestId('brand-row').filter({ hasText: '丰田' }).click();
  await page.getByTestId('series-row').filter({ hasText: '卡罗拉' }).click();
  await expect(page.getByTestId('brand-picker-value')).toHaveText('{"brandId":12,"brandName":"丰田","ID":1202,"Name":"卡罗拉"}');
});

test('a failed series request keeps the drawer closed; the close icon returns nothing', async ({ page }) => {
  await openControlsSignedIn(page);
  await page.getByTestId('open-brand-filter').click();
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '奥迪' }).click();
  // One brand's series are loaded first on purpose, so that leftovers would show up after the
  // failed request for the next brand.
  await expect(page.getByTestId('series-row')).toHaveText(['奥迪A4L', '奥迪A6L', '奥迪Q5L']);
  await page.mouse.click(20, 300);
  await expect(page.getByTestId('series-drawer')).toHaveCount(0);

  await failNext(page, '/sys/vehSeries/getByActive');
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  // A count of 0 also holds before a drawer has had time to open, so the screen must come to rest
  // before its absence means anything.
  await waitForScreenStill(page);
  await expect(page.getByTestId('series-drawer')).toHaveCount(0);
  // The next good reply brings the new brand's own series, never Audi's.
  await passTapGuard(page);
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  await expect(page.getByTestId('series-drawer-brand')).toHaveText('宝马');
  await expect(page.getByTestId('series-row')).toHaveText(['宝马3系', '宝马5系', '宝马X5']);
  await page.mouse.click(20, 300);

  await passTapGuard(page);
  await page.getByTestId('brand-close').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  // A brand was tapped and its series were shown, yet nothing is returned, because no entry of the
  // drawer was chosen.
  await expect(page.getByTestId('brand-picker-value')).toHaveText('未选择');
});
