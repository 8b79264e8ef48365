/*
 * Fills in the two forms reached from a purchase lead, a follow-up note and a request to change
 * the price, and compares the request body sent with what was entered. In both tests a first
 * submit with a required field missing must end in a message. The second submit waits out the
 * button's tap guard, and its result is then looked up on the page the app returns to.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { confirmDay, turnWheelTo } from './support/pickers';
import { leadRow, openTaskTab, tapLeadRow } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';

// The app's tap guards run on Playwright's clock, so a flow can step past them.
test.beforeEach(({ page }) => installClock(page));

const toast = (page: Page) => page.locator('.app-toast');

test.describe('follow-up of a purchase lead', () => {
  test('the form asks for the way first, then stores the follow-up and the detail shows it', async ({ page }) => {
    await openTaskTab(page);
    await page.getByTestId('buy-task-row').first().click();
    // The starting number matters: the lead has one follow-up now and must have two once the form
    // is stored.
    await expect(page.getByTestId('buy-follow-row')).toHaveCount(1);
    await page.getByTestId('buy-detail-add-follow').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CreateFollowUpPage');
    await expect(page.getByTestId('follow-customer-name')).toHaveText('张伟');

    await page.getByTestId('follow-submit').click();
    await expect(toast(page)).toHaveText('请选择跟进方式');

    await page.getByTestId('follow-way').click();
    // The wheel is confirmed without being turned, so the entry it opens on becomes the answer;
    // the intention below is chosen in the same way.
    await page.getByTestId('picker-sheet').getByTestId('picker-confirm').click();
    await expect(page.getByTestId('follow-way')).toHaveText('到店面谈');
    await page.getByTestId('follow-intention').click();
    await page.getByTestId('picker-sheet').getByTestId('picker-confirm').click();
    await expect(page.getByTestId('follow-intention')).toHaveText('高');
    await topPage(page).getByPlaceholder('请输入').fill('客户同意周末到店');
    // The counter goes by characters: the eight Chinese characters of the remark count as 8 of
    // 500.
    await expect(page.getByTestId('follow-record-count')).toHaveText('8/500');
    // The year-month-day wheels: next year, the 1st of this month.
    await page.getByTestId('follow-next').click();
    // A day in the coming year lies ahead whenever the test runs, so no fixed date can go stale.
    const year = new Date().getFullYear() + 1;
    await turnWheelTo(page, 0, `${year}年`);
    await confirmDay(page, '1日');
    // The month is left open because the wheel keeps the one it opened on; only the year and the
    // first day are certain.
    await expect(page.getByTestId('follow-next')).toHaveText(new RegExp(`^${year}-\\d\\d-01$`));

    // Read while the form is still open, since a successful submit leaves this page.
    const day = await page.getByTestId('follow-next').textContent();
    // The wait is set up before the tap, so a request that leaves at once is not missed.
    const added = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/dwk/clue/pur/follow/add/'));

    await passTapGuard(page); // the button's tap guard
    await page.getByTestId('follow-submit').click();
    // The form shows a day only, but the request carries a full time: midnight is added to the
    // text on display.
    expect((await added).postDataJSON()).toMatchObject({ nextFollowUpTime: `${day} 00:00:00` });
    await expect(toast(page)).toHaveText('添加成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByTestId('buy-follow-row')).toHaveCount(2);
    // The new follow-up comes first, above the one that was already there.
    await expect(topPage(page).getByTestId('buy-follow-remark').first()).toHaveText('客户同意周末到店');
    await expect(topPage(page).getByTestId('buy-follow-way').first()).toHaveText('到店面谈');
  });
});

test.describe('price change request', () => {
  test('a status-45 lead asks for 8.88 yuan, sent as 888 fen, and the list shows "价格申请中"', async ({ page }) => {
    const sent: unknown[] = [];
    // Collects each matching request from the start, so that one sent by the refused first submit
    // would show up in the final comparison.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('/dwk/clue/pur/priceApplication/1008')) sent.push(r.postDataJSON());
    });
    await openTaskTab(page);
    await tapLeadRow(page, 1008);
    await expect(topPage(page).getByTestId('buy-detail-name')).toHaveText('黄强');
    await topPage(page).getByTestId('buy-action-价格变更申请').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskChangePricePage');
    // The bid is shown in yuan with two decimals and a separator for thousands, while the request
    // below uses fen.
    await expect(page.getByTestId('price-bid')).toHaveText('99,900.00元');
    await page.getByTestId('price-submit').click();
    await expect(toast(page)).toHaveText('请输入申请价格');
    const price = page.getByTestId('price-input');
    await price.locator('input').fill('8.88');
    await topPage(page).getByPlaceholder('请输入').last().fill(' 市场价回落');
    await passTapGuard(page); // the button's tap guard
    await page.getByTestId('price-submit').click();
    await expect(toast(page)).toHaveText('价格变更申请提交成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // Comparing the whole array proves that one request went out, and none for the empty form. The
    // price must be exactly 888, from 8.88 × 100, so a rounding remainder would fail. The leading
    // space of the remark must arrive untrimmed.
    expect(sent).toEqual([{ price: 888, remark: ' 市场价回落' }]);
    await expect(leadRow(page, 1008).getByTestId('buy-task-status')).toHaveText('价格申请中');
  });
});
