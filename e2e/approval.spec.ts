/*
 * Follows price approvals in the browser as the approver: the list, an approval's detail, then
 * rejecting or passing it. The helpers openApprovals and openDetail each return only when their
 * page has its data and has settled, and openDetail needs the list on top with the wanted row in
 * it. The first test counts the list requests and compares their query parameters to show when the
 * list is loaded again and with which filter; the second asks the back end directly what became of
 * the pricing task.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { pickOnWheel, toast } from './support/buyCreate';
import { openMeTab } from './support/my';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

const APPROVER = '13800000009';
/**
 * Query values come out as strings, so the expected objects hold '1' and '20' rather than numbers.
 */
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);
const card = (page: Page, id: number) => topPage(page).getByTestId(`approval-row-${id}`);

async function openApprovals(page: Page): Promise<void> {
  await signInThroughBackend(page, APPROVER);
  await openMeTab(page);
  await page.getByTestId('me-entry-我的审批').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
  // The count line with a number in it shows that the list has been answered, whatever the number
  // is.
  await expect(topPage(page).getByTestId('approval-count')).toHaveText(/^符合条件的记录共 \d+条$/);
  await waitForPagesSettled(page);
}

async function openDetail(page: Page, id: number): Promise<void> {
  // The wait starts before the click, so an answer that comes during the page change is not lost.
  const got = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/api/v1/dwk/my/approval/${id}`);
  await card(page, id).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalDetailPage');
  await got;
  await waitForPagesSettled(page);
}

test.beforeEach(({ page }) => installClock(page));

test.describe('price approvals', () => {
  test('rejects task 3011\'s approval with a reason, finds it under "全部" and filters by its status', async ({ page }) => {
    // The counts below hold only if this list takes the exact path: the detail and update requests
    // lie under the same prefix and must not be added to it.
    const lists = watchRequests(page, '/dwk/my/approval');
    const updates = watchRequests(page, '/dwk/my/approval/update');
    await openApprovals(page);
    expect(lists.map(query)).toEqual([{ pageIndex: '1', pageSize: '20', status: '1', active: '1' }]);
    await expect(card(page, 602).getByTestId('approval-vehicle')).toHaveText('定价车型：奔驰 奔驰C级 2021款');
    await expect(card(page, 602).getByTestId('approval-price')).toHaveText('对外售价(扣除增值税)：120,000.00元');
    await expect(card(page, 606).getByTestId('approval-type')).toHaveText('审批类型：--');
    await expect(card(page, 606).getByTestId('approval-qel')).toHaveText('QEL评估价：--');

    await openDetail(page, 602);
    await expect(topPage(page).getByTestId('approval-item-状态')).toHaveText('待处理');
    await topPage(page).getByTestId('approval-reject').click();
    const sheet = page.getByTestId('approval-reject-sheet');
    await expect(sheet).toContainText('驳回定价申请');
    await page.getByTestId('approval-reject-confirm').click();
    await expect(toast(page)).toHaveText('请输入驳回理由');
    // An empty reason is stopped in the page, before any request.
    expect(updates).toHaveLength(0);
    await sheet.getByTestId('approval-reject-reason').fill('低于市场价');
    // The same confirm button was pressed a moment ago with no reason, so the tap guard has to be
    // passed before it is pressed again.
    await passTapGuard(page);
    // Taken just before the confirmation, so that the reload it causes is counted alone.
    const before = lists.length;
    await page.getByTestId('approval-reject-confirm').click();
    await expect(toast(page)).toHaveText('定价经理审批已驳回!');
    expect(updates[0].postDataJSON()).toEqual({ id: 602, approverRemark: '低于市场价', status: 3 });
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
    await expect.poll(() => lists.length).toBe(before + 1);
    // The first tab asks for status 1 only, and the approval now has status 3.
    await expect(card(page, 602)).toHaveCount(0);

    await topPage(page).getByTestId('approval-tab-1').click();
    await expect.poll(() => lists.length).toBe(before + 2);
    // The second tab sends neither status nor active, which is why the rejected approval can be
    // found here.
    expect(query(lists.at(-1)!)).toEqual({ pageIndex: '1', pageSize: '20' });
    await expect(card(page, 602).getByTestId('approval-status')).toHaveText('已驳回');
    await waitForPagesSettled(page);
    await openDetail(page, 602);
    await expect(topPage(page).getByTestId('approval-reject-remark')).toHaveText('低于市场价');
    // A settled approval keeps its remark but offers no buttons to decide it again.
    await expect(topPage(page).getByTestId('approval-actions')).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
    await waitForPagesSettled(page);

    await topPage(page).getByTestId('approval-filter').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalFilterPage');
    await waitForPagesSettled(page);
    await topPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '已驳回');
    const sent = lists.length;
    await topPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
    await expect.poll(() => lists.length).toBe(sent + 1);
    // toEqual pins the whole query: the filter sends the status both as number and as label, and
    // the untouched fields go out as empty strings instead of being left out.
    expect(query(lists.at(-1)!)).toEqual({ pageIndex: '1', pageSize: '20', status: '3', statusName: '已驳回', vin: '', initiatorName: '' });
    await expect(topPage(page).getByTestId('approval-list').locator('[data-testid^="approval-row-"]')).toHaveCount(2);
  });

  test('passes task 3006\'s approval, and the task takes its price', async ({ page }) => {
    await openApprovals(page);
    await openDetail(page, 601);
    // Passing takes a single press; unlike a rejection it asks for no reason.
    await topPage(page).getByTestId('approval-pass').click();
    await expect(toast(page)).toHaveText('定价经理审批通过!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'ApprovalPage');
    await expect(card(page, 601)).toHaveCount(0);

    // The task is read with a sign-in of another account made straight against the back end, so
    // the page's own session plays no part in the check.
    const login = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: '13800000001', password: 'Qel123456' } });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const r = await page.request.get(`${BACKEND}/api/api/v1/dwk/pricing/list?pageIndex=1&pageSize=100&countFlag=1&tabType=2`, { headers: { Authorization: `Bearer ${token}` } });
    const rows = ((await r.json()) as { data: { list: { id: number; status: number; pricingPrice: number }[] } }).data.list;
    // If the task is not among the rows, find yields undefined and the match fails too.
    expect(rows.find((t) => t.id === 3006)).toMatchObject({ status: 10, pricingPrice: 12360000 });
  });
});
