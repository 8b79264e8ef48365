/*
 * Exercises the favourites page: loading page by page, removing one card by a swipe, and removing
 * all of them, including a refusal by the backend. The tests sign in, open the page from the "我的"
 * tab and then follow the card count together with the requested page numbers. Scrolling and
 * swiping go through small helpers, and the swipe needs the page to be at rest because it is aimed
 * by coordinates.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab, toast } from './support/my';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

const cards = (page: Page) => page.getByTestId('collection-card');

async function openFavourites(page: Page) {
  await signInThroughBackend(page, '13800000003', 'Qel123456');
  await openMeTab(page);
  await page.getByTestId('me-entry-收藏').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MeCollectionPage');
}

async function scrollToEnd(page: Page) {
  // scrollTo clamps to the furthest position, so passing the full height is enough to reach the
  // end.
  await page.getByTestId('collection-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A finger swipe towards the start over a card (the phone's gesture, as touch events). */
async function swipeLeft(page: Page, index: number) {
  // The card's box is only usable once the page has stopped moving; measured earlier, the touch
  // could land beside the card.
  await waitForPagesSettled(page);
  const box = (await cards(page).nth(index).boundingBox())!;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 carry the finger 200 to the left at constant height, starting 20 inside the
  // card's right edge.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 20, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('favourites', () => {
  test('ten cards, page 2 at the end, then "已经拉到底了"; swipe, "删除", "确定", "取消收藏成功" and the list reloads', async ({
    page,
  }) => {
    // The page numbers in the order they were requested. The listener is attached before the page
    // opens so that page 1 is included.
    const pages: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/dwk/veh/collection'))
        pages.push(new URL(r.url()).searchParams.get('pageIndex') ?? '');
    });
    await openFavourites(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().getByTestId('collection-title')).toContainText('宝马');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // The row without year and displacement, and the one without a picture.
    await expect(cards(page).nth(11).getByTestId('collection-title')).toHaveText(
      /x\u200bx\u200b年.*x\u200bx\u200bT/,
    );
    await expect(cards(page).nth(3).getByTestId('collection-pic')).toHaveAttribute(
      'src',
      /default_picture\.svg$/,
    );
    await page.getByTestId('collection-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    // The list asks again only once its end has left the screen and comes back.
    await expect(page.locator('.list-end')).not.toBeInViewport();
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('已经拉到底了');
    // The third request is the one that brings no further cards and raises the toast; an extra or
    // repeated load would break this exact list.
    expect(pages).toEqual(['1', '2', '3']);

    await page.getByTestId('collection-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await swipeLeft(page, 0);
    // The exact match keeps longer labels containing the same word out, and first takes the
    // topmost card's button.
    const remove = page.getByText('删除', { exact: true }).first();
    await expect(remove).toBeInViewport();
    await remove.click();
    const confirm = page.getByRole('dialog', { name: '是否确认删除该条收藏' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page)).toHaveText('取消收藏成功');
    // Twelve cards were loaded before, so ten means the list was started over with page 1 alone.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().getByTestId('collection-title')).not.toContainText('宝马');
    // Reloaded from the first page (closing the sheet resumes the page, which reloads too).
    expect(pages.slice(3).length).toBeGreaterThan(0);
    // The set ignores how often page 1 was asked: ['1', '1'] passes, while a request for page 2
    // fails.
    expect(new Set(pages.slice(3))).toEqual(new Set(['1']));
  });

  test('delete all asks, empties the list; a refused removal keeps the list and says nothing', async ({
    page,
  }) => {
    await openFavourites(page);
    await expect(cards(page)).toHaveCount(10);
    // The refusal is set up before the tap. The second attempt below succeeds without anything
    // being reset, so it covers a single call.
    await page.request.post(`${BACKEND}/__test/fault`, {
      data: { path: '/dwk/vehicle/deleteAllFavorite', kind: 'code', code: 500, msg: '操作太频繁' },
    });
    await page.getByTestId('collection-delete-all').click();
    // Armed before the confirming tap, and matched on the exact path so that the refused removal
    // itself doesn't count as the reload.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/veh/collection');
    await page
      .getByRole('dialog', { name: '是否确认删除全部收藏' })
      .getByRole('button', { name: '确定', exact: true })
      .click();
    // The list is asked again after the refusal, and no toast of it shows.
    await reloaded;
    await expect(cards(page)).toHaveCount(10);
    await expect(toast(page)).toHaveCount(0);

    // The same button is tapped a second time, so the guard's interval has to be stepped past.
    await passTapGuard(page);
    await page.getByTestId('collection-delete-all').click();
    await page
      .getByRole('dialog', { name: '是否确认删除全部收藏' })
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await expect(toast(page)).toHaveText('取消收藏成功');
    await expect(page.getByTestId('collection-empty')).toContainText('暂无收藏哦~');
  });
});
