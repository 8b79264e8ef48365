/*
 * Checks three contract form view models against a fake draft service: how they read a loaded
 * record, which empty fields they stop at, and what body they send. The form tests create a view
 * model, load it through the open helper, then call contractDone or createContractDraft and
 * compare the recorded toasts and writes. The load has to come first, because the body goes to the
 * contract id that the loaded record carries. Key lists are compared as arrays, so a change in
 * sending order fails a test just as a missing key does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTimeDefaultEndZh, showTimeDefaultStartZh, showYearDayZh } from '@/common/util/StringExtension';
import { loadedForm } from '@/test/fakeDraftApi';
import { IntentionMoneyContractViewModel } from './IntentionMoneyContractViewModel';
import { IssueDocViewModel } from './IssueDocViewModel';

/** The stock-out document's body keys, in the order it sends them (not the record's). */
const ISSUE_BODY_KEYS = [
  'contractNo', 'vehVin', 'engineNo', 'vehNo', 'vehFactory', 'vehModel', 'vehMileage', 'otherInfo', 'originalStatusList', 'keyNumber',
  'handsetNumber', 'otherAdjunct', 'customerName', 'dealType', 'dealPrice', 'paymentType', 'paymentDate', 'deliveryDate',
];
import { OwnerServiceContractViewModel } from './OwnerServiceContractViewModel';

/** The voucher's body keys, in the order it sends them (not the record's). */
const OWNER_SERVICE_BODY_KEYS = [
  'name', 'phone', 'documentType', 'idNo', 'vin', 'engineNo', 'ticketNo', 'vehFactory', 'vehSeries', 'vehModel', 'invoiceDate', 'purchaseDate',
  'acpp', 'warrantyCoverage', 'warrantyExpiresDate', 'warrantyMileage', 'acppMileage', 'acppStartDate', 'acppEndDate', 'acppEndMileage',
  'agent', 'servicePhone',
];

/** The fields the voucher asks for, in the order of their toasts. */
const OWNER_SERVICE_CHECKS = [
  ['documentType', '证件类型'], ['ticketNo', '车票号'], ['vehSeries', '车系名称'], ['invoiceDate', '车辆发票日期'], ['purchaseDate', '服务购买日期'],
  ['acpp', '延保服务计划'], ['warrantyCoverage', '保修部件范围'], ['warrantyExpiresDate', '原厂保修终止日期'], ['warrantyMileage', '原厂保修里程数'],
  ['acppMileage', '延保计划里程'], ['acppStartDate', '延保开始时间'], ['acppEndDate', '延保终止时间'], ['acppEndMileage', '延保终止里程'],
  ['agent', '经办人'], ['servicePhone', '服务电话'],
] as const;

afterEach(() => vi.restoreAllMocks());

/**
 * Loads a form with contract 77. Undefined components stand for a draft with no loaded record at
 * all, while null still gives a loaded record that merely has no values, so the two must not be
 * swapped.
 */
const open = (vm: IssueDocViewModel | OwnerServiceContractViewModel | IntentionMoneyContractViewModel, components: unknown) =>
  loadedForm(vm, components === undefined ? undefined : { contractId: 77, hasData: true, components });

