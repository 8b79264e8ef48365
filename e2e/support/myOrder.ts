import type { Page } from '@playwright/test';
import { expect, signInThroughBackend, topPage } from '../fixtures';
import { openMeTab } from './my';
import { waitForPagesSettled } from './web';

/** Signs `account` in and opens "订单" on "我的" (the purchase orders). */
export async function openMyOrders(page: Page, account: string): Promise<void> {
  await signInThroughBackend(page, account);
  await openMeTab(page);
  await page.getByTestId('me-entry-订单').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'MyOrderPage');
  await expect(topPage(page).getByTestId('order-count')).not.toHaveText('符合条件的记录共--条');
  await waitForPagesSettled(page);
}

/** Switches the my-orders page to "销售管理" and waits for its first page. */
export async function showSalesOrders(page: Page): Promise<void> {
  await topPage(page).getByRole('tab', { name: '销售管理' }).click();
  await expect(topPage(page).getByTestId('sell-order-tab')).toBeVisible();
  await expect(topPage(page).getByTestId('order-count')).not.toHaveText('符合条件的记录共--条');
}

export const orderCard = (page: Page, id: number) => topPage(page).getByTestId(`order-row-${id}`);

/** The value of a detail row by its label. */
export const detailValue = (page: Page, label: string) => topPage(page).getByTestId(`detail-row-${label}`).locator('[data-role="value"]');
