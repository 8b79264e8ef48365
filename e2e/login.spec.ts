/*
 * Covers the sign-in page and the flows that start from it: password and SMS sign-in, a forgotten
 * password, and the forced change at a first sign-in. Each test begins on a freshly opened sign-in
 * page and judges the outcome by the toast, the page on top and, where it matters, what was
 * written to local storage. The test back end is asked directly for what the page does not show,
 * such as the last SMS code and the times of the reference-list requests.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/**
 * Shared by the accounts used here. The reset test expects it to stop working for its account, and
 * the first-sign-in test expects to see it displayed, so a change here has to match the seeded
 * data.
 */
const PASSWORD = 'Qel123456';
const toast = (page: Page) => page.locator('.app-toast');

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
}

async function lastCode(page: Page, phone: string): Promise<string> {
  // Call this only after the page has confirmed sending. With no code the reply holds null, which
  // fails the pattern check, so the cast below is reached with six digits only.
  const r = await page.request.get(`${BACKEND}/__test/sms/last?phone=${phone}`);
  const { code } = (await r.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

/** Stored entries of the sign-in state (token, login data, city, account, user id). */
async function storedSignInKeys(page: Page): Promise<string[]> {
  // Matching by ending ignores whatever prefix the storage layer puts before a name;
  // CapacitorStorage.user_id would count, for example.
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) =>
      ['login_token', 'login_data', 'customer_id', 'user_data', 'nick_name', 'user_id'].some((s) => k.endsWith(s)),
    ),
  );
}

async function passwordSignIn(page: Page, account: string, password: string) {
  // Returns right after the tap without waiting for a result, so tests of accepted and refused
  // sign-ins can both use it.
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function expectMainFrameAlone(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 5000 });
  // The sign-in page was replaced, not left beneath the main frame.
  await expect(page.locator('[data-page="PhoneLoginPage"]')).toHaveCount(0);
}

test('password sign-in: "登录成功", the main frame, the watermark, and both reference lists 2 s later', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '');
  // Taken before the tap: the sign-in cannot end earlier, however late a busy browser reports the tap.
  const tappedAt = Date.now();
  await passwordSignIn(page, '13800000001', PASSWORD);
  await expect(toast(page)).toHaveText('登录成功');
  await expectMainFrameAlone(page);
  await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '定价经理0001');
  expect((await storedSignInKeys(page)).length).toBe(6);

  await expect
    .poll(
      async () => {
        // The two requests may arrive in either order, so the paths are sorted before comparing.
        // The polling time leaves room for the 2 s delay.
        const r = await page.request.get(`${BACKEND}/__test/refdata/hits`);
        return ((await r.json()) as { hits: { path: string }[] }).hits.map((h) => h.path).sort();
      },
      { timeout: 6000 },
    )
    .toEqual(['/dwk/areaCode/allCity', '/dwk/veh/attr/all']);
  const { hits } = (await (await page.request.get(`${BACKEND}/__test/refdata/hits`)).json()) as {
    hits: { at: number; authorization: string }[];
  };
  for (const h of hits) {
    // The bound lies 500 ms under the nominal 2 s. A hit 2100 ms after the tap passes, while one
    // sent right at sign-in, say after 300 ms, fails.
    expect(h.at - tappedAt).toBeGreaterThanOrEqual(1500);
    expect(h.authorization).toMatch(/^Bearer \w+/);
  }
});

test('a wrong password shows the server’s message and keeps the page', async ({ page }) => {
  await openSignIn(page);
  await passwordSignIn(page, '13800000001', 'wrong-password');
  await expect(toast(page)).toHaveText('账号或密码错误');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
  await expect(page.getByTestId('login-account')).toHaveValue('13800000001');
});

test('empty fields are named one at a time', async ({ page }) => {
  await openSignIn(page);
  // Both fields are empty, yet only the account is named.
  await page.getByTestId('login-submit').click();
  await expect(toast(page)).toHaveText('请填写账号');
});

