/**
 * The app-wide status and option vocabularies: the codes the back end stores and the fixed
 * Chinese labels staff see. Lists are in display order, which is not always code order. Codes
 * belong to their vocabulary: the same label can stand for different codes in two of them.
 * No vocabulary has an entry for "all"; a filter clears a condition itself.
 */

/** One entry: the code (absent for label-only vocabularies) and the text shown. */
export interface VocabularyEntry<V = unknown> {
  value?: V;
  label: string;
}

type Table<V> = readonly (readonly [V, string])[];

const entries = <V>(table: Table<V>): VocabularyEntry<V>[] => table.map(([value, label]) => ({ value, label }));
const labels = (list: readonly string[]): VocabularyEntry<never>[] => list.map((label) => ({ label }));

/** Integer-coded vocabularies. */
const INT_TABLES = {
  buyStatus: [
    [10, '待跟进'],
    [15, '跟进中'],
    [20, '待评估'],
    [23, '评估中'],
    [25, '待出价'],
    [29, '价格申请中'],
    [30, '(置换)待确认'],
    [35, '(置换)议价中'],
    [40, '(置换)已驳回'],
    [45, '(置换)已确认'],
    [50, '已确认'],
    [53, '已取消'],
    [55, '已驳回'],
    [60, '已成交'],
    [65, '已作废'],
    [75, '价格申请未通过'],
    [95, '已失效'],
  ],
  sellStatus: [
    [10, '待跟进'],
    [15, '跟进中'],
    [50, '待确认'],
    [55, '已驳回'],
    [60, '已成交'],
    [65, '已作废'],
    [95, '已失效'],
  ],
  replaceStatus: [
    [29, '申请待确认'],
    [30, '定价待确认'],
    [40, '议价已驳回'],
    [101, '议价中'],
    [102, '已确认'],
    [60, '已成交'],
    [75, '申请已驳回'],
    [95, '已失效'],
  ],
  customIntention: [
    [5, '高'],
    [10, '中'],
    [15, '低'],
    [20, '不跟踪'],
  ],
  customerType: [
    [5, '首购'],
    [10, '增购'],
    [15, '置换'],
    [20, '保有客户'],
  ],
  voucherType: [
    [1, '有'],
    [2, '没有'],
    [3, '不确定'],
  ],
  followUp: [
    [1, '到店面谈'],
    [2, '线下面谈'],
    [3, '线上微信'],
    [4, '电话沟通'],
    [5, '其他'],
  ],
  customerChannel: [
    [5, '展厅接待'],
    [10, '汽车之家'],
    [15, '懂车帝'],
    [20, '抖音'],
    [25, '亲友介绍'],
    [30, '老客户介绍'],
    [35, '其他渠道'],
    [40, '岚驰小程序'],
    [45, '小红书'],
  ],
  followUpStatus: [
    [5, '待跟进'],
    [10, '跟进中'],
    [15, '已成交'],
    [20, '已经战败'],
    [25, '休眠客户'],
  ],
  evaluateStatusFilter: [
    [5, '待处理'],
    [10, '评估中'],
    [15, '已处理'],
  ],
  pricingStatus: [
    [4, '待审批'],
    [5, '待处理'],
    [2, '已驳回'],
    [10, '已处理'],
    [15, '已成交'],
  ],
  pricingType: [
    [5, '采购定价'],
    [10, '销售定价'],
  ],
  vehClassification: [
    [5, 'A'],
    [10, 'A-'],
    [15, 'B'],
    [20, 'C'],
  ],
  orderType: [
    [5, '销售订单'],
    [10, '采购订单'],
  ],
  orderStatus: [
    [5, '待处理'],
    [10, '已驳回'],
    [15, '已处理'],
    [100, '合同签署中'],
  ],
  approvalBusinessStatus: [[1, '销售定价审批']],
  approvalStatus: [
    [1, '待处理'],
    [2, '已通过'],
    [3, '已驳回'],
    [4, '已取消'],
  ],
  exWarehouseStatus: [
    [5, '待确认'],
    [10, '已出库'],
  ],
  exWarehouseReason: [
    [5, '销售出库'],
    [10, '调拨出库'],
  ],
  exWarehouseServicingStatus: [
    [5, '待整备'],
    [10, '已整备可修改'],
    [15, '已整备不可修改'],
  ],
  publicFactoryName: [
    [1, '允许'],
    [2, '不允许'],
  ],
  auctionPlatform: [
    [5, '优信拍'],
    [10, '小柠拍'],
    [15, '立新拍'],
    [25, '有辆拍'],
    [20, '其他平台'],
  ],
} as const satisfies Record<string, Table<number>>;

