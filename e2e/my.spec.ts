/*
 * Covers the Me tab: password change, first sign-in, cache, sign-out, avatar, message dot, menu
 * entries and posts. Many flows pair what the screen shows with a direct call to the backend, so a
 * message alone does not count as success. Tests begin either with signInThroughBackend or by
 * filling in the login form, and later steps depend on the token and storage this leaves behind.
 * Repeated taps on one button go through passTapGuard first.
 */
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { pushReach, waitForNoPushAlias, waitForPushAlias } from './support/home';
import { API, lastSmsCode, openMeTab, putCacheFile, signInCode, storedSignInKeys, toast } from './support/my';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

/**
 * Several tests share this account and sign in with the old password, although one of them changes
 * it. Each therefore needs the backend's data in its starting state.
 */
const ACCOUNT = '13800000003';
const OLD = 'Qel123456';
const NEW = 'Newpass2026';

test.describe('Me page', () => {
  test('change password after the SMS check: the new password signs in, the old one and a used code are refused', async ({
    page,
  }) => {
    // The token is kept for the direct calls at the end of the test, which bypass the app.
    const { token } = await signInThroughBackend(page, ACCOUNT, OLD);
    await openMeTab(page);
    await expect(page.getByTestId('me-account')).toHaveText(ACCOUNT);

    await page.getByTestId('me-setting-修改密码').click();
    const sheet = page.getByTestId('security-sheet');
    await expect(sheet.getByText('安全验证')).toBeVisible();
    await expect(sheet.getByTestId('security-phone')).toHaveText(ACCOUNT);
    // Confirming with an empty field must only bring up the prompt; the sheet stays open for the
    // steps below.
    await sheet.getByTestId('security-sure').click();
    await expect(toast(page)).toHaveText('请输入验证码');

    await sheet.getByTestId('security-get-sms').click();
    await expect(toast(page)).toHaveText('验证码发送成功!');
    await expect(sheet.getByTestId('security-countdown')).toContainText('秒');
    // Read only after the toast reports the message as sent, so there is a code to fetch.
    const code = await lastSmsCode(page, ACCOUNT);
    await sheet.locator('input').fill(code);
    // The confirm button was already used for the empty attempt, so its guard has to run out
    // before this tap.
    await passTapGuard(page);
    await sheet.getByTestId('security-sure').click();

    await expect(topPage(page)).toHaveAttribute('data-page', 'ChangePasswordPage');
    await expect(page.getByTestId('security-sheet')).toHaveCount(0);
    // This row belongs to the first sign-in road, tested below, and must not appear here.
    await expect(page.getByTestId('initial-password-row')).toHaveCount(0);
    await page.getByTestId('pwd-new').fill(NEW);
    await page.getByTestId('pwd-again').fill(NEW);
    await page.getByTestId('pwd-confirm').click();
    await expect(page.getByRole('alertdialog', { name: '确定保存' })).toBeVisible();
    await page.getByRole('alertdialog').getByText('是').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(page.getByTestId('me-nickname')).toBeVisible();

    // Signing in afresh proves the change on the server: 200 for the new password, 500 for the old
    // one.
    expect(await signInCode(page, ACCOUNT, NEW)).toBe(200);
    expect(await signInCode(page, ACCOUNT, OLD)).toBe(500);
    // The code was spent by the change; without one the token alone changes nothing.
    for (const data of [
      { newPassword: 'Another2027', code },
      { newPassword: 'Another2027', code: '' },
    ]) {
      const r = await page.request.put(`${API}/sys/myPwd/set`, {
        data,
        headers: { Authorization: `Bearer ${token}` },
      });
      // The outcome is the code field in the JSON body, so that is what gets checked, not the HTTP
      // status.
      expect(((await r.json()) as { code: number }).code).toBe(500);
    }
  });

  test('first sign-in road: the new password is set with the in-memory sign-in, then signs in', async ({
    page,
  }) => {
    // This account still has its initial password, so signing in leads to the password page
    // instead of the main view.
    const FIRST = '13800000020';
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 8000 });
    await page.getByTestId('login-account').fill(FIRST);
    await page.getByTestId('login-password').fill(OLD);
    await page.getByTestId('login-submit').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ChangePasswordPage');
    await expect(page.getByTestId('initial-password-row')).toContainText('初始密码');

    await page.getByTestId('pwd-new').fill(NEW);
    // One extra character makes the two entries differ. The mismatch is reported by a toast, and
    // the next attempt can go on from the same form.
    await page.getByTestId('pwd-again').fill(`${NEW}x`);
    await page.getByTestId('pwd-confirm').click();
    await expect(toast(page)).toHaveText('两次密码不一致');
    await page.getByTestId('pwd-again').fill(NEW);
    await passTapGuard(page);
    await page.getByTestId('pwd-confirm').click();
    await page.getByRole('alertdialog').getByText('是').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
    // The sign-in that allowed the change was never written to storage, so the user has to sign in
    // again.
    expect(await storedSignInKeys(page)).toEqual([]);

    // Only the password is typed: the sign-in page is expected to still show the account entered
    // earlier.
    await page.getByTestId('login-password').fill(NEW);
    await passTapGuard(page);
    await page.getByTestId('login-submit').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  });

  test('clear cache: the size, "正在清理中···", then "清理缓存成功" and an empty cache', async ({ page }) => {
    await signInThroughBackend(page, ACCOUNT, OLD);
    await openMeTab(page);
    // A new browser profile has an empty cache, not an unreachable one.
    await expect(page.getByTestId('me-setting-value-清除缓存')).toHaveText('0.00B');
    await page.getByTestId('me-setting-清除缓存').click();
    // With nothing stored, the tap ends in this message and no cleaning starts.
    await expect(toast(page)).toHaveText('暂无缓存');
    // 1536 bytes are 1.5 times 1024, which the page must show as 1.50K.
    await putCacheFile(page, 'photo.jpg', 1536);
    // Coming back to the tab's page measures again.
    await page.getByTestId('me-entry-车价查询').click();
    await page.goBack();
    await expect(page.getByTestId('me-setting-value-清除缓存')).toHaveText('1.50K');
    await passTapGuard(page);
    await page.getByTestId('me-setting-清除缓存').click();
    // The two toasts are expected in this order, so the progress message has to be on screen
    // before the success message replaces it.
    await expect(toast(page)).toHaveText('正在清理中···');
    await expect(toast(page)).toHaveText('清理缓存成功', { timeout: 5000 });
    await expect(page.getByTestId('me-setting-value-清除缓存')).toHaveText('0.00B');
    await passTapGuard(page);
    // A second run after cleaning must behave like the first tap on an empty cache.
    await page.getByTestId('me-setting-清除缓存').click();
    await expect(toast(page)).toHaveText('暂无缓存');
  });

  test('sign-out: "确定要退出？", then the sign-in page, nothing stored, no watermark, the token refused', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 8000 });
    await page.getByTestId('login-account').fill(ACCOUNT);
    await page.getByTestId('login-password').fill(OLD);
    await page.getByTestId('login-submit').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
    // Read before signing out, because that clears the storage. The copy is used at the end to
    // show that the server refuses it.
    const token = await page.evaluate(() => localStorage.getItem('capacitor-storage_login_token'));
    expect(token).toBeTruthy();
    await waitForPushAlias(page.request, 103);
    // A reach of 1 is the starting point that makes the 0 at the end of the test meaningful.
    expect(await pushReach(page.request, ACCOUNT)).toBe(1);
    await page.getByTestId('bottom-tab-4').click();
    // The watermark must have text while signed in; otherwise the empty text after sign-out would
    // prove nothing.
    await expect(page.getByTestId('watermark')).not.toHaveAttribute('data-text', '');
    await page.getByTestId('me-setting-退出登录').click();
    const dialog = page.getByRole('dialog', { name: '确定要退出？' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
    // The main view has to be gone from the DOM, not merely covered by the sign-in page.
    await expect(page.locator('[data-page="BottomBarView"]')).toHaveCount(0);
    await expect(page.getByTestId('watermark')).toHaveAttribute('data-text', '');
    expect(await storedSignInKeys(page)).toEqual([]);
    // Nothing more was asked with the ended sign-in, so no expiry message follows.
    await waitForScreenStill(page);
    // No toast at all by now is as good as another one: only the expiry message is wrong.
    await expect(toast(page).filter({ hasText: '您的登录信息已失效，请重新登录' })).toHaveCount(0);
    const r = await page.request.get(`${API}/sys/getMyInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Here too the code in the body is read: 401 means the token from before the sign-out no
    // longer works.
    expect(((await r.json()) as { code: number }).code).toBe(401);
    await waitForNoPushAlias(page.request, 103);
    expect(await pushReach(page.request, ACCOUNT)).toBe(0);
  });

  test('sign-out still ends on the sign-in page when the logout call fails', async ({ page }) => {
    await signInThroughBackend(page, ACCOUNT, OLD);
    await openMeTab(page);
    await waitForPushAlias(page.request, 103);
    // Only the logout path is made to fail. The page change and the clearing of storage must
    // happen without its success.
    await page.request.post(`${BACKEND}/__test/fault`, {
      data: { path: '/sys/logout', kind: 'status', status: 502 },
    });
    await page.getByTestId('me-setting-退出登录').click();
    await page
      .getByRole('dialog', { name: '确定要退出？' })
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage');
    expect(await storedSignInKeys(page)).toEqual([]);
    // The token still lives on the server: only the removed alias keeps the phone quiet.
    await waitForNoPushAlias(page.request, 103);
    expect(await pushReach(page.request, ACCOUNT)).toBe(0);
  });
});

test('avatar: album picture, crop, upload; the new avatar shows after a reload', async ({ page }) => {
  await signInThroughBackend(page, ACCOUNT, OLD);
  await openMeTab(page);
  await expect(page.getByTestId('me-avatar-default')).toBeVisible();

  // Closing the alert changes nothing.
  await page.getByTestId('me-avatar').click();
  await page.getByTestId('avatar-close').click();
  await expect(page.getByRole('alertdialog', { name: '更换头像' })).toHaveCount(0);

  await passTapGuard(page);
  await page.getByTestId('me-avatar').click();
  // The file chooser event fires on the tap, so the wait for it has to exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-album').click();
  // A relative path is resolved from the directory the tests are run in.
  await (await chooser).setFiles('dev-backend/fixtures/media-car1.jpg');
  await expect(page.getByTestId('avatar-cropper')).toBeVisible();
  await expect(page.getByTestId('avatar-cropper').getByText('裁剪')).toBeVisible();
  await waitForScreenStill(page);
  // Captures the profile update itself, so the address sent to the server can be compared with the
  // one shown on the page.
  const saved = page.waitForRequest((r) => r.url().endsWith('/sys/updateAvatar') && r.method() === 'PUT');
  await page.getByTestId('crop-save').click();
  const avatar = ((await saved).postDataJSON() as { avatar: string }).avatar;
  // The saved value must be a full web address, not a local blob or data address that would stop
  // working after a reload.
  expect(avatar).toMatch(/^https?:\/\//);
  await expect(page.getByTestId('me-avatar-image')).toHaveAttribute('src', avatar);

  // Reloading drops what the page held in memory, so the picture must come from the saved profile.
  // The app does not return to the Me tab by itself, hence the tap that follows.
  await page.reload();
  await page.getByTestId('bottom-tab-4').click();
  await expect(page.getByTestId('me-avatar-image')).toHaveAttribute('src', avatar);
  // The stored picture is the cropped square, at most 256 pixels on a side.
  const size = await page.getByTestId('me-avatar-image').evaluate(
    (img: HTMLImageElement) =>
      new Promise<number[]>((resolve) => {
        // complete is also true for a broken image, whose naturalWidth is 0, so both are tested.
        // The check repeats every 50 ms and has no limit of its own; an image that never loads
        // ends in the test's timeout.
        const check = () =>
          img.complete && img.naturalWidth
            ? resolve([img.naturalWidth, img.naturalHeight])
            : setTimeout(check, 50);
        check();
      }),
  );
  // Equal sides confirm the square crop: 256 by 256 passes, 256 by 192 does not.
  expect(size[0]).toBe(size[1]);
  expect(size[0]).toBeLessThanOrEqual(256);
});

test('header: the unread dot; the message list opens, and coming back asks for the count again', async ({
  page,
}) => {
  await signInThroughBackend(page, ACCOUNT, OLD);
  await openMeTab(page);
  // The array form demands exactly one line, so an account with a second post would fail here.
  await expect(page.getByTestId('me-post-line')).toHaveText(['上海一店 评估师']);
  await expect(page.getByTestId('me-unread-dot')).toBeVisible();
  await page.getByTestId('me-message').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MyMessagePage');
  // Set up while the message list is open, so a count request sent earlier cannot satisfy it. It
  // has to come from going back.
  const counted = page.waitForRequest(
    (r) => r.url().includes('/dwk/message/count') && r.url().includes('status=15'),
  );
  await page.goBack();
  await counted;
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
});

// Creates one test for each pair: the same menu entry leads to a different route depending on the
// account. The account in the title keeps the two titles distinct, which Playwright requires
// within a file.
for (const [account, route] of [
  ['13800000004', 'relief_manage_main_page'],
  ['13800000003', 'relief_manage_confirm_list_page'],
] as const) {
  test(`entries: the version dialog; "代班管理" of ${account} opens ${route}`, async ({ page }) => {
    await signInThroughBackend(page, account, OLD);
    await openMeTab(page);
    await page.getByTestId('me-entry-版本信息').click();
    await expect(page.getByText('当前版本：v1.0.0')).toBeVisible();
    // The confirm control may be matched as a button, as plain text or as both. first() picks one,
    // since a click on several matches is an error.
    await page
      .getByRole('button', { name: '确定' })
      .or(page.getByText('确定', { exact: true }))
      .first()
      .click();
    await page.getByTestId('me-entry-代班管理').click();
    await expect(page.locator('.nav-page:not([inert])').last()).toHaveAttribute('data-route', route);
  });
}

test('posts: the store manager of two stores with a brand post sees three lines and the arrow; the sheet lists all five', async ({
  page,
}) => {
  await signInThroughBackend(page, '13800000009', OLD);
  await openMeTab(page);
  // The page shows the first three of five posts. The array is exact, so a fourth line or another
  // order fails.
  await expect(page.getByTestId('me-post-line')).toHaveText(['上海一店 店长', '上海二店 店长', '宝马 品牌经理']);
  await page.getByTestId('me-all-posts').click();
  // The sheet must repeat the three visible lines first and then add the two that did not fit, in
  // this order.
  await expect(page.getByTestId('all-post-sheet').getByTestId('all-post-line')).toHaveText([
    '上海一店 店长',
    '上海二店 店长',
    '宝马 品牌经理',
    '奔驰 品牌经理',
    '精品二手车项目 品牌经理',
  ]);
});