test('SMS sign-in: code sent, 60-second countdown, sign-in with the code replaces the sign-in page', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByText('手机验证登录', { exact: true }).last().click();
  // The field drops letters: 138abc00000003 becomes the 11 digits 13800000003, the number the code
  // is later looked up by.
  await page.getByTestId('login-phone').fill('138abc00000003');
  await expect(page.getByTestId('login-phone')).toHaveValue('13800000003');
  await page.getByText('获取验证码').click();
  await expect(toast(page)).toHaveText('发送成功');
  await expect(page.getByTestId('sms-countdown')).toHaveText('60秒');
  await expect(page.getByTestId('sms-countdown')).toHaveText('59秒', { timeout: 2500 });

  // The countdown survives a switch of mode.
  await page.getByText('账号密码登录', { exact: true }).last().click();
  await page.getByText('手机验证登录', { exact: true }).last().click();
  // Any number is accepted, because how many seconds the two switches take is not fixed.
  await expect(page.getByTestId('sms-countdown')).toHaveText(/^\d+秒$/);

  await page.getByTestId('login-code').fill(await lastCode(page, '13800000003'));
  await page.getByTestId('login-submit').click();
  await expect(toast(page)).toHaveText('登录成功');
  await expectMainFrameAlone(page);
  await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '评估师0003');
});

test('forgotten password: code, check, new password; the new one signs in', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('忘记密码').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'GetSmsPage');
  await expect(page.locator('.app-bar-title').last()).toHaveText('找回密码');
  await page.getByTestId('sms-phone').fill('13800000004');
  await page.getByTestId('sms-get').click();
  await expect(toast(page)).toHaveText('发送成功');
  // A sent code signs nobody in.
  expect(await storedSignInKeys(page)).toEqual([]);
  await page.getByTestId('sms-code').fill(await lastCode(page, '13800000004'));
  await page.getByTestId('sms-next').click();
  // The password rule belongs to the second step, so seeing it means the code was accepted.
  await expect(page.getByText('密码不能少于10位', { exact: false })).toBeVisible();

  await page.getByTestId('sms-new-password').fill('Newpass2024');
  await page.getByTestId('sms-again').fill('Newpass2025');
  await page.getByTestId('sms-confirm').click();
  await expect(toast(page)).toHaveText('两次密码不一致');
  await page.getByTestId('sms-again').fill('Newpass2024');
  // The same button was tapped a moment ago for the mismatch; without this step the guard could
  // swallow the second tap.
  await passTapGuard(page);
  await page.getByTestId('sms-confirm').click();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');

  // The old password has to be refused first; otherwise signing in with the new one would not
  // prove that it was replaced.
  await passwordSignIn(page, '13800000004', PASSWORD);
  await expect(toast(page)).toHaveText('账号或密码错误');
  await passTapGuard(page);
  await passwordSignIn(page, '13800000004', 'Newpass2024');
  await expectMainFrameAlone(page);
});

test('a too-weak new password is refused with the server’s rule', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('忘记密码').click();
  await page.getByTestId('sms-phone').fill('13800000004');
  await page.getByTestId('sms-get').click();
  await expect(toast(page)).toHaveText('发送成功');
  await page.getByTestId('sms-code').fill(await lastCode(page, '13800000004'));
  await page.getByTestId('sms-next').click();
  await page.getByTestId('sms-new-password').fill('short');
  // Both entries are equal, so the mismatch check passes and the refusal is about strength.
  await page.getByTestId('sms-again').fill('short');
  await page.getByTestId('sms-confirm').click();
  await expect(toast(page)).toHaveText(
    '密码不能少于10位，必须包含至少一位大写字母，一位小写字母和一位数字。',
  );
  await expect(topPage(page)).toHaveAttribute('data-page', 'GetSmsPage');
});

test('a first sign-in is sent to change the password, storing nothing', async ({ page }) => {
  await openSignIn(page);
  await passwordSignIn(page, '13800000020', PASSWORD);
  await expect(toast(page)).toHaveText('首次登录 请修改密码');
  // Pages lower in the stack are inert, so the last one that is not is the page in use. Its route
  // carries the phone number and the first-sign-in flag.
  await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute(
    'data-route',
    '/change_password?isFirst=true&phone=13800000020',
  );
  // The initial password of the settings shows, and the toast leaves the button free.
  await expect(topPage(page).getByTestId('initial-password-row')).toHaveText('初始密码Qel123456');
  const shown = (await toast(page).boundingBox())!;
  const button = (await topPage(page).getByTestId('pwd-confirm').boundingBox())!;
  // The toast must lie wholly below or wholly above the button. With a button from 600 to 648, it
  // has to start at 648 or later, or end by 600.
  expect(shown.y >= button.y + button.height || shown.y + shown.height <= button.y).toBe(true);
  // The sign-in page stays beneath, and no token was stored.
  await expect(page.locator('[data-page="PhoneLoginPage"]')).toHaveCount(1);
  expect(await storedSignInKeys(page)).toEqual([]);
  await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '');
});
