import { expect, type Locator, type Page } from '@playwright/test';
import { navigate, topPage } from '../fixtures';
import { waitForPagesSettled } from './web';

/** Opens the dev controls page from the sign-in page. */
export async function openDevControls(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'PhoneLoginPage', { timeout: 5000 });
  await navigate(page, '/dev_controls');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
}

/** The picker sheet on top of the stack. */
export function pickerSheet(page: Page): Locator {
  return page.getByTestId('picker-sheet');
}

/** Row labels of a wheel column, top to bottom. */
export async function wheelRows(page: Page, column: number): Promise<string[]> {
  return pickerSheet(page)
    .getByTestId(`picker-column-${column}`)
    .locator('.adm-picker-view-column-item')
    .allTextContents();
}

/** The selected row of a wheel column. */
export function selectedRow(page: Page, column: number): Locator {
  return pickerSheet(page)
    .getByTestId(`picker-column-${column}`)
    .locator('.adm-picker-view-column-item[data-selected="true"]');
}

/**
 * Turns a wheel to the row labelled `label` by tapping rows (touch, as on a phone), as a user taps the row they see
 * above or below the band; rows out of sight are reached by tapping the farthest visible one.
 */
export async function turnWheelTo(page: Page, column: number, label: string): Promise<void> {
  const col = pickerSheet(page).getByTestId(`picker-column-${column}`);
  // Rows measured while the page beneath still slides are not where a finger would find them.
  await waitForPagesSettled(page);
  for (let step = 0; step < 60; step++) {
    await wheelSettled(page, column);
    if ((await selectedRow(page, column).textContent()) === label) return;
    const box = (await col.boundingBox())!;
    const items = col.locator('.adm-picker-view-column-item');
    const labels = await items.allTextContents();
    const target = labels.indexOf(label);
    const selected = labels.indexOf((await selectedRow(page, column).textContent()) ?? '');
    const dir = Math.sign(target - selected);
    // The farthest row in the target's direction that is fully inside the column.
    let pick = -1;
    for (let i = selected + dir; i >= 0 && i < labels.length; i += dir) {
      const b = (await items.nth(i).boundingBox())!;
      if (b.y < box.y || b.y + b.height > box.y + box.height) break;
      pick = i;
      if (i === target) break;
    }
    await items.nth(pick).tap();
    await expect(selectedRow(page, column)).toHaveText(labels[pick]);
  }
  throw new Error(`wheel ${column} never reached ${label}`);
}

/** Waits until the wheel has come to rest with its selected row in the band. */
export async function wheelSettled(page: Page, column: number): Promise<void> {
  const col = pickerSheet(page).getByTestId(`picker-column-${column}`);
  await expect
    .poll(async () => {
      const box = (await col.boundingBox())!;
      const row = (await selectedRow(page, column).boundingBox())!;
      return Math.round(row.y + row.height / 2 - (box.y + box.height / 2));
    })
    .toBe(0);
}

/**
 * Confirms the open date picker ("选择日期") on the day it shows first (today, unless the form's
 * bounds move it), or first turns its day wheel to `day` ("1日").
 */
export async function confirmDay(page: Page, day?: string): Promise<void> {
  await expect(pickerSheet(page).getByTestId('picker-title')).toHaveText('选择日期');
  if (day) await turnWheelTo(page, 2, day);
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(pickerSheet(page)).toHaveCount(0);
}
