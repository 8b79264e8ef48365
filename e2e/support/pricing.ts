import { expect, type Page } from '@playwright/test';
import { BACKEND, signInThroughBackend, topPage } from '../fixtures';
import { PRICING_MANAGER } from './purchase';
import { waitForPagesSettled } from './web';

/** The pricing list inside the task hub. */
export const pricingList = (page: Page) => page.locator('[data-kind="pricing"]');

/** A pricing row by its task id. */
export const pricingRow = (page: Page, id: number) => pricingList(page).locator(`[data-testid="pricing-task-row"][data-id="${id}"]`);

/** Sets or clears the pricing manager's scope notice, which stands over the hub's pricing list. */
export async function setPricingNotice(page: Page, on: boolean): Promise<void> {
  await page.request.post(`${BACKEND}/__test/pricing/role`, { data: { account: PRICING_MANAGER, flag: on ? 1 : 0 } });
}

/** Signs the pricing manager in and shows the task hub; the scope notice is left as the test set it. */
export async function openPricingList(page: Page, { notice = false }: { notice?: boolean } = {}): Promise<void> {
  await setPricingNotice(page, notice);
  await signInThroughBackend(page, PRICING_MANAGER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  // A tap while the frame still slides in can miss the tab.
  await waitForPagesSettled(page);
  await page.getByTestId('bottom-tab-2').click();
  await expect(pricingList(page).getByTestId('pricing-task-header')).toBeVisible({ timeout: 8000 });
}

/** Switches the list's tab by its label. */
export async function pricingTab(page: Page, label: '待处理' | '全部'): Promise<void> {
  await pricingList(page).getByTestId('pricing-task-tabs').getByText(label, { exact: true }).click();
}
