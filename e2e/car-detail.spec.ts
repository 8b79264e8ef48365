/*
 * Walks the vehicle detail page as a signed-in user would, from the catalogue or from the
 * favourites, and checks both what the page shows and what it sends. Two of the tests reach it
 * through a shared helper that narrows the catalogue to one row, while the favourites test takes
 * its own route. The page on top is identified by its data-page attribute, so a step waits for the
 * right page before touching it. Requests and downloads are listened for before the tap that
 * causes them.
 */
import type { Page } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab, toast } from './support/my';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/** Signs in as the sales person and opens a vehicle of the catalogue found by its code. */
async function openVehicle(page: Page, id: number): Promise<void> {
  // The session has to exist before the app loads, because the test expects the first page on top
  // to be the tab view and performs no login on screen.
  await signInThroughBackend(page, '13800000008');
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.getByTestId('bottom-tab-1').click();
  // Waiting for the full count of 18 proves the unfiltered list has arrived, so the later count of
  // 1 can only come from the search.
  await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共18条');
  await page.getByTestId('car-search').click();
  // The code typed is CS followed by the id, so 5017 is searched as CS5017.
  await page.getByTestId('car-search-input').locator('input').fill(`CS${id}`);
  await page.getByTestId('car-search-go').click();
  await expect(page.getByTestId('car-count')).toHaveText('符合条件的记录共1条');
  await page.getByTestId(`car-row-${id}`).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarDetailPage');
}

test.describe('vehicle detail', () => {
  test('price and tag, the favourite, the album and its gallery, and the long picture saved', async ({ page }) => {
    await openVehicle(page, 5017);
    // A locator is resolved again at each use, so this one still works after the album and gallery
    // have been opened and closed.
    const detail = topPage(page);
    await expect(detail.getByTestId('car-detail-price')).toHaveText('31.80万元');
    await expect(detail.getByTestId('car-detail-price-tag')).toHaveText('销售指导价');
    await expect(detail.getByTestId('car-detail-title')).toHaveText('丰田 凯美瑞');
    await expect(detail.getByTestId('car-detail-photo')).toHaveCount(4);

    const icon = detail.getByTestId('car-detail-favourite-icon');
    await expect(icon).toHaveAttribute('data-collected', 'false');
    // The wait starts before the tap, since a request sent before anyone listens would be missed
    // and the test would time out.
    const add = page.waitForRequest((r) => r.url().includes('/dwk/veh/collection/add') && r.method() === 'POST');
    await detail.getByTestId('car-detail-favourite').click();
    // toEqual rejects extra fields, and a request without a body becomes an empty string that
    // JSON.parse refuses, so either case fails the test.
    expect(JSON.parse((await add).postData() ?? '')).toEqual({ vehicleId: 5017 });
    await expect(toast(page)).toHaveText('收藏成功');
    await expect(icon).toHaveAttribute('data-collected', 'true');

    await detail.locator('[data-swiper-page="0"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarDetailPicPage');
    const tiles = topPage(page).getByTestId('car-album-cell');
    await expect(tiles).toHaveCount(5);
    await expect(tiles).toHaveText(['左前方', '中控板', '出厂铭牌', '其他', '其他']);
    // nth counts from 0 and the gallery counter from 1, so index 2 must open on 3/5.
    await tiles.nth(2).locator('img').click();
    await expect(page.getByTestId('photo-counter')).toHaveText('3/5');
    // The first step back closes the gallery and leaves the album on top; the second returns to
    // the detail page.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarDetailPicPage');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarDetailPage');

    await passTapGuard(page);
    await detail.getByTestId('car-detail-share').click();
    await page.getByText('分享长图').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarPicPage');
    const picture = topPage(page);
    await expect(picture.getByTestId('car-pic-price')).toHaveText('31.80');
    // The month of registration may vary, but the mileage, displacement and emission parts must
    // match exactly.
    await expect(picture.getByTestId('car-pic-data')).toHaveText(/^\d{4}年\d{1,2}月｜6\.80万公里｜2\.0L｜国VI$/);
    const download = page.waitForEvent('download');
    await picture.getByTestId('car-pic-save').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^car_5017_\d+\.png$/);
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page.getByTestId('data-loading-dialog')).toHaveCount(0);
  });

  test('a favourite of "我的" opens the same page', async ({ page }) => {
    await signInThroughBackend(page, '13800000008');
    await openMeTab(page);
    await page.getByTestId('me-entry-收藏').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MeCollectionPage');
    await page.getByTestId('collection-card').first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CarDetailPage');
    await expect(topPage(page).getByTestId('car-detail-price')).toHaveText('15.80万元');
    await expect(topPage(page).getByTestId('car-detail-favourite-icon')).toHaveAttribute('data-collected', 'true');
    // The vehicle with a video leads its carousel with the player and offers the switch.
    await expect(topPage(page).getByTestId('car-detail-switch')).toContainText('视频');
  });
});

test("the inline player's buttons lie whole in its visible part: above the first card, inside the screen", async ({ page }) => {
  await openVehicle(page, 5001);
  // Boxes are measured in screen coordinates, so a page still in motion would give positions that
  // no longer hold when the corners are probed.
  await waitForPagesSettled(page);
  const detail = topPage(page);
  const card = await detail.getByTestId('car-detail-price-card').boundingBox();
  // Without a viewport size the width becomes 0, and the right-edge check then fails instead of
  // passing by accident.
  const width = page.viewportSize()?.width ?? 0;
  for (const name of ['播放', '全屏']) {
    const button = detail.getByTestId('video-widget').getByRole('button', { name });
    const box = await button.boundingBox();
    if (!box || !card) throw new Error('player not laid out');
    // The five conditions are compared as one array so that a failure shows which of them broke,
    // with the button's name as the message. On a screen 375 wide, a button 44 wide at x 331 just
    // passes, as 331 + 44 = 375.
    expect([box.width >= 44, box.height >= 44, box.x >= 0, box.x + box.width <= width, box.y + box.height <= card.y], name).toEqual([true, true, true, true, true]);
    // Every corner of the target (a pixel inside) takes the tap itself.
    const [l, t, r, b] = [box.x + 1, box.y + 1, box.x + box.width - 1, box.y + box.height - 1];
    const corners = [[l, t], [r, t], [l, b], [r, b]];
    // elementFromPoint gives the topmost element, so a corner covered by something else counts as
    // false. An icon inside the button counts as true, because contains accepts descendants and
    // the button itself.
    const hits = await button.evaluate((el, ps) => ps.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), corners);
    expect(hits, name).toEqual([true, true, true, true]);
  }
});
