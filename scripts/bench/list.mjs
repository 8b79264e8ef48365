// The purchase-lead list for the traces of `npm run bench where`: signed in, the task tab open
// and every page of a list of generated leads loaded the way a user loads them, by flinging.
import { fling } from './support.mjs';

const PURCHASER = '13800000000';

async function post(backend, path, body) {
  const r = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

/** Signs in and opens the task tab; `leads` generated leads added. The page and its CDP session. */
export async function openList(browser, backend, app, leads) {
  await post(backend, '/__test/reset');
  const generated = await post(backend, '/__test/purchase/generate', { count: leads });
  if (generated.ok !== true) throw new Error(`the lead generator refused: ${JSON.stringify(generated)}`);
  const login = await post(backend, '/api/api/v1/sys/login', { username: PURCHASER, password: 'Qel123456' });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ data, account }) => {
      localStorage.setItem('capacitor-storage_login_token', data.token);
      localStorage.setItem('capacitor-storage_login_data', JSON.stringify(data));
      localStorage.setItem('CapacitorStorage.nick_name', account);
    },
    { data: login.data, account: PURCHASER },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(app);
  await page.locator('.nav-page [data-page="BottomBarView"]').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-tab-2').tap();
  const list = page.getByTestId('buy-task-list');
  await page.getByTestId('buy-task-row').first().waitFor();
  return { context, page, cdp, list };
}

/** Flings down the list until its end line shows (every page loaded); the frames of it. */
export function flingToEnd(page, cdp, list) {
  return fling(page, cdp, list, {
    down: true,
    until: async (atEnd) => {
      if (await list.evaluate((el) => (el.textContent ?? '').includes('已加载完全部'))) return true;
      if (atEnd) await page.waitForTimeout(300);
      return false;
    },
  });
}