describe('stock-out document', () => {
  // The first row has 'true' at indexes 1 and 3 and 'TRUE' at 2, yet two names are expected: the
  // match is on the exact lower-case text. The second has 'true' at 7, 8, 16 and 18 but three
  // names, so a surplus entry adds nothing. An empty list selects nothing.
  it.each([
    [['false', 'true', 'TRUE', 'true'], ['车辆登记证', '保险卡']],
    [[...Array(7).fill('false'), 'true', 'true', ...Array(7).fill('false'), 'true', 'false', 'true'], ['钥匙', '遥控器', '其它']],
    [[], []],
  ])('reads the originals by position (%#)', async (list, names) => {
    const vm = new IssueDocViewModel(8003, 'fts40001');
    await open(vm, { originalStatusList: list });
    expect(vm.originals.selected.map((e) => e.name)).toEqual(names);
  });

  it('asks 成交方式 then 收款日期; sends its keys in its order, the price with two decimals and the list as it came', async () => {
    const vm = new IssueDocViewModel(8003, 'fts40001');
    // Nineteen entries with an odd-cased first and a stray last one: a list rebuilt from the
    // selected names would lose both, so this proves the loaded list is sent back untouched.
    const list = ['TRUE', ...Array(17).fill('false'), 'extra'];
    const { toasts, sent, writes } = await open(vm, { dealPrice: '35000', handsetNumber: '1', originalStatusList: list });
    // Each failed call reports one missing field and stops there, so two failures leave exactly
    // two toasts.
    expect(await vm.contractDone()).toBe(false);
    vm.set('dealType', '线下批售');
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual(['成交方式不能为空', '收款日期不能为空']);
    // The key names the field that stopped the latest check, here the second one.
    expect(vm.ensureVisibleKey).toBe('paymentDate');
    vm.set('paymentDate', '2024年03月05日');
    expect(await vm.contractDone()).toBe(true);
    expect(writes[0]?.url).toBe('/e-sign/contract/77');
    expect(Object.keys(sent())).toEqual([...ISSUE_BODY_KEYS]);
    expect(sent()).toMatchObject({ dealType: '线下批售', dealPrice: '35000.00', handsetNumber: '1', originalStatusList: list, paymentDate: '2024年03月05日' });
  });

  it('a price that is no number goes back as it came, and an empty one stays empty', async () => {
    // Formatting must not turn text into NaN or an empty price into 0.00; both go out exactly as
    // they were loaded.
    for (const [price, out] of [['三万五', '三万五'], ['', '']]) {
      const vm = new IssueDocViewModel(8003, 'fts40001');
      const { sent } = await open(vm, { dealPrice: price });
      expect(await vm.createContractDraft()).toBe(true);
      expect(sent().dealPrice).toBe(out);
    }
  });
});

describe('extended-warranty voucher', () => {
  it('checks its fifteen fields in order and sends the 22 keys in its order', async () => {
    const vm = new OwnerServiceContractViewModel(8003, 'fts20001');
    const { toasts, sent } = await open(vm, null);
    // Every pass fails on one field and then fills it, so the next pass has to stop at the next
    // entry. A wrong order or a skipped field breaks the loop at that entry.
    for (const [key, label] of OWNER_SERVICE_CHECKS) {
      expect(await vm.contractDone()).toBe(false);
      expect(toasts.at(-1)).toBe(`${label}不能为空`);
      expect(vm.ensureVisibleKey).toBe(key);
      // A plain 'x' is enough even for dates and mileages, as the check asks for a value and not
      // for a format.
      vm.set(key, 'x');
    }
    expect(await vm.contractDone()).toBe(true);
    expect(Object.keys(sent())).toEqual([...OWNER_SERVICE_BODY_KEYS]);
    // The name is neither loaded nor asked for; it still goes out, as an empty string.
    expect(sent().name).toBe('');
  });

  it.each([
    [showYearDayZh, '2024年05月01日'],
    [showTimeDefaultStartZh, '2024年05月01日 00:00:00'],
    [showTimeDefaultEndZh, '2024年05月01日 23:59:59'],
  ])('writes a picked day as the row stores it (%#)', (written, text) => {
    // The picked time 15:20 is dropped: a start becomes midnight and an end the last second of the
    // same day.
    expect(written('2024-05-01 15:20:00')).toBe(text);
  });
});


describe('intention-money contract', () => {
  it('asks 数量 then 内饰颜色 (0 passes), never the registration person; the price with two decimals, the remark unchanged', async () => {
    const vm = new IntentionMoneyContractViewModel(8003, 'fts30001');
    const { toasts, sent, writes } = await open(vm, { unitPrice: '8.5', unitPriceChineseMoney: '捌元伍角', remark: '备注' });
    expect(await vm.contractDone()).toBe(false);
    // The text '0' counts as filled, so the next call moves on to the interior colour.
    vm.set('quantity', '0');
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual(['数量不能为空', '内饰颜色不能为空']);
    vm.set('vehInteriorColor', '黑色');
    expect(await vm.contractDone()).toBe(true);
    expect(writes[0]?.method).toBe('PUT');
    expect(sent()).toMatchObject({ quantity: '0', unitPrice: '8.50', unitPriceChineseMoney: '捌元伍角', remark: '备注', clientName: '' });
    expect(Object.keys(sent())).toHaveLength(19);
  });

  it('a draft that never loaded sends nothing, not even to contract 0', async () => {
    const vm = new IntentionMoneyContractViewModel(8003, 'fts30001');
    // Both required fields are filled on purpose: the refusal below can then come from the missing
    // load alone, not from an empty field.
    const { writes } = await open(vm, undefined);
    vm.patch({ quantity: '1', vehInteriorColor: '米色' });
    expect(await vm.contractDone()).toBe(false);
    expect(writes).toEqual([]);
  });
});
