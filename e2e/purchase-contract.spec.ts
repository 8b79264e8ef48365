import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { pickOnWheel, toast } from './support/buyCreate';
import { answerSavePrompt, contractWrite, sentComponents } from './support/contractForm';
import { openTaskTab, tapLeadRow } from './support/purchase';
import { installClock } from './support/waits';

/** 郑凯 (lead 1101, order 7001): "添加" creates the required contracts; the p1 is the first new one. */
const NEW_P1 = 6000;

/** As a user: 郑凯's "合同" tab, "添加" with the required templates, then "填写" on the new p1. */
async function openNewPurchaseContract(page: Page): Promise<void> {
  await installClock(page);
  await openTaskTab(page);
  await tapLeadRow(page, 1101);
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await topPage(page).getByTestId('buy-detail-tab-1').click();
  await topPage(page).getByTestId('contract-bar-add').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'ContractTypePage');
  await topPage(page).getByTestId('contract-template-confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  const card = topPage(page).getByTestId(`contract-card-${NEW_P1}`);
  await expect(card.getByTestId('contract-name')).toHaveText('二手车收购合同');
  const draft = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/e-sign/contract/draft' && r.request().method() === 'GET');
  await card.getByRole('button', { name: '填写', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'PurchaseContractPage');
  await draft;
}

test.describe('purchase contract', () => {
  test('prefilled from the order; price and rate give tax, net price and capital text; way 二 adds its rows; "是" saves the draft', async ({ page }) => {
    await openNewPurchaseContract(page);
    const form = topPage(page);
    await expect(form.getByTestId('pc-aName').locator('input')).toHaveValue('郑凯');
    await expect(form.getByTestId('pc-bName').locator('input')).toHaveValue('上海一店');
    await expect(form.getByTestId('pc-contractCoding')).toHaveText('HTCG202412010001');

    await form.getByTestId('pc-purchasePrice').locator('input').fill('10000');
    await expect(form.getByTestId('pc-purchasePriceChineseMoney')).toHaveText('壹万元');
    await expect(form.getByTestId('pc-tax').locator('input')).toHaveValue('');
    await form.getByTestId('pc-taxRate').click();
    await pickOnWheel(page, '13%(适用于公户车辆)');
    await expect(form.getByTestId('pc-tax').locator('input')).toHaveValue('1150.44');
    await expect(form.getByTestId('pc-excludingTax').locator('input')).toHaveValue('8849.56');

    await expect(form.getByTestId('pc-contractNo')).toHaveCount(0);
    await form.getByTestId('pc-payWay').click();
    await pickOnWheel(page, '二、乙方应向甲方支付的二手车款抵顶《新车销售合同》中的新车款项');
    await expect(form.getByText('新车销售合同编号')).toBeVisible();
    await expect(form.getByText('新车销售合同签订时间')).toBeVisible();
    await expect(form.getByText('抵款金额(小写)')).toBeVisible();
    await expect(form.getByText('抵款金额(大写)')).toBeVisible();
    await form.getByTestId('pc-newCarOffsetAmount').locator('input').fill('500');
    await expect(form.getByTestId('pc-newCarOffsetAmountChineseMoney')).toHaveText('伍佰元');
    await form.getByTestId('pc-otherProvisions').fill('无');
    await expect(form.getByTestId('pc-otherProvisions-count')).toHaveText('1/300');

    const post = contractWrite(page, 'POST');
    await answerSavePrompt(page, '是');
    const sent = sentComponents(await post);
    expect(sent).toMatchObject({ purchasePrice: '10000.00', tax: '1150.44', excludingTax: '8849.56', newCarOffsetAmount: '500.00', taxRate: 0, payWay: 1, payWayName: '二', aName: '郑凯', customerType: 1, otherProvisions: '无', replaceThreePieces: null });
    await expect(toast(page)).toHaveText('保存成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByTestId(`contract-card-${NEW_P1}`).getByTestId('contract-status')).toHaveText('填写中');
  });
});
