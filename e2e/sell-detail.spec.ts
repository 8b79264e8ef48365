/*
 * Reads the sales-lead detail page for a lead being followed up, a lapsed one and an id the back
 * end does not know, then opens a lead's cycle page from a finance order. Requests are watched
 * next to the screen: their number shows that switching tabs loads nothing new and that a retry
 * does load again. After a page change the tests wait for the pages to settle before tapping on.
 * Watchers and response promises are set up ahead of the action that causes the request.
 */
import { expect, navigate, test, topPage } from './fixtures';
import { financeList, financeRow, openFinanceTasks } from './support/finance';
import { watchRequests } from './support/purchase';
import { openSalesLeads, salesCard } from './support/sell';
import { waitForPagesSettled } from './support/web';

test.describe('sales-lead detail', () => {
  test('a lead being followed up: its record, follow-ups and cycle, the dial question, the contracts tab, then a lapsed lead', async ({ page }) => {
    // Has to be in place before the lead is opened, or the first load would be missed and the
    // count of 1 checked further down would be wrong.
    const details = watchRequests(page, '/dwk/clue/sale/3001');
    await openSalesLeads(page);
    await salesCard(page, 3001).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // Bars of several pages can be in the document at once; last() takes the one that comes latest
    // in document order.
    await expect(page.locator('.app-bar-title').last()).toHaveText('销售线索');
    const detail = topPage(page);

    await expect(detail.getByTestId('sell-detail-name')).toHaveText('王磊');
    await expect(detail.getByTestId('sell-detail-phone')).toHaveText('13912345678');
    await expect(detail.getByTestId('sell-detail-channel')).toHaveText('汽车之家');
    await expect(detail.getByTestId('sell-detail-state')).toHaveText('跟进中');
    // Missing values do not share one placeholder: an empty code shows two dashes, an empty order
    // three dashes with spaces between them.
    await expect(detail.getByTestId('sell-detail-code')).toHaveText('--');
    await expect(detail.getByTestId('sell-detail-intended')).toHaveText('宝马 宝马5系');
    await expect(detail.getByTestId('sell-detail-order')).toHaveText('- - -');
    await expect(detail.getByTestId('sell-detail-store')).toHaveText('上海一店');
    await expect(detail.getByTestId('sell-detail-intention')).toHaveText('高');
    await expect(detail.getByTestId('sell-detail-next')).toHaveText(/^\d{4}-\d\d-\d\d$/);
    const follows = detail.getByTestId('sell-follow-row');
    await expect(follows).toHaveCount(2);
    await expect(follows.nth(0).getByTestId('sell-follow-way')).toHaveText('电话沟通');
    await expect(follows.nth(0).getByTestId('sell-follow-remark')).toHaveText('客户想周末到店试驾');
    await expect(follows.nth(0).getByTestId('sell-follow-next')).toHaveText(/^下次跟进：\d{4}-\d\d-\d\d$/);
    // A follow-up without a remark has no remark element at all, while its next-date label stays
    // with nothing after the colon.
    await expect(follows.nth(1).getByTestId('sell-follow-remark')).toHaveCount(0);
    await expect(follows.nth(1).getByTestId('sell-follow-next')).toHaveText('下次跟进：');
    // An array given to toHaveText fixes number and order, so a third cycle entry would fail here
    // as well.
    await expect(detail.getByTestId('sell-cycle-text')).toHaveText(['线索进入', '定价经理出价 150,000.00元']);
    await expect(detail.getByTestId('sell-cycle-node').nth(1).getByTestId('sell-cycle-phone')).toHaveCount(0);
    await expect(detail.getByTestId('sell-detail-edit')).toHaveText('修改');
    await expect(detail.getByTestId('sell-detail-add-follow')).toHaveText('新增跟进');
    await expect(detail.getByTestId('sell-action-转订单')).toBeVisible();

    await waitForPagesSettled(page);
    await detail.getByTestId('sell-detail-phone').click();
    const ask = page.getByRole('alertdialog', { name: '确认拨打电话' });
    await expect(ask).toContainText('tel:13912345678');
    // Answering 否 keeps the browser from following the tel: link; the question closes and the
    // detail page stays on top.
    await ask.getByRole('button', { name: '否' }).click();
    await expect(ask).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');

    await detail.getByTestId('sell-detail-tab-1').click();
    await expect(detail.getByTestId('contract-list')).toBeVisible();
    await detail.getByTestId('sell-detail-tab-0').click();
    await expect(detail.getByTestId('sell-action-转订单')).toBeVisible();
    // Going to the contracts tab and back must not fetch the lead again: still the one request
    // made on opening.
    expect(details).toHaveLength(1);

    await page.goBack();
    // Wait until the first detail page is gone. Otherwise the data-page check after the next tap
    // could pass on the old page.
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'TaskSellDetailPage');
    await waitForPagesSettled(page);
    const lapsed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/3008');
    await salesCard(page, 3008).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // The checks for absent elements below would pass at once on a page that is still loading, so
    // the lead's reply and its name come first.
    await lapsed;
    await expect(topPage(page).getByTestId('sell-detail-name')).toHaveText('孙丽');
    await expect(topPage(page).getByTestId('sell-detail-bar')).toHaveCount(0);
    await expect(topPage(page).getByTestId('sell-detail-edit')).toHaveCount(0);
    await expect(topPage(page).getByTestId('sell-detail-add-follow')).toHaveCount(0);
  });

  test('a lead the service does not have: the back end\'s words and a retry, no rows, no bar, no header links', async ({ page }) => {
    await openSalesLeads(page);
    await waitForPagesSettled(page);
    const loads = watchRequests(page, '/dwk/clue/sale/3999');
    await navigate(page, '/sell_task_detail?id=3999&isTask=true');
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // The words shown are the back end's own reply, not a general failure text.
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('线索不存在');
    await expect(detail.getByTestId('sell-detail-card')).toHaveCount(0);
    await expect(detail.getByTestId('sell-detail-bar')).toHaveCount(0);
    await expect(detail.getByTestId('sell-detail-edit')).toHaveCount(0);
    await expect(detail.getByTestId('sell-detail-add-follow')).toHaveCount(0);
    await waitForPagesSettled(page);
    // Created after the first load has failed, so it can only catch the retry. The method test
    // leaves out other requests to the same path, such as a CORS preflight.
    const again = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/3999');
    await detail.getByTestId('detail-load-failed-retry').click();
    await again;
    // The message is the same before and after the retry, so it proves nothing alone. The awaited
    // reply and the count of 2, one load on opening and one on retry, show that the button worked.
    await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('线索不存在');
    await expect(detail.getByTestId('sell-detail-bar')).toHaveCount(0);
    expect(loads).toHaveLength(2);
  });

  test('finance opens the cycle of an order\'s sales lead: the cancellation link shows its reason', async ({ page }) => {
    await openFinanceTasks(page);
    // The order is further down the list: scroll until its page has come.
    await expect
      .poll(async () => {
        // scrollHeight is read anew in each round because it grows as rows are added. The poll
        // ends when exactly one row matches; a duplicate would give 2 and keep it failing.
        await financeList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return financeRow(page, 9011).count();
      })
      .toBe(1);
    await financeRow(page, 9011).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskFinancialSalesDetailPage');
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('approval-cycle').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'SellCluesCyclePage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('线索周期');
    const steps = topPage(page).getByTestId('cycle-step');
    await expect(steps.getByTestId('cycle-step-text')).toHaveText(['线索进入', '线索转订单 成交价288,000.00元', '订单取消']);
    // The order step has no link; the cancellation step at index 2 has one, and it opens the
    // reason in a dialog over the cycle page.
    await expect(steps.nth(1).getByTestId('cycle-step-link')).toHaveCount(0);
    await waitForPagesSettled(page);
    await steps.nth(2).getByTestId('cycle-step-link').click();
    const alert = page.getByRole('alertdialog', { name: '取消原因' });
    await expect(alert).toContainText('客户放弃购买，订单取消');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'SellCluesCyclePage');
  });
});
