/*
 * Covers the purchase contract from its JSON bean and tax arithmetic to the loaded form, its
 * checks, its body and its photo slots. Tests load a fake draft through open, act on the model,
 * then read its values or the recorded toasts, writes and body. The check tests go through
 * complete, which starts from a draft that passes, so a single change decides which check stops.
 * Remark and provisions live in input boxes that overwrite the values at a save or completion, so
 * tests must set the box and not just the value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageBean } from '@/common/photo/ImageBean';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { loadedForm } from '@/test/fakeDraftApi';
import { PurchaseContractBean } from '@/module/contract/purchase/model/PurchaseContractBean';
import { excludingTaxOf, taxOf } from '@/module/contract/purchase/model/PurchaseContractTax';
import { pickBrandSeries } from '@/module/contract/view_model/ModelYears';
import { PurchaseContractViewModel } from './PurchaseContractViewModel';

/** The body's components, in the order they are sent. */
const PURCHASE_BODY_KEYS = [
  'aName', 'aAddress', 'aPhone', 'aIdNo', 'customerType', 'aCompanyName', 'aCompanyIdNo', 'aAgentName', 'aAgentPhone',
  'aAgentIdNo', 'bName', 'bAddress', 'bPhone', 'bFax', 'bTransactor', 'bTransactorPhone', 'factory', 'vehBrand',
  'vehSeries', 'vehSeriesId', 'vehModelYear', 'vehModel', 'vehNo', 'vehVin', 'engineNo', 'isNewEnergy', 'displacement',
  'vehBodyColorName', 'vehBodyColor', 'vehMileage', 'productionDate', 'registrationDate', 'inspectionDate',
  'insuranceDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'insuranceTypeName', 'purchasePrice',
  'purchasePriceChineseMoney', 'excludingTax', 'taxRate', 'tax', 'deposit', 'depositChineseMoney', 'payWayName',
  'taxPolicy', 'payWay', 'accountTitle', 'accountNo', 'bank', 'contractNo', 'signingDate', 'newCarOffsetAmount',
  'newCarOffsetAmountChineseMoney', 'salesContractNo', 'signDate', 'oldCarOffsetAmount', 'oldCarOffsetAmountChineseMoney',
  'deliveryDate', 'deliveryPlace', 'replaceThreePieces', 'replaceThreePiecesName', 'remark', 'keyNumber', 'handsetNumber',
  'vehicleTools', 'otherAdjunct', 'otherPrice', 'imageList', 'selectOriginalId', 'selectOriginalName', 'originalStatusList',
  'contractCoding', 'contractPlace', 'bearingParty', 'otherProvisions', 'orderDepartment',
];

afterEach(() => vi.restoreAllMocks());

const open = (draft: unknown) => loadedForm(new PurchaseContractViewModel(7001, 'ftp10001'), draft);

/** Every value the checks ask for, so one test can empty one field at a time. */
const COMPLETE = {
  aName: '郑凯', aAddress: '上海', aPhone: '138', aIdNo: 'X1', bName: '上海一店', bAddress: '七莘路', bPhone: '021',
  factory: '奥迪', vehBrand: '奥迪', vehSeries: 'A4L', vehModelYear: '2021款', vehNo: '沪B1', vehVin: 'V1', engineNo: 'E1',
  isNewEnergy: '否', displacement: '2.0', vehBodyColorName: '黑色', vehMileage: '100', productionDate: 'd', registrationDate: 'd',
  inspectionDate: 'd', insuranceDate: 'd', compulsoryInsuranceDate: 'd', commercialInsuranceDate: 'd', insuranceTypeName: '甲方',
  purchasePrice: '10000', taxRate: 0, otherPrice: '0', payWayName: '一', payWay: 0, accountTitle: '郑凯', accountNo: '1', bank: '招行',
  deliveryDate: 'd', deliveryPlace: '上海·上海', replaceThreePiecesName: '否', replaceThreePieces: 0, keyNumber: '2',
  bearingParty: '甲方', taxPolicy: '0', otherProvisions: '无', imageList: ['a', 'b', 'c', 'd'],
};

