/*
 * Checks what the user reads when the back end lets a page down. The first group generates one
 * test per entry in CASES: it signs in, lets the home page load, cuts the connection for that
 * entry's detail request and then opens its route. The second group has the back end refuse a
 * cancellation and expects the service's own message, with the typed reason still in the sheet.
 */
import { BACKEND, expect, navigate, signInThroughBackend, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { openMyOrders, orderCard, showSalesOrders } from './support/myOrder';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const UNREACHABLE = '版本更新中，服务暂停，请您稍后再次尝试。';

// Detail pages whose record does not arrive (the connection drops): the page says so in the
// gateway's words, never in the transport's ("Network Error").
const CASES = [
  { what: 'replacement detail', account: '13800000004', route: 'replacement_detail?id=1001&isRelief=', path: '/dwk/pricing/pur/purPricingGet/', page: 'ReplaceTaskDetailPage' },
  { what: 'outbound detail', account: '13800000007', route: '/inventory_out_detail?id=31', path: '/dwk/stock/exw/', page: '_InventoryOutDetailPageState' },
  { what: 'reconditioning entry', account: '13800000007', route: '/inventory_servicing_step_first?id=1', path: '/dwk/stock/servicing/', page: 'InventoryServicingStepFirstPage' },
  { what: 'appraisal editor', account: '13800000003', route: '/edit_evaluate_task?id=1&status=1', path: '/dwk/eval/get', page: 'EditEvaluateTaskPage' },
  { what: 'sales-lead detail', account: '13800000008', route: '/sell_task_detail?id=3001&isTask=true', path: '/dwk/clue/sale/', page: 'TaskSellDetailPage' },
] as const;

test.describe('a detail whose record does not arrive', () => {
  for (const c of CASES)
    test(`${c.what}: the failure in Chinese, with a retry`, async ({ page }) => {
      // The sign-in is stored by a script that runs when a page loads, so this has to come before
      // goto; otherwise the app would start signed out.
      await signInThroughBackend(page, c.account);
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
      await waitForPagesSettled(page);
      // Installed after the home page has settled and before the route is opened, so the failure
      // hits the detail's load. Matching part of the pathname covers a record id appended to the
      // path and ignores the query string.
      await page.route(
        (url) => url.pathname.includes(`/api/api/v1${c.path}`),
        (r) => r.abort('connectionreset'),
      );
      await navigate(page, c.route);
      const detail = topPage(page);
      await expect(detail).toHaveAttribute('data-page', c.page);
      await expect(detail.getByTestId('detail-load-failed-message')).toHaveText(UNREACHABLE);
      await expect(detail.getByTestId('detail-load-failed-retry')).toBeVisible();
      // A run of three Latin letters fails the test, so "Network Error" would be caught while a
      // two-letter abbreviation passes. innerText is read once, which is why the message is
      // awaited first.
      expect(await detail.innerText()).not.toMatch(/[A-Za-z]{3,}/);
    });
});

test.describe('a refusal of the service', () => {
  test('shows its message as the service sent it, words of no Chinese too; the sheet stays with its reason', async ({ page }) => {
    const cancels = watchRequests(page, '/dwk/clue/sale/cancelOrder');
    await openMyOrders(page, '13800000008');
    await showSalesOrders(page);
    await waitForPagesSettled(page);
    await orderCard(page, 8101).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'MySalesDetailPage');
    await waitForPagesSettled(page);
    // The fault is set once the order's detail page has settled, just ahead of the cancellation it
    // is meant for. Its msg, 'x', is the text expected in the toast below.
    await page.request.post(`${BACKEND}/__test/fault`, {
      data: { path: '/dwk/clue/sale/cancelOrder', kind: 'code', code: 500, msg: 'x' },
    });
    await topPage(page).getByTestId('sales-action-取消拍卖单').click();
    await page.getByRole('button', { name: '是', exact: true }).click();
    const reason = page.getByTestId('sales-cancel-sheet').getByTestId('sales-cancel-reason');
    await reason.fill('客户改买其他车');
    await page.getByTestId('sales-cancel-confirm').click();
    await expect(toast(page)).toHaveText('x');
    // A length of exactly 1 shows that the refused cancellation was not sent again by the time the
    // toast appeared.
    expect(cancels).toHaveLength(1);
    await expect(reason).toHaveValue('客户改买其他车');
  });
});
