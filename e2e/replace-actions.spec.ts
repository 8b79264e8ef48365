/*
 * Drives the replacement task list and the task detail page in a browser, checking both what the
 * user sees and what the app sends. The tests sign in through the backend, open the third bottom
 * tab, find a task by its id and open it with the status they expect. A button on the detail page
 * then leads to a price page, a sheet or a history, and the test compares the resulting request
 * body or answer with fixed values. The helpers build on one another: list scopes row, showRow
 * scrolls until a row exists, and openTask uses both before it checks the panel.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signInThroughBackend, test, topPage } from './fixtures';
import { toast } from './support/buyCreate';
import { filterPage, pickOnWheel } from './support/buyFilter';
import { watchRequests } from './support/purchase';
import { waitForPagesSettled } from './support/web';

const list = (page: Page) => page.locator('[data-kind="replace"]');
/**
 * Finds a row by its task id and not by its position, so reordering or paging does not change
 * which task is meant. A task whose page is not loaded yet matches zero elements.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-testid="replace-task-row"][data-id="${id}"]`);
/**
 * Takes the last match in document order, since a page further down the stack may still be in the
 * document.
 */
const detail = (page: Page) => page.locator('[data-page="ReplaceTaskDetailPage"]').last();
/**
 * All values come out as strings, and a repeated key would keep its last value, so expectations
 * compare '1' and not 1.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

/**
 * The sign-in has to come before the first load, because the test expects the start address to
 * land directly on the main frame. The pages must have settled before the tab is tapped.
 */
async function openTasks(page: Page, account: string): Promise<void> {
  await signInThroughBackend(page, account);
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView', { timeout: 8000 });
  await waitForPagesSettled(page);
  await page.getByTestId('bottom-tab-2').click();
}

/** Taps a guarded button until the request it sends leaves (a tap within the guard's second is ignored). */
async function tapUntilSent(page: Page, tap: () => Promise<void>, sent: (r: Request) => boolean): Promise<Request> {
  // Declared outside the retried callback, so that the request caught by the successful attempt
  // outlives it.
  let request: Request | undefined;
  await expect(async () => {
    // The wait starts before the tap, otherwise a request sent at once could be missed. When
    // nothing matching leaves within 1500 ms the wait rejects and the block is run again with a
    // new tap.
    const next = page.waitForRequest(sent, { timeout: 1500 });
    await tap();
    request = await next;
  }).toPass();
  // The assertion holds because toPass resolves only after a run of the callback has reached its
  // end, and that includes the assignment.
  return request!;
}

