import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, topPage } from '../fixtures';

export const PURCHASER = '13800000000';

export interface HeldLead {
  order: Record<string, unknown> | null;
  lead: Record<string, unknown> & { id: number; status: number };
  follow: Record<string, unknown>[];
  cycles: Record<string, unknown>[];
}

/** What the dev back end holds for a lead. */
export async function held(page: Page, leadId: number): Promise<HeldLead> {
  return (await (await page.request.get(`${BACKEND}/__test/purchaseOrderDetail/${leadId}`)).json()) as HeldLead;
}

/**
 * Signs in as the purchaser and opens a lead page with the lead record as its argument, the way
 * the lead detail hands over the record it loaded.
 */
export async function openWithLead(
  page: Page,
  path: string,
  leadId: number,
  change: Record<string, unknown> = {},
): Promise<void> {
  const lead = { ...(await held(page, leadId)).lead, ...change };
  await signInThroughBackend(page, PURCHASER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate(
    ([p, a]) => {
      void (window as unknown as { __app: { open(p: string, a: unknown): Promise<unknown> } }).__app.open(p as string, a);
    },
    [path, lead] as const,
  );
}

export const toast = (page: Page) => page.locator('.app-toast');
