/*
 * Drives a purchase order's contracts through the app: adding them from templates, deleting,
 * urging, revoking, and opening their PDF, signing record or finished web page. Most tests open
 * the task tab and then go through openContracts, which needs the lead list on top; the last one
 * comes in from the finance tasks instead. Locators are built lazily and mostly scoped by topPage,
 * so the same helper works again after each page change. The arrays from watchRequests fill while
 * the app runs, so a watch is set before the tap it observes and read only after a visible result.
 * The lead, order and contract ids have to match the test backend's data.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { toast } from './support/buyOrder';
import { financeRow, openFinanceTasks } from './support/finance';
import { openTaskTab, pullDown, tapLeadRow, watchRequests } from './support/purchase';
import { installClock, passTapGuard } from './support/waits';
import { waitForFrameReady } from './support/web';

/** The "合同" tab of purchase lead `id`, reached from the list as a user would. */
async function openContracts(page: Page, id: number): Promise<void> {
  await tapLeadRow(page, id);
  // Waiting for the page name keeps the tab tap from being aimed at the list while the detail page
  // is still opening.
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await topPage(page).getByTestId('buy-detail-tab-1').click();
  // The list container is visible even when it holds no contracts, so this does not mean that
  // cards have loaded. A caller that needs the cards waits for one itself.
  await expect(topPage(page).getByTestId('contract-list')).toBeVisible();
}

/**
 * Builds the test id from the contract id, so `card(page, 5101)` looks for `contract-card-5101` on
 * the page that is on top when the locator is used.
 */
const card = (page: Page, id: number) => topPage(page).getByTestId(`contract-card-${id}`);

/**
 * Only taps the button and does not wait for the page to change. A caller that depends on where it
 * lands checks `data-page` afterwards.
 */
async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).click();
}

