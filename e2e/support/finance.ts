import { expect, type Page } from '@playwright/test';
import { topPage } from '../fixtures';
import { pickOnWheel } from './buyFilter';
import { openTaskTab } from './purchase';
import { waitForPagesSettled } from './web';

export const FINANCE = '13800000006';
export const FINANCE_CHIEF = '13800000017';

/** Signs a finance account in and shows the task tab, which opens on "财务". */
export async function openFinanceTasks(page: Page, account = FINANCE): Promise<void> {
  await openTaskTab(page, account);
  await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'financial');
  await expect(financeList(page).locator('[data-testid^="financial-row-"]').first()).toBeVisible({ timeout: 15000 });
}

export function financeList(page: Page) {
  return page.getByTestId('financial-task-list');
}

export function financeRow(page: Page, id: number) {
  return page.getByTestId(`financial-row-${id}`);
}

/** The route of the page on top, path and query. */
export function topRoute(page: Page) {
  return page.locator('.nav-page:not([inert])').last();
}

/** Opens the filter from the list and waits until it stands. */
export async function openFinanceFilter(page: Page): Promise<void> {
  await page.getByTestId('financial-task-filter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'FinancialTaskFilterPage');
  await waitForPagesSettled(page);
}

export async function pickCondition(page: Page, key: string, label: string): Promise<void> {
  await topPage(page).getByTestId(`filter-condition-${key}`).click();
  await pickOnWheel(page, label);
}

/** Chooses a brand and one of its series on the brand page opened from the filter. */
export async function chooseBrandSeries(page: Page, brand: string, series: string): Promise<void> {
  await topPage(page).getByTestId('filter-condition-vehName').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  await topPage(page).getByTestId('hot-brand').filter({ hasText: brand }).click();
  await page.getByTestId('series-row').filter({ hasText: series }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'FinancialTaskFilterPage');
  await waitForPagesSettled(page);
}

/** Every toast text the app shows, in order, also those a later toast replaced at once. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) seen.push(n.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

/** The body of the last request the app sent to a path. */
export function bodyOf(r: import('@playwright/test').Request): unknown {
  return JSON.parse(r.postData() ?? 'null') as unknown;
}
