import { draftTexts, textKeysOf } from '@/common/kit/form/ContractDraftTexts';
import { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { KEY_ID, SALE_ORIGINALS } from './SaleOriginals';
import {
  automobileRow,
  FIXED_PROJECT_KEYS,
  fixedProjectRows,
  type AutomobileBean,
  type ProjectExplainBean,
} from './SaleProjectRows';

/** The fields a change of pay way empties (the receiving account stays). */
export const PAY_WAY_FIELDS = [
  'paymentAmountP1', 'paymentAmountChineseMoneyP1', 'depositP2', 'depositChineseMoneyP2', 'balanceAmountP2',
  'balanceAmountChineseMoneyP2', 'depositP3', 'depositChineseMoneyP3', 'downPaymentDate', 'downPayment',
  'downPaymentChineseMoney', 'balanceAmountP3', 'balanceAmountChineseMoneyP3',
] as const;

/** The body's components, in the order they are sent. */
export const SALE_BODY_KEYS = [
  'contractCoding', 'contractPlace', 'aName', 'aPhone', 'aIdNo', 'aAddress', 'customerType', 'aCompanyName',
  'aCompanyIdNo', 'aAgentName', 'aAgentPhone', 'aAgentIdNo', 'bName', 'bPhone', 'bAddress', 'bFax', 'factory',
  'vehModel', 'vehBrand', 'vehSeries', 'vehSeriesId', 'vehModelYear', 'vehNo', 'vehVin', 'engineNo', 'isNewEnergy',
  'displacement', 'vehBodyColorName', 'vehBodyColor', 'vehMileage', 'productionDate', 'registrationDate',
  'inspectionDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'travelTaxDate', 'insuranceTypeName',
  'contractPrice', 'contractPriceChineseMoney', 'excludingTax', 'tax', 'payWayName', 'payWay', ...PAY_WAY_FIELDS,
  'accountTitle', 'accountNo', 'bank', 'deliveryDate', 'deliveryPlace', 'keyNumber', 'handsetNumber', 'otherAdjunct',
  'transferFeePayer', 'termsAndProvisions', 'imageList', 'selectOriginalId', 'selectOriginalName',
  'originalStatusList', 'paymentMethod', 'customerSource', 'attribute', ...FIXED_PROJECT_KEYS, 'other', 'automobile',
  'entrustCost', 'entrustCostChineseMoney', 'contractAmount', 'contractAmountChineseMoney', 'licensingArea',
  'licensingAreaId', 'costAmount', 'costAmountChineseMoney', 'totalAmount', 'totalAmountChineseMoney',
] as const;

/** The body keys that are no text of the form: numbers, lists, and what the body works out itself. */
const NON_TEXT_KEYS = [
  'customerType', 'vehModel', 'vehSeriesId', 'vehBodyColor', 'payWay', 'imageList', 'selectOriginalId',
  'selectOriginalName', 'originalStatusList', ...FIXED_PROJECT_KEYS, 'other', 'automobile', 'licensingAreaId',
] as const;

/** The form's texts (one per body key it loads and sends). */
export const SALE_TEXT_KEYS = textKeysOf(SALE_BODY_KEYS, NON_TEXT_KEYS);
export type SaleTextKey = (typeof SALE_TEXT_KEYS)[number];

/** The amounts the body writes with two decimals. */
export const SALE_AMOUNT_KEYS: ReadonlySet<string> = new Set<SaleTextKey>([
  'contractPrice', 'excludingTax', 'tax', 'paymentAmountP1', 'depositP2', 'balanceAmountP2', 'depositP3',
  'downPayment', 'balanceAmountP3', 'entrustCost', 'contractAmount', 'costAmount', 'totalAmount',
]);

export type SaleValues = Record<SaleTextKey, string> & {
  customerType: number;
  vehSeriesId: number;
  vehBodyColor: number;
  licensingAreaId: number;
  /** −1 while none is chosen. */
  payWay: number;
  selectOriginalId: number[];
  selectOriginalName: string[];
  originalStatusList: string[];
  /** The originals shown as chips (钥匙 always among them). */
  selectOriginalList: WrapSelectBean[];
  projectList: ProjectExplainBean[];
  automobileList: AutomobileBean[];
};

/** The pay ways by `payWay`: marker (`payWayName`) and text. */
export const PAY_WAY_MARKS = ['①', '②', '③', '④'] as const;
export const PAY_WAY_TEXTS = [
  '甲方于本合同签署当日一次性付清车辆全款', '甲方于本合同签署当日付定金，剩余尾款于车辆交付当日一次性结清', '金融按揭', '乙方指定收款账户',
] as const;
export const NEW_ENERGY_OPTIONS = ['是', '否'] as const;
export const PARTY_OPTIONS = ['甲方', '乙方'] as const;
export const CUSTOMER_TYPES = ['个人', '企业'] as const;
/** "付款(收款)方式" of the power of attorney. */
export const PAYMENT_METHODS = ['现金', '电汇', 'POS', '支付宝/微信转账', '抵车款'] as const;

/** The originals table as the chip sheet edits it: 钥匙 selected from the start. */
export const originalTable = () =>
  SALE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === KEY_ID));
const keyChip = () =>
  new WrapSelectBean(
    KEY_ID,
    '钥匙',
    SALE_ORIGINALS.findIndex((e) => e.id === KEY_ID),
    true,
  );

/** The local day as "yyyy年MM月dd日". */
export const localDay = (d: Date) =>
  `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;

/** The form before a draft arrived: 钥匙 chosen, the four fixed projects, one accessory row, delivery today. */
export function initialSaleValues(today: Date): SaleValues {
  return {
    ...draftTexts(null, SALE_TEXT_KEYS),
    isNewEnergy: '否',
    deliveryDate: localDay(today),
    customerType: 0,
    vehSeriesId: 0,
    vehBodyColor: 0,
    licensingAreaId: 0,
    payWay: -1,
    selectOriginalId: [KEY_ID],
    selectOriginalName: ['钥匙'],
    originalStatusList: [],
    selectOriginalList: [keyChip()],
    projectList: fixedProjectRows(),
    automobileList: [automobileRow(false)],
  };
}
