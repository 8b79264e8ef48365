/*
 * Opens the message page with the network cut, returns home from the failure frame, then opens it
 * again once the network is back.
 */
import { expect, test, topPage } from './fixtures';
import { openSignedIn } from './support/home';

test('a page whose code cannot be fetched offline shows its frame with back, and opens once back online', async ({ page, context }) => {
  await page.clock.install();
  await openSignedIn(page);
  // The cut comes after sign-in, so the home page is already loaded and it is the message page's
  // code that cannot arrive.
  await context.setOffline(true);
  await page.getByTestId('home-bell').click();
  const failed = topPage(page);
  await expect(failed.getByTestId('page-load-failed')).toHaveText('页面加载失败，请返回后重试');
  await failed.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

  await context.setOffline(false);
  // Past the bell's tap guard.
  await page.clock.fastForward(1100);
  await page.getByTestId('home-bell').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
  await expect(topPage(page).locator('.message-row').first()).toBeVisible();
});
