import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { draftList, draftTexts, fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, ContractFormModel } from '@/common/kit/form/ContractFormModel';
import { handedOver, type HandedOver } from '@/common/kit/form/ContractOriginals';
import { ISSUE_TEXT_KEYS, IssueDocBean, type IssueTextKey } from '@/module/contract/sale/model/IssueDocBean';
import { SALE_ORIGINALS } from '@/module/contract/sale/model/SaleOriginals';

export type IssueDocValues = Record<IssueTextKey, string> & { originalStatusList: string[] };

/** The body's keys, in the order the document sends them (not the record's). */
export const ISSUE_BODY_KEYS = [
  'contractNo', 'vehVin', 'engineNo', 'vehNo', 'vehFactory', 'vehModel', 'vehMileage', 'otherInfo', 'originalStatusList', 'keyNumber',
  'handsetNumber', 'otherAdjunct', 'customerName', 'dealType', 'dealPrice', 'paymentType', 'paymentDate', 'deliveryDate',
] as const satisfies readonly (keyof IssueDocValues)[];

export const DEAL_TYPES = ['线下零售', '线下批售', '平台成交', '店间调拨'] as const;

const EMPTY: IssueDocValues = { ...draftTexts(null, ISSUE_TEXT_KEYS), originalStatusList: [] };
const rule = contractRule<IssueDocValues>();

/**
 * The stock-out document ("s4"): the main contract's values come with the draft and go back as
 * stored; the user picks "成交方式" and "收款日期", the two checks.
 */
export class IssueDocViewModel extends ContractFormModel<IssueDocValues, IssueDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(orderId, 2, flowTemplateId, EMPTY, ['dealType', 'paymentDate']);
  }

  override getTag(): string {
    return 'IssueDocViewModel';
  }

  protected draftType(): BeanType<IssueDocBean> {
    return IssueDocBean;
  }

  protected fromDraft(draft: IssueDocBean | null): IssueDocValues {
    const c = draft?.components;
    return { ...draftTexts(c, ISSUE_TEXT_KEYS), originalStatusList: draftList(c, 'originalStatusList') };
  }

  /** The originals the draft marks handed over (positions past the table only travel). */
  get originals(): HandedOver {
    return handedOver(SALE_ORIGINALS, this.values.originalStatusList);
  }

  protected components(): JsonMap {
    const v = this.values;
    return Object.fromEntries(
      ISSUE_BODY_KEYS.map((k) => [k, k === 'originalStatusList' ? [...v.originalStatusList] : k === 'dealPrice' ? fixedAmount(v.dealPrice) : v[k]]),
    );
  }

  protected override checks() {
    return [rule('dealType', '成交方式', 'dealType'), rule('paymentDate', '收款日期', 'paymentDate')];
  }
}
