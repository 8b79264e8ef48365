/*
 * Tests the sale contract from its pure amount functions up to the whole form. The first group
 * feeds plain values to the tax, balance and cost functions; the later ones load a draft through
 * the fake API, edit it through the view model and look at its values, toasts and recorded writes.
 * Each test builds its own model with a fixed date, so the default delivery date is predictable
 * and no state passes between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedForm } from '@/test/fakeDraftApi';
import { SaleContractBean } from '@/module/contract/sale/model/SaleContractBean';
import { initialSaleValues, type SaleValues } from '@/module/contract/sale/model/SaleContractFields';
import { costsOf, paymentOf, taxOf } from '@/module/contract/sale/model/SaleContractAmounts';
import { SaleContractViewModel } from './SaleContractViewModel';

// Puts spied functions back, so one test's mocks can't answer for the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0 in a Date, so 11 is December: the default delivery date reads 2026年12月29日.
 */
const TODAY = new Date(2026, 11, 29, 9, 30);

/**
 * Undefined components mean no draft at all, as after a failed load; null components mean a draft
 * that arrived without them. The default contract id 41 comes back in the address of the write.
 */
const loaded = (components: unknown, contractId: number | null = 41) =>
  loadedForm(new SaleContractViewModel(8001, 'fts10001', TODAY), components === undefined ? undefined : { contractId, hasData: true, components });

/**
 * Gives a new object on each call, so a test can reassign its lists freely.
 */
const values = (change: Partial<SaleValues>): SaleValues => ({ ...initialSaleValues(TODAY), ...change });

/** Every field tab 1 asks for, filled, with the four photos. */
const FULL: Record<string, unknown> = {
  aName: '周杰', aPhone: '13698765432', aIdNo: '310101199001011234', aAddress: '上海', bName: '乙方', bPhone: '021-1', bAddress: '闵行',
  contractPrice: '100000', payWay: 3, payWayName: '④', accountTitle: '户名', accountNo: '622', bank: '工行', factory: '宝马',
  vehBrand: '宝马', vehSeries: '5系', vehModelYear: '2021款', vehNo: '沪A1', vehVin: 'LBV', engineNo: 'B48', isNewEnergy: '否',
  displacement: '2.0', vehBodyColorName: '白色', vehMileage: '100', productionDate: 'd', registrationDate: 'd', inspectionDate: 'd',
  compulsoryInsuranceDate: 'd', commercialInsuranceDate: 'd', travelTaxDate: '2026年', insuranceTypeName: '甲方', deliveryDate: 'd',
  deliveryPlace: '上海·上海', selectOriginalId: [18], keyNumber: '2', transferFeePayer: '甲方', termsAndProvisions: '无',
  imageList: ['a', 'b', 'c', 'd'],
};

