import { BACKEND, expect, navigate, signInThroughBackend, test, topPage } from './fixtures';

const toast = (page: import('@playwright/test').Page) => page.locator('.app-toast');

test.describe('gateway', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughBackend(page, '13800000001');
    await page.goto('/');
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'SplashPage', { timeout: 5000 });
    await navigate(page, '/dev_gateway');
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevGatewayPage');
  });

  test('a signed-in page shows the nickname from the profile', async ({ page }) => {
    await expect(page.getByTestId('nickname')).toHaveText('定价经理');
  });

  test('offline, a load says there is no network', async ({ page, context }) => {
    await expect(page.getByTestId('nickname')).toHaveText('定价经理');
    await context.setOffline(true);
    await page.getByTestId('reload').click();
    await expect(toast(page)).toHaveText('无网络连接，请检查网络设置');
    // The rows already shown stay.
    await expect(page.getByTestId('nickname')).toHaveText('定价经理');
  });

  test('an expired sign-in shows the expiry toast and announces the logout', async ({ page, request }) => {
    await expect(page.getByTestId('nickname')).toHaveText('定价经理');
    await request.post(`${BACKEND}/__test/expire-token`, { data: { account: '13800000001' } });
    await page.getByTestId('reload').click();
    // The counter first: the main frame may leave the page once it ends the sign-in.
    await expect(page.getByTestId('logouts')).toHaveText('1');
    await expect(toast(page)).toHaveText('您的登录信息已失效，请重新登录');
  });
});
