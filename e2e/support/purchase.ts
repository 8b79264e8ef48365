import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, topPage } from '../fixtures';
import { nextFrame } from './waits';

export const PURCHASER = '13800000000';
export const PRICING_MANAGER = '13800000001';

/** Signs in through the back end, opens the app and shows the task tab. */
export async function openTaskTab(page: Page, account = PURCHASER): Promise<void> {
  await signInThroughBackend(page, account);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.getByTestId('bottom-tab-2').click();
}

/** The row of lead `id` in the purchase-lead list. */
export function leadRow(page: Page, id: number) {
  return page.getByTestId('buy-task-row').filter({ has: page.locator(`[data-id="${id}"]`) });
}

/** Taps lead `id` in the shown purchase-lead list, scrolling down to it as a user would. */
export async function tapLeadRow(page: Page, id: number): Promise<void> {
  const rows = page.getByTestId('buy-task-row');
  await expect(rows.first()).toBeVisible();
  // The list mounts the rows near the screen only.
  for (let i = 0; i < 40 && (await leadRow(page, id).count()) === 0; i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await nextFrame(page);
  }
  await leadRow(page, id).click();
}

/** The requests the app sent to a back-end path, as they happen. */
export function watchRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname === `/api/api/v1${path}`) seen.push(r);
  });
  return seen;
}

export async function generateLeads(page: Page, count: number): Promise<void> {
  const r = await page.request.post(`${BACKEND}/__test/purchase/generate`, { data: { count } });
  expect((await r.json()) as unknown).toMatchObject({ ok: true });
}

/** A finger pulling the element's content down from its top, the way pull-to-refresh expects. */
export async function pullDown(page: Page, testId: string, distance = 220): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 12 }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
