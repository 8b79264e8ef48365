import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import { rulesOf, type FieldValues, type FormTable } from '@/common/kit/form/FormFields';
import type { Rule } from '@/common/kit/form/FormRules';
import type { EvaluationContractBean } from '@/module/contract/model/EvaluationContractBean';
import { BASIC_FIELDS, EVALUATION_SHEET, VEHICLE_FIELDS } from '@/module/contract/model/EvaluationSheetFields';

type Fields = typeof EVALUATION_SHEET.fields;
export type EvaluationValues = FieldValues<Fields>;

/** Only a purchase order's sheet holds the appraisal itself ("基本信息"). */
export const PURCHASE_ORDER = 1;

const VEHICLE_RULES = rulesOf<EvaluationValues>(VEHICLE_FIELDS);

/**
 * "车辆评估核定表" ("p3"). Its order type comes from the route unchanged: only a purchase order
 * (1) shows, tests and sends "基本信息"; the six vehicle sections are every sheet's.
 */
export class EvaluationContractViewModel extends ContractFormModel<Fields, EvaluationContractBean> {
  constructor(orderId: number, orderType: number, flowTemplateId: string) {
    super(EVALUATION_SHEET, orderId, flowTemplateId, { orderType });
  }

  override getTag(): string {
    return 'EvaluationContractViewModel';
  }

  get hasBasicInfo(): boolean {
    return this.orderType === PURCHASE_ORDER;
  }

  protected override checks(): readonly Rule<EvaluationValues>[] {
    return this.hasBasicInfo ? super.checks() : VEHICLE_RULES;
  }

  /** The 87 vehicle keys, then for a purchase order the ten of "基本信息". */
  protected override bodyParts(): readonly FormTable[] {
    return this.hasBasicInfo ? [VEHICLE_FIELDS, BASIC_FIELDS] : [VEHICLE_FIELDS];
  }
}
