import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../fixtures';
import { openInventoryTab } from './inventory';
import { passTapGuard } from './waits';
import { waitForPagesSettled } from './web';

/** A row of the reconditioning list, by record id. */
export const servicingRow = (page: Page, id: number) => topPage(page).getByTestId(`servicing-row-${id}`);

/** From the "库存" tab's card to the reconditioning list, once its first page and the rights are in. */
export async function openServicingList(page: Page, count = 22): Promise<void> {
  const rights = page.waitForResponse((r) => r.url().includes('/sys/menuRole'));
  await page.getByTestId('inventory-servicing-card').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
  await expect(topPage(page).locator('.app-bar-title')).toHaveText('整备及上架');
  await rights;
  await expect(topPage(page).getByTestId('servicing-count')).toHaveText(`符合条件的记录共${count}条`);
  await waitForPagesSettled(page);
}

/** Narrows the list to one plate through the filter's "车牌号". */
export async function servicingByPlate(page: Page, plate: string): Promise<void> {
  await topPage(page).getByTestId('servicing-filter').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingScreeningPage');
  await waitForPagesSettled(page);
  await topPage(page).getByTestId('filter-input-vehNo').locator('input').fill(plate);
  await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'InventoryServicingPage');
  await expect(topPage(page).getByTestId('servicing-count')).toHaveText('符合条件的记录共1条');
  await waitForPagesSettled(page);
}

/** As the stock keeper, from sign-in through "整备及上架" to vehicle `vehId`'s edit page (its loads answered). */
export async function openEditCarFromList(page: Page, vehId: number) {
  await openInventoryTab(page);
  await openServicingList(page);
  await servicingByPlate(page, `A${String(vehId).padStart(4, '0')}`);
  const loaded = page.waitForResponse((r) => r.url().includes('/dwk/vehicleShelves/getInfo'));
  await servicingRow(page, vehId).getByTestId('servicing-action-shelf').click();
  await expect(topPage(page)).toHaveAttribute('data-page', '_EditCarPageState');
  await loaded;
  await waitForPagesSettled(page);
  return topPage(page);
}

/** The edit page's listing tab on the platform named `name` (its tap guard passed); yields the bottom bar. */
export async function openListingPlatform(page: Page, car: Locator, name: string): Promise<Locator> {
  await car.getByTestId('shelf-tab-1').click();
  await car.getByRole('tab', { name }).click();
  await passTapGuard(page);
  return car.getByTestId('shelf-bar');
}