describe('tax, balances and costs', () => {
  // The tax is price × 0.005 ÷ 1.005: 100000 gives 500, then 497.51, and the rest is 99502.49. An
  // empty or unreadable price counts as 0 and still gives two decimals.
  it.each([
    ['100000', '497.51', '99502.49'],
    // The product is rounded first: 1001 × 0.005 = 5.005 → 5.01, ÷ 1.005 → 4.99 (not 4.98).
    ['1001', '4.99', '996.01'],
    ['200000', '995.02', '199004.98'],
    ['', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
  ])('price %s gives tax %s and %s without it', (price, tax, excludingTax) => {
    expect(taxOf(price)).toEqual({ tax, excludingTax });
  });

  // The balance is the price less what is paid before: 100000 − 5000 − 30000 = 65000.00. While a
  // needed deposit or down payment is blank the balance stays blank too, instead of showing the
  // full price.
  it.each([
    [values({ payWay: 0, contractPrice: '100', contractPriceChineseMoney: '壹佰元' }), { paymentAmountP1: '100', paymentAmountChineseMoneyP1: '壹佰元' }],
    [values({ payWay: 1, contractPrice: '100000', depositP2: '20000' }), { balanceAmountP2: '80000.00', balanceAmountChineseMoneyP2: '捌万元' }],
    [values({ payWay: 1, contractPrice: '100000', depositP2: '' }), { balanceAmountP2: '', balanceAmountChineseMoneyP2: '' }],
    [values({ payWay: 2, contractPrice: '100000', depositP3: '5000', downPayment: '30000' }), { balanceAmountP3: '65000.00', balanceAmountChineseMoneyP3: '陆万伍仟元' }],
    [values({ payWay: 2, contractPrice: '100000', depositP3: '5000', downPayment: '' }), { balanceAmountP3: '', balanceAmountChineseMoneyP3: '' }],
    // A deposit above the price has no capital money (and never throws).
    [values({ payWay: 1, contractPrice: '100', depositP2: '200' }), { balanceAmountP2: '-100.00', balanceAmountChineseMoneyP2: '' }],
    [values({ payWay: 3, contractPrice: '100' }), {}],
  ])('pay way amounts %#', (v, expected) => {
    // toEqual compares the whole object, so each pay way may set only its own keys, and way 3 sets
    // none.
    expect(paymentOf(v)).toEqual(expected);
  });

  it('sums every project and accessory amount once, the count not multiplied; junk counts 0', () => {
    const v = values({ contractPrice: '100000' });
    // Four amounts for the four starting rows: 100 and 50.5 count, null and the empty text add
    // nothing.
    v.projectList = v.projectList.map((p, i) => ({ ...p, amount: ['100', null, '50.5', ''][i] ?? null }));
    v.automobileList = [{ canDelete: false, remark: '脚垫', number: '3', amount: '20' }, { canDelete: true, remark: 'x', number: '1', amount: 'abc' }];
    // 100 + 50.5 + 20 = 170.50. The accessory's count of 3 is left out; multiplying by it would
    // give 210.50.
    expect(costsOf(v)).toEqual({
      entrustCost: '170.50', entrustCostChineseMoney: '壹佰柒拾元伍角',
      contractAmount: '100170.50', contractAmountChineseMoney: '壹拾万零壹佰柒拾元伍角',
      totalAmount: '100170.50', totalAmountChineseMoney: '壹拾万零壹佰柒拾元伍角',
    });
    expect(costsOf(values({}))).toMatchObject({ entrustCost: '0.00', entrustCostChineseMoney: '零元', contractAmount: '0.00' });
  });

  it('another pay way empties the last one; the same way keeps it', async () => {
    const { vm } = await loaded({ contractPrice: '100000' });
    vm.choose('payWayName', 1);
    vm.enter('depositP2', '20000');
    // Choosing the same way again must not wipe the deposit just typed.
    vm.choose('payWayName', 1);
    expect(vm.values).toMatchObject({ depositP2: '20000', balanceAmountP2: '80000.00', payWayName: '②' });
    // A field outside the pay way's amounts, set here to show that the change of way leaves it
    // alone.
    vm.patch({ accountTitle: '户名' });
    vm.choose('payWayName', 2);
    expect(vm.values).toMatchObject({ depositP2: '', depositChineseMoneyP2: '', balanceAmountP2: '', accountTitle: '户名', payWay: 2, payWayName: '③' });
    expect(vm.payWayText).toBe('金融按揭');
  });
});

describe('tab 2 rows', () => {
  it('the 代办上牌 amount is the fee; added and deleted entries move the totals, the hidden 车主无忧服务 counts', async () => {
    const { vm } = await loaded({ contractPrice: '100000', ownerService: { amount: '3000', remark: null, amountChineseMoney: null } });
    // Asked for directly, so the loaded 3000 is in the total before any entry is edited.
    vm.costCalculation();
    expect(vm.values.entrustCost).toBe('3000.00');
    // Index 3 is 代办上牌, so its amount is copied to the fee as well: 3000 + 800 = 3800.00, and with
    // the price 103800.00.
    vm.entries.setProjectAmount(3, '800');
    expect(vm.values).toMatchObject({ costAmount: '800', costAmountChineseMoney: '捌佰元', entrustCost: '3800.00', contractAmount: '103800.00', totalAmount: '103800.00' });
    // Any other row moves the totals but must leave the fee at 800.
    vm.entries.setProjectAmount(0, '100');
    expect(vm.values.costAmount).toBe('800');
    vm.entries.addProject();
    vm.entries.addProject();
    // The two added rows sit at 4 and 5. Deleting 4 removes the blank one, and the row with 50
    // moves down into its place.
    vm.entries.setProjectAmount(5, '50');
    vm.entries.deleteProject(4);
    expect(vm.values.projectList.map((p) => [p.projectName, p.canDelete, p.amount])).toEqual([
      ['代收代办服务', false, '100'], ['车主无忧服务', false, '3000'], ['金融贷款', false, null], ['代办上牌', false, '800'], ['其他', true, '50'],
    ]);
    // 100 + 3000 + 800 + 50 = 3950.00.
    expect(vm.values.entrustCost).toBe('3950.00');
    vm.entries.addAutomobile();
    // Adds 20 and not 3 × 20, as the count never enters the total.
    vm.entries.setAutomobile(1, { number: '3', amount: '20' });
    expect(vm.values.entrustCost).toBe('3970.00');
    vm.entries.deleteAutomobile(1);
    expect(vm.values.entrustCost).toBe('3950.00');
    // Clearing the amount also clears the fee and both capital texts, and takes 800 off: 3950 −
    // 800 = 3150.00.
    vm.entries.setProjectAmount(3, '');
    expect(vm.values).toMatchObject({ costAmount: '', costAmountChineseMoney: '', entrustCost: '3150.00' });
    expect(vm.values.projectList[3]?.amountChineseMoney).toBe('');
  });
});

describe('draft mapping', () => {
  it('a draft without components: defaults, 钥匙 chosen, four empty slots', async () => {
    const { vm } = await loaded(null);
    expect(vm.values).toMatchObject({ isNewEnergy: '否', deliveryDate: '2026年12月29日', payWay: -1, aName: '', selectOriginalId: [], originalStatusList: [] });
    expect(vm.payWayText).toBe('');
    // The 钥匙 chip comes from the starting values, so it is there even though the draft's id list
    // is empty.
    expect(vm.values.selectOriginalList.map((e) => e.id)).toEqual([18]);
    expect(vm.attachments.list).toHaveLength(4);
    expect(vm.values.projectList.map((p) => p.projectName)).toEqual(['代收代办服务', '车主无忧服务', '金融贷款', '代办上牌']);
  });

  it('maps originals, photos (padded to four), projects, accessories and the tax', async () => {
    // Id 99 has no entry in the originals table: it stays in selectOriginalId but gets no chip.
    // The empty isNewEnergy falls back to 否.
    const { vm } = await loaded({
      contractPrice: '1001', isNewEnergy: '', deliveryDate: '2027年01月02日', payWay: 1, selectOriginalId: [18, 19, 99], imageList: ['u1', '', 'u3'],
      ownerService: { amount: '300', remark: '一年', amountChineseMoney: '叁佰元' },
      other: [{ amount: '5', remark: '贴膜', amountChineseMoney: null }],
      automobile: [{ amount: '20', number: '2', remark: '脚垫' }, { amount: '30', number: '1', remark: '座套' }],
    });
    expect(vm.values).toMatchObject({ isNewEnergy: '否', deliveryDate: '2027年01月02日', tax: '4.99', excludingTax: '996.01', selectOriginalId: [18, 19, 99] });
    expect(vm.payWayText).toContain('付定金');
    expect(vm.values.selectOriginalList.map((e) => e.id)).toEqual([18, 19]);
    expect(vm.originalList.find((e) => e.id === 19)?.selected).toBe(true);
    // The blank second address keeps its slot, so u3 stays the third photo; the fourth slot is
    // padding.
    expect(vm.attachments.list.map((s) => s.url)).toEqual(['u1', '', 'u3', '']);
    expect(vm.attachments.hasImage).toBe(true);
    expect(vm.values.projectList[1]).toMatchObject({ amount: '300', remark: '一年', canDelete: false });
    // Extra projects follow the four fixed rows, and only they can be deleted.
    expect(vm.values.projectList[4]).toMatchObject({ projectName: '其他', canDelete: true, amount: '5' });
    expect(vm.values.automobileList.map((a) => [a.remark, a.canDelete])).toEqual([['脚垫', false], ['座套', true]]);
  });

  it('refuses an integer key given as a string, and reads absent plain lists as []', () => {
    // Reading is strict about types: the text '1' is not taken for the number 1.
    expect(() => SaleContractBean.fromJson({ contractId: 1, components: { payWay: '1' } })).toThrow();
    const c = SaleContractBean.fromJson({ contractId: 1, components: { imageList: null } }).components!;
    // The plain lists become empty whether null or absent, while other and ownerService stay null.
    expect([c.imageList, c.selectOriginalId, c.other, c.ownerService]).toEqual([[], [], null, null]);
    expect(Object.keys(c.toJson())).toHaveLength(88);
  });
});

describe('checks', () => {
  // Each case spoils the full draft and names the first gap expected. With the agent's name blank
  // his phone is missing as well, but the name is checked earlier. Photos come after the fields,
  // so they are reported only once the rest is filled.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the first gap', { aIdNo: '' }, '甲方证件号码不能为空', 'aIdNo'],
    ['a company needs its agent', { customerType: 2, aCompanyName: '公司', aCompanyIdNo: '9131', aAgentName: '' }, '委托代理人不能为空', 'aAgentName'],
    ['② needs its deposit', { payWay: 1, payWayName: '②' }, '支付定金不能为空', 'depositP2'],
    ['brand and series are one row', { vehBrand: '', vehSeries: '' }, '品牌车系不能为空', 'vehBrandSeries'],
    ['a series alone fills it', { vehBrand: '', vehModelYear: '' }, '年款不能为空', 'vehModelYear'],
    ['displacement only off new energy', { isNewEnergy: '否', displacement: '' }, '车辆排量不能为空', 'displacement'],
    ['travel tax', { travelTaxDate: '' }, '车船税期不能为空', 'travelTaxDate'],
    ['insurance party', { insuranceTypeName: '' }, '商业险属于不能为空', 'insuranceTypeName'],
    ['remote controls follow the ids', { selectOriginalId: [18, 19] }, '遥控器数不能为空', 'handsetNumber'],
    ['the fourth photo', { imageList: ['a', 'b', 'c'] }, '请上传交强险保单', 'selectImageList'],
    ['the first photo of none', { imageList: [] }, '请上传身份证', 'selectImageList'],
  ])('%s', async (_name, change, toast, key) => {
    const { vm, toasts } = await loaded({ ...FULL, ...change });
    // True means that a gap was found, not that the tab passed.
    expect(vm.saleContractInfoCheckData()).toBe(true);
    expect(toasts.at(-1)).toBe(toast);
    expect(vm.ensureVisibleKey).toBe(key);
  });

  it('passes a full tab 1 (new energy needs no displacement; blanks count as filled)', async () => {
    const { vm, toasts } = await loaded({ ...FULL, isNewEnergy: '是', displacement: '', termsAndProvisions: ' ' });
    expect(vm.saleContractInfoCheckData()).toBe(false);
    expect(toasts).toEqual([]);
  });

  // The payment method is filled, so the customer source is the first gap; the attribute is
  // missing too but gets no toast of its own yet.
  it('tab 2 asks 付款方式, 顾客来源, 客户购车属性 in order on "填写完成" and sends nothing before', async () => {
    const { vm, toasts, writes } = await loaded({ ...FULL, paymentMethod: '电汇' });
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual(['顾客来源不能为空']);
    expect(vm.ensureVisibleKey).toBe('customerSource');
    expect(writes).toEqual([]);
  });
});

