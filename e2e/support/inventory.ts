import { expect, type Page } from '@playwright/test';
import { BACKEND, signInThroughBackend, topPage } from '../fixtures';
import { waitForPagesSettled } from './web';

export const STOCK_KEEPER = '13800000007';

/** Signs the stock keeper in and shows the "库存" tab; yields the sign-in token. */
export async function openInventoryTab(page: Page): Promise<string> {
  const { token } = await signInThroughBackend(page, STOCK_KEEPER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.getByTestId('bottom-tab-3').click();
  await expect(page.getByText('库存管理')).toBeVisible();
  return token;
}

/** A dashboard counter as shown. */
export function dashboardCount(page: Page, key: string) {
  return page.getByTestId(`inventory-${key}`);
}

export async function counterValue(page: Page, key: string): Promise<number> {
  return Number(await dashboardCount(page, key).textContent());
}

/** Opens a list from its dashboard card and waits for its rows. */
export async function openStockList(page: Page, card: 'in' | 'out', pageName: string, listTestId: string): Promise<void> {
  await page.getByTestId(`inventory-${card}-card`).click();
  await expect(topPage(page)).toHaveAttribute('data-page', pageName);
  await expect(page.getByTestId(listTestId).locator('[role="button"]').first()).toBeVisible({ timeout: 15000 });
  await waitForPagesSettled(page);
}

/** Sends a stock request as the signed-in user, past the app (another device doing the same). */
export async function stockCall(page: Page, token: string, method: 'PUT' | 'POST', path: string, body: unknown) {
  const r = await page.request.fetch(`${BACKEND}/api/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; msg: string };
}
