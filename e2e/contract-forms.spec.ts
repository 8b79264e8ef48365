import { expect, test, topPage } from './fixtures';
import { pickOnWheel, tapExpectToast, toast } from './support/buyCreate';
import { answerSavePrompt, contractWrite, openContractForm, ORDER_WITH_MAIN, sentComponents } from './support/contractForm';
import { watchRequests } from './support/purchase';

test.describe('stock-in receipt', () => {
  test('main-contract values are read-only; "是否过户备案" is asked, framed, answered and the receipt completed', async ({ page }) => {
    await openContractForm(page, `receipt_doc_page?orderId=${ORDER_WITH_MAIN}&flowTemplateId=ftp70001`, 'ReceiptDocPage');
    const form = topPage(page);
    await expect(form.getByTestId('receipt-doc-vehVin')).toContainText('LFV3A24K8M3001121');
    await expect(form.getByTestId('receipt-doc-chips').locator('[data-chip-id]')).toHaveText(['钥匙', '遥控器', '随车工具']);
    await expect(form.getByTestId('receipt-doc-keyNumber')).toContainText('2把');
    await expect(form.getByTestId('receipt-doc-otherAdjunct')).toHaveCount(0);

    await form.getByTestId('receipt-doc-vehVin').click();
    await expect(toast(page)).toHaveText('请到主合同中修改');

    await tapExpectToast(page, 'receipt-doc-done', '是否过户备案不能为空');
    await expect(form.locator('[data-row-key="transferRecord"]')).toHaveAttribute('data-framed', 'true');
    await form.getByTestId('receipt-doc-transferRecord').click();
    await pickOnWheel(page, '否');
    await expect(form.getByTestId('receipt-doc-transferRecord-value')).toHaveText('否');

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'receipt-doc-done', '填写成功');
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5104');
    const components = sentComponents(sent);
    expect(Object.keys(components)).toHaveLength(19);
    expect(components).toMatchObject({ transferRecord: '否', vehVin: 'LFV3A24K8M3001121', keyNumber: '2' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
  });

  test('back → "否" closes without a request; a receipt without a draft completes to id 0 and stays with "合同不存在"', async ({ page }) => {
    await openContractForm(page, `receipt_doc_page?orderId=${ORDER_WITH_MAIN}&flowTemplateId=ftp70001`, 'ReceiptDocPage');
    const writes = watchRequests(page, '/e-sign/contract/draft');
    await answerSavePrompt(page, '否');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BottomBarView');
    expect(writes.filter((r) => r.method() !== 'GET')).toHaveLength(0);

    // An order without such a contract: the draft is refused, the form keeps what is typed.
    await openContractForm(page, 'receipt_doc_page?orderId=7001&flowTemplateId=ftp70001', 'ReceiptDocPage');
    const form = topPage(page);
    await form.getByTestId('receipt-doc-otherInfo').locator('input').fill('备注');
    await form.getByTestId('receipt-doc-transferRecord').click();
    await pickOnWheel(page, '是');
    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'receipt-doc-done', '合同不存在');
    expect(new URL((await put).url()).pathname).toBe('/api/api/v1/e-sign/contract/0');
    await expect(topPage(page)).toHaveAttribute('data-page', 'ReceiptDocPage');
    await expect(form.getByTestId('receipt-doc-otherInfo').locator('input')).toHaveValue('备注');
  });
});
