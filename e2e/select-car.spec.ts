/*
 * Checks the sale-vehicle chooser and the reference pickers from the developer controls page,
 * which opens them and shows what they hand back. The chooser tests search, tick and confirm, and
 * rely on the tick belonging to a vehicle rather than to a row position. Leaving by confirm
 * replaces the vehicle shown on the controls page; leaving by 返回 does not. The picker test runs
 * four pickers in turn, and since they write to one shared text, each result has to be read before
 * the next picker opens.
 */
import type { Page } from '@playwright/test';
import { expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { openDevControls, pickerSheet, selectedRow, turnWheelTo, wheelSettled } from './support/pickers';

async function openChooser(page: Page) {
  await page.getByTestId('open-sale-vehicle').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarPage');
  // The unfiltered list has ten rows. Waiting for them here lets callers use row numbers such as 5
  // without meeting a half-filled list.
  await expect(rows(page)).toHaveCount(10);
}

const rows = (page: Page) => topPage(page).getByTestId('sale-vehicle-row');
/**
 * The index is a position in the list as it stands now, so the same number can mean another
 * vehicle after a search.
 */
const tick = (page: Page, i: number) => rows(page).nth(i).getByRole('checkbox');

async function search(page: Page, text: string) {
  const input = topPage(page).getByTestId('sale-vehicle-search').getByRole('textbox');
  // fill replaces the earlier text, so a second search does not add to the first. The function
  // returns right after the tap; callers wait for the new row count themselves.
  await input.fill(text);
  await topPage(page).getByTestId('sale-vehicle-search-button').click();
}

test.describe('sale-vehicle chooser', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughBackend(page, '13800000001');
    await page.goto('/');
    // The splash page gets up to 5 seconds to go away, so that navigate does not run while it is
    // still on top.
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'SplashPage', { timeout: 5000 });
    await navigate(page, '/dev_controls');
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
  });

  test('search, tick a vehicle and hand it back', async ({ page }) => {
    await openChooser(page);
    await expect(topPage(page).getByPlaceholder('车牌号/车架号/车辆编码/车辆名称')).toBeVisible();
    await search(page, '京A');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(1)).toContainText('丰田 卡罗拉 银色 52000公里');
    await expect(rows(page).nth(1)).toContainText('车架号：LFMAP22C0J0312345');
    await expect(rows(page).nth(1)).toContainText('93,500.00元');
    await expect(topPage(page).getByText('已加载完全部')).toBeVisible();
    await tick(page, 1).click();
    await expect(tick(page, 1)).toHaveAttribute('aria-checked', 'true');
    // The search text stays in its box while the rows and the tick redraw the page.
    await expect(topPage(page).getByTestId('sale-vehicle-search').getByRole('textbox')).toHaveValue('京A');
    await topPage(page).getByTestId('sale-vehicle-confirm').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
    await expect(page.getByTestId('sale-vehicle-chosen')).toHaveText('丰田 卡罗拉 93,500.00元 北京朝阳店');
  });

  test('the tick follows the vehicle through searches, and back hands nothing', async ({ page }) => {
    await openChooser(page);
    await tick(page, 2).click(); // 本田 雅阁, 京AD12345
    // Only one vehicle can be held: ticking row 0 clears row 2, and ticking row 2 again makes that
    // vehicle the held one before the searches start.
    await tick(page, 0).click(); // moves the tick
    await expect(tick(page, 2)).toHaveAttribute('aria-checked', 'false');
    await tick(page, 2).click();
    await search(page, '京B');
    await expect(rows(page)).toHaveCount(1);
    // The held vehicle is not among the 京B results, so the one row found must show no tick. The
    // choice survives out of sight and shows up again under 京A.
    await expect(tick(page, 0)).toHaveAttribute('aria-checked', 'false');
    await search(page, '京A');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(2)).toContainText('本田 雅阁');
    await expect(tick(page, 2)).toHaveAttribute('aria-checked', 'true');
    // Counted over the whole document, not just the top page, so a second tick left anywhere fails
    // the test.
    await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(1);
    await topPage(page).getByTestId('sale-vehicle-confirm').click();
    await expect(page.getByTestId('sale-vehicle-chosen')).toHaveText('本田 雅阁 168,000.00元 北京海淀店');

    // Back returns nothing and the vehicle held before stays.
    await openChooser(page);
    // Ticks a different vehicle before leaving, so the test proves that an unconfirmed tick is
    // dropped.
    await tick(page, 5).click();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'DevControlsPage');
    // The counter reads 2: one return by confirm and one by 返回. It shows that the controls page
    // did see the second return, so the unchanged vehicle below is not just an old text read too
    // early.
    await expect(page.getByTestId('sale-vehicle-returns')).toHaveText('2');
    await expect(page.getByTestId('sale-vehicle-chosen')).toHaveText('本田 雅阁 168,000.00元 北京海淀店');
  });
});

test.describe('reference pickers over the packaged lists', () => {
  test('province and city, province with 全国 first, the cities of one province, an attribute option', async ({
    page,
  }) => {
    await openDevControls(page);
    const value = page.getByTestId('reference-picker-value');

    await page.getByTestId('open-city-picker').click();
    await turnWheelTo(page, 0, '天津市');
    // Turning the province wheel changes the rows of the city wheel, so wheel 1 has to come to
    // rest before its selected row is read or confirmed.
    await wheelSettled(page, 1);
    await expect(selectedRow(page, 1)).toHaveText('天津市');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    // Each wheel gives name/code, joined by a space. Here province and city share a name and
    // differ only in code, 120000 against 120100.
    await expect(value).toHaveText('天津市/120000 天津市/120100');

    await page.getByTestId('open-province-picker').click();
    // 全国 is selected on opening, so confirming without a turn returns it with code 0.
    await expect(selectedRow(page, 0)).toHaveText('全国');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(value).toHaveText('全国/0');
    await page.getByTestId('open-province-picker').click();
    await turnWheelTo(page, 0, '河北省');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(value).toHaveText('河北省/130000');

    await page.getByTestId('open-area-picker').click();
    await turnWheelTo(page, 0, '深圳市');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    await expect(value).toHaveText('深圳市/440300');

    await page.getByTestId('open-attr-picker').click();
    await turnWheelTo(page, 0, '黑色');
    await pickerSheet(page).getByTestId('picker-confirm').click();
    // Only the name is fixed; the option's code may be any run of digits.
    await expect(value).toHaveText(/^黑色\/\d+$/);

    // Cancel hands nothing back.
    await page.getByTestId('open-attr-picker').click();
    // The wheel is moved off 黑色 before cancelling, so the unchanged value shows that turning alone
    // writes nothing.
    await turnWheelTo(page, 0, '银色');
    await pickerSheet(page).getByTestId('picker-cancel').click();
    await expect(value).toHaveText(/^黑色\/\d+$/);
  });
});
