/*
 * Fills in sale contracts and a standalone power of attorney, and compares the amounts on the form
 * with the components that are finally sent. The sale contract has two steps: the basic
 * information must be complete before the next button opens the power of attorney, and the done
 * button there writes the contract. The tests start from orders filled to different degrees, so
 * each begins close to the rule it checks. Waits for a write are set up before the tap that causes
 * it.
 */
import { expect, test, topPage } from './fixtures';
import { pickOnWheel, tapExpectToast } from './support/buyCreate';
import { answerSavePrompt, contractWrite, fillFromList, openRoute, sentComponents } from './support/contractForm';
import { openSalesLeads } from './support/sell';
import { makePictures, pickFromAlbum } from './support/photos';
import { passTapGuard } from './support/waits';

/** 周杰 (order 8001): the sale contract prefilled with the parties. */
const ZHOU_JIE = { id: 3003, sales: true };
/** 尤佳 (order 8006): every basic field and three of the four photos. */
const THREE_PHOTOS = { id: 3020, sales: true };
/** 卫东 (order 8009): the basic information complete, the power of attorney not yet filled. */
const FULL_BASIC = { id: 3013, sales: true };

/**
 * The full text is what the wheel offers. In the request this choice becomes payWay 1 with
 * payWayName '②'.
 */
const PAY_WAY_2 = '甲方于本合同签署当日付定金，剩余尾款于车辆交付当日一次性结清';