describe('PurchaseContractBean', () => {
  it('writes all 77 keys in order with nulls, lists as [], keeps travelTaxDate; a wrong type throws', () => {
    // An unknown key is dropped and a null list becomes [], while a missing scalar is written back
    // as null.
    const c = PurchaseContractBean.fromJson({ contractId: 1, components: { taxRate: 0, travelTaxDate: '2026年', selectOriginalId: null, extra: 1 } }).components!;
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(77);
    expect(Object.keys(json).slice(0, 3)).toEqual(['taxRate', 'tax', 'bFax']);
    expect(Object.keys(json).at(-1)).toBe('orderDepartment');
    expect(json).toMatchObject({ taxRate: 0, tax: null, travelTaxDate: '2026年', selectOriginalId: [], imageList: [] });
    expect('extra' in json).toBe(false);
    // Reading is strict: a number where text belongs throws, and so does a text id inside a number
    // list, instead of being converted.
    expect(() => PurchaseContractBean.fromJson({ components: { aName: 1 } })).toThrow();
    expect(() => PurchaseContractBean.fromJson({ components: { selectOriginalId: ['18'] } })).toThrow();
  });
});

describe('tax', () => {
  // The second column is the index of the rate choice, not a percentage: 0 is 13%, 1 is 0% and -1
  // is unanswered. For price 1, 1 / 1.13 = 0.8849557522, times 0.13 gives 0.11504, which rounds to
  // 0.12 and leaves 0.88 net.
  it.each([
    ['10000', 0, '1150.44', '8849.56'],
    ['113', 0, '13.00', '100.00'],
    ['1', 0, '0.12', '0.88'],
    ['0.01', 0, '0.00', '0.01'],
    ['10000', 1, '0', '10000.00'],
    ['10000', -1, '', ''],
    ['', 0, '', ''],
    ['12.', 0, '1.38', '10.62'],
  ])('price %s at rate %i: tax %s, net %s', (price, rate, tax, net) => {
    expect(taxOf(price, rate)).toBe(tax);
    // The net price is the price minus the already rounded tax, so the two add up to the price
    // again: 1150.44 + 8849.56 = 10000.
    expect(excludingTaxOf(price, taxOf(price, rate))).toBe(net);
  });

  it('follows a price or rate edit with the capital text; another pay way empties the offsets, the same keeps them', async () => {
    const { vm } = await open({ contractId: 1, components: { tax: '9', excludingTax: '9' } });
    // Loading keeps the stored tax as it is; the calculation runs on an edit.
    expect(vm.values.tax).toBe('9');
    // No rate is chosen yet, so this edit replaces the stored 9s with empty texts, while the
    // capital text needs the price alone.
    vm.enter('purchasePrice', '10000');
    expect([vm.values.tax, vm.values.excludingTax, vm.values.purchasePriceChineseMoney]).toEqual(['', '', '壹万元']);
    vm.choose('taxRateShowName', 0);
    expect([vm.values.tax, vm.values.excludingTax, vm.values.taxRateShowName]).toEqual(['1150.44', '8849.56', '13%(适用于公户车辆)']);
    vm.enter('purchasePrice', '');
    expect([vm.values.tax, vm.values.excludingTax, vm.values.purchasePriceChineseMoney]).toEqual(['', '', '']);
    vm.choose('payWayName', 1);
    vm.patch({ contractNo: 'A1', signingDate: 'd' });
    vm.enter('newCarOffsetAmount', '100');
    // Choosing the way already in force must not clear what was typed for it; the change to index
    // 2 below does clear it.
    vm.choose('payWayName', 1);
    expect([vm.values.contractNo, vm.values.newCarOffsetAmountChineseMoney, vm.values.payWayName]).toEqual(['A1', '壹佰元', '二']);
    vm.choose('payWayName', 2);
    expect([vm.values.contractNo, vm.values.signingDate, vm.values.newCarOffsetAmount, vm.values.payWayName]).toEqual(['', '', '', '三']);
  });
});

