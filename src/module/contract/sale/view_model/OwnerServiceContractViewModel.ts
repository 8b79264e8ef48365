import type { JsonMap } from '@/baselib/net/JsonReader';
import { componentsOf, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, LegacyContractFormModel as ContractFormModel } from '@/common/kit/form/LegacyContractFormModel';
import { OWNER_SERVICE_KEYS, OwnerServiceContractBean, type OwnerServiceKey } from '@/module/contract/sale/model/OwnerServiceContractBean';

export type OwnerServiceValues = Record<OwnerServiceKey, string>;

/** The body's keys, in the order the voucher sends them (not the record's). */
export const OWNER_SERVICE_BODY_KEYS = [
  'name', 'phone', 'documentType', 'idNo', 'vin', 'engineNo', 'ticketNo', 'vehFactory', 'vehSeries', 'vehModel', 'invoiceDate', 'purchaseDate',
  'acpp', 'warrantyCoverage', 'warrantyExpiresDate', 'warrantyMileage', 'acppMileage', 'acppStartDate', 'acppEndDate', 'acppEndMileage',
  'agent', 'servicePhone',
] as const satisfies readonly OwnerServiceKey[];

export const DOCUMENT_TYPES = ['身份证', '营业执照', '港澳通行证', '其他'] as const;

/** The fields the voucher asks for, in the order of their toasts. */
export const OWNER_SERVICE_CHECKS: readonly [OwnerServiceKey, string][] = [
  ['documentType', '证件类型'],
  ['ticketNo', '车票号'],
  ['vehSeries', '车系名称'],
  ['invoiceDate', '车辆发票日期'],
  ['purchaseDate', '服务购买日期'],
  ['acpp', '延保服务计划'],
  ['warrantyCoverage', '保修部件范围'],
  ['warrantyExpiresDate', '原厂保修终止日期'],
  ['warrantyMileage', '原厂保修里程数'],
  ['acppMileage', '延保计划里程'],
  ['acppStartDate', '延保开始时间'],
  ['acppEndDate', '延保终止时间'],
  ['acppEndMileage', '延保终止里程'],
  ['agent', '经办人'],
  ['servicePhone', '服务电话'],
];

const rule = contractRule<OwnerServiceValues>();

/**
 * The extended-warranty voucher ("s2"): the customer's and vehicle's identity come with the
 * draft; the user fills the document type, the ticket and the warranty terms (fifteen checks).
 */
export class OwnerServiceContractViewModel extends ContractFormModel<OwnerServiceValues, OwnerServiceContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(OwnerServiceContractBean, orderId, 2, flowTemplateId, draftTexts(null, OWNER_SERVICE_KEYS), OWNER_SERVICE_CHECKS.map(([k]) => k));
  }

  override getTag(): string {
    return 'OwnerServiceContractViewModel';
  }

  protected fromDraft(draft: OwnerServiceContractBean | null): OwnerServiceValues {
    return draftTexts(draft?.components, OWNER_SERVICE_KEYS);
  }

  protected components(): JsonMap {
    return componentsOf(OWNER_SERVICE_BODY_KEYS, this.values, new Set(), {});
  }

  protected override checks() {
    return OWNER_SERVICE_CHECKS.map(([k, label]) => rule(k, label, k));
  }
}
