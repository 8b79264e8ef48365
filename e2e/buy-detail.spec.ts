/*
 * Opens purchase leads in different states and checks which data and actions their detail page
 * offers. The first two tests come from the task list and follow what a tap does to the lead; the
 * others arrive by route or by push message, where the account has no rights or the lead cannot be
 * loaded. Missing buttons are checked only after a name, a status or an error message has
 * appeared, because an absence would also hold on a page that is still loading.
 */
import { expect, test, topPage } from './fixtures';
import { openTaskTab, PRICING_MANAGER, tapLeadRow } from './support/purchase';
import { sendPush, waitForPushAlias } from './support/home';
import { setPricingNotice } from './support/pricing';
import { navigate, signInThroughBackend } from './fixtures';

const toast = (page: import('@playwright/test').Page) => page.locator('.app-toast');

test.describe('purchase-lead detail', () => {
  test('a status-10 lead goes to appraisal and the list shows "待评估"', async ({ page }) => {
    await openTaskTab(page);
    // Kept as a locator, not as found elements, so the same variable reads the reloaded list at
    // the end of the test.
    const rows = page.getByTestId('buy-task-row');
    await expect(rows.first().getByTestId('buy-task-status')).toHaveText('待跟进');
    await rows.first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(page.getByTestId('buy-detail-name')).toHaveText('张伟');
    await expect(page.getByTestId('buy-detail-phone')).toHaveText('13812345678');
    await expect(page.getByTestId('buy-detail-model')).toHaveText('宝马 3系 2020款 325Li M运动套装');
    // A lead without a bid shows two dashes, not an empty field or a zero amount.
    await expect(page.getByTestId('buy-detail-bid')).toHaveText('--');
    await expect(page.getByTestId('buy-follow-row')).toHaveCount(1);
    await expect(page.getByTestId('buy-follow-remark')).toHaveText('客户下周到店看车');
    await expect(page.getByTestId('buy-follow-way')).toHaveText('电话沟通');
    // Given as an array, the text must match the whole set: a lead at status 10 has exactly one
    // step in its cycle.
    await expect(page.getByTestId('buy-cycle-text')).toHaveText(['线索进入']);
    await expect(page.getByTestId('buy-detail-edit')).toHaveText('修改');
    await expect(page.getByTestId('buy-detail-add-follow')).toHaveText('新增跟进');

    // The test id of an action contains its button label, so a change of the label also changes
    // the id.
    await page.getByTestId('buy-action-转评估').click();
    await expect(page.getByText('确认车辆已到店，安排评估师进行车辆评估?')).toBeVisible();
    // The match has to be exact, because the question in the dialog begins with the same two
    // characters as the button.
    await page.getByText('确认', { exact: true }).click();
    await expect(toast(page)).toHaveText('转评估成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The same first row stood at waiting for follow-up when the test began; coming back to the
    // list must show the new status without a manual refresh.
    await expect(rows.first().getByTestId('buy-task-status')).toHaveText('待评估');
  });

  test('the 7-day rule and a closed deal', async ({ page }) => {
    await openTaskTab(page);
    // 1007: status 45, the pricing manager's bid 8 days old.
    await tapLeadRow(page, 1007);
    await expect(page.getByTestId('buy-detail-name')).toHaveText('赵敏');
    await expect(page.getByTestId('buy-detail-grade')).toContainText('A');
    await expect(page.getByTestId('buy-cycle-text')).not.toContainText(['置换经理发起议价']);
    await page.getByTestId('buy-action-转订单').click();
    // The limit is 7 days and the bid is 8 days old, so the tap ends in a message. The app stays
    // on the detail, and a single step back reaches the list.
    await expect(toast(page)).toHaveText('定价经理出价超过7天，请重新评估定价');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    // 1010: status 60.
    await tapLeadRow(page, 1010);
    const detail = topPage(page);
    await expect(detail.getByTestId('buy-detail-name')).toHaveText('吴霞');
    // A closed deal can still be looked at, through the appraisal report, but the ways to change
    // it, editing and adding a follow-up, are gone.
    await expect(detail.getByTestId('buy-detail-bar')).toContainText('已成交');
    await expect(detail.getByTestId('buy-action-查看评估报告')).toBeVisible();
    await expect(detail.getByTestId('buy-detail-edit')).toHaveCount(0);
    await expect(detail.getByTestId('buy-detail-add-follow')).toHaveCount(0);
  });

  test('a user without the rights sees no action on an open lead', async ({ page }) => {
    await setPricingNotice(page, false);
    await openTaskTab(page, PRICING_MANAGER);
    // The route is opened directly with the lead's id, so the test does not depend on this account
    // having the lead in its list.
    await navigate(page, '/buy_task_detail?id=1001');
    // This is the same lead that offers its actions in the first test, so what is missing below
    // comes down to the account and not to the state of the lead.
    await expect(page.getByTestId('buy-detail-name')).toHaveText('张伟');
    await expect(page.getByTestId('buy-detail-bar')).toHaveCount(0);
    await expect(page.getByTestId('buy-detail-edit')).toHaveCount(0);
    await expect(page.getByTestId('buy-detail-add-follow')).toHaveCount(0);
  });
});

test('a message whose lead is out of reach opens a detail that says so, with a retry and no actions', async ({ page, request }) => {
  await signInThroughBackend(page, '13800000008');
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  // The seeded messages point only at records their account may open; a notification of a lead
  // that is another's (passed on since, say) still may not.
  await waitForPushAlias(request, 108);
  // The message is sent only once the alias wait above is over, so that the account can be
  // reached. Its taskId decides which lead is opened: 1003 is also the id in the request awaited
  // below.
  await sendPush(request, 'opened', { messageType: 21, taskId: 1003, taskStatus: 0, id: 1 }, '13800000008');
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('线索不存在');
  await expect(detail.getByTestId('buy-detail-bar')).toHaveCount(0);
  await expect(detail.getByTestId('buy-detail-edit')).toHaveCount(0);
  // Registered after the first load has failed, so only the retry can fulfil it. The whole path is
  // compared, which leaves out requests for other leads and for longer paths below this one.
  const again = page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/api/v1/dwk/clue/pur/1003');
  await detail.getByTestId('detail-load-failed-retry').click();
  // The error text is already on screen before the retry, so only the request itself proves that
  // the button did something.
  await again;
  await expect(detail.getByTestId('detail-load-failed-message')).toHaveText('线索不存在');
});