describe('draft mapping', () => {
  it('without a draft: empty texts, -1 choices, defaults of their own, the key chip, four empty slots', async () => {
    const { vm } = await open({ contractId: 5, hasData: false });
    const v = vm.values;
    // -1 marks an unanswered choice, because 0 is a real index for the tax rate and the pay way;
    // the repairs answer uses null instead.
    expect([v.aName, v.taxRate, v.payWay, v.customerType, v.replaceThreePieces, v.taxRateShowName, v.payWayText]).toEqual(['', -1, -1, 0, null, '', '']);
    expect([v.isNewEnergy, v.taxPolicy, v.taxPolicyLabel]).toEqual(['否', '0', '未享受']);
    expect(v.deliveryDate).toBe(DateTextFormat.format(new Date(), 'yyyy年MM月dd日'));
    // The key item, id 18, is chosen from the start although the draft names no ids.
    expect(v.selectOriginalList.map((e) => e.id)).toEqual([18]);
    expect(vm.attachments.list).toHaveLength(4);
    expect(vm.attachments.hasImage).toBe(false);
  });

  it('takes the draft as sent: labels from indexes, chips from ids ("钥匙" stays), a short photo list padded to four', async () => {
    // The ids hold a duplicate and one unknown entry. Starting from the key chip 18, loading adds
    // 19, skips 99 because no item has it, and skips the second 19 because it is already there.
    const { vm } = await open({
      contractId: 5,
      components: { taxRate: 1, payWay: 2, taxPolicy: '1', isNewEnergy: '', deliveryDate: '2026年01月01日', tax: 'x', selectOriginalId: [19, 99, 19], imageList: ['u1', ''], replaceThreePieces: 1, remark: '修过', otherProvisions: '无' },
    });
    const v = vm.values;
    // The long pay way text comes from the index, but payWayName stays empty because the draft did
    // not send it. The unreadable tax is kept too.
    expect([v.taxRateShowName, v.payWayText.slice(0, 2), v.payWayName, v.taxPolicyLabel, v.isNewEnergy, v.deliveryDate, v.tax]).toEqual(['0%(其他车辆)', '三、', '', '已享受', '否', '2026年01月01日', 'x']);
    expect(v.selectOriginalList.map((e) => e.id)).toEqual([18, 19]);
    // The id list stays as the draft sent it, so it can differ from the chips until the items are
    // rebuilt.
    expect(v.selectOriginalId).toEqual([19, 99, 19]);
    expect(vm.attachments.list.map((s) => s.url)).toEqual(['u1', '', '', '']);
    expect(vm.attachments.hasImage).toBe(true);
    expect([vm.reasonInput, vm.provisionsInput]).toEqual(['修过', '无']);
  });

  it('a failed load keeps the start values and still fills the boxes', async () => {
    const { vm } = await open(undefined);
    // After a failed load the date and the energy answer stay empty, unlike after a reply without
    // components, which fills today's date and 否. The form still counts as loaded.
    expect([vm.values.deliveryDate, vm.values.isNewEnergy, vm.provisionsInput, vm.draftLoaded]).toEqual(['', '', '', true]);
  });
});

type Patch = Record<string, unknown>;
/**
 * Entries in draft pass through loading, so the mapping sees them; entries in over are patched
 * onto the loaded values afterwards. The cast is needed because Patch holds unknown values.
 */
const complete = async (over: Patch = {}, draft: Patch = {}) => {
  const { vm, toasts, writes, sent } = await open({ contractId: 9, components: { ...COMPLETE, ...draft } });
  vm.patch(over as never);
  return { vm, toasts, writes, sent };
};