describe('body', () => {
  it('sends the keys in order, amounts with two decimals, the projects and accessories', async () => {
    // Amounts are rounded to two decimals for the body: 12.345 goes out as 12.35 and 12.3 as
    // 12.30.
    const { vm, sent, writes } = await loaded({ ...FULL, contractPrice: '12.345', payWay: 1, depositP2: '12.3', vehBrand: '', vehSeries: '5系', vehModelYear: '' });
    vm.entries.addAutomobile();
    vm.entries.setAutomobile(1, { remark: '脚垫', number: '3', amount: '20' });
    expect(await vm.createContractDraft()).toBe(true);
    expect(writes[0]).toMatchObject({ method: 'POST', url: '/e-sign/contract/draft', body: { orderId: 8001, orderType: 2, flowTemplateId: 'fts10001' } });
    const c = sent();
    const keys = Object.keys(c);
    expect(keys.slice(0, 3)).toEqual(['contractCoding', 'contractPlace', 'aName']);
    expect(keys.indexOf('vehModel')).toBe(keys.indexOf('factory') + 1);
    expect(keys.at(-1)).toBe('totalAmountChineseMoney');
    expect(keys).toHaveLength(89);
    // Blank parts of vehModel keep their separating spaces. The balance is empty because loading a
    // deposit doesn't work it out; only an edit does. Accessory 0 was never filled, and its blank
    // amount stays blank rather than turning into 0.00.
    expect(c).toMatchObject({
      vehModel: ' 5系  ', contractPrice: '12.35', depositP2: '12.30', payWay: 1, balanceAmountP2: '',
      paymentAmountP1: '', imageList: ['a', 'b', 'c', 'd'], other: [],
      agencyService: { remark: '', amount: '', amountChineseMoney: '' },
      automobile: [{ remark: '', number: '', amount: '' }, { remark: '脚垫', number: '3', amount: '20.00' }],
    });
  });

  it('a draft that never loaded sends nothing, not even to contract 0; a stored amount that is no number goes back as it came', async () => {
    const { vm, writes } = await loaded(undefined);
    // Fills tab 2's three required fields, so the refusal below can only come from the draft that
    // never loaded.
    vm.patch({ paymentMethod: '电汇', customerSource: '到店', attribute: '首购', costAmount: '八百' });
    expect(await vm.contractDone()).toBe(false);
    expect(writes).toEqual([]);
    const stored = await loaded({ costAmount: '八百' });
    stored.vm.patch({ paymentMethod: '电汇', customerSource: '到店', attribute: '首购' });
    expect(await stored.vm.contractDone()).toBe(true);
    expect(stored.writes[0]?.url).toBe('/e-sign/contract/41');
    // 八百 can't be put into two decimals, so it is sent back untouched, and an empty price stays
    // empty.
    expect(stored.sent()).toMatchObject({ costAmount: '八百', contractPrice: '', vehModel: '   ' });
  });
});
