/*
 * Takes finance orders from the task list through a decision and back. One test confirms a
 * purchase order and then rejects a sales order, checking for both the request body, the toasts
 * and the new status in the list. The other opens the same purchase order with a different account
 * and expects no decision buttons. Toast and request recorders are set up before the list is
 * opened and keep collecting through the whole first test, so later checks must allow for earlier
 * entries.
 */
import { expect, test, topPage } from './fixtures';
import { bodyOf, FINANCE_CHIEF, financeRow, openFinanceTasks, recordToasts } from './support/finance';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

test.describe('finance order approval', () => {
  test('a pending purchase is confirmed, a sales order with a lead rejected with a reason; the list shows both', async ({ page }) => {
    const toasts = await recordToasts(page);
    const lists = watchRequests(page, '/dwk/finance');
    const purchaseDecisions = watchRequests(page, '/dwk/finance/purOrder/approve/7101');
    const salesDecisions = watchRequests(page, '/dwk/finance/saleOrder/approve/9002');
    await openFinanceTasks(page);

    await financeRow(page, 7101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskFinancialPurchaseDetailPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('确认采购订单');
    await expect(topPage(page).getByTestId('order-row-订单编号')).toContainText('CG2024120571');
    await expect(topPage(page).getByTestId('approval-pictures')).toContainText('线下签署合同图片');
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('approval-confirm').click();
    await expect(page.getByRole('dialog', { name: '确认采购订单' })).toContainText('确认订单已完成？确认后不可进行修改');
    // Taken with the dialog open but not yet answered, so the increase of one expected below
    // measures the reload caused by the decision and leaves out the loads before it.
    const reloadsBefore = lists.length;
    await page.getByRole('dialog', { name: '确认采购订单' }).getByText('确定').click();
    await expect.poll(() => purchaseDecisions.length).toBe(1);
    // A confirmation carries the decision alone; the rejection further down also sends a remark
    // and the order number.
    expect(bodyOf(purchaseDecisions[0])).toEqual({ approveType: 1 });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // The recorder returns the toasts seen so far, so at this point the full list can be compared,
    // order included. Later checks use toContain because these two entries are still in it.
    await expect.poll(toasts).toEqual(['确认成功', '操作成功！']);
    await expect.poll(() => lists.length).toBe(reloadsBefore + 1);
    await expect(financeRow(page, 7101).getByTestId('financial-status')).toHaveText('已处理');

    await waitForPagesSettled(page);
    await financeRow(page, 9002).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskFinancialSalesDetailPage');
    await expect(topPage(page).getByTestId('approval-cycle')).toBeVisible();
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('approval-reject').click();
    const sheet = page.getByTestId('reject-sheet');
    await expect(sheet).toContainText('驳回销售订单');
    // Confirming with an empty reason must be stopped in the page: a toast asks for the reason,
    // and no decision request has gone out by then.
    await sheet.getByTestId('reject-confirm').click();
    await expect.poll(toasts).toContain('请输入驳回理由');
    expect(salesDecisions).toHaveLength(0);
    // The toast outlives the button's tap guard: once it is gone the button takes a tap again.
    await expect(page.locator('.app-toast')).toHaveCount(0);
    await sheet.getByTestId('reject-reason').fill('客户资料不全');
    // The reason has six characters, so the counter reads 6 of the 500 shown as its limit.
    await expect(sheet.getByTestId('reject-reason-count')).toHaveText('6/500');
    await sheet.getByTestId('reject-confirm').click();
    await expect.poll(() => salesDecisions.length).toBe(1);
    expect(bodyOf(salesDecisions[0])).toEqual({ approveType: 2, remark: '客户资料不全', orderNo: 'XS202412069002' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect.poll(toasts).toContain('驳回成功');
    await expect(financeRow(page, 9002).getByTestId('financial-status')).toHaveText('已驳回');
  });

  test('a finance chief without the right sees the order but no decision', async ({ page }) => {
    await openFinanceTasks(page, FINANCE_CHIEF);
    await financeRow(page, 7101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskFinancialPurchaseDetailPage');
    // Waiting for the order number first means the order has been rendered; otherwise the missing
    // footer could be found on a page that is still loading.
    await expect(topPage(page).getByTestId('order-row-订单编号')).toContainText('CG2024120571');
    await expect(topPage(page).getByTestId('approval-footer')).toHaveCount(0);
  });
});