describe('checks', () => {
  // Where a case leaves several fields empty, the earliest rule wins: address and phone both empty
  // report the address. The offset 8849.57 is one cent above the net price 8849.56, the smallest
  // excess that must fail. The key count is asked for only when selectOriginalId holds 18, so that
  // case sets the id itself.
  it.each([
    [{ aName: '' }, '车主名称不能为空', 'aName'],
    [{ aAddress: '', aPhone: '' }, '联系地址不能为空', 'aAddress'],
    [{ aPhone: '' }, '甲方联系电话不能为空', 'aPhone'],
    [{ customerType: 2 }, '企业名称不能为空', 'aCompanyName'],
    [{ customerType: 2, aCompanyName: 'c' }, '社会信用代码不能为空', 'aCompanyIdNo'],
    [{ bName: '' }, '乙方名称不能为空', 'bName'],
    [{ bPhone: '' }, '乙方联系电话不能为空', 'bPhone'],
    [{ vehBrand: '', vehSeries: '' }, '品牌车系不能为空', 'vehBrandSeries'],
    [{ vehModelYear: '' }, '年款名称不能为空', 'vehModelYear'],
    [{ displacement: '' }, '车辆排量不能为空', 'displacement'],
    [{ taxRateShowName: '' }, '税率不能为空', 'taxRateShowName'],
    [{ payWay: 1 }, '新车销售合同编号不能为空', 'contractNo'],
    [{ payWay: 1, contractNo: 'A', signingDate: 'd' }, '新车抵款金额不能为空', 'newCarOffsetAmount'],
    [{ payWay: 1, contractNo: 'A', signingDate: 'd', newCarOffsetAmount: '8849.57' }, '新车抵款金额不能大于收购价格(不含税)', 'newCarOffsetAmount'],
    [{ payWay: 1, contractNo: 'A', signingDate: '' }, '签署日期不能为空', 'signingDate'],
    [{ payWay: 2, salesContractNo: 'A', signDate: 'd', oldCarOffsetAmount: '8849.57' }, '二手车抵款金额不能大于收购价格(不含税)', 'oldCarOffsetAmount'],
    [{ payWay: 2, salesContractNo: 'A', signDate: 'd' }, '二手车抵款金额不能为空', 'oldCarOffsetAmount'],
    [{ replaceThreePieces: 1 }, '更换三大件原因不能为空', 'remark'],
    [{ keyNumber: '', selectOriginalId: [18] }, '钥匙数不能为空', 'keyNumber'],
    [{ selectOriginalId: [18, 25] }, '其他物品不能为空', 'otherAdjunct'],
    [{ otherProvisions: '' }, '其他条款约定不能为空', 'otherProvisions'],
  ])('%j stops at %s', async (over, toast, key) => {
    const { vm, toasts, writes } = await complete({ excludingTax: '8849.56', taxRateShowName: '13%(适用于公户车辆)', ...over });
    // Completion first copies the boxes into the values, so the loaded 无 in the box would
    // overwrite the patched empty text and the check would pass.
    if ('otherProvisions' in over) vm.setBox('provisionsInput', '');
    if ('replaceThreePieces' in over) vm.setBox('reasonInput', '');
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(vm.ensureVisibleKey).toBe(key);
    expect(writes).toHaveLength(0);
  });

  it('brand or series alone passes; "是" skips the displacement; an offset equal to the net price passes', async () => {
    // The series is still filled, which satisfies the brand check. The offset equals the net
    // price, so the difference is 0 and not negative.
    const { vm, toasts, writes } = await complete({ vehBrand: '', isNewEnergy: '是', displacement: '', payWay: 1, contractNo: 'A', signingDate: 'd', newCarOffsetAmount: '8849.56', excludingTax: '8849.56' });
    expect(await vm.contractDone()).toBe(true);
    expect(toasts).toEqual(['填写成功']);
    expect(writes[0]).toMatchObject({ method: 'PUT', url: '/e-sign/contract/9' });
  });

  it('an unreadable stored net price is worked out from price and rate before the offset is compared', async () => {
    // The stored abc cannot be compared, so the net price is derived again: 10000 at 13% gives tax
    // 1150.44 and net 8849.56, and 9000 exceeds that.
    const { vm, toasts } = await complete({ payWay: 1, contractNo: 'A', signingDate: 'd', newCarOffsetAmount: '9000' }, { excludingTax: 'abc' });
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual(['新车抵款金额不能大于收购价格(不含税)']);
  });

  it.each([
    [0, '请上传身份证'],
    [3, '请上传交强险保单'],
  ])('an empty named slot %i stops at %s', async (slot, toast) => {
    const { vm, toasts } = await complete();
    // The photo checks run after the table's rules, so this is reached only because the rest of
    // the draft passes. Each named slot has its own toast, but they share one row key.
    vm.attachments.list[slot] = new ImageBean();
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(vm.ensureVisibleKey).toBe('selectImageList');
  });
});

describe('body', () => {
  it('77 keys in order: numbers, null while unanswered, two-decimal amounts, the model with its blanks, no travelTaxDate', async () => {
    const { vm, sent, writes } = await open({ contractId: 3, components: { purchasePrice: '10000', otherPrice: 'abc', deposit: '', travelTaxDate: 't', customerType: 1 } });
    // Only the box is set; the remark in the body below shows that saving copies it into the
    // values.
    vm.setBox('reasonInput', '原因');
    expect(await vm.createContractDraft()).toBe(true);
    expect(writes[0]).toMatchObject({ method: 'POST', url: '/e-sign/contract/draft', body: { orderId: 7001, orderType: 1, flowTemplateId: 'ftp10001' } });
    const c = sent();
    expect(Object.keys(c)).toEqual([...PURCHASE_BODY_KEYS]);
    // Unanswered choices go out as -1 or null, not left out, and the four empty photo slots as
    // empty texts. Formatting touches readable amounts alone, so abc survives. The id list is
    // empty even though the key chip is shown.
    expect(c).toMatchObject({ purchasePrice: '10000.00', otherPrice: 'abc', deposit: '', vehModel: '   ', customerType: 1, taxRate: -1, payWay: -1, replaceThreePieces: null, remark: '原因', imageList: ['', '', '', ''], selectOriginalId: [] });
    expect('travelTaxDate' in c).toBe(false);
  });
});

