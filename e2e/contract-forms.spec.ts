/*
 * Fills in the contract forms of purchase and sale orders and checks what is sent against what was
 * typed, chosen or already stored. Most tests open a form from an order's contract list, provoke
 * the message for a missing field, complete or save the form, and then inspect the components of
 * the request. Finishing a form goes out as a PUT to the contract's own path, while saving through
 * the prompt on leaving goes out as a POST. Watchers for requests are set before the tap
 * concerned, and a claim that nothing was sent is made only after a known response has arrived.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test, topPage } from './fixtures';
import { pickOnWheel, tapExpectToast, toast } from './support/buyCreate';
import { confirmDay } from './support/pickers';
import { passTapGuard } from './support/waits';
import { answerSavePrompt, contractWrite, draftAnswered, fillFromList, LEAD_WITH_MAIN, openRoute, SALES_LEAD_WITH_MAIN, sentComponents } from './support/contractForm';
import { watchRequests } from './support/purchase';

/** The paths of the contract PUTs the page sends from now on. */
function watchPuts(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'PUT' && path.startsWith('/api/api/v1/e-sign/contract/')) seen.push(path);
  });
  // Returns a reader that hands out a copy, so each call shows the paths seen up to that moment
  // and the caller can't alter the record.
  return () => [...seen];
}

test.describe('stock-in receipt', () => {
  test('main-contract values are read-only; "是否过户备案" is asked, framed, answered and the receipt completed', async ({ page }) => {
    await fillFromList(page, LEAD_WITH_MAIN, 5104, 'ReceiptDocPage');
    const form = topPage(page);
    await expect(form.getByTestId('receipt-doc-vehVin')).toContainText('LFV3A24K8M3001121');
    await expect(form.getByTestId('receipt-doc-chips').locator('[data-chip-id]')).toHaveText(['钥匙', '遥控器', '随车工具']);
    await expect(form.getByTestId('receipt-doc-keyNumber')).toContainText('2把');
    await expect(form.getByTestId('receipt-doc-otherAdjunct')).toHaveCount(0);

    // The chassis number belongs to the main contract, so a tap on its row must answer with a hint
    // instead of opening an editor.
    await form.getByTestId('receipt-doc-vehVin').click();
    await expect(toast(page)).toHaveText('请到主合同中修改');

    await tapExpectToast(page, 'receipt-doc-done', '是否过户备案不能为空');
    // The message alone doesn't show where the gap is; the row itself has to be marked too.
    await expect(form.locator('[data-row-key="transferRecord"]')).toHaveAttribute('data-framed', 'true');
    await form.getByTestId('receipt-doc-transferRecord').click();
    await pickOnWheel(page, '否');
    await expect(form.getByTestId('receipt-doc-transferRecord-value')).toHaveText('否');

    // Armed after the refused attempt, so the request caught belongs to the successful one.
    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'receipt-doc-done', '填写成功');
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5104');
    const components = sentComponents(sent);
    // The count guards the whole set of keys: a field dropped from or added to the form fails here
    // even though only three values are compared below.
    expect(Object.keys(components)).toHaveLength(19);
    // The row reads 2把, but the value is sent without its unit as the string 2.
    expect(components).toMatchObject({ transferRecord: '否', vehVin: 'LFV3A24K8M3001121', keyNumber: '2' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByTestId('contract-card-5104').getByTestId('contract-status')).toHaveText('填写完成');
  });

  test('back → "否" closes without a request; a receipt without a draft sends nothing and stays with "合同不存在"', async ({ page }) => {
    await fillFromList(page, LEAD_WITH_MAIN, 5104, 'ReceiptDocPage');
    const writes = watchRequests(page, '/e-sign/contract/draft');
    // The exact path keeps the draft request from being taken for the reload of the order's
    // contract list.
    const reload = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/e-sign/contract' && r.request().method() === 'GET');
    await answerSavePrompt(page, '否');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // Waiting for the reload gives a wrongly sent write time to show up before the count below is
    // taken.
    await reload;
    // Reading the draft is allowed, so GET requests are left out of the count.
    expect(writes.filter((r) => r.method() !== 'GET')).toHaveLength(0);

    // An order without such a contract: the draft is refused, the form keeps what is typed.
    await openRoute(page, 'receipt_doc_page?orderId=7001&flowTemplateId=ftp70001', 'ReceiptDocPage');
    const form = topPage(page);
    await form.getByTestId('receipt-doc-otherInfo').locator('input').fill('备注');
    await form.getByTestId('receipt-doc-transferRecord').click();
    await pickOnWheel(page, '是');
    const puts = watchPuts(page);
    // Set before the tap, because the form reads its draft again when it is completed without one.
    const reread = draftAnswered(page);
    await tapExpectToast(page, 'receipt-doc-done', '合同不存在');
    await reread;
    // Only after the draft has been answered does an empty list mean that the form chose not to
    // send.
    expect(puts()).toEqual([]);
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReceiptDocPage');
    await expect(form.getByTestId('receipt-doc-otherInfo').locator('input')).toHaveValue('备注');
  });
});

