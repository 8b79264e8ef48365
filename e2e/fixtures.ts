import { test as base, expect, type Page } from '@playwright/test';
import { currentServers } from '../scripts/e2e-ports.mjs';

/** This worker's own dev back end: no other worker's test sees its data. */
export const BACKEND = currentServers().backendUrl;

/** Every test starts from the back end's seed state and an empty browser profile. */
export const test = base.extend<{ resetBackend: void }>({
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__test/reset`);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Stores values the way the app's storage layers do in a browser, before the app starts. */
export async function seedStorage(
  page: Page,
  values: { secure?: Record<string, string>; prefs?: Record<string, string> },
): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v.secure ?? {})) localStorage.setItem(`capacitor-storage_${k}`, val);
    for (const [k, val] of Object.entries(v.prefs ?? {})) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, values);
}

/** The page on top of the stack (while one slides in, the page it covers is not inert yet). */
export function topPage(page: Page) {
  return page.locator('.nav-page:not([inert])').last().locator('[data-page]').first();
}

/** Opens a route through the dev-build handle. */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate((p) => {
    void (window as unknown as { __app: { navigate(p: string): Promise<unknown> } }).__app.navigate(p);
  }, path);
}

/** Signs in through the dev back end and seeds the stored sign-in the way the app keeps it. */
export async function signInThroughBackend(
  page: Page,
  account = '13800000001',
  password = 'Qel123456',
): Promise<{ token: string; nickname: string }> {
  const res = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: account, password } });
  const body = (await res.json()) as { code: number; data: { token: string; nickname: string } };
  if (body.code !== 200) throw new Error(`sign-in of ${account} refused: ${JSON.stringify(body)}`);
  await seedStorage(page, {
    secure: { login_token: body.data.token, login_data: JSON.stringify(body.data) },
    prefs: { nick_name: account },
  });
  return body.data;
}
