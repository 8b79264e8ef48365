import type { Page } from '@playwright/test';
import { BACKEND, expect, topPage } from '../fixtures';
import { openTaskTab, tapLeadRow } from './purchase';

export interface HeldLead {
  order: Record<string, unknown> | null;
  lead: Record<string, unknown> & { id: number; status: number };
  follow: Record<string, unknown>[];
  cycles: Record<string, unknown>[];
}

/** What the dev back end holds for a lead. */
export async function held(page: Page, leadId: number): Promise<HeldLead> {
  return (await (
    await page.request.get(`${BACKEND}/__test/purchaseOrderDetail/${leadId}`)
  ).json()) as HeldLead;
}

/** The purchaser's lead list, then the detail of the lead in the row of `customer`. */
export async function openLeadFromList(page: Page, customer: string): Promise<void> {
  await openTaskTab(page);
  await page.getByTestId('buy-task-row').filter({ hasText: customer }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await expect(topPage(page).getByTestId('buy-detail-name')).toContainText(customer);
}

/** Sign-in, the task tab, then the detail of lead `id` by a tap on its row. */
export async function openLeadById(page: Page, id: number): Promise<void> {
  await openTaskTab(page);
  await tapLeadRow(page, id);
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
}

export const toast = (page: Page) => page.locator('.app-toast');
