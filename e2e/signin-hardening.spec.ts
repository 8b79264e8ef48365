/*
 * Makes sign-in fail in different ways and checks that the user stays on the sign-in page with no
 * sign-in data stored. Most cases first register a fault with the test backend, then submit the
 * ordinary form, and finally run one shared set of checks; the storage case patches the browser
 * instead. The order is fixed, because a fault has to be in place before the request it affects.
 * The last test uses a delayed reply to check that a page which has been left no longer affects
 * the one now shown.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { requestEnded, waitForScreenStill } from './support/waits';

const toast = (page: Page) => page.locator('.app-toast');
const LOGIN = '/sys/login';
/**
 * The path and the fault's own fields are merged into one body and posted to the backend's test
 * endpoint. Await it before the click that sends the request.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) =>
  page.request.post(`${BACKEND}/__test/fault`, { data: { path, ...f } });

/**
 * Keys are matched by their ending, so any prefix in front of a name such as login_token is
 * accepted. The names of the keys found are returned, which makes a failure show what was left
 * behind.
 */
async function storedSignInKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) =>
      ['login_token', 'login_data', 'customer_id', 'user_data', 'nick_name', 'user_id'].some((s) => k.endsWith(s)),
    ),
  );
}

/**
 * Stops at the submit click without waiting for an outcome, so each caller has to check the result
 * itself.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('Qel123456');
  await page.getByTestId('login-submit').click();
}

/**
 * The message comes first, as it shows that the reply has been dealt with. Waiting for a still
 * screen then gives a late page change time to appear, and only after that is storage read, once
 * and without retrying.
 */
async function expectRefused(page: Page, message: string | RegExp) {
  await expect(toast(page)).toHaveText(message);
  await waitForScreenStill(page);
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
  await expect(page.locator('[data-page="BottomBarView"]')).toHaveCount(0);
  expect(await storedSignInKeys(page)).toEqual([]);
  await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '');
}

test.describe('a sign-in that did not really happen ends on the sign-in page, nothing stored', () => {
  for (const [what, token] of [
    ['an empty token', ''],
    ['the token "null"', 'null'],
    ['a token with a line break', 'abc\ndef'],
  ]) {
    test(`a reply with ${what}`, async ({ page }) => {
      // Apart from the token, the reply looks like a successful sign-in. Stringifying escapes the
      // line break, so the body stays valid JSON and the break reaches the page inside the token.
      const body = JSON.stringify({ code: 200, msg: '登录成功', data: { id: 101, token, nickname: '定价经理', pFlag: 0 } });
      await fault(page, LOGIN, { kind: 'notJson', body });
      await signIn(page);
      await expectRefused(page, '登录失败，请重试');
    });
  }

  test('a reply redirected to another host', async ({ page }) => {
    // Both names reach the same machine, but to the browser they are different hosts, so the
    // redirect changes origin although something there can answer.
    const elsewhere = BACKEND.replace('127.0.0.1', 'localhost');
    await fault(page, LOGIN, { kind: 'redirect', to: `${elsewhere}/api/api/v1${LOGIN}` });
    await signIn(page);
    await expectRefused(page, '服务地址异常，请稍后再试');
  });

  test('a 307 to another port: that port hears nothing, the page says the address is wrong', async ({ page }) => {
    const heard: string[] = [];
    // Records any request that arrives, whatever its method, so even a preflight would show up in
    // the list.
    const other = createServer((req, res) => {
      heard.push(`${req.method} ${req.url}`);
      res.end();
    });
    // Port 0 lets the system choose a free port. The number can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    try {
      const port = (other.address() as AddressInfo).port;
      // A 307 keeps the method and the body, so following it would send the sign-in form's data on
      // to the other port.
      await fault(page, LOGIN, { kind: 'redirect', status: 307, to: `http://127.0.0.1:${port}/api/api/v1${LOGIN}` });
      await signIn(page);
      await expectRefused(page, '服务地址异常，请稍后再试');
      expect(heard).toEqual([]);
    } finally {
      // Closing in the finally block releases the port even when a check above has failed.
      await new Promise((r) => other.close(r));
    }
  });

  test('an 8 MB reply', async ({ page }) => {
    await fault(page, LOGIN, { kind: 'oversized', bytes: 8 * 1024 * 1024 });
    await signIn(page);
    await expectRefused(page, '响应数据过大');
  });

  test('a failed write of the token', async ({ page }) => {
    // An init script runs before the page's own scripts, so the first write already goes through
    // the patched method.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the token's write fails. Other keys are still written normally, so the storage
        // check also covers whatever was saved around the failure.
        if (key.endsWith('login_token')) throw new DOMException('quota', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await signIn(page);
    await expectRefused(page, '登录失败，请重试');
  });
});

test('leaving the forgotten-password page during "下一步" hides the overlay at once and shows nothing later', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await page.getByText('忘记密码').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'GetSmsPage');
  await page.getByTestId('sms-phone').fill('13800000004');
  await page.getByTestId('sms-code').fill('123456');
  // The delay has to outlast the walk back to the sign-in page, so that the reply is still pending
  // when the page is left.
  await fault(page, '/sys/verificationCodeCheck', { kind: 'delay', ms: 2500 });
  // Registered before the click, so the end of the request cannot be missed.
  const ended = requestEnded(page, '/sys/verificationCodeCheck');
  await page.getByTestId('sms-next').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
  // The limit of 1000 ms is shorter than the 2500 ms delay, so the overlay has to go because the
  // page was left, not because the reply came in.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1000 });
  // Once the delayed request has ended, nothing of it reaches the sign-in page.
  await ended;
  await waitForScreenStill(page);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
