import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, topPage } from '../fixtures';

/** The purchaser of the seeded leads. */
export const PURCHASER = '13800000000';

export interface StoredOrder {
  status: number;
  contractFlag: number;
  customerIdNo: string;
  transactionPrice: number;
  purVehDeliveryTime: string;
  extraPicList: string[];
}

export async function storedOrder(page: Page, leadId: number): Promise<StoredOrder | null> {
  const r = await page.request.get(`${BACKEND}/__test/purchaseOrder/byLead/${leadId}`);
  return r.ok() ? ((await r.json()) as StoredOrder) : null;
}

export async function offerPaperContract(page: Page, leadId: number): Promise<void> {
  const r = await page.request.post(`${BACKEND}/__test/purchaseOrder/esign`, { data: { purClueId: leadId } });
  expect(r.ok()).toBe(true);
}

export async function voidOrder(page: Page, leadId: number): Promise<void> {
  const r = await page.request.post(`${BACKEND}/__test/purchaseOrder/void`, { data: { purClueId: leadId } });
  expect(r.ok()).toBe(true);
}

/**
 * Opens the convert page on a lead as the lead detail does, with the stored record as the
 * route's argument.
 */
export async function openConvertPage(page: Page, leadId: number): Promise<void> {
  const lead = (await (await page.request.get(`${BACKEND}/__test/purchaseOrder/lead/${leadId}`)).json()) as object;
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate((l) => {
    void (window as unknown as { __app: { open(p: string, a: unknown): Promise<unknown> } }).__app.open(
      '/change_to_buy_order',
      l,
    );
  }, lead);
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
}

export async function signInAsPurchaser(page: Page): Promise<void> {
  await signInThroughBackend(page, PURCHASER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 10000 });
}

/** Fills identity, price and the first day the picker offers (today). */
export async function fillOrder(page: Page, idNo: string, price: string): Promise<void> {
  const form = topPage(page);
  await form.getByTestId('order-id-no').locator('input').fill(idNo);
  await form.getByTestId('order-price').locator('input').fill(price);
  await form.getByTestId('order-date').click();
  await expect(page.getByTestId('day-picker')).toBeVisible();
  await page.getByTestId('day-picker-confirm').click();
  await expect(page.getByTestId('day-picker')).toHaveCount(0);
}

/** Today in the phone's time zone, "yyyy-MM-dd". */
export function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}
