import { expect, navigate, test, topPage } from './fixtures';
import { openControlsSignedIn } from './support/brand';
import { chipTexts, chooseBmwAnySeries, filterPage, pickOnWheel } from './support/buyFilter';

test.describe('purchase-lead filter page', () => {
  test('chips from the brand page and the pickers; inputs keep only what they admit; reset empties all', async ({ page }) => {
    await openControlsSignedIn(page);
    await navigate(page, '/buy_task_filter');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskFilterPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('筛选');
    await expect(filterPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');

    await chooseBmwAnySeries(page);
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型']);
    await filterPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已取消');
    await filterPage(page).getByTestId('filter-condition-customerIntentionName').click();
    await pickOnWheel(page, '中');
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型', '已取消', '中']);

    const phone = filterPage(page).getByTestId('filter-input-customerPhone').locator('input');
    await phone.pressSequentially('138a-0000b+1');
    await expect(phone).toHaveValue('138-0000+1');
    const plate = filterPage(page).getByTestId('filter-input-vehNo').locator('input');
    await plate.fill('京A·1234!');
    await expect(plate).toHaveValue('京A1234');
    const vin = filterPage(page).getByTestId('filter-input-vin').locator('input');
    await vin.pressSequentially('LSVAB1234567890123');
    await expect(vin).toHaveValue('LSVAB123456789012');
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/i18-filter.png' });

    // Removing a chip takes only its condition away.
    await chipTexts(page).filter({ hasText: '已取消' }).click();
    await expect(chipTexts(page)).toHaveText([' 宝马 不限车型', '中']);
    await page.waitForTimeout(1000);
    await filterPage(page).getByTestId('filter-reset').getByRole('button').click();
    await expect(filterPage(page).getByTestId('filter-chips')).toHaveText('请选择筛选条件');
    await expect(phone).toHaveValue('');
    await expect(vin).toHaveValue('');
  });
});