test.describe('an order\'s contracts', () => {
  // The hook runs before the test body opens the app, so the app starts with the clock already
  // installed.
  test.beforeEach(({ page }) => installClock(page));

  test('adds the required templates, refuses a subsidiary\'s form before its main one, starts signing and deletes', async ({ page }) => {
    const created = watchRequests(page, '/e-sign/contract');
    await openTaskTab(page);
    await openContracts(page, 1101);
    // No contracts yet: the empty state and the one bar button.
    await expect(topPage(page).getByTestId('contract-bar').getByRole('button')).toHaveText(['添加']);
    await topPage(page).getByTestId('contract-bar-add').click();

    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractTypePage');
    await expect(topPage(page).getByText('选择合同模板')).toBeVisible();
    // The code goes into the middle of the template id: `tick('p1')` looks for
    // `contract-template-tick-ftp10001`.
    const tick = (code: string) => topPage(page).getByTestId(`contract-template-tick-ft${code}0001`);
    await expect(tick('p1')).toHaveAttribute('aria-checked', 'true');
    await expect(tick('p3')).toHaveAttribute('aria-checked', 'true');
    // An optional template starts clear. It is never tapped here, so its id must be absent from
    // the POST below.
    await expect(tick('p2')).toHaveAttribute('aria-checked', 'false');
    // A required template keeps its tick.
    await tick('p1').click({ force: true });
    // The forced tap skips Playwright's wait for an enabled element that can take the click, so
    // the test goes on even if the required tick counts as disabled.
    await expect(tick('p1')).toHaveAttribute('aria-checked', 'true');
    await topPage(page).getByTestId('contract-template-confirm').click();

    // The request array below is read once, without retrying, so the return to the detail page has
    // to be awaited first.
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // The watch is on a path and not on a method, so only the POSTs are kept as creations.
    const posted = created.filter((r) => r.method() === 'POST');
    // Comparing the whole array also proves that one confirmation sends one request. The order id
    // 7001 is not the lead id 1101 that opened the page.
    expect(posted.map((r) => r.postDataJSON())).toEqual([{ orderId: 7001, orderType: 1, flowTemplateIds: ['ftp10001', 'ftp30001'] }]);
    // This matches any element whose test id starts with the prefix, so nothing inside a card may
    // use it, or the count of 2 breaks.
    const cards = topPage(page).locator('[data-testid^="contract-card-"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.getByTestId('contract-name')).toHaveText(['二手车收购合同', '车辆评估核定表']);
    await expect(cards.getByTestId('contract-status')).toHaveText(['未填写', '未填写']);
    // With neither contract filled in, the bar offers no 发起签署. Lead 1121 below, whose contract
    // 5101 is filled in, does show it.
    await expect(topPage(page).getByTestId('contract-bar').getByRole('button')).toHaveText(['添加']);
    // Both are required: "填写" only.
    await expect(cards.nth(1).getByTestId('contract-actions').getByRole('button')).toHaveText(['填写']);
    // Index 1 is 车辆评估核定表, as the name check above fixed the order. 二手车收购合同 at index 0 is still
    // 未填写, so the tap ends in a toast instead of a form.
    await cards.nth(1).getByRole('button', { name: '填写', exact: true }).click();
    await expect(toast(page)).toHaveText('请先完成主合同');

    // One step back reaches the list, so the template page must not have stayed in the history
    // after its confirmation.
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await openContracts(page, 1121);
    await expect(card(page, 5101).getByTestId('contract-status')).toHaveText('填写完成');
    await expect(topPage(page).getByTestId('contract-bar').getByRole('button')).toHaveText(['添加', '发起签署']);
    const submits = watchRequests(page, '/e-sign/contract/submit');
    await topPage(page).getByTestId('contract-bar-submit').click();
    await expect(toast(page)).toHaveText('车辆评估核定表未填写完成');
    // The toast is already up, so a plain check will do. No request means the page itself refuses
    // to start signing while a required contract is unfilled.
    expect(submits).toHaveLength(0);

    await card(page, 5103).getByRole('button', { name: '删除', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: '确认删除?' });
    await expect(dialog.getByTestId('center-tips-description')).toHaveText('');
    await dialog.getByRole('button', { name: '是' }).click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(card(page, 5103)).toHaveCount(0);
    // The neighbouring card shows that one contract went, and that the count of 0 above does not
    // come from a list that emptied altogether.
    await expect(card(page, 5104)).toBeVisible();
  });

  test('adds the hand-over confirmation to an order that has its required contracts', async ({ page }) => {
    const created = watchRequests(page, '/e-sign/contract');
    await openTaskTab(page);
    await openContracts(page, 1121);
    // The add button is tapped only after a card has loaded, because the template page's request
    // depends on the contracts the order already has.
    await expect(card(page, 5101)).toBeVisible();
    await topPage(page).getByTestId('contract-bar-add').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractTypePage');
    const tick = (code: string) => topPage(page).getByTestId(`contract-template-tick-ft${code}0001`);
    await expect(tick('p8')).toHaveAttribute('aria-checked', 'false');
    await tick('p8').click();
    await expect(tick('p8')).toHaveAttribute('aria-checked', 'true');
    await topPage(page).getByTestId('contract-template-confirm').click();

    // The page sends the required templates the order has with the new one; only that one is made.
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    const posted = created.filter((r) => r.method() === 'POST');
    expect(posted.map((r) => r.postDataJSON())).toEqual([{ orderId: 7021, orderType: 1, flowTemplateIds: ['ftp10001', 'ftp30001', 'ftp80001'] }]);
    const cards = topPage(page).locator('[data-testid^="contract-card-"]');
    // The full list guards against duplicates: the request names ftp10001 and ftp30001 again, yet
    // five old contracts plus one new one must give six names, the new one last.
    await expect(cards.getByTestId('contract-name')).toHaveText(['二手车收购合同', '车辆评估核定表', '付款申请单', '入库单', '金融按揭委托还款协议', '车辆交接确认书']);
    const handOver = cards.filter({ hasText: '车辆交接确认书' });
    await expect(handOver.getByTestId('contract-status')).toHaveText('未填写');
    // No form of its own: it can be deleted, not filled.
    await expect(handOver.getByTestId('contract-actions').getByRole('button')).toHaveText(['删除']);
  });

  test('revokes a contract in signing with a kept reason, and urges the other signer', async ({ page }) => {
    await openTaskTab(page);
    await openContracts(page, 1122);
    // An array passed to toHaveText fixes both the number of signers and their order. The signing
    // record of the same contract is expected in this order too, in a later test.
    await expect(card(page, 5201).getByTestId('contract-signer')).toHaveText(['未签署:曹阳', '完成:上海一店']);
    // In signing: no bar at all.
    await expect(topPage(page).getByTestId('contract-bar')).toHaveCount(0);
    await card(page, 5201).getByRole('button', { name: '催签', exact: true }).click();
    await expect(toast(page)).toHaveText('催签成功');

    await card(page, 5201).getByRole('button', { name: '撤回', exact: true }).click();
    const sheet = page.getByTestId('contract-revoke-sheet');
    // Confirming without a reason must leave the sheet open, since the next steps type into it.
    await sheet.getByTestId('contract-revoke-confirm').click();
    await expect(toast(page)).toHaveText('请输入撤回原因');
    await sheet.getByTestId('contract-revoke-reason').fill('客户要求修改');
    await sheet.getByTestId('contract-revoke-close').click();
    await expect(sheet).toHaveCount(0);
    // 撤回 was tapped shortly before. Unless the tap guard runs out first, the second tap could be
    // ignored and the sheet would not come back.
    await passTapGuard(page);
    await card(page, 5201).getByRole('button', { name: '撤回', exact: true }).click();
    // The sheet had left the DOM in between, so the typed reason has to be kept outside it.
    await expect(sheet.getByTestId('contract-revoke-reason')).toHaveValue('客户要求修改');
    await sheet.getByTestId('contract-revoke-confirm').click();
    await expect(toast(page)).toHaveText('撤销成功');
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 5201).getByTestId('contract-status')).toHaveText('已撤回');
    // Revoking brings back the bar that was missing during signing, with both buttons.
    await expect(topPage(page).getByTestId('contract-bar').getByRole('button')).toHaveText(['添加', '发起签署']);
  });
});