/** A row of the second page shows once the list has scrolled to its end. */
async function showRow(page: Page, id: number): Promise<void> {
  await expect(async () => {
    // Scrolling the last loaded row into view is what makes the list ask for its next page. The
    // count is read afresh on each attempt, so the scrolling stops as soon as the wanted row
    // exists.
    if ((await row(page, id).count()) === 0) await list(page).getByTestId('replace-task-row').last().scrollIntoViewIfNeeded();
    await expect(row(page, id)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await row(page, id).scrollIntoViewIfNeeded();
}

/**
 * The status is a precondition and not an action: openTask(page, 1018, 30) fails unless the panel
 * carries data-status "30". A task left in another state by an earlier action therefore fails here
 * and not later at a missing button.
 */
async function openTask(page: Page, id: number, status: number): Promise<void> {
  await showRow(page, id);
  await row(page, id).click();
  await expect(detail(page).getByTestId('replace-panel')).toHaveAttribute('data-status', String(status), { timeout: 8000 });
  await waitForPagesSettled(page);
}

test.describe('replacement task actions', () => {
  test('filter by "定价待确认", confirm a bid lowered by a subsidy, back to the main frame', async ({ page }) => {
    const lists = watchRequests(page, '/dwk/replace');
    await openTasks(page, '13800000004');
    await expect(row(page, 1018)).toBeVisible({ timeout: 8000 });
    await list(page).getByTestId('replace-task-filter').click();
    await expect(filterPage(page)).toHaveAttribute('data-page', 'ReplaceTaskFilterPage');
    await expect(filterPage(page).locator('.app-bar-title')).toHaveText('筛选');
    await filterPage(page).getByTestId('filter-condition-statusName').click();
    await pickOnWheel(page, '定价待确认');
    await waitForPagesSettled(page);
    // Read after the filter page has settled and just before the confirming tap, so lists[before]
    // is the filtered request and the earlier loads of the list do not disturb the index.
    const before = lists.length;
    await filterPage(page).getByTestId('filter-confirm').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect.poll(() => lists.length).toBe(before + 1);
    // The comparison is exact: conditions left blank still travel as empty strings, and the status
    // goes out both as its code 30 and as its label.
    expect(query(lists[before])).toEqual({
      pageIndex: '1', pageSize: '20', countFlag: '2', status: '30', statusName: '定价待确认',
      customerName: '', customerPhone: '', vehNo: '', vin: '',
    });
    await expect(list(page).getByTestId('replace-task-count')).toHaveText('符合条件的记录共3条');

    await openTask(page, 1018, 30);
    await expect(detail(page).getByTestId('replace-panel-qel-value')).toHaveText('18,500.00元');
    // An array compares the number and the order of the buttons as well as their texts.
    await expect(detail(page).getByTestId('replace-panel-buttons').getByRole('button')).toHaveText(['确认出价', '发起议价']);
    await detail(page).getByTestId('replace-action-confirm').click();
    const setPrice = page.locator('[data-page="ReplacementSetPricePage"]');
    await expect(setPrice).toBeVisible();
    await expect(setPrice.locator('.app-bar-title')).toHaveText('确认出价');
    await expect(setPrice.getByTestId('set-price-bid')).toHaveText('18,500.00元');
    await waitForPagesSettled(page);
    await setPrice.getByTestId('set-price-direction').click();
    // The open list is not clipped by its card: "下调" is what a finger on it touches.
    await expect
      .poll(() =>
        setPrice.getByTestId('set-price-direction-1').evaluate((e) => {
          // Asks the browser which element lies on top at the centre of the option. If the card
          // cut the list off there, the answer would be an element outside the option and contains
          // would be false. Polling leaves time for the list to open.
          const b = e.getBoundingClientRect();
          return e.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
        }),
      )
      .toBe(true);
    await setPrice.getByTestId('set-price-direction-1').click();
    await setPrice.getByTestId('set-price-amount').locator('input').fill('12.34');
    // The hint subtracts the lowering from the bid: 18,500.00 - 12.34 = 18,487.66.
    await expect(setPrice.getByTestId('set-price-hint')).toHaveText('置换经理调价加提示：销售顾问接收价格(18,487.66元)');
    // The remark is still empty, so this tap must end in the toast. It also starts the button's
    // guard, which is why the real submission below goes through tapUntilSent.
    await setPrice.getByTestId('set-price-submit').click();
    await expect(toast(page)).toHaveText('请填写差价说明');
    await setPrice.getByTestId('set-price-remark').fill('经销店让利');
    const listsBefore = lists.length;
    const sent = await tapUntilSent(
      page,
      () => setPrice.getByTestId('set-price-submit').click(),
      (r) => r.method() === 'PUT' && r.url().endsWith('/dwk/replace/confirm/1018'),
    );
    // Amounts travel as whole hundredths of a yuan. A lowering of 12.34 becomes -1234, the sign
    // carrying the direction, while repPrice stays the full bid of 18,500.00 as 1850000 and not
    // the reduced 1848766.
    expect(sent.postDataJSON()).toEqual({ repSupplementDifference: -1234, repPrice: 1850000, remark: '经销店让利' });
    await expect(toast(page)).toHaveText('操作成功!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);
    // Seeing 1014 first shows that the list has rows, so the missing 1018 below cannot be
    // explained by an empty list.
    await expect(row(page, 1014)).toBeVisible();
    await expect(row(page, 1018)).toHaveCount(0);
  });

  test('"修改差价": lowering past the bid is refused with its toast and sends nothing', async ({ page }) => {
    // Watched from before the sign-in, so the empty array at the end covers the whole test.
    const changes = watchRequests(page, '/dwk/replace/difference/1017');
    await openTasks(page, '13800000004');
    await openTask(page, 1017, 70);
    await detail(page).getByTestId('replace-action-modify').click();
    const setPrice = page.locator('[data-page="ReplacementSetPricePage"]');
    await expect(setPrice.locator('.app-bar-title')).toHaveText('修改差价');
    await waitForPagesSettled(page);
    await setPrice.getByTestId('set-price-direction').click();
    await setPrice.getByTestId('set-price-direction-1').click();
    // The field takes yuan, so this is far more than the bid and must trip the upper limit. The
    // remark is filled as well, so that the missing-remark message cannot come up instead.
    await setPrice.getByTestId('set-price-amount').locator('input').fill('9999999');
    await setPrice.getByTestId('set-price-remark').fill('补充');
    await setPrice.getByTestId('set-price-submit').click();
    await expect(toast(page)).toHaveText('下调价格不能大于定价经理出价！');
    await expect(setPrice).toBeVisible();
    // Checked after the toast has appeared, when the tap has already been handled, and with the
    // price page still open.
    expect(changes).toHaveLength(0);
  });

  test('a consultant\'s application is rejected only with a reason', async ({ page }) => {
    await openTasks(page, '13800000004');
    await openTask(page, 1022, 29);
    await expect(detail(page).getByTestId('replace-panel-sale-value')).toHaveText('21,500.00元');
    await detail(page).getByTestId('replace-panel-note').click();
    await expect(page.getByText('客户看中新车型，申请加价1000元促成置换')).toBeVisible();
    // The dialog with the note has to be closed and gone before the next tap, or it would cover
    // the action buttons.
    await page.getByRole('button', { name: '确定' }).last().click();
    await waitForPagesSettled(page);
    await detail(page).getByTestId('replace-action-rejectSale').click();
    const sheet = page.getByTestId('reject-sale-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('驳回原因');
    // Confirming with an empty reason must leave the sheet open, since the same sheet is filled in
    // and confirmed again below.
    await sheet.getByTestId('reject-sale-confirm').click();
    await expect(toast(page)).toHaveText('请输入驳回理由');
    await sheet.getByTestId('reject-sale-reason').fill('申请价格高于市场行情');
    const sent = await tapUntilSent(
      page,
      () => sheet.getByTestId('reject-sale-confirm').click(),
      (r) => r.method() === 'PUT' && r.url().endsWith('/dwk/replace/rejectSale/1022'),
    );
    expect(sent.postDataJSON()).toEqual({ remark: '申请价格高于市场行情' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    // A string has to match the whole text of the toast: this one has no exclamation mark, while
    // the one after confirming a bid has.
    await expect(toast(page)).toHaveText('操作成功');
    await showRow(page, 1022);
    await expect(row(page, 1022).getByTestId('replace-task-label')).toHaveText('申请已驳回');
  });

  test('a bargaining offer: "取消" goes home from an application, empties the price of a rejected bid; the checks in order; the offer closes the task', async ({ page }) => {
    await openTasks(page, '13800000004');
    await openTask(page, 1022, 29);
    // Two buttons open the same bargaining form but differ in what its cancel does. Here, at
    // status 29, it leaves for the main frame. At status 40 below, it merely closes the form and
    // the task stays open.
    await detail(page).getByTestId('replace-action-bargainHome').click();
    await page.getByTestId('bargain-close').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await waitForPagesSettled(page);

    await openTask(page, 1024, 40);
    await detail(page).getByTestId('replace-action-bargainClear').click();
    await expect(page.getByTestId('bargain-send')).toHaveText('发起议价');
    // Typed only to be thrown away: after the cancel and the reopening the field must be empty
    // again.
    await page.getByTestId('bargain-price').locator('input').fill('215000.5');
    await page.getByTestId('bargain-close').click();
    await expect(page.getByTestId('bargain-price')).toHaveCount(0);
    await waitForPagesSettled(page);
    // A tap may be ignored, so the form is reopened by repeating tap and check together. A bare
    // click followed by a long wait would never recover from a lost tap.
    await expect(async () => {
      await detail(page).getByTestId('replace-action-bargainClear').click();
      await expect(page.getByTestId('bargain-price')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('bargain-price').locator('input')).toHaveValue('');
    // With both fields empty the price is asked for first. The remark is asked for once a price is
    // there, so the order of the two checks is fixed by this test.
    await page.getByTestId('bargain-send').click();
    await expect(toast(page)).toHaveText('请输入置换经理出价');
    await page.getByTestId('bargain-price').locator('input').fill('22000.5');
    // The button's guard lets one tap a second through.
    await expect(async () => {
      await page.getByTestId('bargain-send').click();
      await expect(toast(page)).toHaveText('请输入备注', { timeout: 1000 });
    }).toPass();
    await page.getByTestId('bargain-remark').fill('客户希望再高一点');
    const sent = await tapUntilSent(
      page,
      () => page.getByTestId('bargain-send').click(),
      (r) => r.method() === 'PUT' && r.url().endsWith('/dwk/replace/pricing/1024'),
    );
    // 22000.5 yuan is sent as 2200050 hundredths. The discarded 215000.5 must not show up here.
    expect(sent.postDataJSON()).toEqual({ repPrice: 2200050, remark: '客户希望再高一点' });
    await expect(toast(page)).toHaveText('操作成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await showRow(page, 1024);
    await expect(row(page, 1024).getByTestId('replace-task-label')).toHaveText('议价中');
  });

  test('the replacement specialist, without rights, sees the panel but no button', async ({ page }) => {
    await openTasks(page, '13800000018');
    await openTask(page, 1026, 30);
    // The panel is awaited first, so the missing buttons are not just a page that has yet to load.
    // For the other account the same status 30 offers two buttons.
    await expect(detail(page).getByTestId('replace-panel-qel')).toBeVisible();
    await expect(detail(page).getByTestId('replace-panel-buttons')).toHaveCount(0);
  });

  test('earlier appraisals: two reports open as history; a task without any opens nothing', async ({ page }) => {
    await openTasks(page, '13800000004');
    await openTask(page, 1024, 40);
    // Set up before the tap so that the answer cannot slip past.
    const none = page.waitForResponse((r) => r.url().includes('/dwk/eval/history') && r.url().includes('purClueId=1024'));
    await detail(page).getByTestId('replace-history').click();
    // The answer is read before the sheet is looked for. Otherwise the count of zero would pass
    // simply because nothing had come back yet.
    expect((await (await none).json()).data).toEqual([]);
    await expect(page.getByTestId('eval-history-sheet')).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');

    await openTask(page, 1014, 30);
    await detail(page).getByTestId('replace-history').click();
    const sheet = page.getByTestId('eval-history-sheet');
    await expect(sheet.getByTestId('eval-history-row')).toHaveCount(2);
    await expect(sheet.getByTestId('eval-history-row').first()).toContainText('评估师 李评估 更新了车辆评估报告');
    // A ring on the time line, the note in a light grey box.
    await expect(sheet.getByTestId('eval-history-marker').first()).toHaveCSS('border-top-style', 'solid');
    // This is the computed value of a transparent background, so the check demands some fill
    // without tying the test to one shade.
    await expect(sheet.getByTestId('eval-history-note').first()).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const report = page.waitForResponse((r) => r.url().includes('/dwk/eval/get?') && r.url().includes('id=640'));
    await sheet.locator('[data-testid="eval-history-row"][data-id="640"]').getByTestId('eval-history-open').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'AppraisalReportPage');
    // The code inside the body is the service's own result and is checked apart from the HTTP
    // status.
    expect((await (await report).json()).code).toBe(200);
  });
});
