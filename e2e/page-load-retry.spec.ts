import { expect, test, topPage } from './fixtures';
import { openSignedIn } from './support/home';

// The browser says it is online, yet the page's file, or its folder's page table, does not
// arrive (a server hiccup). Older Chromium keeps that failure for the document's life; the next
// opening still gets the page.
for (const [what, file] of [
  ['file', /\/MyMessagePage-[^/]*\.js$/],
  ['page table', /\/message-pages-[^/]*\.js$/],
] as const) {
  test(`a page whose ${what} failed to arrive while online opens on the next try`, async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page);
    let refuse = true;
    const pageFile = (url: URL) => file.test(url.pathname);
    const asked: string[] = [];
    await page.route(pageFile, async (route) => {
      asked.push(new URL(route.request().url()).search);
      if (refuse) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.getByTestId('home-bell').click();
    const failed = topPage(page);
    await expect(failed.getByTestId('page-load-failed')).toHaveText('页面加载失败，请返回后重试');
    await failed.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    refuse = false;
    // Past the bell's tap guard.
    await page.clock.fastForward(1100);
    await page.getByTestId('home-bell').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
    await expect(topPage(page).locator('.message-row').first()).toBeVisible();
    expect(asked[0]).toBe('');
  });
}
