import type { JsonMap } from '@/baselib/net/JsonReader';
import { AttorneyRowsModel } from './AttorneyRowsModel';
import { componentsOf, draftTexts, textKeysOf } from '@/common/kit/form/ContractDraftTexts';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { PowerAttorneyContractBean } from '@/module/contract/sale/model/PowerAttorneyContractBean';
import { automobileRow, draftAutomobileRows, draftProjectRows, FIXED_PROJECT_KEYS, fixedProjectRows, projectParameters, type AutomobileBean, type ProjectExplainBean } from '@/module/contract/sale/model/SaleProjectRows';

/** The body's keys, in the order they are sent. */
export const ATTORNEY_BODY_KEYS = [
  'contractNo', 'salesAdvisor', 'customerName', 'vehBrand', 'vehSeries', 'vehSeriesId', 'vehModelYear', 'paymentMethod',
  'customerSource', 'attribute', ...FIXED_PROJECT_KEYS, 'other', 'automobile', 'entrustCost', 'entrustCostChineseMoney',
  'contractAmount', 'contractAmountChineseMoney', 'licensingArea', 'licensingAreaId', 'costAmount', 'costAmountChineseMoney',
  'totalAmount', 'totalAmountChineseMoney',
] as const;
export const ATTORNEY_TEXT_KEYS = textKeysOf(ATTORNEY_BODY_KEYS, ['vehSeriesId', ...FIXED_PROJECT_KEYS, 'other', 'automobile', 'licensingAreaId'] as const);
/** Every amount goes as typed. */
const NO_AMOUNTS: ReadonlySet<string> = new Set();
export type AttorneyTextKey = (typeof ATTORNEY_TEXT_KEYS)[number];

export type AttorneyValues = Record<AttorneyTextKey, string> & {
  vehSeriesId: number;
  licensingAreaId: number;
  projectList: ProjectExplainBean[];
  automobileList: AutomobileBean[];
};

/** The typed totals and the capital money each one carries. */
export const ATTORNEY_TOTALS = {
  entrustCost: 'entrustCostChineseMoney',
  contractAmount: 'contractAmountChineseMoney',
  costAmount: 'costAmountChineseMoney',
  totalAmount: 'totalAmountChineseMoney',
} as const;

const initial = (): AttorneyValues => ({
  ...draftTexts(null, ATTORNEY_TEXT_KEYS),
  vehSeriesId: 0,
  licensingAreaId: 0,
  projectList: fixedProjectRows(),
  automobileList: [automobileRow(false)],
});

/**
 * The standalone power of attorney ("s5", "二手车销售委托书"): the sale contract's second tab typed by
 * hand. Nothing is computed or checked; amounts go as typed.
 */
export class PowerAttorneyContractViewModel extends AttorneyRowsModel<AttorneyValues, PowerAttorneyContractBean> {

  constructor(orderId: number, flowTemplateId: string) {
    super(PowerAttorneyContractBean, orderId, 2, flowTemplateId, initial(), []);
  }

  override getTag(): string {
    return 'PowerAttorneyContractViewModel';
  }

  protected fromDraft(draft: PowerAttorneyContractBean | null, current: AttorneyValues): AttorneyValues {
    const c = draft?.components ?? null;
    return {
      ...current,
      ...draftTexts(c, ATTORNEY_TEXT_KEYS),
      vehSeriesId: c?.vehSeriesId ?? 0,
      licensingAreaId: c?.licensingAreaId ?? 0,
      projectList: draftProjectRows(c),
      automobileList: draftAutomobileRows(c, [automobileRow(false)]),
    };
  }

  // ---- Rows (nothing recomputed) ----

  setTotal(key: keyof typeof ATTORNEY_TOTALS, yuan: string): void {
    this.patch({ [key]: yuan, [ATTORNEY_TOTALS[key]]: capitalMoneyText(yuan) });
  }

  // ---- Body: every text as typed ----

  protected components(): JsonMap {
    const v = this.values;
    return componentsOf(ATTORNEY_BODY_KEYS, v, NO_AMOUNTS, projectParameters(v.projectList, v.automobileList, (t) => t ?? ''));
  }
}
