/*
 * Runs car price queries from the quotation form and checks the requests sent, the result pages
 * and what the form keeps afterwards. openQuotation signs in and reaches the form, confirmPicker
 * fills a field from a wheel, and search steps past the tap guard before each query. The form's
 * two tabs have their own brand pages, request paths and result pages. Request watchers are set up
 * before the tap that triggers the request, since their counts are part of what is checked.
 */
import type { Page } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { openMeTab, toast } from './support/my';
import { pickerSheet, turnWheelTo, wheelSettled } from './support/pickers';
import { watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { waitForPagesSettled } from './support/web';

const SALES = '13800000008';

/** Confirms the open picker on the row it shows (or first turns its wheel to `label`). */
async function confirmPicker(page: Page, label?: string): Promise<void> {
  // An empty label counts as none. Waiting for the wheel to settle makes the confirm take the row
  // it rests on, not one it is passing.
  if (label) await turnWheelTo(page, 0, label);
  else await wheelSettled(page, 0);
  await pickerSheet(page).getByTestId('picker-confirm').click();
  // The sheet is looked up by the same locator for each picker, so it must be gone before the next
  // one opens.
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

// The clock has to be in place before openQuotation loads the app, because search moves that clock
// to get past the guard.
test.beforeEach(async ({ page }) => {
  await installClock(page);
});

test('the YouXinPai query: brand and series from the A-Z list, the checks in order, the result with the holder, back and "重置"', async ({
  page,
}) => {
  await openQuotation(page);
  // With nothing filled in, the missing brand and series are what the form reports first.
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
  // An array must match in number and order. The plain strings are whole texts, while the pattern
  // lets the X5 row carry more text after its name.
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
  // Brand, series, province and model year are set, so a single valuation field is enough to make
  // the missing registration date an error.
  await search(page);
  await expect(toast(page)).toHaveText('请选择首次上牌日期');

  await page.getByTestId('quote-register').click();
  await expect(pickerSheet(page).getByTestId('picker-title')).toHaveText('选择日期');
  await pickerSheet(page).getByTestId('picker-confirm').click();
  await expect(page.getByTestId('quote-register-value')).toHaveText(/^\d{4}-\d{2}$/);
  await page.getByTestId('quote-mileage').fill('1.5');
  // Each picker is confirmed on the row it opens with, so the label is the expected first choice.
  // The numbers are the test id suffixes, taken in the order 1, 5, 2, 3, 4.
  for (const [type, label] of [
    ['1', '白色'],
    ['5', '非营运'],
    ['2', '外观优秀'],
    ['3', '骨架无损伤'],
    ['4', '内饰优秀'],
  ]) {
    // The factory date is picked between types 5 and 2 from a sheet of its own, and its value is
    // not checked.
    if (type === '2') {
      await page.getByTestId('quote-factory').click();
      await pickerSheet(page).getByTestId('picker-confirm').click();
      await expect(pickerSheet(page)).toHaveCount(0);
    }
    await page.getByTestId(`quote-attr-${type}`).click();
    await confirmPicker(page);
    await expect(page.getByTestId(`quote-attr-${type}-value`)).toHaveText(label);
  }
  // The first path is also the start of the second, so the counts of one each hold only if the
  // watcher tells the two apart.
  const sent = watchRequests(page, '/ux/uxEvaluation');
  const listed = watchRequests(page, '/ux/uxEvaluation/uxTransaction');
  await search(page);
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-page', 'CarQuotationResultYouXinPaiPage');
  // The holder as the result page sends it: whole kilometres, an integer of transfers, the keys.
  await expect.poll(() => [sent.length, listed.length]).toEqual([1, 1]);
  // Typed text goes out as numbers: a mileage of 1.5 in units of 10,000 km becomes 15000, and '2'
  // becomes 2. Labels go out as keys, such as white for 白色. Fields not listed, such as the dates,
  // are left unchecked.
  expect(sent[0].postDataJSON()).toMatchObject({
    brandId: 11,
    seriesId: 101,
    modelId: 10101,
    provinceId: 310000,
    cityIds: [],
    cityId: null,
    mileage: 15000,
    transferCount: 2,
    color: 'white',
    carUseType: '1',
    vehicleAppearance: 'A2',
    vehicleSkeleton: 'A3',
    vehicleInterior: 'A4',
  });
  // toEqual compares the whole body, so an extra field in the transaction query would fail here.
  expect(listed[0].postDataJSON()).toEqual({
    seriesId: 101,
    cityId: null,
    modelId: 10101,
    provinceId: 310000,
    cityIds: [],
    pageIndex: 1,
    pageSize: 20,
  });
  await expect(result.getByTestId('quote-estimate')).toHaveText('8.5-10.2万');
  // The grades are joined as appearance, interior, skeleton (A2, A4, A3), which is not the order
  // in which the form was filled.
  await expect(result.getByTestId('quote-valuation-line')).toHaveText(
    /^- \d{4}年\d{1,2}月上牌 1\.5万公里 A2A4A3$/,
  );
  await expect(result.getByTestId('quote-valuation-picture')).toHaveAttribute('data-state', 'shown');
  await expect(result.getByText('成交行情', { exact: true })).toBeVisible();
  await expect(result.getByTestId('market-you-row')).toHaveCount(1);
  await expect(result.getByTestId('market-you-row')).toContainText('成交时间2026-11-25 16:00:00');
  await expect(result.getByTestId('market-you-row')).toContainText('12.50万公里');

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  // Going back must show the values as typed, 1.5 and not 15000. Only the reset button clears
  // them.
  await expect(page.getByTestId('quote-mileage')).toHaveValue('1.5');
  await expect(page.getByTestId('quote-brand-value')).toHaveText('宝马 宝马3系');
  await page.getByTestId('quote-reset').click();
  await expect(page.getByTestId('quote-brand-value')).toHaveText('请选择');
  await expect(page.getByTestId('quote-mileage')).toHaveValue('');
  await expect(page.getByTestId('quote-attr-1-value')).toHaveText('请选择');
});

test('the QEL query: the group\'s own quotes, "重新查询" keeps the form; a series without YouXinPai rows shows the empty view alone', async ({
  page,
}) => {
  // Watching starts before the form opens, so the later count of one also shows that nothing was
  // queried before the search.
  const qel = watchRequests(page, '/dwk/veh/tq');
  await openQuotation(page);
  await page.getByTestId('quote-brand').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  await topPage(page).getByTestId('brand-row').filter({ hasText: '宝马' }).click();
  await page.getByTestId('series-row').filter({ hasText: '宝马3系' }).click();
  await expect(page.getByTestId('quote-brand-value')).toHaveText('宝马 宝马3系');
  await page.getByTestId('quote-qel-model-year').fill('2018');
  await page.getByTestId('quote-province').click();
  await confirmPicker(page, '上海市');
  await search(page);
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-page', 'CarQuotationResultQelPage');
  await expect.poll(() => qel.length).toBe(1);
  // The query string is compared as text, so the order of its parameters matters and the unset
  // registration date must still appear, empty. The same brand has id 2 here and 11 in the other
  // tab's list.
  expect(new URL(qel[0].url()).search).toBe(
    '?seriesId=101&provinceId=310000&pageIndex=1&pageSize=20&registrationDate=&vehModelYear=2018&brandId=2&myFlag=1',
  );
  await expect(result.getByTestId('market-qel-row')).toHaveCount(1);
  await expect(result.getByTestId('market-qel-row')).toContainText('宝马 宝马3系 2018款');
  await expect(result.getByTestId('market-qel-row')).toContainText('2018-05上牌');
  await result.getByTestId('quote-again').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  await expect(page.getByTestId('quote-qel-model-year')).toHaveValue('2018');
  await expect(page.getByTestId('quote-province-value')).toHaveText('上海市');

  // 宝马5系 has no YouXinPai transactions: the empty view alone for a plain query.
  await page.getByTestId('quote-tab-1').click();
  // The brand chosen on the first tab does not carry over to this one, so it has to be picked
  // again.
  await expect(page.getByTestId('quote-brand-value')).toHaveText('请选择');
  await passTapGuard(page);
  await page.getByTestId('quote-brand').click();
  await topPage(page).getByTestId('yxp-brand-11').click();
  await page.getByTestId('series-row').filter({ hasText: '宝马5系' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CarQuotationPage');
  // The province row was already tapped earlier in this test, so its guard is stepped past before
  // the second tap.
  await passTapGuard(page);
  await page.getByTestId('quote-province').click();
  await confirmPicker(page, '上海市');
  await search(page);
  const empty = topPage(page);
  await expect(empty).toHaveAttribute('data-page', 'CarQuotationResultYouXinPaiPage');
  await expect(empty.getByTestId('default-page')).toBeVisible();
  // No valuation field was filled, so the result has no valuation panel, and without transactions
  // only the empty view is left.
  await expect(empty.getByTestId('quote-valuation-panel')).toHaveCount(0);
});
