import { expect, type Page } from '@playwright/test';
import { topPage } from '../fixtures';
import { pickerSheet, turnWheelTo } from './pickers';

/** The filter page on top. */
export function filterPage(page: Page) {
  return topPage(page);
}

/** Picks `label` on the wheel of the open list picker and confirms. */
export async function pickOnWheel(page: Page, label: string): Promise<void> {
  await expect(pickerSheet(page)).toBeVisible();
  await turnWheelTo(page, 0, label);
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(pickerSheet(page)).toHaveCount(0);
}

/** The chips' texts, in order. */
export function chipTexts(page: Page) {
  return filterPage(page).getByTestId('filter-chip-text');
}

/** Chooses 宝马 and "不限车型" on the brand page opened from the filter. */
export async function chooseBmwAnySeries(page: Page): Promise<void> {
  await filterPage(page).getByTestId('filter-condition-vehName').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  await page.getByTestId('series-any').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
}
