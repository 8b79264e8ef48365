/*
 * Drives the sales lead forms through a lost reply and through two competing edits, and compares
 * what the user sees with what the back end holds. The screen alone cannot settle either case, so
 * the stored lead is read over a separate API sign-in, while watched requests show what the app
 * really sent. Each flow waits for pages to settle before moving on and passes the tap guard
 * before submitting. The follow-up flow uses lead 3001 and the editing flow lead 3002, so neither
 * test's writes touch the other's record.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { pickOnWheel, toast } from './support/buyCreate';
import { watchRequests } from './support/purchase';
import { SALES_PERSON, openSalesLeads, salesCard } from './support/sell';
import { waitForPagesSettled } from './support/web';
import { installClock, passTapGuard } from './support/waits';

const API = `${BACKEND}/api/api/v1`;

/** What the back end holds of a sales lead, read as its sales person. */
async function storedLead(page: Page, id: number): Promise<Record<string, unknown> & { followRecord: unknown[] }> {
  // Signs in anew on every call and sends the token itself, so the result comes straight from the
  // back end and owes nothing to the app's state. The casts are unchecked: a failed sign-in shows
  // up here as an error on `data` or `token`.
  const login = await page.request.post(`${API}/sys/login`, { data: { username: SALES_PERSON, password: 'Qel123456' } });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const r = await page.request.get(`${API}/dwk/clue/sale/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await r.json()) as { data: Record<string, unknown> & { followRecord: unknown[] } }).data;
}

/** Signs the sales person in and opens lead `id`'s detail from his list. */
async function openLead(page: Page, id: number): Promise<void> {
  // Expects the lead to be in this sales person's list. It returns only once the edit control is
  // visible and the page has settled, so callers can tap straight away.
  await openSalesLeads(page, SALES_PERSON);
  await waitForPagesSettled(page);
  await salesCard(page, id).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
  await expect(topPage(page).getByTestId('sell-detail-edit')).toBeVisible();
  await waitForPagesSettled(page);
}

async function openEdit(page: Page): Promise<void> {
  await topPage(page).getByTestId('sell-detail-edit').getByText('修改', { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'EditSellDetailWidget');
  // The form opens before its record is necessarily in it. A non-empty name shows the record has
  // arrived, so this helper suits only leads that have a name.
  await expect(topPage(page).getByTestId('sell-form-name')).not.toHaveValue('');
  await waitForPagesSettled(page);
}

test.beforeEach(({ page }) => installClock(page));

test.describe('writes are never lost or doubled', () => {
  test('a follow-up whose reply was lost: the second tap is answered as done, and one record is stored', async ({ page }) => {
    // Counted before the app writes anything, so the later checks hold whatever the lead starts
    // with: with 2 records, both must find 3.
    const before = (await storedLead(page, 3001)).followRecord.length;
    await openLead(page, 3001);
    await topPage(page).getByTestId('sell-detail-add-follow').getByText('新增跟进', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellFollowUpPage');
    const form = topPage(page);
    await waitForPagesSettled(page);
    await form.getByTestId('sell-follow-way-row').click();
    await pickOnWheel(page, '电话沟通');
    await form.getByTestId('sell-follow-intention-row').click();
    await pickOnWheel(page, '高');
    await form.getByTestId('sell-follow-record').fill('客户确认周六到店');

    // The service stores the follow-up, then the connection drops before its reply.
    await page.request.post(`${BACKEND}/__test/fault`, { data: { path: '/dwk/clue/sale/follow/add/3001', kind: 'lostReply' } });
    // The array keeps growing as requests go out, so it has to be set up before the first tap.
    const adds = watchRequests(page, '/dwk/clue/sale/follow/add/3001');
    // The app's buttons drop a tap that follows another too closely. Without this the submit could
    // be ignored and no request sent.
    await passTapGuard(page);
    await form.getByTestId('sell-follow-submit').click();
    await expect.poll(() => adds.length).toBe(1);
    // The gateway's words for a broken exchange; not a success.
    await expect(toast(page)).toHaveText('版本更新中，服务暂停，请您稍后再次尝试。');
    await expect(topPage(page)).toHaveAttribute('data-page', 'CreateSellFollowUpPage');
    // The user has just been told of a failure, yet the record is already stored. This is the
    // state in which a plain resend would make a second one.
    expect((await storedLead(page, 3001)).followRecord).toHaveLength(before + 1);

    // The user taps again: the same submission, answered as already done.
    await passTapGuard(page);
    await form.getByTestId('sell-follow-submit').click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // Two requests prove that the success message answers a real second submission rather than
    // something the app decided by itself.
    expect(adds).toHaveLength(2);
    const [first, second] = await Promise.all(adds.map((r) => r.allHeaders()));
    expect(first['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // The repeated key is what lets the back end recognise the retry. A new key per tap would make
    // it look like another follow-up, giving `before + 2`.
    expect(second['idempotency-key']).toBe(first['idempotency-key']);
    expect((await storedLead(page, 3001)).followRecord).toHaveLength(before + 1);
    await expect(topPage(page).getByTestId('sell-follow-row')).toHaveCount(before + 1);
  });

  test('two editors of one lead: the later save from the old copy is refused, never reverting the first', async ({ page, browser, baseURL }) => {
    // A context of its own has separate storage, so this second phone signs in independently,
    // though as the same sales person. Its screen, locale and touch settings match those in
    // playwright.config.ts.
    const phone = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', isMobile: true, hasTouch: true });
    const other = await phone.newPage();
    // The `beforeEach` hook covers only the fixture's `page`; this one needs its clock installed
    // before it loads the app.
    await installClock(other);
    try {
      // Both open the edit form of lead 3002 from the same record.
      await openLead(page, 3002);
      await openEdit(page);
      await openLead(other, 3002);
      // Both forms must be open before either saves. Opened after the first save, this one would
      // already hold the new name and there would be no conflict to refuse.
      await openEdit(other);
      const saves = watchRequests(other, '/dwk/clue/sale/3002');

      await topPage(page).getByTestId('sell-form-name').fill('先改的名字');
      await passTapGuard(page);
      await topPage(page).getByTestId('sell-form-confirm').click();
      await expect(toast(page)).toHaveText('修改成功');
      await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');

      await topPage(other).getByTestId('sell-form-name').fill('后改的名字');
      await passTapGuard(other);
      await topPage(other).getByTestId('sell-form-confirm').click();
      await expect(toast(other)).toHaveText('线索已被他人修改，请刷新后重试');
      // The form stays with what was typed; nothing of the first save was undone.
      await expect(topPage(other)).toHaveAttribute('data-page', 'EditSellDetailWidget');
      await expect(topPage(other).getByTestId('sell-form-name')).toHaveValue('后改的名字');
      // Reads of the lead use the same path, hence the filter on method. Exactly one PUT means the
      // refused save was sent once and not quietly repeated.
      expect(saves.filter((r) => r.method() === 'PUT')).toHaveLength(1);
      expect((await storedLead(page, 3002)).customerName).toBe('先改的名字');

      // From the fresh record the second editor's save goes through.
      await waitForPagesSettled(other);
      await other.goBack();
      await expect(topPage(other)).toHaveAttribute('data-page', 'TaskSellDetailPage');
      await waitForPagesSettled(other);
      await other.goBack();
      await expect(topPage(other)).toHaveAttribute('data-page', 'BottomBarView');
      await waitForPagesSettled(other);
      // Armed before the tap so the reply cannot slip past. Awaiting it makes sure the reopened
      // detail has been fetched again, and the exact path comparison leaves out longer paths such
      // as the follow-up ones.
      const detail = other.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/dwk/clue/sale/3002');
      await salesCard(other, 3002).click();
      await detail;
      await expect(topPage(other)).toHaveAttribute('data-page', 'TaskSellDetailPage');
      await waitForPagesSettled(other);
      await openEdit(other);
      // Seeing the first editor's name proves the form now starts from the current record, so the
      // save below replaces a value this editor has seen.
      await expect(topPage(other).getByTestId('sell-form-name')).toHaveValue('先改的名字');
      await topPage(other).getByTestId('sell-form-name').fill('后改的名字');
      await passTapGuard(other);
      await topPage(other).getByTestId('sell-form-confirm').click();
      await expect(toast(other)).toHaveText('修改成功');
      expect((await storedLead(page, 3002)).customerName).toBe('后改的名字');
    } finally {
      // Runs on failure too, because a context made by hand would otherwise stay open after the
      // test's own checks throw.
      await phone.close();
    }
  });
});
