import { expect, type Page } from '@playwright/test';
import { BACKEND, signInThroughBackend, topPage } from '../fixtures';
import { pickerSheet, turnWheelTo } from './pickers';
import { passTapGuard } from './waits';

/** The purchaser: the seeded account of the purchase-lead flows. */
export const PURCHASER = '13800000000';

/** Signs in as the purchaser and waits for the main frame. */
export async function openSignedIn(page: Page): Promise<string> {
  const { token } = await signInThroughBackend(page, PURCHASER);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  return token;
}

/**
 * Taps a form button once its 1000 ms tap guard has passed (the page on Playwright's clock), and
 * waits for the toast it shows.
 */
export async function tapExpectToast(page: Page, testId: string, text: string): Promise<void> {
  await passTapGuard(page);
  await topPage(page).getByTestId(testId).click();
  await expect(toast(page)).toHaveText(text);
}

/** The toast now showing. */
export const toast = (page: Page) => page.locator('.app-toast');

/** Picks `label` on the one-column list picker that a form row opened. */
export async function pickOnWheel(page: Page, label: string): Promise<void> {
  await expect(pickerSheet(page)).toBeVisible();
  await turnWheelTo(page, 0, label);
  await pickerSheet(page).getByText('确定', { exact: true }).click();
  await expect(pickerSheet(page)).toHaveCount(0);
}

/** Types a plate on the plate keyboard (the current plate is deleted first) and confirms it. */
export async function typePlate(page: Page, plate: string): Promise<void> {
  const keys = page.getByTestId('plate-keys');
  await expect(keys).toBeVisible();
  const display = page.getByTestId('plate-display');
  while (((await display.textContent()) ?? '') !== '') await page.getByTestId('plate-delete').click();
  for (const ch of plate) await keys.getByRole('button', { name: ch, exact: true }).click();
  await expect(display).toHaveText(plate);
  await page.getByTestId('plate-confirm').click();
  await expect(keys).toHaveCount(0);
}

/** Delays the next reply of an API path by `ms`. */
export async function delayNext(page: Page, path: string, ms: number): Promise<void> {
  await page.request.post(`${BACKEND}/__test/fault`, { data: { path, kind: 'delay', ms } });
}

/** Switches system setting 4 (the voucher question). */
export async function setVoucherSetting(page: Page, active: number): Promise<void> {
  await page.request.post(`${BACKEND}/__test/purchaseEdit/sysConfig`, { data: { active } });
}

/** On the brand page: a brand of the A-Z list, then a series, or "不限车型" where offered. */
export async function pickCar(page: Page, brand: string, series: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  await topPage(page).getByTestId('brand-row').filter({ hasText: brand }).first().click();
  const drawer = page.getByTestId('series-drawer');
  await expect(drawer).toBeVisible();
  if (series === '不限车型') await page.getByTestId('series-any').click();
  else await drawer.getByTestId('series-row').filter({ hasText: series }).first().click();
  await expect(topPage(page)).not.toHaveAttribute('data-page', 'SelectCarBrandPage');
}

/** The purchaser's leads as the service lists them, newest first. */
export async function leadsOf(
  page: Page,
  token: string,
): Promise<{ id: number; customerName: string; status: number }[]> {
  const r = await page.request.get(
    `${BACKEND}/api/api/v1/dwk/clue/pur/assign?pageIndex=1&pageSize=100&countFlag=1`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return ((await r.json()) as { data: { list: { id: number; customerName: string; status: number }[] } }).data
    .list;
}
