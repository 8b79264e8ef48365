/*
 * Drives the secondary forms of sale order 3021 through a browser, then a lead whose main contract
 * is still open. In the first three tests fillFromList opens the form, taps on done bring up the
 * toasts for missing fields, and the values then written to the back end are compared with what
 * the page took. A contractWrite promise is created before the tap that sends, awaited after it
 * and unpacked by sentComponents. Values already on the form are checked before typing, because
 * later steps count on them being filled in.
 */
import { expect, test, topPage } from './fixtures';
import { pickOnWheel, tapExpectToast, toast } from './support/buyCreate';
import { answerSavePrompt, contractWrite, fillFromList, sentComponents } from './support/contractForm';
import { confirmDay } from './support/pickers';
import { openSalesLeads, salesCard } from './support/sell';

/** 许诺 (order 8003): the main contract filled, the three secondary forms prefilled from it. */
const XU_NUO = { id: 3021, sales: true, secondPage: true };
/**
 * Anchored at both ends, so 2024年05月01日 matches but the same day followed by a time does not. It
 * serves both the text on the form and the paymentDate that is sent.
 */
const DAY = /^\d{4}年\d{2}月\d{2}日$/;

test.describe('secondary sale forms', () => {
  test('stock-out document: main values toast; 成交方式 then 收款日期 are asked; the document completes', async ({ page }) => {
    // 5834 is the contract's own id: it comes back as the last part of the PUT path and in the
    // test id of the contract card.
    await fillFromList(page, XU_NUO, 5834, 'IssueDocPage');
    const form = topPage(page);
    await expect(form.getByTestId('issue-doc-customerName')).toContainText('许诺');
    await expect(form.getByTestId('issue-doc-chips').locator('[data-chip-id]')).toHaveText(['钥匙', '其它']);
    await expect(form.getByTestId('issue-doc-otherAdjunct')).toContainText('备用钥匙扣');
    // Tapping a value that belongs to the main contract opens no editor, only a toast that points
    // back to that contract.
    await form.getByTestId('issue-doc-vehVin').click();
    await expect(toast(page)).toHaveText('请到主合同中修改');

    await tapExpectToast(page, 'issue-doc-done', '成交方式不能为空');
    // The frame marks the row that stopped the check. Once 成交方式 is chosen, the next tap on done
    // moves the frame to paymentDate and takes it off this row.
    await expect(form.locator('[data-row-key="dealType"]')).toHaveAttribute('data-framed', 'true');
    await form.getByTestId('issue-doc-dealType').click();
    await pickOnWheel(page, '线下批售');
    await expect(form.getByTestId('issue-doc-dealType-value')).toHaveText('线下批售');
    await tapExpectToast(page, 'issue-doc-done', '收款日期不能为空');
    await expect(form.locator('[data-row-key="paymentDate"]')).toHaveAttribute('data-framed', 'true');
    await expect(form.locator('[data-row-key="dealType"]')).not.toHaveAttribute('data-framed', 'true');
    await form.getByTestId('issue-doc-paymentDate').click();
    await confirmDay(page);
    await expect(form.getByTestId('issue-doc-paymentDate-value')).toHaveText(DAY);

    // Start listening before the tap. If this came after it, the request could already be gone and
    // the await would run into the timeout.
    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'issue-doc-done', '填写成功');
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5834');
    const c = sentComponents(sent);
    expect(c).toMatchObject({ dealType: '线下批售', dealPrice: '266000.00', customerName: '许诺' });
    expect(c.paymentDate).toMatch(DAY);
    // Eighteen flags sent as strings, not booleans: 7 false, true at index 7, 8 false, true at
    // index 16, one last false. toEqual fixes both length and order, so a flag added or moved in
    // the form breaks this line.
    expect(c.originalStatusList).toEqual([...Array(7).fill('false'), 'true', ...Array(8).fill('false'), 'true', 'false']);
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    await expect(topPage(page).getByTestId('contract-card-5834').getByTestId('contract-status')).toHaveText('填写完成');
  });

  test('extended-warranty voucher: 证件类型 picked, then 车票号 is asked', async ({ page }) => {
    await fillFromList(page, XU_NUO, 5832, 'OwnerServiceContractPage');
    const form = topPage(page);
    await expect(form.getByTestId('owner-service-name')).toContainText('许诺');
    // Nothing has been typed yet, so this shows which check comes first: documentType stops the
    // form before ticketNo does.
    await tapExpectToast(page, 'owner-service-done', '证件类型不能为空');
    await form.getByTestId('owner-service-documentType').click();
    await pickOnWheel(page, '营业执照');
    await tapExpectToast(page, 'owner-service-done', '车票号不能为空');
    await expect(form.locator('[data-row-key="ticketNo"]')).toHaveAttribute('data-framed', 'true');

    const text = async (key: string, value: string) => form.getByTestId(`owner-service-${key}`).locator('input').fill(value);
    // The field drops the Chinese character and keeps the rest, AB12中3 becoming AB123. The PUT
    // below must carry the shortened value too.
    await text('ticketNo', 'AB12中3');
    await expect(form.getByTestId('owner-service-ticketNo').locator('input')).toHaveValue('AB123');
    await text('vehSeries', '奥迪Q5L');
    // One picker at a time, each confirmed before the next row is tapped. A row still reading 请选择
    // would mean that the confirmed day did not reach the form.
    for (const key of ['invoiceDate', 'purchaseDate', 'warrantyExpiresDate', 'acppStartDate', 'acppEndDate']) {
      await form.getByTestId(`owner-service-${key}`).click();
      await confirmDay(page);
      await expect(form.getByTestId(`owner-service-${key}-value`)).not.toHaveText('请选择');
    }
    await text('acpp', '两年延保');
    await text('warrantyCoverage', '发动机');
    await text('warrantyMileage', '100000');
    await text('acppMileage', '60000');
    await text('acppEndMileage', '160000');
    await text('agent', '王经理');
    await text('servicePhone', '021-88886666');

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'owner-service-done', '填写成功');
    const c = sentComponents(await put);
    expect(c).toMatchObject({ documentType: '营业执照', ticketNo: 'AB123', name: '许诺', servicePhone: '021-88886666' });
    // The two ends of the period get different times: the start is sent at 00:00:00 and the end at
    // 23:59:59, so the last day counts in full. The same day confirmed for both would still span a
    // whole day.
    expect(c.acppStartDate).toMatch(/^\d{4}年\d{2}月\d{2}日 00:00:00$/);
    expect(c.acppEndDate).toMatch(/^\d{4}年\d{2}月\d{2}日 23:59:59$/);
    await expect(topPage(page).getByTestId('contract-card-5832').getByTestId('contract-status')).toHaveText('填写完成');
  });

  test('intention-money contract: 数量 typed, 内饰颜色 asked, back saves the draft', async ({ page }) => {
    await fillFromList(page, XU_NUO, 5833, 'IntentionMoneyContractPage');
    const form = topPage(page);
    await expect(form.getByTestId('intention-unitPrice')).toContainText('266000.00元');
    await form.getByTestId('intention-quantity').locator('input').fill('12');
    await tapExpectToast(page, 'intention-done', '内饰颜色不能为空');
    await expect(form.locator('[data-row-key="vehInteriorColor"]')).toHaveAttribute('data-framed', 'true');

    // The draft goes out as a POST, while the completed forms above go out as a PUT.
    const post = contractWrite(page, 'POST');
    await answerSavePrompt(page, '是');
    // Saving a draft skips the required check that has just stopped done: vehInteriorColor is sent
    // as an empty string and the save still succeeds.
    expect(sentComponents(await post)).toMatchObject({ quantity: '12', aName: '许诺', unitPrice: '266000.00', vehInteriorColor: '' });
    await expect(toast(page)).toHaveText('保存成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
  });

  test('a secondary form waits for its main contract', async ({ page }) => {
    await openSalesLeads(page);
    await salesCard(page, 3003).click();
    await topPage(page).getByTestId('sell-detail-tab-1').click();
    // Without exact the name is matched as a substring, and a button whose label merely contains
    // 填写 would match as well.
    await topPage(page).getByTestId('contract-card-5802').getByRole('button', { name: '填写', exact: true }).click();
    await expect(toast(page)).toHaveText('请先完成主合同');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
  });
});