test.describe('payment requisition and repayment agreement', () => {
  test('the requisition asks for its fields in order, sends the chosen groups as names and flags', async ({ page }) => {
    await fillFromList(page, LEAD_WITH_MAIN, 5103, 'PaymentRequisitionPage');
    const form = topPage(page);
    await expect(form.getByTestId('requisition-applyDept')).toContainText('上海一店');
    await expect(form.getByTestId('requisition-clearingFormName-value')).toHaveText('电汇');
    await expect(form.getByTestId('requisition-clearingVoucherName-value')).toHaveText('请选择');

    // The checks run in the form's order and stop at the first gap, so the date is reported
    // although other fields are empty as well.
    await tapExpectToast(page, 'requisition-done', '申请日期不能为空');
    await expect(form.locator('[data-row-key="applyDate"]')).toHaveAttribute('data-framed', 'true');
    await form.getByTestId('requisition-applyDate').click();
    await confirmDay(page);
    await form.getByTestId('requisition-payee').locator('input').fill('上海收车服务公司');
    await form.getByTestId('requisition-openingBank').locator('input').fill('工商银行');
    await form.getByTestId('requisition-accountNo').locator('input').fill('6222 0210 01');
    // Spaces are removed as the number is entered, so 6222 0210 01 is held, and later sent, as
    // 6222021001.
    await expect(form.getByTestId('requisition-accountNo').locator('input')).toHaveValue('6222021001');
    await form.getByTestId('requisition-clearingFormName').click();
    await pickOnWheel(page, '信汇');
    await form.getByTestId('requisition-clearingVoucherName').click();
    await pickOnWheel(page, '普通发票');
    // With the date, payee, bank, account and voucher filled, the next gap reported is the purpose
    // of the funds.
    await tapExpectToast(page, 'requisition-done', '款项用途不能为空');
    await expect(form.locator('[data-row-key="fundsUse"]')).toHaveAttribute('data-framed', 'true');
    await form.getByTestId('requisition-fundsUse').locator('input').fill('CG1121');

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'requisition-done', '填写成功');
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5103');
    // A choice is sent twice: as its name and as a list of flags with one 'true' at its position.
    // 信汇 sets the fourth of six, 普通发票 the second of four. The flags are strings, not booleans. The
    // amount was never typed here and comes from the values the form opened with.
    expect(sentComponents(sent)).toMatchObject({
      clearingFormName: '信汇',
      clearingForm: ['false', 'false', 'false', 'true', 'false', 'false'],
      clearingVoucherName: '普通发票',
      clearingVoucher: ['false', 'true', 'false', 'false'],
      applyAmount: '186000.00',
      accountNo: '6222021001',
      fundsUse: 'CG1121',
    });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  });

  test('the agreement: way 1 hides the account rows, and "填写完成" sends all 23 keys at once', async ({ page }) => {
    await fillFromList(page, LEAD_WITH_MAIN, 5105, 'RepaymentContractPage');
    const form = topPage(page);
    await expect(form.getByTestId('repayment-accountNo').locator('input')).toHaveValue('6222021001123456789');
    await form.getByTestId('repayment-repaymentWay').click();
    await pickOnWheel(page, '乙方派专人(二手车收购合同的业务办理人)与甲方共同办理代还款事宜，且金融机构出具的结清证明（附件二）当场交付给乙方');
    // Way 1 removes the row from the screen only: the stored account number is still part of the
    // request checked below.
    await expect(form.getByTestId('repayment-accountNo')).toHaveCount(0);
    await form.getByTestId('repayment-resetRepayment').locator('input').fill('1200.5');
    // The amount in words follows the input: 1200.5 reads as 1200 yuan and 5 jiao, while the
    // request keeps the plain 1200.5.
    await expect(form.getByTestId('repayment-resetRepaymentChineseMoney')).toContainText('壹仟贰佰元伍角');

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'repayment-done', '填写成功');
    const components = sentComponents(await put);
    expect(Object.keys(components)).toHaveLength(23);
    // The long wording picked on the wheel is sent as the number 1, not as text.
    expect(components).toMatchObject({ repaymentWay: 1, accountNo: '6222021001123456789', resetRepayment: '1200.5' });
  });
});

