import { AllowedChars } from '@/common/kit/AllowList';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, pick, shown, text, value, type FieldOptions } from '@/common/kit/form/FormFields';
import { PaymentRequisitionBean } from './PaymentRequisitionBean';

export const ACCOUNT_TYPES = ['资产类', '负债类', '所有者权益类', '损益类'] as const;
export const DRAW_MONEY_TYPES = ['财务代办', '单位自取', '申请人代办'] as const;
export const CLEARING_FORMS = ['现金', '转账支票', '电汇', '信汇', '汇票', '其他'] as const;
export const CLEARING_VOUCHERS = ['增值税发票', '普通发票', '收据', '其他'] as const;
export const SETTLEMENT_TERMS = ['货到付款', '预付货款', '往来', '其他'] as const;

/** A group's flags: "true" at option `index` only, as long as its options; none without a choice. */
export const groupFlags = (options: readonly string[], index: number | null): string[] =>
  index === null ? [] : options.map((_, i) => (i === index ? 'true' : 'false'));

/**
 * An option group's choice: its label, which also writes a fresh list of flags into `flags`.
 * The group starts on option `start`, which a draft without the label (or with it empty) keeps.
 */
const group = (label: string, options: readonly string[], flags: string, start: number | null, o: FieldOptions<string> = {}) =>
  pick(label, {
    options,
    sets: (i) => ({ [flags]: groupFlags(options, i) }),
    ...(start === null ? {} : { start: options[start], keep: 'blank' }),
    ...o,
  });
/** A group's flags; a draft's list is taken as it came, names and flags never derived from each other. */
const flagsOf = (options: readonly string[], start: number | null) => value(() => groupFlags(options, start));

/**
 * "付款申请单" ("p4"), in the order of its body: payee, account, how the money is drawn and
 * settled, and what for; the checks in table order.
 */
export const REQUISITION_FIELDS = {
  applyDept: shown('申请部门', { mark: true }),
  applyDate: date('申请日期', { required: true }),
  accountType: flagsOf(ACCOUNT_TYPES, 0),
  // The account category keeps an empty name (the row asks again).
  accountTypeName: group('付款入账科目', ACCOUNT_TYPES, 'accountType', 0, { keep: 'absent' }),
  payee: text('收款单位', { required: true, max: 40 }),
  openingBank: text('开户行', { required: true, max: 20 }),
  accountNo: text('账号', { required: true, max: 20, allowed: AllowedChars.digits, keyboard: 'number' }),
  drawMoneyType: flagsOf(DRAW_MONEY_TYPES, 0),
  clearingForm: flagsOf(CLEARING_FORMS, 2),
  clearingVoucher: flagsOf(CLEARING_VOUCHERS, null),
  settlementTerm: flagsOf(SETTLEMENT_TERMS, 0),
  drawMoneyTypeName: group('领款方式', DRAW_MONEY_TYPES, 'drawMoneyType', 0, { required: true }),
  clearingFormName: group('结算方式', CLEARING_FORMS, 'clearingForm', 2, { required: true }),
  clearingVoucherName: group('结算凭证', CLEARING_VOUCHERS, 'clearingVoucher', null, { required: true }),
  settlementTermName: group('结算条件', SETTLEMENT_TERMS, 'settlementTerm', 0, { required: true }),
  fundsUse: text('款项用途\n-付车款', { required: true, check: '款项用途', max: 17, allowed: AllowedChars.vin }),
  applyAmount: shown('申请金额(小写)', { mark: true, unit: '元', body: 'amount' }),
  applyAmountChineseMoney: shown('申请金额(大写)', { mark: true }),
  checkNumber: text('支票号码', { max: 20, allowed: AllowedChars.vin, keyboard: 'number' }),
};

export const PAYMENT_REQUISITION = contractForm({ draft: PaymentRequisitionBean, orderType: 1, fields: REQUISITION_FIELDS });
