import type { Page } from '@playwright/test';
import { BACKEND, expect, topPage } from '../fixtures';
import { confirmDay } from './pickers';

export interface StoredOrder {
  id: number;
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

/** The user's road: the lead's row in the purchase-lead list, its detail, "转订单". */
export async function convertFromList(page: Page, customerName: string): Promise<void> {
  await page.getByTestId('buy-task-row').filter({ hasText: customerName }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await expect(page.getByTestId('buy-detail-name')).toHaveText(customerName);
  await page.getByTestId('buy-action-转订单').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ChangeToBuyOrderPage');
}

/** Opens the convert page on a lead with the stored record as the route's argument. */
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

/** Fills identity, price and the first day the picker offers (today). */
export async function fillOrder(page: Page, idNo: string, price: string): Promise<void> {
  const form = topPage(page);
  await form.getByTestId('order-id-no').locator('input').fill(idNo);
  await form.getByTestId('order-price').locator('input').fill(price);
  await form.getByTestId('order-date').click();
  await confirmDay(page);
}

/** Today in the phone's time zone, "yyyy-MM-dd". */
export function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}
