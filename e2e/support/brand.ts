import type { Page } from '@playwright/test';
import { BACKEND, expect, navigate, signInThroughBackend, topPage } from '../fixtures';

/** The purchaser: the seeded account of the purchase-lead flows. */
export const PURCHASER = '13800000000';

/** Signs in and opens the dev controls page, where the brand page launchers are. */
export async function openControlsSignedIn(page: Page): Promise<void> {
  await signInThroughBackend(page, PURCHASER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
}

/** Makes the next call to an API path fail with the envelope code given. */
export async function failNext(page: Page, path: string, msg = '系统繁忙'): Promise<void> {
  await page.request.post(`${BACKEND}/__test/fault`, { data: { path, kind: 'code', code: 500, msg } });
}

/** Every series request the page sent, in order. */
export function seriesRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sys/vehSeries/getByActive')) seen.push(new URL(r.url()));
  });
  return seen;
}
