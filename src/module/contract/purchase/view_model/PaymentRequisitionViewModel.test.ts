/*
 * Loads the requisition form from a fake draft and checks what it shows, what stops completion and
 * what it sends. Each test gets a new model from open, together with the toasts, the writes and a
 * reader for the sent body. The model keeps a choice twice, as a label and as a list of
 * "true"/"false" texts, so names and flags read the two sides separately. Loading leaves both
 * sides as they came; choose is what brings them into line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedForm } from '@/test/fakeDraftApi';
import { PaymentRequisitionViewModel } from './PaymentRequisitionViewModel';

/** The body's keys, in the order the requisition sends them. */
const REQUISITION_BODY_KEYS = [
  'applyDept', 'applyDate', 'accountType', 'accountTypeName', 'payee', 'openingBank', 'accountNo', 'drawMoneyType',
  'clearingForm', 'clearingVoucher', 'settlementTerm', 'drawMoneyTypeName', 'clearingFormName', 'clearingVoucherName',
  'settlementTermName', 'fundsUse', 'applyAmount', 'applyAmountChineseMoney', 'checkNumber',
];

afterEach(() => vi.restoreAllMocks());

const open = (draft: unknown) => loadedForm(new PaymentRequisitionViewModel(7021, 'ftp40001'), draft);

const names = (vm: PaymentRequisitionViewModel) => {
  const v = vm.values;
  return [v.accountTypeName, v.drawMoneyTypeName, v.clearingFormName, v.clearingVoucherName, v.settlementTermName];
};
const flags = (vm: PaymentRequisitionViewModel) => {
  const v = vm.values;
  return [v.accountType, v.drawMoneyType, v.clearingForm, v.clearingVoucher, v.settlementTerm];
};
/**
 * Same group order as flags. The "true" in the third list sits at position 2, which belongs to the
 * start label 电汇; the fourth list is empty because the voucher has no start label.
 */
const START_FLAGS = [['true', 'false', 'false', 'false'], ['true', 'false', 'false'], ['false', 'false', 'true', 'false', 'false', 'false'], [], ['true', 'false', 'false', 'false']];

describe('PaymentRequisitionViewModel draft', () => {
  // Missing components and empty components differ: without components the start lists stay, while
  // an empty object turns each absent list into [] although the labels still fall back to their
  // defaults.
  it.each([
    ['no reply (failed load)', undefined, ['资产类', '财务代办', '电汇', '', '货到付款'], START_FLAGS],
    ['a reply without components', { contractId: 1 }, ['资产类', '财务代办', '电汇', '', '货到付款'], START_FLAGS],
    ['components without groups: absent lists are []', { components: {} }, ['资产类', '财务代办', '电汇', '', '货到付款'], [[], [], [], [], []]],
    [
      'empty names: the account category stays empty, the three others fall back',
      { components: { accountTypeName: '', drawMoneyTypeName: '', clearingFormName: '', settlementTermName: '', clearingVoucherName: '' } },
      ['', '财务代办', '电汇', '', '货到付款'],
      [[], [], [], [], []],
    ],
    [
      'names and lists as they came, never derived from each other',
      { components: { settlementTermName: '往来', accountType: ['false', 'true'], clearingForm: ['x'] } },
      ['资产类', '财务代办', '电汇', '', '往来'],
      [['false', 'true'], [], ['x'], [], []],
    ],
  ])('%s', async (_n, draft, expectedNames, expectedFlags) => {
    const { vm } = await open(draft);
    expect(names(vm)).toEqual(expectedNames);
    expect(flags(vm)).toEqual(expectedFlags);
  });
});

describe('PaymentRequisitionViewModel', () => {
  it('a pick writes the label and a fresh full-length list with "true" at the pick', async () => {
    // The draft's list has one entry and the voucher's is absent, so the full lengths of six and
    // four below must come from the pick and not from editing the loaded list.
    const { vm } = await open({ components: { clearingForm: ['true'] } });
    vm.choose('clearingFormName', 4);
    vm.choose('clearingVoucherName', 2);
    expect(vm.values.clearingFormName).toBe('汇票');
    expect(vm.values.clearingForm).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
    expect(vm.values.clearingVoucher).toEqual(['false', 'false', 'true', 'false']);
  });

  it('checks in order, each pointing at its row; the toast of 款项用途 uses the one-line label', async () => {
    const { vm, toasts, writes } = await open({ contractId: 9, components: {} });
    const fills: [keyof typeof vm.values, string][] = [
      ['applyDate', '2024年03月05日'],
      ['payee', '上海收车公司'],
      ['openingBank', '工商银行'],
      ['accountNo', '6222'],
      ['drawMoneyTypeName', '单位自取'],
      ['clearingFormName', '信汇'],
      ['clearingVoucherName', '收据'],
      ['settlementTermName', '往来'],
      ['fundsUse', 'A1'],
    ];
    // These three labels have defaults after loading and would pass their checks. The voucher
    // label starts empty, so it needs no clearing.
    vm.patch({ drawMoneyTypeName: '', clearingFormName: '', settlementTermName: '' });
    const pointed: string[] = [];
    // Each round completes, notes the row pointed at, then fills just that field, so the next
    // round has to stop one check further. After nine rounds the tenth completion passes, with the
    // amount still empty.
    for (const [key, value] of fills) {
      expect(await vm.contractDone()).toBe(false);
      pointed.push(vm.ensureVisibleKey);
      vm.set(key, value);
    }
    expect(pointed).toEqual(fills.map(([k]) => k));
    expect(toasts).toEqual(['申请日期', '收款单位', '开户行', '账号', '领款方式', '结算方式', '结算凭证', '结算条件', '款项用途'].map((l) => `${l}不能为空`));
    expect(await vm.contractDone()).toBe(true);
    expect(writes[0]).toMatchObject({ url: '/e-sign/contract/9', method: 'PUT' });
  });

  it.each([
    ['1234.5', '1234.50'],
    ['', ''],
    ['一千', '一千'],
  ])('the body: nineteen keys in order, applyAmount %j sent as %j', async (amount, sentAmount) => {
    const { vm, sent } = await open({ components: { applyAmount: amount, applyDept: '采购部' } });
    expect(await vm.createContractDraft()).toBe(true);
    // Comparing the key arrays pins the order as well as the set of keys, which an object match
    // would not notice.
    expect(Object.keys(sent())).toEqual([...REQUISITION_BODY_KEYS]);
    // A readable amount gets two decimals, so 1234.5 goes out as 1234.50; empty or unreadable text
    // is sent unchanged and does not block the save.
    expect(sent().applyAmount).toBe(sentAmount);
    expect(sent().applyDept).toBe('采购部');
  });
});
