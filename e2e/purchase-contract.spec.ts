/*
 * Fills in a purchase contract as a user would and checks the saved draft and the completed
 * contract against what was sent. The first test starts from the order's prefill and covers the
 * derived amounts and the draft; the second stores most fields through the backend, then supplies
 * what is missing one refusal at a time until the contract is complete. Both work on the contract
 * with the fixed number held in NEW_P1, which has to be created before its card can be opened.
 * Waits for requests are set up before the tap that causes them, and the form is edited only after
 * its draft has been answered.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, signInThroughBackend, test, topPage } from './fixtures';
import { pickOnWheel, tapExpectToast, toast, typePlate } from './support/buyCreate';
import { answerSavePrompt, contractWrite, draftAnswered, sentComponents } from './support/contractForm';
import { failNextUpload, makePictures, pickFromAlbum, storedObjects } from './support/photos';
import { openTaskTab, PURCHASER, tapLeadRow } from './support/purchase';
import { installClock, passTapGuard, waitForScreenStill } from './support/waits';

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
  // The number is fixed in advance, so the name is checked before the form is opened: it proves
  // that this card is the purchase contract and not another of the required ones.
  const card = topPage(page).getByTestId(`contract-card-${NEW_P1}`);
  await expect(card.getByTestId('contract-name')).toHaveText('二手车收购合同');
  // Set up before the tap and awaited at the end, so callers start typing only after the prefill
  // has been answered and their input does not race with it.
  const draft = draftAnswered(page);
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
    // The price alone gives the capital text; tax stays empty until a rate is chosen as well.
    await expect(form.getByTestId('pc-tax').locator('input')).toHaveValue('');
    await form.getByTestId('pc-taxRate').click();
    await pickOnWheel(page, '13%(适用于公户车辆)');
    // The price includes tax: 10000 divided by 1.13 is 8849.557, rounded to 8849.56, and the
    // remaining 1150.44 is the tax. The two add up to the price again.
    await expect(form.getByTestId('pc-tax').locator('input')).toHaveValue('1150.44');
    await expect(form.getByTestId('pc-excludingTax').locator('input')).toHaveValue('8849.56');

    // The number row of the new-car contract is absent, not just empty, until payment way "二" is
    // picked.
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

    // The POST is expected as soon as the prompt is answered with "是", so the wait must exist
    // before that.
    const post = contractWrite(page, 'POST');
    await answerSavePrompt(page, '是');
    const sent = sentComponents(await post);
    // Amounts are sent as text with two decimals, so 500 becomes "500.00". payWay counts from
    // zero, which makes way "二" a 1 and way "一" a 0 in the terms below. An unanswered choice is
    // sent as null.
    expect(sent).toMatchObject({ purchasePrice: '10000.00', tax: '1150.44', excludingTax: '8849.56', newCarOffsetAmount: '500.00', taxRate: 0, payWay: 1, payWayName: '二', aName: '郑凯', customerType: 1, otherProvisions: '无', replaceThreePieces: null });
    await expect(toast(page)).toHaveText('保存成功');
    await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
    await expect(topPage(page).getByTestId(`contract-card-${NEW_P1}`).getByTestId('contract-status')).toHaveText('填写中');
  });
});

/** Everything but the vehicle's brand, year and plate, the originals and the photos, saved as 郑凯's p1 draft. */
const TERMS = {
  aName: '郑凯', aAddress: '上海市静安区南京西路1号', aPhone: '13812340001', aIdNo: '310101199001011234', customerType: 1,
  bName: '上海一店', bAddress: '上海市闵行区七莘路88号', bPhone: '021-55550001', factory: '奥迪', vehVin: 'LFV3A24K8M3012345',
  engineNo: 'EA888700101', isNewEnergy: '否', displacement: '2.0', vehBodyColorName: '黑色', vehBodyColor: 1, vehMileage: '32000',
  productionDate: '2020年10月01日', registrationDate: '2021年01月15日', inspectionDate: '2030年01月15日', insuranceDate: '2030年06月30日',
  compulsoryInsuranceDate: '2030年06月30日', commercialInsuranceDate: '2030年06月30日', insuranceTypeName: '甲方', purchasePrice: '186000.00',
  taxRate: 1, tax: '0', excludingTax: '186000.00', otherPrice: '1000.00', payWay: 0, payWayName: '一', accountTitle: '郑凯',
  accountNo: '6225880112345678', bank: '招商银行', deliveryDate: '2026年12月20日', deliveryPlace: '上海市·上海市', replaceThreePieces: 0,
  replaceThreePiecesName: '否', keyNumber: '2', bearingParty: '乙方', taxPolicy: '0', otherProvisions: '无', contractCoding: 'HTCG202412010001',
};