test.describe('sale contract', () => {
  test('price, tax and pay way ②; "下一步" names the first gap; back saves the draft', async ({ page }) => {
    await fillFromList(page, ZHOU_JIE, 5801, 'SaleContractPage');
    const form = topPage(page);
    await expect(form.getByTestId('sale-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(form.getByTestId('sale-aName').locator('input')).toHaveValue('周杰');
    await expect(form.getByTestId('sale-contractCoding-value')).toHaveText('XS-HT-20260001');

    await form.getByTestId('sale-contractPrice').locator('input').fill('200000');
    // The price includes the tax: 200000 / 1.005 = 199004.975, shown as 199004.98, and the
    // remaining 995.02 is the tax. The two figures must add up to the price again.
    await expect(form.getByTestId('sale-tax-value')).toHaveText('995.02');
    await expect(form.getByTestId('sale-excludingTax-value')).toHaveText('199004.98');
    await expect(form.getByTestId('sale-contractPriceChineseMoney-value')).toHaveText('贰拾万元');

    await form.getByTestId('sale-payWayName').click();
    await pickOnWheel(page, PAY_WAY_2);
    await form.getByTestId('sale-depositP2').locator('input').fill('50000');
    // The balance is the price less the deposit: 200000 - 50000 = 150000, written out in capitals
    // in the row below.
    await expect(form.getByTestId('sale-balanceAmountP2-value')).toHaveText('150000.00');
    await expect(form.getByTestId('sale-balanceAmountChineseMoneyP2-value')).toHaveText('壹拾伍万元');

    // The tab labels do not switch.
    await form.getByTestId('sale-tab-1').click();
    await expect(form.getByTestId('sale-tab-0')).toHaveAttribute('aria-selected', 'true');

    // A refused step names the first missing field and frames its row, here the identity number of
    // the first party.
    await tapExpectToast(page, 'sale-next', '甲方证件号码不能为空');
    await expect(form.locator('[data-row-key="aIdNo"]')).toHaveAttribute('data-framed', 'true');

    const post = contractWrite(page, 'POST');
    // The path must match exactly and the method must be GET, so the saving POST is not taken for
    // the reload of the contracts. Both waits have to exist before the prompt is answered.
    const reload = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/api/v1/e-sign/contract' && r.request().method() === 'GET');
    await answerSavePrompt(page, '是');
    const components = sentComponents(await post);
    // Typed amounts are sent as strings with two decimals, so '200000' becomes '200000.00'. Groups
    // left untouched are still sent, with empty strings in their fields.
    expect(components).toMatchObject({
      payWay: 1,
      payWayName: '②',
      contractPrice: '200000.00',
      depositP2: '50000.00',
      balanceAmountP2: '150000.00',
      tax: '995.02',
      other: [],
      agencyService: { remark: '', amount: '', amountChineseMoney: '' },
      ownerService: { remark: '', amount: '', amountChineseMoney: '' },
      financialLoans: { remark: '', amount: '', amountChineseMoney: '' },
      agencyRegistration: { remark: '', amount: '', amountChineseMoney: '' },
      selectOriginalId: [],
    });
    await expect(page.locator('.app-toast')).toHaveText('保存成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    // The card's status is read after the contracts have been fetched again, because the draft
    // state comes with that answer.
    await reload;
    await expect(topPage(page).getByTestId('contract-card-5801').getByTestId('contract-status')).toHaveText('填写中');
  });

  test('the missing fourth photo stops "下一步"; with it tab 2 completes the contract', async ({ page }) => {
    await fillFromList(page, THREE_PHOTOS, 5806, 'SaleContractPage');
    const form = topPage(page);
    await tapExpectToast(page, 'sale-next', '请上传交强险保单');
    await expect(form.locator('[data-row-key="selectImageList"]')).toHaveAttribute('data-framed', 'true');

    // Slots count from zero, so slot 3 is the fourth photo, the one the toast asked for.
    await pickFromAlbum(page, form.getByTestId('slot-add-3'), await makePictures(page, ['#3060d0']));
    await expect(form.getByTestId('slot-3')).toHaveAttribute('data-filled', '');
    // The refused tap on the same button was just now, and another one inside the guard's time
    // would be ignored.
    await passTapGuard(page);
    await form.getByTestId('sale-next').click();
    await expect(form.getByTestId('sale-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(form.getByTestId('sale-previous')).toBeVisible();

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'sale-done', '填写成功');
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5806');
    const images = sentComponents(sent).imageList as string[];
    expect(images).toHaveLength(4);
    // Four entries alone would not prove four photos, since an unfilled slot could be sent as an
    // empty string.
    expect(images.every((u) => u !== '')).toBe(true);
    await expect(topPage(page)).toHaveAttribute('data-page', 'TaskSellDetailPage');
    await expect(topPage(page).getByTestId('contract-card-5806').getByTestId('contract-status')).toHaveText('填写完成');
  });

  test('tab 2: the entries, the 代办上牌 fee and totals, added projects renumbered, its three facts asked', async ({ page }) => {
    await fillFromList(page, FULL_BASIC, 5809, 'SaleContractPage');
    const form = topPage(page);
    await passTapGuard(page);
    await form.getByTestId('sale-next').click();
    await expect(form.getByTestId('sale-tab-1')).toHaveAttribute('aria-selected', 'true');
    const tab = form.getByTestId('sale-attorney');
    // Selects by the start and the end of the test id, which picks out the title of each project
    // whatever its number.
    await expect(tab.locator('[data-testid^="attorney-project-"][data-testid$="-title"]')).toHaveText(['代收代办服务', '金融贷款', '代办上牌']);
    await expect(tab.getByTestId('attorney-automobile-0-title')).toHaveText('汽车用品(1)');
    await expect(tab.getByTestId('attorney-paymentMethod-value')).toHaveText('请选择');
    // 车主无忧服务 (3000, not drawn) and the accessory (500) are summed already.
    await expect(tab.getByTestId('attorney-entrustCost-value')).toHaveText('3500.00');

    // Numbers belong to the full list of four entries. The second one is not drawn here but keeps
    // its place, so the third title on screen is project 3.
    await tab.getByTestId('attorney-project-3-amount').locator('input').fill('800');
    await expect(tab.getByTestId('attorney-costAmount-value')).toHaveText('800');
    await expect(tab.getByTestId('attorney-costAmountChineseMoney-value')).toHaveText('捌佰元');
    await expect(tab.getByTestId('attorney-project-3-capital')).toContainText('捌佰元');
    // The new fee is added to what was there: 3500.00 + 800 = 4300.00.
    await expect(tab.getByTestId('attorney-entrustCost-value')).toHaveText('4300.00');

    await passTapGuard(page);
    await tab.getByTestId('attorney-add-project').click();
    // Two taps on the same button need the guard's time between them, or the second project would
    // not be added.
    await passTapGuard(page);
    await tab.getByTestId('attorney-add-project').click();
    // Added projects carry on the ids after the four fixed entries, while their titles count from
    // 1.
    await expect(tab.getByTestId('attorney-project-4-title')).toHaveText('其他(1)');
    await expect(tab.getByTestId('attorney-project-5-title')).toHaveText('其他(2)');
    // The remark marks the project about to be deleted. The one left over must have an empty
    // remark, which the sent components confirm below.
    await tab.getByTestId('attorney-project-4-remark').locator('input').fill('贴膜');
    await tab.getByTestId('attorney-project-4-delete').click();
    await expect(page.getByText('确认删除?')).toBeVisible();
    await page.getByText('是', { exact: true }).click();
    await expect(tab.getByTestId('attorney-project-5')).toHaveCount(0);
    // The survivor moves up from place 5 to place 4 and its title from 2 to 1.
    await expect(tab.getByTestId('attorney-project-4-title')).toHaveText('其他(1)');

    // The required facts are asked for one at a time: the payment method comes before the customer
    // source even though both are empty.
    await tapExpectToast(page, 'sale-done', '付款方式不能为空');
    await tab.getByTestId('attorney-paymentMethod').click();
    await pickOnWheel(page, '电汇');
    await tapExpectToast(page, 'sale-done', '顾客来源不能为空');
    await expect(form.locator('[data-row-key="customerSource"]')).toHaveAttribute('data-framed', 'true');
    await tab.getByTestId('attorney-customerSource').locator('input').fill('自然到店');
    await tab.getByTestId('attorney-attribute').locator('input').fill('首次购车');

    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'sale-done', '填写成功');
    const c = sentComponents(await put);
    // The fee is shown as 800 but sent as '800.00'. The entry that is not drawn still goes out
    // with its 3000.00, which the total needs, and the added project is sent although it is blank.
    expect(c).toMatchObject({
      paymentMethod: '电汇',
      customerSource: '自然到店',
      attribute: '首次购车',
      costAmount: '800.00',
      entrustCost: '4300.00',
      agencyRegistration: { amount: '800.00', amountChineseMoney: '捌佰元' },
      ownerService: { amount: '3000.00' },
      other: [{ remark: '', amount: '', amountChineseMoney: '' }],
    });
    await expect(topPage(page).getByTestId('contract-card-5809').getByTestId('contract-status')).toHaveText('填写完成');
  });
});

test.describe('standalone power of attorney', () => {
  // The same form behaves differently on its own page. All four entries are drawn, including the
  // one the sale contract keeps hidden, and the done button succeeds without a payment method or a
  // customer source.
  test('reached by its route: four entries with 车主无忧服务, an amount sent as typed, no check', async ({ page }) => {
    await openSalesLeads(page);
    await openRoute(page, 'power_attorney_contract_page?orderId=8001&flowTemplateId=fts50001', 'PowerAttorneyContractPage');
    const form = topPage(page);
    await expect(form.locator('[data-testid^="attorney-project-"][data-testid$="-title"]')).toHaveText(['代收代办服务', '车主无忧服务', '金融贷款', '代办上牌']);
    await expect(form.getByTestId('attorney-project-1-delete')).toHaveCount(0);
    await form.getByTestId('attorney-project-1-amount').locator('input').fill('7.5');
    await expect(form.getByTestId('attorney-project-1-capital')).toContainText('柒元伍角');
    const put = contractWrite(page, 'PUT');
    await tapExpectToast(page, 'power-attorney-done', '填写成功');
    const sent = await put;
    // The route names an order and a template but no contract, and the write still has to go to
    // contract 5803.
    expect(new URL(sent.url()).pathname).toBe('/api/api/v1/e-sign/contract/5803');
    // The amount stays '7.5' and is not padded to two decimals as in the sale contract. The total
    // is sent empty, although an amount has been entered.
    expect(sentComponents(sent)).toMatchObject({ ownerService: { amount: '7.5', amountChineseMoney: '柒元伍角', remark: '' }, entrustCost: '', other: [] });
  });
});
