import type { JsonMap } from '@/baselib/net/JsonReader';
import { draftTexts, fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, LegacyContractFormModel as ContractFormModel } from '@/common/kit/form/LegacyContractFormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { EVALUATION_KEYS, EvaluationContractBean, type EvaluationKey } from '@/module/contract/model/EvaluationContractBean';
import { BASIC_SECTION, VEHICLE_SECTIONS, type SheetField } from '@/module/contract/model/EvaluationSheetFields';

export type EvaluationValues = Record<EvaluationKey, string>;

/** Only a purchase order's sheet holds the appraisal itself ("基本信息"). */
export const PURCHASE_ORDER = 1;
const NEW_ENERGY = '是';

const ALL_FIELDS: readonly SheetField[] = [...BASIC_SECTION.fields, ...VEHICLE_SECTIONS.flatMap((s) => s.fields)];
const VEHICLE_KEYS = VEHICLE_SECTIONS.flatMap((s) => s.fields.map((f) => f.key));
const BASIC_KEYS = BASIC_SECTION.fields.map((f) => f.key);
/** A field the user can fill carries a row key; the read-only tested ones only toast. */
const pointsAtRow = (f: SheetField) => f.input.kind !== 'main';
const TESTED = ALL_FIELDS.filter((f) => f.test !== undefined);

const STARTS = Object.fromEntries(ALL_FIELDS.filter((f) => f.start !== undefined).map((f) => [f.key, f.start])) as Partial<EvaluationValues>;
const START: EvaluationValues = draftTexts(null, EVALUATION_KEYS, STARTS);
/** The draft's fallbacks: the start values, and "否" for a vehicle not said to be new-energy. */
const FALLBACKS: Partial<EvaluationValues> = { ...STARTS, isNewEnergy: '否' };

const rule = contractRule<EvaluationValues>();

/**
 * "车辆评估核定表" ("p3"). Its order type comes from the route unchanged: only a purchase order
 * (1) shows, tests and sends "基本信息"; the six vehicle sections are every sheet's.
 */
export class EvaluationContractViewModel extends ContractFormModel<EvaluationValues, EvaluationContractBean> {
  constructor(orderId: number, orderType: number, flowTemplateId: string) {
    super(EvaluationContractBean, orderId, orderType, flowTemplateId, START, TESTED.map((f) => f.key));
  }

  override getTag(): string {
    return 'EvaluationContractViewModel';
  }

  get hasBasicInfo(): boolean {
    return this.orderType === PURCHASE_ORDER;
  }

  /** "排气量" is marked and tested unless the vehicle is new-energy. */
  get needsDisplacement(): boolean {
    return this.values.isNewEnergy !== NEW_ENERGY;
  }

  /** A field with a start value keeps it for an absent or empty reply text; the others take the text or "". */
  protected fromDraft(draft: EvaluationContractBean | null): EvaluationValues {
    return draftTexts(draft?.components, EVALUATION_KEYS, FALLBACKS, true);
  }

  protected override checks(): readonly Rule<EvaluationValues>[] {
    return TESTED.filter((f) => (this.hasBasicInfo || !BASIC_KEYS.includes(f.key)) && (f.key !== 'displacement' || this.needsDisplacement)).map((f) =>
      rule(f.key, f.test ?? f.label, pointsAtRow(f) ? f.key : undefined),
    );
  }

  /** The 87 vehicle keys, then for a purchase order the ten of "基本信息" (the price with two decimals). */
  protected components(): JsonMap {
    const v = this.values;
    const out: JsonMap = Object.fromEntries(VEHICLE_KEYS.map((k) => [k, v[k]]));
    if (this.hasBasicInfo) for (const k of BASIC_KEYS) out[k] = k === 'evaluatedPrice' ? fixedAmount(v[k]) : v[k];
    return out;
  }
}
