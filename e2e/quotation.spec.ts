import type { Page } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab, toast } from './support/my';
import { pickerSheet, turnWheelTo, wheelSettled } from './support/pickers';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

const SALES = '13800000008';

/** Confirms the open picker on the row it shows (or first turns its wheel to `label`). */
async function confirmPicker(page: Page, label?: string): Promise<void> {
  if (label) await turnWheelTo(page, 0, label);
  else await wheelSettled(page, 0);
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(pickerSheet(page)).toHaveCount(0);
}

async function openQuotation(page: Page): Promise<void> {
  await signInThroughBackend(page, SALES);
  await openMeTab(page);
  await page.getByTestId('me-entry-车价查询').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  await waitForPagesSettled(page);
}

/** Taps "查询" once more: its guard has passed since the last tap. */
async function search(page: Page): Promise<void> {
  await passTapGuard(page);
  await page.getByTestId('quote-search').click();
}

test.beforeEach(async ({ page }) => {
  await installClock(page);
});

test('the YouXinPai query: brand and series from the A-Z list, the checks in order, the result with the holder, back and "重置"', async ({
  page,
}) => {
  await openQuotation(page);
  await search(page);
  await expect(toast(page)).toHaveText('请选择品牌车型');

  await page.getByTestId('quote-tab-1').click();
  await page.getByTestId('quote-brand').click();
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-page', 'SelectYxpCarBrandPage');
  // Reply order, each header from the brand's own pinyin: A returns after B, the brand without pinyin heads an empty group.
  await expect(picker.getByTestId('brand-section')).toHaveText(['A', 'B', 'A', 'F', '']);
  await picker.getByTestId('yxp-brand-11').click();
  await expect(page.getByTestId('series-drawer-brand')).toHaveText('宝马');
  await expect(page.getByTestId('series-row')).toHaveText(['宝马3系', '宝马5系', /^宝马X5/]);
  await expect(page.getByTestId('series-any')).toHaveCount(0);
  await page.getByTestId('series-row').filter({ hasText: '宝马3系' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  await expect(page.getByTestId('quote-brand-value')).toHaveText('宝马 宝马3系');

  await page.getByTestId('quote-province').click();
  await confirmPicker(page, '上海市');
  await expect(page.getByTestId('quote-province-value')).toHaveText('上海市');
  await page.getByTestId('quote-model-year').click();
  await confirmPicker(page);
  await expect(page.getByTestId('quote-model-year-value')).toHaveText('2018款 320Li M运动套装');

  // Only the transfers typed: the whole valuation is asked for, in its order.
  await page.getByTestId('quote-transfer').fill('2');
  await search(page);
  await expect(toast(page)).toHaveText('请选择首次上牌日期');

  await page.getByTestId('quote-register').click();
  await expect(pickerSheet(page).getByTestId('picker-title')).toHaveText('选择日期');
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(page.getByTestId('quote-register-value')).toHaveText(/^\d{4}-\d{2}$/);
  await page.getByTestId('quote-mileage').fill('1.5');
  for (const [type, label] of [
    ['1', '白色'],
    ['5', '非营运'],
    ['2', '外观优秀'],
    ['3', '骨架无损伤'],
    ['4', '内饰优秀'],
  ]) {
    if (type === '2') {
      await page.getByTestId('quote-factory').click();
      await pickerSheet(page).getByTestId('picker-confirm').click();
      await expect(pickerSheet(page)).toHaveCount(0);
    }
    await page.getByTestId(`quote-attr-${type}`).click();
    await confirmPicker(page);
    await expect(page.getByTestId(`quote-attr-${type}-value`)).toHaveText(label);
  }
  await search(page);
  await expect(topPage(page)).not.toHaveAttribute('data-page', 'CarQuotationPage');
  await expect(topPage(page).getByTestId('pending-route')).toHaveText(
    'car_quotation_result_you_xin_pai_page',
  );

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  await expect(page.getByTestId('quote-mileage')).toHaveValue('1.5');
  await expect(page.getByTestId('quote-brand-value')).toHaveText('宝马 宝马3系');
  await page.getByTestId('quote-reset').click();
  await expect(page.getByTestId('quote-brand-value')).toHaveText('请选择');
  await expect(page.getByTestId('quote-mileage')).toHaveValue('');
  await expect(page.getByTestId('quote-attr-1-value')).toHaveText('请选择');
});
