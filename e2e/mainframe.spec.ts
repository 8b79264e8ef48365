import type { Page } from '@playwright/test';
import { BACKEND, expect, navigate, test, topPage } from './fixtures';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

const ACCOUNT = '13800000018';
const toast = (page: Page) => page.locator('.app-toast');
/** A kind's entry in the task hub's menu. */
const kindTab = (page: Page, kind: string) => page.getByTestId(`task-kind-${kind}`).getByRole('tab');

/** Signs in through the sign-in page; the seeded account's reply is given the roles [18, 1]. */
async function signIn(page: Page): Promise<void> {
  await page.route('**/api/api/v1/sys/login', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { roleIdsList?: number[] } };
    if (body.data) body.data.roleIdsList = [18, 1];
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await page.getByTestId('login-account').fill(ACCOUNT);
  await page.getByTestId('login-password').fill('Qel123456');
  await page.getByTestId('login-submit').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 5000 });
}

test.describe('main frame', () => {
  test('roles [18, 1] start the task tab on trade-in tasks; a tab left is discarded and created again on return', async ({ page }) => {
    await signIn(page);
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('12条');

    await page.getByTestId('bottom-tab-2').click();
    await expect(home).toHaveCount(0);
    await expect(kindTab(page, 'replace')).toHaveAttribute('aria-selected', 'true');
    await expect(kindTab(page, 'replace')).toHaveText('置换任务');
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'replace');
    // A kind chosen in the hub stays chosen while other tabs are shown.
    await page.getByTestId('task-kind-buy').click();
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'buy');

    await page.getByTestId('bottom-tab-1').click();
    await expect(page.getByTestId('car-list')).toBeVisible();
    await page.getByTestId('bottom-tab-0').click();
    // Only the visible tab's page exists: the home tab comes back with its numbers read again.
    await expect(home).toBeVisible();
    await expect(page.getByTestId('car-list')).toHaveCount(0);
    await expect(page.getByTestId('home-tile-count-0')).toHaveText('12条');
    // The tab button ignores a tap within 1000 ms of its last one: tap until the tab shows.
    await expect(async () => {
      await page.getByTestId('bottom-tab-1').click();
      await expect(page.getByTestId('car-list')).toBeVisible({ timeout: 300 });
    }).toPass();
    // The task tab's button ignores a second tap within 1000 ms of its first.
    await passTapGuard(page);
    await page.getByTestId('bottom-tab-2').click();
    await expect(kindTab(page, 'buy')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'buy');
  });

  test('one back press shows the hint, a second within 2 s leaves the app', async ({ page }) => {
    await signIn(page);
    await page.goBack();
    await expect(toast(page)).toHaveText('再按一次返回键退出应用!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    expect(await page.evaluate(() => document.documentElement.dataset.appExited)).toBeUndefined();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.appExited)).toBe('true');
  });

  test('an expired sign-in returns to the sign-in page with the sign-in keys and the watermark gone', async ({
    page,
    request,
  }) => {
    await signIn(page);
    const watermark = page.getByTestId('watermark');
    await expect(watermark).not.toHaveAttribute('data-text', '');
    const signInKeys = () =>
      page.evaluate(() =>
        ['login_token', 'login_data', 'customer_id', 'user_data', 'nick_name', 'user_id'].filter(
          (k) => localStorage.getItem(`capacitor-storage_${k}`) !== null || localStorage.getItem(`CapacitorStorage.${k}`) !== null,
        ),
      );
    expect(await signInKeys()).toContain('login_token');

    // A page above the frame first; then the sign-in ends, and any request may be the one to
    // find out (the frame's tabs load on their own too).
    await navigate(page, '/dev_gateway');
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevGatewayPage');
    await expect(page.getByTestId('nickname')).not.toHaveText('');
    await request.post(`${BACKEND}/__test/expire-token`, { data: { account: ACCOUNT } });
    // Unless a tab's request found out first and the page is already gone.
    await page
      .getByTestId('reload')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await expect(toast(page)).toHaveText('您的登录信息已失效，请重新登录');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
    // The frame and the page above it are gone.
    await expect(page.locator('[data-page="BottomBarView"]')).toHaveCount(0);
    await expect(page.locator('[data-page="DevGatewayPage"]')).toHaveCount(0);
    expect(await signInKeys()).toEqual([]);
    await expect(watermark).toHaveAttribute('data-text', '');
  });

  test('a sign-in past its lifetime: the next request shows the expiry toast and the sign-in page', async ({
    page,
    request,
  }) => {
    await signIn(page);
    // The back end's sign-ins now last a millisecond: this one is over.
    await request.post(`${BACKEND}/__test/auth/token-ttl`, { data: { ms: 1 } });
    // The Me tab asks for the profile, unless a request of the frame found out first.
    await page
      .getByTestId('bottom-tab-4')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    // The reply's own message may come last when several requests find out at once.
    await expect(toast(page)).toHaveText(/您的登录信息已失效，请重新登录|登录已过期/);
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
    await expect(page.locator('[data-page="BottomBarView"]')).toHaveCount(0);
  });
});
