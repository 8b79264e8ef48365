import { expect, test, topPage } from './fixtures';
import { held, openLeadFromList, toast } from './support/buyOrder';
import { pickOnWheel } from './support/buyFilter';
import { pickerSheet } from './support/pickers';

test.describe('lead follow-up and price change', () => {
  test('a follow-up is checked field by field and stored as entered', async ({ page }) => {
    await openLeadFromList(page, '黄强');
    await topPage(page).getByTestId('buy-detail-add-follow').getByText('新增跟进').click();
    const form = topPage(page);
    await expect(form).toHaveAttribute('data-page', 'CreateFollowUpPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('新增跟进信息');
    await expect(form.getByTestId('follow-customer-name')).toHaveText('黄强');
    await form.getByTestId('follow-submit').click();
    await expect(toast(page)).toHaveText('请选择跟进方式');

    await form.getByTestId('follow-way').click();
    await pickOnWheel(page, '电话沟通');
    await form.getByTestId('follow-intention').click();
    await pickOnWheel(page, '高');
    await page.waitForTimeout(1000);
    await form.getByTestId('follow-submit').click();
    await expect(toast(page)).toHaveText('请选择下次跟进时间');

    await form.getByTestId('follow-date').click();
    await expect(pickerSheet(page)).toBeVisible();
    await pickerSheet(page).getByTestId('picker-confirm').click();
    const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' });
    await expect(form.getByTestId('follow-date')).toContainText(today);
    await form.getByTestId('follow-record').fill(' 电话沟通，客户周末到店 ');
    await expect(form.getByTestId('follow-record-count')).toHaveText('13/500');
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/i22-follow.png' });
    await page.waitForTimeout(1000);
    await form.getByTestId('follow-submit').click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByTestId('buy-follow-remark').first()).toHaveText(
      ' 电话沟通，客户周末到店 ',
    );
    const h = await held(page, 1008);
    expect(h.follow[0]).toMatchObject({
      followUp: 4,
      customerIntention: 5,
      nextFollowUpTime: today,
      remark: ' 电话沟通，客户周末到店 ',
    });
  });

  test('a price change goes out in whole fen and the list shows the lead as 价格申请中', async ({ page }) => {
    await openLeadFromList(page, '黄强');
    await topPage(page).getByTestId('buy-action-价格变更申请').click();
    const form = topPage(page);
    await expect(form).toHaveAttribute('data-page', 'BuyTaskChangePricePage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('价格变更申请');
    await expect(form.getByTestId('price-rep-price')).toHaveText('99,900.00元');
    await form.getByTestId('price-submit').click();
    await expect(toast(page)).toHaveText('请输入申请价格');
    await form.getByTestId('price-input').locator('input').fill('8.88');
    await page.waitForTimeout(1000);
    await form.getByTestId('price-submit').click();
    await expect(toast(page)).toHaveText('请输入申请说明');
    await form.getByTestId('price-reason').fill('市场行情上涨');
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/i22-price.png' });
    await page.waitForTimeout(1000);
    await form.getByTestId('price-submit').click();
    await expect(toast(page)).toHaveText('价格变更申请提交成功');
    // The detail closes too, and the list below it reloads.
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(
      page.getByTestId('buy-task-row').filter({ hasText: '黄强' }).getByTestId('buy-task-status'),
    ).toHaveText('价格申请中');
    const h = await held(page, 1008);
    expect(h.lead.status).toBe(29);
    expect(h.cycles.at(-1)).toMatchObject({ operaType: 42, price: 888, remark: '市场行情上涨' });
  });
});
