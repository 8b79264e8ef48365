import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, topPage } from '../fixtures';
import { openTaskTab } from './purchase';
import { waitForPagesSettled } from './web';

export const STORE_MANAGER = '13800000009';

/** A pool count as the back end gives it to the store manager. */
export async function seededCount(page: Page, path: 'purCount' | 'saleCount', type: 1 | 2): Promise<number> {
  const login = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: STORE_MANAGER, password: 'Qel123456' } });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const r = await page.request.get(`${BACKEND}/api/api/v1/dwk/storeClueManage/${path}?type=${type}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await r.json()) as { data: { count: number } }).data.count;
}

/** Signs the store manager in and opens "门店线索" in the task tab. */
export async function openShopClues(page: Page, account = STORE_MANAGER): Promise<void> {
  await openTaskTab(page, account);
  // The hub picks its first kind from the profile; a tap before the profile arrives is undone.
  await expect(page.getByTestId('task-nickname')).toHaveText('店长');
  await waitForPagesSettled(page);
  await expect(async () => {
    await page.getByTestId('task-kind-clues').click();
    await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'clues', { timeout: 2000 });
  }).toPass();
}

/** Taps a hub tile and waits for its list's first page. */
export async function openPool(page: Page, tile: string, pageName: string): Promise<void> {
  await waitForPagesSettled(page);
  const list = page.waitForResponse((r) => /\/dwk\/storeClueManage\/(purLeadAssignment|saleClue)/.test(r.url()));
  await page.getByTestId(tile).click();
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await list;
  await waitForPagesSettled(page);
}

/** The query of a request as an ordered list of [key, value]. */
export const queryOf = (r: Request): [string, string][] => [...new URL(r.url()).searchParams.entries()];
export const param = (r: Request, key: string) => new URL(r.url()).searchParams.get(key);

/** The row of lead `id` in a pool list. */
export function poolRow(page: Page, id: number) {
  return topPage(page).getByTestId(`pool-row-${id}`);
}


/** Today in Shanghai as "yyyy-MM-dd". */
export function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}
