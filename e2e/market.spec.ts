/*
 * Drives one browser flow from the pricing list into record 1006 and on to both market lists
 * behind its deal view. Two request recorders start before anything opens, so the indexes used
 * later count from the first matching call of the whole flow. The first list sends its filters in
 * the query string, the second in a JSON POST body. Each section starts from the page the one
 * before it left on top, so the order of steps matters.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { openPricingList, pricingRow, pricingTab } from './support/pricing';
import { watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

/**
 * Several copies of the detail page can be in the DOM, and last() takes the latest one. The
 * locator is resolved again at each use, so it still works after coming back.
 */
const market = (page: Page) =>
  page.locator('[data-page="BuyPricingDetailPage"]').last().getByTestId('deal-market');
/**
 * Values come out as strings, which is why ids are quoted in the query checks but are plain
 * numbers in the POST body checks.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

test.beforeEach(async ({ page }) => {
  await installClock(page);
});

test("both market pages from the deal view: the record's city, then another region on the sheet", async ({
  page,
}) => {
  const qel = watchRequests(page, '/dwk/veh/tq');
  const you = watchRequests(page, '/ux/uxTransaction');
  await openPricingList(page);
  await pricingTab(page, '全部');
  await pricingRow(page, 1006).scrollIntoViewIfNeeded();
  await pricingRow(page, 1006).click();
  await expect(market(page)).toHaveAttribute('data-form', 'all', { timeout: 8000 });

  await market(page).getByTestId('market-more').click();
  const qelPage = topPage(page);
  await expect(qelPage).toHaveAttribute('data-page', 'QELPage');
  await expect(qelPage.getByTestId('market-page-region-name')).toHaveText('上海市');
  // The deal view has already called this path once, so the full page's own request is the second
  // one, at index 1.
  await expect.poll(() => qel.length).toBe(2);
  // toEqual is exact: an extra or missing parameter fails as well as a wrong value.
  expect(query(qel[1])).toEqual({
    seriesId: '101',
    cityId: '310100',
    storeId: '1',
    brandId: '2',
    provinceId: '310000',
    pageIndex: '1',
    pageSize: '20',
  });
  await expect(qelPage.getByTestId('market-qel-row')).toHaveCount(4);
  // A grade outside the table and a zero price.
  await expect(qelPage.getByTestId('market-qel-row').nth(2)).toContainText('车辆定级--');
  await expect(qelPage.getByTestId('market-qel-row').nth(2)).toContainText('QEL评估价：0元');

  await waitForPagesSettled(page);
  await qelPage.getByTestId('market-page-region').click();
  await page.getByTestId('city-cell-whole').click();
  await expect(qelPage.getByTestId('market-page-region-name')).toHaveText('全国');
  await expect.poll(() => qel.length).toBe(3);
  // Choosing the whole country sends 0 for both city and province.
  expect(query(qel[2])).toMatchObject({ cityId: '0', provinceId: '0' });
  await expect(qelPage.getByTestId('market-qel-row')).toHaveCount(6);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyPricingDetailPage');
  await market(page).getByTestId('market-tab-1').click();
  // The deal view's tab loads its own three rows first.
  await expect.poll(() => you.length).toBe(2);
  await passTapGuard(page);
  await market(page).getByTestId('market-more').click();
  const youPage = topPage(page);
  await expect(youPage).toHaveAttribute('data-page', 'YouXinPaiPage');
  await expect(youPage.getByTestId('market-page-region-name')).toHaveText('上海市');
  await expect.poll(() => you.length).toBe(3);
  // This list carries the city in cityIds and leaves cityId at 0. Index 2 is the full page's
  // request, after the two made from the deal view.
  expect([you[2].method(), you[2].postDataJSON()]).toEqual([
    'POST',
    {
      seriesId: 101,
      cityId: 0,
      storeId: 1,
      cityIds: [310100],
      provinceId: 310000,
      pageIndex: 1,
      pageSize: 20,
    },
  ]);
  await expect(youPage.getByTestId('market-you-row').first()).toContainText('成交时间 2026-11-25 16:00:00');
  await expect(youPage.getByTestId('market-you-row').nth(1)).toContainText('0.00万公里');

  await waitForPagesSettled(page);
  await youPage.getByTestId('market-page-region').click();
  await page.getByTestId('province-cell-320000').click();
  await page.getByTestId('city-cell-320100').click();
  await expect(youPage.getByTestId('market-page-region-name')).toHaveText('南京市');
  await expect.poll(() => you.length).toBe(4);
  // A new choice replaces the city in cityIds instead of adding to it, and the province changes
  // with it.
  expect(you[3].postDataJSON()).toMatchObject({ cityId: 0, cityIds: [320100], provinceId: 320000 });
  await expect(youPage.getByTestId('default-page')).toBeVisible();
});
