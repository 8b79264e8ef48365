import { contractRule } from '@/common/kit/form/ContractFormModel';
import { ISSUE_TEXT_KEYS, IssueDocBean, type IssueTextKey } from '@/module/contract/sale/model/IssueDocBean';
import { SALE_ORIGINALS } from '@/module/contract/sale/model/SaleOriginals';
import { HandOverDocModel, type HandOverDoc, type HandOverValues } from '@/module/contract/view_model/HandOverDocModel';

export type IssueDocValues = HandOverValues<IssueTextKey>;

/** The body's keys, in the order the document sends them (not the record's). */
export const ISSUE_BODY_KEYS = [
  'contractNo', 'vehVin', 'engineNo', 'vehNo', 'vehFactory', 'vehModel', 'vehMileage', 'otherInfo', 'originalStatusList', 'keyNumber',
  'handsetNumber', 'otherAdjunct', 'customerName', 'dealType', 'dealPrice', 'paymentType', 'paymentDate', 'deliveryDate',
] as const satisfies readonly (keyof IssueDocValues)[];

export const DEAL_TYPES = ['线下零售', '线下批售', '平台成交', '店间调拨'] as const;

const rule = contractRule<IssueDocValues>();

const ISSUE_DOC: HandOverDoc<IssueTextKey> = {
  orderType: 2,
  textKeys: ISSUE_TEXT_KEYS,
  bodyKeys: ISSUE_BODY_KEYS,
  originals: SALE_ORIGINALS,
  amounts: new Set(['dealPrice']),
  rules: [rule('dealType', '成交方式', 'dealType'), rule('paymentDate', '收款日期', 'paymentDate')],
};

/**
 * The stock-out document ("s4"): the main contract's values come with the draft and go back as
 * stored; the user picks "成交方式" and "收款日期", the two checks.
 */
export class IssueDocViewModel extends HandOverDocModel<IssueTextKey, IssueDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(IssueDocBean, orderId, flowTemplateId, ISSUE_DOC);
  }

  override getTag(): string {
    return 'IssueDocViewModel';
  }
}