describe('delivery items', () => {
  it('the sheet rebuilds the lists (15 statuses) and empties handset, tools and other, keeping the key count; "钥匙" stays', async () => {
    const { vm } = await open({ contractId: 1, components: { keyNumber: '2', handsetNumber: '1', selectOriginalId: [18, 19] } });
    // Ticking works on copies, as a chip sheet would, so the model's own items stay unchanged
    // until applyOriginals.
    const copies = vm.values.originalList.map((e) => e.copy());
    copies.filter((e) => [17, 22].includes(e.id)).forEach((e) => (e.selected = true));
    vm.applyOriginals(copies);
    const v = vm.values;
    expect([v.selectOriginalId, v.selectOriginalName]).toEqual([[17, 18, 19, 22], ['检车贴', '钥匙', '遥控器', '随车工具']]);
    expect(v.originalStatusList).toHaveLength(15);
    // The status list covers all fifteen items by position, chosen or not: ids 17, 18, 19 and 22
    // sit at 6, 7, 8 and 11, the id less 11.
    expect(v.originalStatusList.flatMap((s, i) => (s === 'true' ? [i] : []))).toEqual([6, 7, 8, 11]);
    expect([v.keyNumber, v.handsetNumber]).toEqual(['2', '']);
    // Filled again to show that removing a chip also empties it, even when the removed chip is a
    // different item.
    vm.set('handsetNumber', '2');
    vm.removeOriginal(17);
    expect([vm.values.selectOriginalId, vm.values.handsetNumber]).toEqual([[18, 19, 22], '']);
    // The key item is locked, so this call returns before any rebuild.
    vm.removeOriginal(18);
    expect(vm.values.selectOriginalId).toEqual([18, 19, 22]);
  });

  it('the repairs answer empties the reason in the values and in its box; a new series empties the model year and its list', async () => {
    const { vm } = await open({ contractId: 1, components: { replaceThreePieces: 1, remark: '换过', vehModelYear: '2020款' } });
    vm.setReplaceThreePieces(0);
    // Going back to 是 must not bring the old reason back; if the box kept it, the next save would
    // write it into the values again.
    vm.setReplaceThreePieces(1);
    expect([vm.values.remark, vm.reasonInput, vm.values.replaceThreePiecesName]).toEqual(['', '', '是']);
    pickBrandSeries(vm, { brandName: '宝马', Name: '宝马3系', ID: 31 });
    expect([vm.values.vehBrand, vm.values.vehSeries, vm.values.vehSeriesId, vm.values.vehModelYear]).toEqual(['宝马', '宝马3系', 31, '']);
    // A pick without a result changes nothing, so the earlier brand stays.
    pickBrandSeries(vm, undefined);
    expect(vm.values.vehBrand).toBe('宝马');
  });
});

describe('photos', () => {
  it('deleting empties marked named slots in place, drops marked extras and ends edit mode', async () => {
    const { vm } = await open({ contractId: 1, components: { imageList: ['a', 'b', '', 'd', 'e', 'f'] } });
    vm.attachments.setEdit(true);
    // Index 0 is one of the four named slots and is emptied where it stands, because its position
    // decides which document it holds. Index 4 is an extra and is removed, so f moves up.
    [0, 4].forEach((i) => (vm.attachments.list[i].selected = true));
    vm.attachments.deleteMarked();
    expect(vm.attachments.list.map((s) => s.url)).toEqual(['', 'b', '', 'd', 'f']);
    expect([vm.attachments.isEdit, vm.attachments.hasImage]).toEqual([false, true]);
    // With everything marked, the four named slots remain as empty places and the list does not
    // shrink below four.
    vm.attachments.list.forEach((s) => (s.selected = true));
    vm.attachments.deleteMarked();
    expect(vm.attachments.list.map((s) => s.url)).toEqual(['', '', '', '']);
    expect(vm.attachments.hasImage).toBe(false);
  });
});
