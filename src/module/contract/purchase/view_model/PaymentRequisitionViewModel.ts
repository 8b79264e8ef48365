import type { JsonMap } from '@/baselib/net/JsonReader';
import { componentsOf, draftList, draftText, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, LegacyContractFormModel as ContractFormModel, ruleRows } from '@/common/kit/form/LegacyContractFormModel';
import {
  PaymentRequisitionBean,
  REQUISITION_FLAG_KEYS,
  REQUISITION_TEXT_KEYS,
  type RequisitionFlagKey,
  type RequisitionTextKey,
} from '@/module/contract/purchase/model/PaymentRequisitionBean';

export type PaymentRequisitionValues = Record<RequisitionTextKey, string> & Record<RequisitionFlagKey, string[]>;

/** An option group: its name key, its flags key, its options and the option chosen at start. */
export interface OptionGroup {
  name: RequisitionTextKey;
  flags: RequisitionFlagKey;
  options: readonly string[];
  start: number | null;
}

export const REQUISITION_GROUPS = {
  accountType: { name: 'accountTypeName', flags: 'accountType', options: ['资产类', '负债类', '所有者权益类', '损益类'], start: 0 },
  drawMoneyType: { name: 'drawMoneyTypeName', flags: 'drawMoneyType', options: ['财务代办', '单位自取', '申请人代办'], start: 0 },
  clearingForm: { name: 'clearingFormName', flags: 'clearingForm', options: ['现金', '转账支票', '电汇', '信汇', '汇票', '其他'], start: 2 },
  clearingVoucher: { name: 'clearingVoucherName', flags: 'clearingVoucher', options: ['增值税发票', '普通发票', '收据', '其他'], start: null },
  settlementTerm: { name: 'settlementTermName', flags: 'settlementTerm', options: ['货到付款', '预付货款', '往来', '其他'], start: 0 },
} as const satisfies Record<RequisitionFlagKey, OptionGroup>;

/** A group's flags with "true" at `index` only, as long as its options. */
export const groupFlags = (g: OptionGroup, index: number | null): string[] =>
  index === null ? [] : g.options.map((_, i) => (i === index ? 'true' : 'false'));

const GROUPS: readonly OptionGroup[] = Object.values(REQUISITION_GROUPS);
const startFlags = () => Object.fromEntries(GROUPS.map((g) => [g.flags, groupFlags(g, g.start)])) as Record<RequisitionFlagKey, string[]>;
const startNames = Object.fromEntries(GROUPS.map((g) => [g.name, g.start === null ? '' : g.options[g.start]])) as Partial<Record<RequisitionTextKey, string>>;

const START: PaymentRequisitionValues = { ...draftTexts(null, REQUISITION_TEXT_KEYS, startNames), ...startFlags() };

/** The body's keys, in the order the requisition sends them. */
export const REQUISITION_BODY_KEYS = [
  'applyDept', 'applyDate', 'accountType', 'accountTypeName', 'payee', 'openingBank', 'accountNo', 'drawMoneyType',
  'clearingForm', 'clearingVoucher', 'settlementTerm', 'drawMoneyTypeName', 'clearingFormName', 'clearingVoucherName',
  'settlementTermName', 'fundsUse', 'applyAmount', 'applyAmountChineseMoney', 'checkNumber',
] as const satisfies readonly (keyof PaymentRequisitionValues)[];

const rule = contractRule<PaymentRequisitionValues>();

/** The checks of "填写完成", in the order of their toasts. */
const REQUISITION_RULES = [
  rule('applyDate', '申请日期', 'applyDate'),
  rule('payee', '收款单位', 'payee'),
  rule('openingBank', '开户行', 'openingBank'),
  rule('accountNo', '账号', 'accountNo'),
  rule('drawMoneyTypeName', '领款方式', 'drawMoneyTypeName'),
  rule('clearingFormName', '结算方式', 'clearingFormName'),
  rule('clearingVoucherName', '结算凭证', 'clearingVoucherName'),
  rule('settlementTermName', '结算条件', 'settlementTermName'),
  rule('fundsUse', '款项用途', 'fundsUse'),
];

/** "付款申请单" ("p4"): payee, account, how the money is drawn and settled, and what for. */
export class PaymentRequisitionViewModel extends ContractFormModel<PaymentRequisitionValues, PaymentRequisitionBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(PaymentRequisitionBean, orderId, 1, flowTemplateId, START, ruleRows(REQUISITION_RULES));
  }

  override getTag(): string {
    return 'PaymentRequisitionViewModel';
  }

  protected fromDraft(draft: PaymentRequisitionBean | null): PaymentRequisitionValues {
    const c = draft?.components ?? null;
    const g = REQUISITION_GROUPS;
    const texts = draftTexts(c, REQUISITION_TEXT_KEYS);
    // The account category keeps an empty name (the row asks again); the other three fall back when empty too.
    texts.accountTypeName = draftText(c, 'accountTypeName', g.accountType.options[0]);
    for (const grp of [g.drawMoneyType, g.clearingForm, g.settlementTerm]) texts[grp.name] = draftText(c, grp.name, grp.options[grp.start], true);
    // Flags are the reply's whenever it has components; names and flags are never derived from each other.
    const flags = c === null ? startFlags() : (Object.fromEntries(REQUISITION_FLAG_KEYS.map((k) => [k, draftList(c, k)])) as Record<RequisitionFlagKey, string[]>);
    return { ...texts, ...flags };
  }

  /** A pick in a group: its label and a fresh full-length list of flags. */
  choose(group: OptionGroup, index: number): void {
    const label = group.options[index];
    if (label === undefined) return;
    this.patch({ [group.name]: label, [group.flags]: groupFlags(group, index) } as Partial<PaymentRequisitionValues>);
  }

  protected components(): JsonMap {
    return componentsOf(REQUISITION_BODY_KEYS, this.values, new Set(['applyAmount']), {});
  }

  protected override checks() {
    return REQUISITION_RULES;
  }
}