test.describe('a contract form whose draft did not load', () => {
  test('the repayment agreement sends nothing on "填写完成" while its draft cannot be read; read again, the same tap fills its own contract', async ({ page }) => {
    // The form's load and the first read again are refused.
    for (let i = 0; i < 2; i++)
      await page.request.post(`${BACKEND}/__test/fault`, { data: { path: '/e-sign/contract/draft', kind: 'code', code: 500, msg: '合同不存在' } });
    // Watching starts before the form opens, so the final comparison covers the whole test.
    const puts = watchPuts(page);
    await fillFromList(page, LEAD_WITH_MAIN, 5105, 'RepaymentContractPage');
    await expect(toast(page)).toHaveText('合同不存在');
    const form = topPage(page);
    const account = form.getByTestId('repayment-accountNo').locator('input');
    const reset = form.getByTestId('repayment-resetRepayment').locator('input');
    // The stored way and account did not arrive; what is typed stays while the draft cannot be read.
    await expect(account).toHaveCount(0);
    await reset.fill('1200.5');
    // The tap must trigger a second read of the draft, and this one is refused as well.
    const reread = draftAnswered(page);
    await passTapGuard(page);
    await form.getByTestId('repayment-done').click();
    // The same message already appeared when the form loaded, so the toast alone wouldn't prove
    // that the tap had been answered; this wait does.
    await reread;
    await expect(toast(page)).toHaveText('合同不存在');
    // A failed read must not overwrite the form, or the typed amount would be lost.
    await expect(reset).toHaveValue('1200.5');
    expect(puts()).toEqual([]);

    // The draft answers now: the typed amount over the stored values goes to the draft's own contract.
    const put = contractWrite(page, 'PUT');
    // The completing button was tapped a moment ago, so its guard has to run out before it takes
    // another tap.
    await passTapGuard(page);
    await form.getByTestId('repayment-done').click();
    const sent = await put;
    // The typed amount wins over the stored one, whereas the account number, whose row was absent,
    // is taken from the draft.
    expect(sentComponents(sent)).toMatchObject({ resetRepayment: '1200.5', accountNo: '6222021001123456789' });
    await expect(toast(page)).toHaveText('填写成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    // Exactly one PUT in the whole test, addressed to contract 5105: neither refused attempt nor a
    // double send slipped through.
    expect(puts()).toEqual(['/api/api/v1/e-sign/contract/5105']);
  });
});

test.describe('vehicle evaluation sheet', () => {
  test('a purchase order: seven sections, main values read-only, the first check, ranks and marks saved as 97 keys', async ({ page }) => {
    await fillFromList(page, LEAD_WITH_MAIN, 5102, 'EvaluationContractPage');
    const form = topPage(page);
    await expect(form.locator('[data-testid^="evaluation-section-"]')).toHaveCount(7);
    await form.getByTestId('evaluation-vehNo').click();
    await expect(toast(page)).toHaveText('请到主合同中修改');
    await tapExpectToast(page, 'evaluation-done', '评估日期不能为空');
    await expect(form.locator('[data-row-key="evaluationDate"]')).toHaveAttribute('data-framed', 'true');

    // The chosen rank 稍脏 is shown as text but sent as the code 2, while the mark 修复 chosen next is
    // sent as the text itself.
    await form.getByTestId('evaluation-cabUpholstery').click();
    await pickOnWheel(page, '稍脏');
    await expect(form.getByTestId('evaluation-cabUpholstery-value')).toHaveText('稍脏');
    await form.getByTestId('evaluation-pillarA').click();
    await pickOnWheel(page, '修复');

    const post = contractWrite(page, 'POST');
    // Leaving with "是" saves the sheet although the evaluation date is still empty; that check
    // holds back completion, not saving.
    await answerSavePrompt(page, '是');
    const components = sentComponents(await post);
    await expect(toast(page)).toHaveText('保存成功');
    expect(Object.keys(components)).toHaveLength(97);
    // frontCrossMember was never touched, so 无 is the value sent for a part without a mark.
    expect(components).toMatchObject({ cabUpholstery: '2', pillarA: '修复', frontCrossMember: '无', vehNo: '沪B21121', evaluationPlace: '上海一店' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  });

  test('a sale order: six sections from "评估车辆基本信息", saved as 87 keys', async ({ page }) => {
    await fillFromList(page, SALES_LEAD_WITH_MAIN, 5812, 'EvaluationContractPage');
    const form = topPage(page);
    const sections = form.locator('[data-testid^="evaluation-section-"]');
    // One section fewer than for a purchase order, which goes with fewer keys in the request: 87
    // against 97.
    await expect(sections).toHaveCount(6);
    await expect(sections.first()).toHaveAttribute('data-testid', 'evaluation-section-评估车辆基本信息');
    await expect(form.getByTestId('evaluation-vehNo')).toContainText('沪C30042');
    const post = contractWrite(page, 'POST');
    await answerSavePrompt(page, '是');
    const components = sentComponents(await post);
    await expect(toast(page)).toHaveText('保存成功');
    expect(Object.keys(components)).toHaveLength(87);
    // The unfilled date is left out of the request instead of being sent as an empty string.
    expect(components.evaluationDate).toBeUndefined();
  });
});
