/*
 * Checks the market block in the purchase pricing detail against the two services that feed it,
 * one asked through query parameters and one through a JSON body. Watchers collect the requests to
 * both from before the list opens, so the tests can tell from counts and positions which tap
 * caused which request. The first test changes tab and region and goes on to the full market page.
 * The second covers records where one source or both have nothing to show.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { openPricingList, pricingRow, pricingTab } from './support/pricing';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const detail = (page: Page) => page.locator('[data-page="BuyPricingDetailPage"]').last();
const market = (page: Page) => detail(page).getByTestId('deal-market');
/**
 * Joins repeated keys with a comma instead of dropping the earlier values: a=1&a=2 gives { a:
 * '1,2' }. The Set keeps a repeated key from being handled twice.
 */
const query = (r: Request) => {
  const params = new URL(r.url()).searchParams;
  return Object.fromEntries([...new Set(params.keys())].map((k) => [k, params.getAll(k).join(',')]));
};

test.describe('market comparison in the purchase pricing detail', () => {
  test('both markets for the record\'s city, the YouXinPai tab, then nationwide', async ({ page }) => {
    const qel = watchRequests(page, '/dwk/veh/tq');
    const you = watchRequests(page, '/ux/uxTransaction');
    await openPricingList(page);
    await pricingTab(page, '全部');
    await pricingRow(page, 1006).scrollIntoViewIfNeeded();
    await pricingRow(page, 1006).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyPricingDetailPage');
    await expect(market(page)).toHaveAttribute('data-form', 'all', { timeout: 8000 });
    // Query values are compared as strings, while the same ids in the JSON body below are numbers.
    // The block asks for three rows at a time.
    expect(query(qel[0])).toEqual({
      seriesId: '101', cityId: '310100', storeId: '1', brandId: '2', provinceId: '310000', pageIndex: '1', pageSize: '3',
    });
    expect([you[0].method(), you[0].postDataJSON()]).toEqual([
      'POST',
      { seriesId: 101, cityId: 310100, storeId: 1, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 },
    ]);
    await expect(market(page).getByTestId('market-region')).toHaveText('上海市');
    await expect(market(page).getByTestId('market-qel-row')).toHaveCount(3);
    await expect(market(page).getByTestId('market-qel-row').first()).toContainText('QEL评估价：98,000.00元');
    await market(page).scrollIntoViewIfNeeded();
    await waitForPagesSettled(page);

    await market(page).getByTestId('market-tab-1').click();
    // Changing the tab asks the second source again and leaves the first alone: the counts go from
    // 1 and 1 to 1 and 2, which the [2, 3] after the region change relies on.
    await expect.poll(() => you.length).toBe(2);
    await expect(market(page).getByTestId('market-you-row')).toHaveCount(2);
    await expect(market(page).getByTestId('market-you-row').first()).toContainText('12.50万公里');

    await market(page).getByTestId('market-region').click();
    await market(page).getByTestId('market-region-0').click();
    await expect(market(page).getByTestId('market-region')).toHaveText('全国');
    await expect.poll(() => [qel.length, you.length]).toEqual([2, 3]);
    // The two sources express the whole country differently. This one gets a zero city and
    // province, whereas the other keeps cityId 310100 and widens the search through an empty
    // cityIds and a zero province.
    expect(query(qel[1])).toMatchObject({ cityId: '0', provinceId: '0', seriesId: '101' });
    expect(you[2].postDataJSON()).toMatchObject({ cityId: 310100, cityIds: [], provinceId: 0 });
    await expect(market(page).getByTestId('market-you-row')).toHaveCount(3);

    // The YouXinPai market of the whole country: its own list, by the city list only.
    await market(page).getByTestId('market-more').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'YouXinPaiPage');
    await expect(topPage(page).getByTestId('market-page-region-name')).toHaveText('全国');
    await expect.poll(() => you.length).toBe(4);
    // Unlike the block, the full page sends cityId 0 as well, and asks for 20 rows instead of 3.
    expect(you[3].postDataJSON()).toEqual({ seriesId: 101, cityId: 0, storeId: 1, cityIds: [], provinceId: 0, pageIndex: 1, pageSize: 20 });
    await expect(topPage(page).getByTestId('market-you-row')).toHaveCount(4);
  });

  test('a series with own quotes only shows the QEL block; one with none shows no block', async ({ page }) => {
    const qel = watchRequests(page, '/dwk/veh/tq');
    const you = watchRequests(page, '/ux/uxTransaction');
    await openPricingList(page);
    await pricingTab(page, '全部');
    await pricingRow(page, 1002).click();
    await expect(market(page)).toHaveAttribute('data-form', 'qel', { timeout: 8000 });
    await expect(market(page).getByRole('tab')).toHaveText(['QEL']);
    await market(page).getByTestId('market-region').click();
    await market(page).getByTestId('market-region-0').click();
    await expect.poll(() => qel.length).toBe(2);
    // Still the one request made on opening. The wait for the second request of the other source
    // comes first, so the region change has had its effect by the time this is counted.
    expect(you).toHaveLength(1);
    await expect(market(page).getByTestId('market-qel-row')).toHaveCount(2);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // Both waits are set up before the row is tapped, and neither depends on which answer arrives
    // first.
    const answered = Promise.all([
      page.waitForResponse((r) => r.url().includes('/dwk/veh/tq')),
      page.waitForResponse((r) => r.url().includes('/ux/uxTransaction')),
    ]);
    await pricingRow(page, 1004).click();
    await answered;
    // Both answers and the loaded mark have to be there before the block is declared absent,
    // because it is also absent while the page is loading.
    await expect(detail(page).getByTestId('replace-content')).toHaveAttribute('data-loaded', 'true');
    await expect(market(page)).toHaveCount(0);
  });
});
