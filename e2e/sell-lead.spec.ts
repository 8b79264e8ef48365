/*
 * Takes a sales lead from the create form through an edit and a follow-up back to the list, then
 * tests that repeated taps create one lead only. The create form reports one missing field at a
 * time, so the first test fills it in the order of the checks and reads the toast after each tap.
 * Bodies and counts of the create requests come from watchRequests and are compared with what the
 * pages show. The clock is installed before each test, and passTapGuard goes before taps that
 * follow an earlier one on the same button.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { delayNext, pickCar, pickOnWheel, toast } from './support/buyCreate';
import { confirmDay } from './support/pickers';
import { watchRequests } from './support/purchase';
import { SALES_PERSON, openSalesLeads, salesCard } from './support/sell';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

/** Taps a form button once its 1000 ms tap guard has passed, and waits for the toast it shows. */
async function confirmExpect(page: Page, text: string): Promise<void> {
  // Without this wait a tap that closely follows the previous one would be swallowed, and the
  // toast expected below would not come.
  await passTapGuard(page);
  await topPage(page).getByTestId('sell-form-confirm').click();
  await expect(toast(page)).toHaveText(text);
}

async function openCreate(page: Page): Promise<void> {
  await waitForPagesSettled(page);
  await page.getByTestId('sell-task-create').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellCluesPage');
  await expect(page.locator('.app-bar-title').last()).toHaveText('创建销售线索');
  // The store is filled in by the form itself. Waiting for it means that orgId and orgName are
  // there before a test can send anything.
  await expect(topPage(page).getByTestId('sell-form-dept-text')).toHaveText('上海一店');
  await waitForPagesSettled(page);
}

/**
 * The cast checks nothing. postDataJSON gives null for a request without a body, so use this only
 * on requests that carry JSON.
 */
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

test.beforeEach(({ page }) => installClock(page));

