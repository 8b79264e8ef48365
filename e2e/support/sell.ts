import type { Page } from '@playwright/test';
import { expect, topPage } from '../fixtures';
import { openTaskTab } from './purchase';
import { waitForPagesSettled } from './web';

export const SALES_PERSON = '13800000008';
export const STORE_MANAGER = '13800000009';

const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === `/api/api/v1${path}`);

/** Signs `account` in, opens "销售任务" in the task tab and waits for its list and the rights. */
export async function openSalesLeads(page: Page, account = SALES_PERSON): Promise<void> {
  await openTaskTab(page, account);
  const list = answered(page, '/dwk/clue/sale/assign');
  const rights = answered(page, '/sys/menuRole');
  await page.getByTestId('task-kind-sell').click();
  await Promise.all([list, rights]);
  await expect(page.getByTestId('task-kind-sell').getByRole('tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('task-kind-page')).toHaveAttribute('data-kind', 'sell');
}

/** The card of lead `id` in the sales-lead list. */
export function salesCard(page: Page, id: number) {
  return page.getByTestId(`sell-task-row-${id}`);
}

/** Taps the sales-lead list's filter icon and waits for the filter page. */
export async function openSalesFilter(page: Page): Promise<void> {
  await waitForPagesSettled(page);
  await page.getByTestId('sell-task-filter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellFilterPage');
  await waitForPagesSettled(page);
}