/** Vocabularies whose code is a text of digits. */
const TEXT_TABLES = {
  taxPolicy: [
    ['1', '已享受'],
    ['0', '未享受'],
  ],
  paintCondition: [
    ['0', '无'],
    ['1', '1-3面'],
    ['2', '3-6面'],
    ['3', '6面以上'],
  ],
  vehPurpose: [
    ['39', '家用'],
    ['40', '运营转私人'],
    ['41', '单位用车'],
  ],
} as const satisfies Record<string, Table<string>>;

const BOOL_TABLES = {
  yesOrNoDwkAuth: [
    [true, '是'],
    [false, '否'],
  ],
} as const satisfies Record<string, Table<boolean>>;

/** Vocabularies without codes: the caller works with the label itself. */
const LABEL_TABLES = {
  warrantyString: ['过保', '未过保'],
  bearPartyString: ['买方承担', '卖方承担'],
  yesOrNoString: ['是', '否'],
  haveOrNotHaveString: ['有', '无'],
  relocateString: ['本市', '外地', '本市外地均可'],
  vehInspExpString: ['未保', '已保'],
  purchaseTaxString: ['已征收', '未征收'],
  vehAttrString: ['个人户', '公户'],
  useAttrString: ['营运', '非营运'],
} as const satisfies Record<string, readonly string[]>;

/** `yesOrNo` yields the position of the chosen label: 0 for "是", 1 for "否". */
export const YES_OR_NO_LABELS: readonly string[] = ['是', '否'];

export type IntVocabulary = keyof typeof INT_TABLES;
export type TextVocabulary = keyof typeof TEXT_TABLES;
export type BoolVocabulary = keyof typeof BOOL_TABLES;
export type LabelVocabulary = keyof typeof LABEL_TABLES;
export type VocabularyName = IntVocabulary | TextVocabulary | BoolVocabulary | LabelVocabulary;

type ValueOf<N extends VocabularyName> = N extends IntVocabulary
  ? number
  : N extends TextVocabulary
    ? string
    : N extends BoolVocabulary
      ? boolean
      : never;

/** Every vocabulary's name, for iteration (the picker's operations are built from them). */
export const VOCABULARY_NAMES = [
  ...Object.keys(INT_TABLES),
  ...Object.keys(TEXT_TABLES),
  ...Object.keys(BOOL_TABLES),
  ...Object.keys(LABEL_TABLES),
] as VocabularyName[];

export const Vocabularies = {
  /** A new list of the vocabulary's entries, in display order; the caller may keep or change it. */
  entries<N extends VocabularyName>(name: N): VocabularyEntry<ValueOf<N>>[] {
    if (name in INT_TABLES) return entries(INT_TABLES[name as IntVocabulary]) as VocabularyEntry<ValueOf<N>>[];
    if (name in TEXT_TABLES) return entries(TEXT_TABLES[name as TextVocabulary]) as VocabularyEntry<ValueOf<N>>[];
    if (name in BOOL_TABLES) return entries(BOOL_TABLES[name as BoolVocabulary]) as VocabularyEntry<ValueOf<N>>[];
    return labels(LABEL_TABLES[name as LabelVocabulary]) as VocabularyEntry<ValueOf<N>>[];
  },

  /** The label of `value` in the vocabulary; undefined for a code it does not have. */
  labelOf<N extends IntVocabulary | TextVocabulary | BoolVocabulary>(name: N, value: unknown): string | undefined {
    for (const entry of codedTable(name)) if (entry[0] === value) return entry[1];
    return undefined;
  },

  /** The code of `label` in the vocabulary; undefined for a label it does not have. */
  valueOf<N extends IntVocabulary | TextVocabulary | BoolVocabulary>(name: N, label: string): ValueOf<N> | undefined {
    for (const entry of codedTable(name)) if (entry[1] === label) return entry[0] as ValueOf<N>;
    return undefined;
  },
};

/** A coded vocabulary's own table, looked up in place: list rows look up labels for every row drawn. */
function codedTable(name: IntVocabulary | TextVocabulary | BoolVocabulary): Table<unknown> {
  if (name in INT_TABLES) return INT_TABLES[name as IntVocabulary];
  if (name in TEXT_TABLES) return TEXT_TABLES[name as TextVocabulary];
  return BOOL_TABLES[name as BoolVocabulary];
}