test.describe('the contract tab without a bar or a list', () => {
  test('a failed contract check shows the empty view, whose pull-down asks again and lists the contracts', async ({ page }) => {
    await openTaskTab(page);
    // The steps of openContracts are taken by hand here, because the fault has to be set after the
    // detail page opens and before the tab tap that sends the check.
    await tapLeadRow(page, 1121);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // The fault spoils a single check: the pull-down below succeeds although nothing clears it.
    await page.request.post(`${BACKEND}/__test/fault`, { data: { path: '/e-sign/contract/check', kind: 'code', code: 500, msg: '订单不存在' } });
    const checks = watchRequests(page, '/e-sign/contract/check');
    await topPage(page).getByTestId('buy-detail-tab-1').click();
    const list = topPage(page).getByTestId('contract-list');
    await expect(list.getByTestId('default-page')).toBeVisible();
    // Exactly one request shows that the page does not repeat a failed check on its own.
    expect(checks).toHaveLength(1);
    await expect(topPage(page).getByTestId('contract-bar')).toHaveCount(0);

    await pullDown(page, 'contract-list');
    await expect(card(page, 5101)).toBeVisible();
    expect(checks).toHaveLength(2);
    await expect(list.getByTestId('default-page')).toHaveCount(0);
  });

  test('a signed order keeps an empty bar: the list ends above it', async ({ page }) => {
    await openTaskTab(page);
    await openContracts(page, 1123);
    await expect(card(page, 5301)).toBeVisible();
    // A signed order differs from one in signing: here the bar exists without buttons, while in
    // signing the element is not there at all.
    const bar = topPage(page).getByTestId('contract-bar');
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button')).toHaveCount(0);
    // boundingBox does not wait for an element to show and gives null for a hidden one. The
    // visibility checks before it are what justify the `!`.
    const listBox = (await topPage(page).getByTestId('contract-list').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // The half pixel allows for fractional layout: a list ending at 619.3 passes above a bar
    // starting at 619, one ending at 620 fails.
    expect(listBox.y + listBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
    expect(Math.round(barBox.y + barBox.height)).toBe(667);
    // A bottom edge that rounds to 667 and a height of at least 48 put the bar's top at 619.5 or
    // higher, so a bar without buttons cannot collapse.
    expect(barBox.height).toBeGreaterThanOrEqual(48);
  });
});

test.describe('reading a contract', () => {
  test.beforeEach(({ page }) => installClock(page));

  test('opens the PDF and its signing record, then the attachments of contracts handed to finance', async ({ page }) => {
    await openTaskTab(page);
    await openContracts(page, 1122);
    const previews = watchRequests(page, '/e-sign/sign/preview/5201');
    await card(page, 5201).getByTestId('contract-open-5201').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractDetailPage');
    // The title is looked up in the whole document, so last() is needed to pick the page opened
    // last if covered pages keep their own bars.
    await expect(page.locator('.app-bar-title').last()).toHaveText('文件详情');
    await expect(topPage(page).getByTestId('contract-pdf-page').locator('canvas')).toBeVisible();
    // Read after the canvas is visible, so the preview request has certainly been made by then,
    // and it must not have been repeated.
    expect(previews).toHaveLength(1);

    await topPage(page).getByTestId('contract-record').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractTimeFlowPage');
    const entries = topPage(page).getByTestId('contract-flow-entry');
    await expect(entries.getByTestId('contract-flow-status')).toHaveText(['未签署', '完成']);
    await expect(entries.getByTestId('contract-flow-name')).toHaveText(['曹阳', '上海一店']);
    // The rail joins the two markers: nothing above the first, nothing below the last.
    await expect(entries.nth(0).getByTestId('rail-above')).toHaveCount(0);
    await expect(entries.nth(0).getByTestId('rail-below')).toHaveCount(1);
    await expect(entries.nth(1).getByTestId('rail-below')).toHaveCount(0);

    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractDetailPage');
    // Two steps from here: the PDF page back to the purchase detail, then on to the list, which
    // openContracts needs on top.
    await back(page);
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    await openContracts(page, 1124);
    await expect(topPage(page).getByTestId('contract-submitted')).toHaveText('合同已提交');
    await topPage(page).getByTestId('contract-attachments').click();
    const sheet = page.getByRole('dialog', { name: '附件图片' });
    await expect(sheet.getByTestId('attachment-grid').locator('[role="button"]')).toHaveCount(2);
    await sheet.getByTestId('attachment-grid-0').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'CustomPhotoView');
    await expect(topPage(page)).toContainText('附件图片');
  });

  test('opens a signed contract\'s finished page in the web preview, where a phone link leaves it standing', async ({ page }) => {
    await openTaskTab(page);
    await openContracts(page, 1123);
    await card(page, 5301).getByTestId('contract-open-5301').click();
    // A signed contract opens its finished page in a web frame, while contract 5201, still in
    // signing, opened as a PDF on ContractDetailPage.
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewWebView');
    await expect(page.locator('.app-bar-title').last()).toHaveText('文件详情');
    const doc = topPage(page).frameLocator('[data-testid="web-frame"]');
    await expect(doc.getByTestId('contract-doc-title')).toHaveText('二手车收购合同');
    await doc.locator('#contract-doc-tel').click();
    // A frame that followed the phone link would lose this title, so the document has to survive
    // the tap as well as the app page around it.
    await expect(doc.getByTestId('contract-doc-title')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewWebView');
    await topPage(page).getByTestId('contract-record').click();
    await expect(topPage(page).getByTestId('contract-flow-status')).toHaveText(['完成', '完成']);
  });

  // The first route's pattern ends in `(\?|$)`, so the document address matches with or without a
  // query string.
  test('a tap on a link of the finished page follows it inside the preview', async ({ page }) => {
    // The signing service's page may link to another of its pages, on another host.
    await page.route(/\/__contract\/doc\/5301\.html(\?|$)/, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h2 id="where">二手车收购合同</h2><a id="next" href="https://esign.example.com/5301/record" style="display:block;padding:12px 0">签署记录</a>',
      }),
    );
    // The other host is answered here, so the test needs no network. Both documents use the id
    // `where`, which lets one locator read 二手车收购合同 before the tap and 签署记录 after it.
    await page.route('https://esign.example.com/**', (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h2 id="where">签署记录</h2>' }),
    );
    // Both routes must be in place before the card opens the frame, or its first request would
    // slip past them.
    await openTaskTab(page);
    await openContracts(page, 1123);
    await card(page, 5301).getByTestId('contract-open-5301').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewWebView');
    const doc = topPage(page).frameLocator('[data-testid="web-frame"]');
    await expect(doc.locator('#where')).toHaveText('二手车收购合同');
    await waitForFrameReady(page);
    // tap() sends touch events rather than mouse clicks and needs a browser context with touch
    // enabled.
    await doc.locator('#next').tap();
    await expect(doc.locator('#where')).toHaveText('签署记录');
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewWebView');
  });

  test('shows finance an approval\'s purchase contracts without actions', async ({ page }) => {
    await openFinanceTasks(page);
    await financeRow(page, 7102).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskFinancialPurchaseDetailPage');
    await topPage(page).getByTestId('approval-contract-link').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewPage');
    await expect(page.locator('.app-bar-title').last()).toHaveText('采购合同');
    await expect(card(page, 5701).getByTestId('contract-status')).toHaveText('提交财务');
    // The two checks for absence come after the card's status has been seen. On a page still
    // loading they would pass without proving anything.
    await expect(topPage(page).getByTestId('contract-actions')).toHaveCount(0);
    await expect(topPage(page).getByTestId('contract-bar')).toHaveCount(0);
    // Handed to finance: a card opens the finished page.
    await card(page, 5701).getByTestId('contract-open-5701').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'ContractPreviewWebView');
  });
});