test.describe('sales-lead forms', () => {
  test('create in check order, edit the source, add a follow-up; the list follows', async ({ page }) => {
    // This test walks through many pages and passes the tap guard many times, so it gets 90
    // seconds.
    test.setTimeout(90_000);
    const creates = watchRequests(page, '/dwk/clue/sale/create');
    await openSalesLeads(page);
    await openCreate(page);
    const form = topPage(page);

    await form.getByTestId('sell-form-name').fill('王五');
    await confirmExpect(page, '客户电话不能为空');
    // Space and letter are dropped, which leaves 1391234567. That is 10 digits, one short, so the
    // next tap meets the length check and not the empty check.
    await form.getByTestId('sell-form-phone').fill('139 1234a567');
    await expect(form.getByTestId('sell-form-phone')).toHaveValue('1391234567');
    await confirmExpect(page, '客户电话不可小于11位');
    await form.getByTestId('sell-form-phone').fill('13912345678');
    await confirmExpect(page, '请选择意向车型');
    await form.getByTestId('sell-form-car').click();
    // 不限车型 takes the brand without a series: the row shows just the brand, and the body carries a
    // null series id with an empty series name.
    await pickCar(page, '奥迪', '不限车型');
    await expect(form.getByTestId('sell-form-car-text')).toHaveText('奥迪');
    await confirmExpect(page, '请选择客户来源');
    await form.getByTestId('sell-form-source').click();
    await pickOnWheel(page, '抖音');
    await expect(form.getByTestId('sell-form-source-text')).toHaveText('抖音');
    await confirmExpect(page, '请输入跟进记录');
    // Three spaces count as no record, so the same toast comes again.
    await form.getByTestId('sell-form-remark').fill('   ');
    await confirmExpect(page, '请输入跟进记录');
    // The check ignores outer spaces but the value keeps them: a space, five characters and a
    // space give 7/500, and the remark is sent with both spaces.
    await form.getByTestId('sell-form-remark').fill(' 想买SUV ');
    await expect(form.getByTestId('sell-form-remark-count')).toHaveText('7/500');
    await confirmExpect(page, '请选择下次跟进时间');
    await form.getByTestId('sell-form-next').click();
    await confirmDay(page);
    await expect(form.getByTestId('sell-form-next-text')).toHaveText(/^\d{4}-\d\d-\d\d$/);
    // The day is taken from the form, not worked out here, so the body check holds on whatever
    // date the test runs. The request adds 00:00:00 to it.
    const day = await form.getByTestId('sell-form-next-text').textContent();

    // Created before the confirming tap, because the list may reload as soon as the lead is saved.
    const list = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/assign');
    await confirmExpect(page, '创建成功');
    // Seven taps on confirm were turned down above; a length of 1 shows that none of them sent a
    // request.
    expect(creates).toHaveLength(1);
    const body = bodyOf(creates[0]);
    // Comparing the key list fixes the set of fields and their order, so a field added to the body
    // fails here even though toMatchObject below would let it pass.
    expect(Object.keys(body)).toEqual([
      'customerName', 'customerPhone', 'customerSource', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId',
      'intendedVehSeriesName', 'remark', 'nextFollowUpTime', 'orgId', 'orgName',
    ]);
    // The source travels as a number, 20 for 抖音, while brand and store also carry their names.
    expect(body).toMatchObject({
      customerName: '王五', customerPhone: '13912345678', customerSource: 20, intendedBrandName: '奥迪', intendedVehSeriesId: null,
      intendedVehSeriesName: '', remark: ' 想买SUV ', nextFollowUpTime: `${day} 00:00:00`, orgId: 10, orgName: '上海一店',
    });
    await list;
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // response() gives null for a request that failed, hence the non-null mark; the success toast
    // has already been seen. The id in the reply finds the new card without relying on its place
    // in the list.
    const created = (await (await creates[0].response())!.json()) as { data: { id: number } };
    const card = salesCard(page, created.data.id);
    await expect(card.getByTestId('sell-task-status')).toHaveText('待跟进');
    // A new lead has no intention yet. The follow-up below sets it to 高, and the card is read
    // again at the end.
    await expect(card.getByTestId('sell-task-intention')).toHaveCount(0);

    await waitForPagesSettled(page);
    await card.click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    const detail = topPage(page);
    await expect(detail.getByTestId('sell-detail-channel')).toHaveText('抖音');
    await waitForPagesSettled(page);
    await detail.getByTestId('sell-detail-edit').getByText('修改', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'EditSellDetailWidget');
    const edit = topPage(page);
    await expect(edit.getByTestId('sell-form-name')).toHaveValue('王五');
    await expect(edit.getByTestId('sell-form-car-text')).toHaveText('奥迪');
    await expect(edit.getByTestId('sell-form-state-text')).toHaveText('待跟进');
    await expect(edit.getByTestId('sell-form-dept-text')).toHaveText('上海一店');
    await edit.getByTestId('sell-form-source').click();
    await pickOnWheel(page, '懂车帝');
    // Only the source was changed; the other fields came filled from the lead, so the form passes
    // its checks on the first tap.
    await confirmExpect(page, '修改成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // The detail page underneath must show the new source after the edit closes, without being
    // opened again.
    await expect(detail.getByTestId('sell-detail-channel')).toHaveText('懂车帝');

    await waitForPagesSettled(page);
    await detail.getByTestId('sell-detail-add-follow').getByText('新增跟进', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellFollowUpPage');
    const follow = topPage(page);
    await expect(follow.getByTestId('sell-follow-customer-phone')).toHaveText('13912345678');
    await waitForPagesSettled(page);
    // The first tap on this button needs no guard wait. The second one, after the fields are
    // filled, does.
    await follow.getByTestId('sell-follow-submit').click();
    await expect(toast(page)).toHaveText('请选择跟进方式');
    await follow.getByTestId('sell-follow-way-row').click();
    await pickOnWheel(page, '电话沟通');
    await follow.getByTestId('sell-follow-intention-row').click();
    await pickOnWheel(page, '高');
    await follow.getByTestId('sell-follow-record').fill('约了周六试驾');
    await passTapGuard(page);
    await follow.getByTestId('sell-follow-submit').click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    const records = detail.getByTestId('sell-follow-row');
    // One follow-up was added here, so the other row was there before it. The newest comes first.
    await expect(records).toHaveCount(2);
    await expect(records.first().getByTestId('sell-follow-remark')).toHaveText('约了周六试驾');
    await expect(records.first().getByTestId('sell-follow-way')).toHaveText('电话沟通');

    // Set up before going back, since returning to the list triggers the reload. Reading the card
    // before that reply could still find the old status 待跟进 instead of 跟进中.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/assign');
    await waitForPagesSettled(page);
    await page.goBack();
    await reloaded;
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect(card.getByTestId('sell-task-intention')).toHaveText('意向：高');
    await expect(card.getByTestId('sell-task-status')).toHaveText('跟进中');
  });

  test('"确定" tapped again on a slow reply makes one lead', async ({ page }) => {
    test.setTimeout(60_000);
    const creates = watchRequests(page, '/dwk/clue/sale/create');
    await openSalesLeads(page);
    await openCreate(page);
    const form = topPage(page);
    await form.getByTestId('sell-form-name').fill('钱七');
    // Stripped to its digits, as in the first test, this is 86139123456. That makes 11 digits and
    // passes the length check.
    await form.getByTestId('sell-form-phone').fill('+86-139123456');
    await form.getByTestId('sell-form-car').click();
    await pickCar(page, '奥迪', '奥迪A4L');
    await form.getByTestId('sell-form-source').click();
    await pickOnWheel(page, '展厅接待');
    await form.getByTestId('sell-form-remark').fill('到店');
    await form.getByTestId('sell-form-next').click();
    await confirmDay(page);
    // Holds back the reply to the create request for 3 seconds, which leaves time to tap again
    // while it is pending. It has to be set before the first tap.
    await delayNext(page, '/dwk/clue/sale/create', 3000);
    await passTapGuard(page);
    const confirm = form.getByTestId('sell-form-confirm');
    // The second tap of the pair falls inside the 1000 ms guard; the later tap covers the time
    // after the guard has run out.
    await confirm.dblclick();
    // Either loading element will do, but a locator that matches two elements fails, so both at
    // once would not pass.
    await expect(page.getByTestId('loading-overlay').or(page.getByTestId('data-loading-dialog'))).toBeVisible();
    // Past the tap guard, a tap that reaches the button under the overlay must not send again.
    await passTapGuard(page);
    // A normal click would wait for the overlay to stop covering the button. dispatchEvent sends
    // the event straight to the button, so its handler is put to the test while the request is
    // still running.
    await confirm.dispatchEvent('click');
    await expect(toast(page)).toHaveText('创建成功');
    expect(creates).toHaveLength(1);
    // Logs in apart from the page and asks the back end itself, since the watcher only knows what
    // the browser sent, not how many leads were stored.
    const login = await page.request.post(`${BACKEND}/api/api/v1/sys/login`, { data: { username: SALES_PERSON, password: 'Qel123456' } });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const r = await page.request.get(`${BACKEND}/api/api/v1/dwk/clue/sale/assign?pageIndex=1&pageSize=100&countFlag=1&customerName=钱七`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The filter is the customer name, so this holds while no other lead carries it. A second run
    // on data that was kept would count 2.
    expect(((await r.json()) as { data: { count: number } }).data.count).toBe(1);
  });
});
