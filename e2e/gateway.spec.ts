/*
 * Tests how a signed-in page reacts when its requests succeed, when the browser is offline and
 * when the sign-in has expired. The setup signs in, waits for the splash to go and opens the
 * development page whose reload button and nickname the tests use. Each test first waits for the
 * nickname, so a failure is introduced after a good load.
 */
import { BACKEND, expect, navigate, signInThroughBackend, test, topPage } from './fixtures';

const toast = (page: import('@playwright/test').Page) => page.locator('.app-toast');

test.describe('gateway', () => {
  test.beforeEach(async ({ page }) => {
    // Must precede goto, because the stored sign-in is written by a script that runs as the page
    // loads.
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
    // The main frame leaves this page as soon as it ends the sign-in, and the toast lasts two
    // seconds: on a busy machine both can come and go between two polls, so the page's own
    // observer keeps what it showed.
    await page.evaluate(() => {
      const seen: { logouts: string[]; toasts: string[] } = { logouts: [], toasts: [] };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Runs on each observed change. A logout count is added when it differs from the last one
      // recorded, and a toast text once, however many mutations occur while it is visible.
      const look = () => {
        const count = document.querySelector('[data-testid="logouts"]')?.textContent;
        if (count && seen.logouts.at(-1) !== count) seen.logouts.push(count);
        for (const t of document.querySelectorAll('.app-toast')) {
          const text = t.textContent ?? '';
          if (text && !seen.toasts.includes(text)) seen.toasts.push(text);
        }
      };
      // characterData catches text rewritten in place, which childList alone would miss. The
      // observer has to be running before the reload tap.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const seen = () => page.evaluate(() => (window as unknown as { __seen: { logouts: string[]; toasts: string[] } }).__seen);
    await page.getByTestId('reload').click();
    await expect.poll(async () => (await seen()).logouts).toContain('1');
    await expect.poll(async () => (await seen()).toasts).toContain('您的登录信息已失效，请重新登录');
    // The pattern accepts any page whose name contains Login, such as PhoneLoginPage.
    await expect(topPage(page)).toHaveAttribute('data-page', /Login/);
  });
});
