import { expect, navigate, seedStorage, signInThroughBackend, test, topPage } from './fixtures';

const login = (token: string) =>
  JSON.stringify({ id: 7, token, nickname: '张三', city: { id: 1, name: '上海' }, roleIdsList: [1], pFlag: 0 });

test.describe('splash road', () => {
  test('with nothing stored the sign-in page opens no earlier than 1.5 s after the splash', async ({ page }) => {
    // Both moments are taken in the page as the pages arrive: a busy machine that reports them
    // late to the test cannot shorten the span between them. The sign-in page is built beneath
    // the splash while it holds: it opens when it starts to slide in and take input.
    await page.addInitScript(() => {
      const at: { splash?: number; signIn?: number } = {};
      (window as unknown as { __arrivedAt: typeof at }).__arrivedAt = at;
      new MutationObserver(() => {
        at.splash ??= document.querySelector('[data-testid="splash"]') ? performance.now() : undefined;
        at.signIn ??= document.querySelector('.nav-page:not([inert]) [data-page="PhoneLoginPage"]') ? performance.now() : undefined;
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
    const at = await page.evaluate(
      () => (window as unknown as { __arrivedAt: { splash: number; signIn: number } }).__arrivedAt,
    );
    expect(at.signIn - at.splash).toBeGreaterThanOrEqual(1500);
  });

  test('with nothing stored, what the sign-in page does not need is fetched only once its inputs are ready', async ({ page }) => {
    // The moment the sign-in page has slid in and takes input, taken in the page; the scripts'
    // request times come from the browser's own record of them, on the same clock.
    await page.addInitScript(() => {
      const w = window as unknown as { __readyAt?: number };
      new MutationObserver(() => {
        if (document.querySelector('.nav-page:not([inert]):not(.nav-enter) [data-page="PhoneLoginPage"]')) w.__readyAt ??= performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'inert'] });
    });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
    // After it, in idle moments: the HTTP client, the main frame, page tables and the "忘记密码" page.
    const later = [/\/HttpClient-/, /\/BottomBarView-/, /\/GetSmsPage-/, /-pages-[^/]*\.js$/];
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
      );
    await expect
      .poll(async () => {
        const fetched = await scripts();
        return later.filter((re) => !fetched.some((s) => re.test(s.path))).map(String);
      })
      .toEqual([]);
    const readyAt = await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
    const early = (await scripts()).filter((s) => s.at < readyAt && later.some((re) => re.test(s.path))).map((s) => s.path);
    expect(early).toEqual([]);
  });

  const cases: { title: string; secure: Record<string, string>; prefs: Record<string, string>; expected: string }[] = [
    {
      title: 'a stored sign-in opens the main frame',
      secure: { login_data: login('tok-1'), login_token: 'tok-1' },
      prefs: { nick_name: '13800000001' },
      expected: 'BottomBarView',
    },
    {
      title: '"login_data" without "nick_name" opens the sign-in page',
      secure: { login_data: login('tok-1'), login_token: 'tok-1' },
      prefs: {},
      expected: 'PhoneLoginPage',
    },
    {
      title: 'an empty token opens the sign-in page',
      secure: { login_data: login(''), login_token: '' },
      prefs: { nick_name: '13800000001' },
      expected: 'PhoneLoginPage',
    },
    {
      title: 'a stored login that is not JSON opens the sign-in page',
      secure: { login_data: '{not json', login_token: 'tok-1' },
      prefs: { nick_name: '13800000001' },
      expected: 'PhoneLoginPage',
    },
  ];
  for (const c of cases) {
    test(c.title, async ({ page }) => {
      // The main frame's tabs load at once and would end a made-up token's session with a 401:
      // the sign-in that opens the frame is a real one.
      if (c.expected === 'BottomBarView') await signInThroughBackend(page);
      else await seedStorage(page, { secure: c.secure, prefs: c.prefs });
      const fetched: string[] = [];
      page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-page', c.expected, { timeout: 5000 });
      // The splash was replaced, not left beneath.
      await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
      // A stored sign-in never needs the sign-in page: its code is not fetched.
      if (c.expected === 'BottomBarView') expect(fetched.filter((p) => p.includes('PhoneLoginPage'))).toEqual([]);
    });
  }
});

test('a pushed page keeps the page beneath mounted with its scroll, and back pops it', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_stack?depth=1');
  const first = page.getByTestId('dev-stack-1');
  await expect(first).toBeVisible();
  await first.getByTestId('tap').click();
  await first.getByTestId('tap').click();
  const body = first.getByTestId('dev-list');
  await body.evaluate((el) => (el.scrollTop = 900));

  await first.getByTestId('push-next').click();
  await expect(page.getByTestId('dev-stack-2')).toBeVisible();
  await expect(page.locator('[data-route="/dev_stack?depth=1"]')).toHaveCount(1);
  await expect(page.getByTestId('dev-stack-1').getByTestId('lifecycle')).toHaveText('pause');

  await page.goBack();
  await expect(page.getByTestId('dev-stack-2')).toHaveCount(0);
  await expect(first.getByTestId('tap')).toHaveText('点击 2');
  expect(await body.evaluate((el) => el.scrollTop)).toBe(900);
  await expect(first.getByTestId('lifecycle')).toHaveText('pause,resume');
  await expect(first).toBeVisible();
});