test('completes: brand, year and plate, the originals, then four photos uploaded (a failed one again) and the PUT', async ({ page }) => {
  // The token lets the test call the backend directly, so the long list of terms need not be typed
  // on screen.
  const { token } = await signInThroughBackend(page, PURCHASER);
  const api = (path: string, data: unknown) =>
    page.request.post(`${BACKEND}/api/api/v1/e-sign${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
  // The contracts have to exist before a draft can be stored for one of their templates. The draft
  // goes to the first template listed, and card NEW_P1 shows its values further down.
  await api('/contract', { orderId: 7001, orderType: 1, flowTemplateIds: ['ftp10001', 'ftp30001'] });
  // The code inside the JSON body is checked, so a refused draft stops the test here and not later
  // at an empty form.
  expect((await (await api('/contract/draft', { orderId: 7001, orderType: 1, flowTemplateId: 'ftp10001', components: TERMS })).json()).code).toBe(200);

  await installClock(page);
  await openTaskTab(page);
  await tapLeadRow(page, 1101);
  await topPage(page).getByTestId('buy-detail-tab-1').click();
  const draft = draftAnswered(page);
  await topPage(page).getByTestId(`contract-card-${NEW_P1}`).getByRole('button', { name: '填写', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'PurchaseContractPage');
  await draft;
  const form = topPage(page);
  // The vehicle number comes from the stored terms, so seeing it proves that the form shows the
  // draft before completion is tried.
  await expect(form.getByTestId('pc-vehVin').locator('input')).toHaveValue('LFV3A24K8M3012345');

  // Completion names one missing item per tap and frames its row. The steps below follow that
  // order: brand and series first, then the count of remotes, then the photos.
  await tapExpectToast(page, 'purchase-contract-done', '品牌车系不能为空');
  await expect(form.locator('[data-row-key="vehBrandSeries"]')).toHaveAttribute('data-framed', 'true');
  await form.getByTestId('pc-vehBrandSeries').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SelectCarBrandPage');
  // Brands are tapped once the page has stopped moving, so the tap lands on the intended one.
  await waitForScreenStill(page);
  await topPage(page).getByTestId('hot-brand').filter({ hasText: '宝马' }).click();
  await page.getByTestId('series-drawer').getByRole('button', { name: '宝马3系' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'PurchaseContractPage');
  await expect(form.getByTestId('pc-vehBrandSeries-value')).toHaveText('宝马 宝马3系');
  await passTapGuard(page);
  await form.getByTestId('pc-vehModelYear').click();
  await pickOnWheel(page, '2020款');
  await expect(form.getByTestId('pc-vehModelYear-value')).toHaveText('2020款');
  await form.getByTestId('pc-vehNo').click();
  await typePlate(page, '沪B70001');
  await expect(form.getByTestId('pc-vehNo-value')).toHaveText('沪B70001');

  await form.getByTestId('pc-originals').click();
  await page.getByText('遥控器', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // Only "遥控器" was tapped, so "钥匙" was already chosen when the sheet opened. The patterns bind
  // just the start of each chip, as more text may follow.
  await expect(form.getByTestId('pc-originals-chips').locator('[data-chip-id]')).toHaveText([/^钥匙/, /^遥控器/]);
  // Choosing an original makes its number required. The keys already have theirs from the terms
  // (2); the remotes do not.
  await tapExpectToast(page, 'purchase-contract-done', '遥控器数不能为空');
  await form.getByTestId('pc-handsetNumber').locator('input').fill('1');

  await tapExpectToast(page, 'purchase-contract-done', '请上传身份证');
  await expect(form.locator('[data-row-key="selectImageList"]')).toHaveAttribute('data-framed', 'true');
  // The edit link is absent while there are no photos and appears once some have been picked.
  await expect(form.getByTestId('pc-photo-edit')).toHaveCount(0);
  // Four plain pictures of different colours, so that no two files are alike. Picked together from
  // the first slot, they fill four slots.
  const pictures = await makePictures(page, ['#c0392b', '#27ae60', '#2980b9', '#8e44ad'], 400, 300);
  await pickFromAlbum(page, form.getByTestId('slot-add-1'), pictures);
  await expect(form.locator('[data-testid^="slot-picture-"]')).toHaveCount(4);
  await expect(form.getByTestId('pc-photos')).toHaveAttribute('data-count', '4');
  await expect(form.getByTestId('pc-photo-edit')).toHaveText('编辑');

  // One upload fails: the toast, nothing sent; the next completion uploads only that one.
  await failNextUpload(page);
  const puts: string[] = [];
  // Filtered by path as well as method, so a PUT to anywhere but a contract is not taken for a
  // completion.
  page.on('request', (r) => r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/api/api/v1/e-sign/contract/') && puts.push(r.url()));
  await tapExpectToast(page, 'purchase-contract-done', '图片上传失败,请再次提交');
  expect(puts).toHaveLength(0);
  // One failure out of four leaves three stored: the pictures that went through are kept, although
  // the contract itself was not sent.
  expect(await storedObjects(page)).toHaveLength(3);
  const put = contractWrite(page, 'PUT');
  await tapExpectToast(page, 'purchase-contract-done', '填写成功');
  const sent = sentComponents(await put);
  // Three from the first attempt and the one repeated make four. Sending all of them again as new
  // objects would give seven.
  expect(await storedObjects(page)).toHaveLength(4);
  // Awaiting the same promise twice gives the same request, so path and body belong to one PUT.
  expect(new URL((await put).url()).pathname).toBe(`/api/api/v1/e-sign/contract/${NEW_P1}`);
  expect(sent.imageList as string[]).toHaveLength(4);
  // An empty entry would mean a photo without an address, so the length alone is not enough.
  expect((sent.imageList as string[]).every((u) => u !== '')).toBe(true);
  // vehModel is put together from brand, series and year with a space after each, including the
  // last, which is why the expected text ends in one. selectOriginalId holds one number for each
  // of the two chips.
  expect(sent).toMatchObject({ vehBrand: '宝马', vehSeries: '宝马3系', vehModelYear: '2020款', vehModel: '宝马 宝马3系 2020款 ', vehNo: '沪B70001', selectOriginalId: [18, 19], handsetNumber: '1' });
  // The status list keeps its full length of 15 although two originals are chosen, so it is not
  // cut down to the selection.
  expect(sent.originalStatusList as string[]).toHaveLength(15);
  await expect(topPage(page)).toHaveAttribute('data-page', 'BuyTaskDetailPage');
  await expect(topPage(page).getByTestId(`contract-card-${NEW_P1}`).getByTestId('contract-status')).toHaveText('填写完成');
});
