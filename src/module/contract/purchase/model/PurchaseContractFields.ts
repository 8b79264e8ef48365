import { draftTexts, textKeysOf } from '@/common/kit/form/ContractDraftTexts';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { LOCKED_WRAP_SELECT_ID, WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { PURCHASE_ORIGINALS } from './PurchaseOriginals';

/** Offsets a pay way brings: a change of way empties them all. */
export const PAY_WAY_FIELDS = [
  'contractNo', 'signingDate', 'newCarOffsetAmount', 'newCarOffsetAmountChineseMoney',
  'salesContractNo', 'signDate', 'oldCarOffsetAmount', 'oldCarOffsetAmountChineseMoney',
] as const;

/** The body's components, in the order they are sent. */
export const PURCHASE_BODY_KEYS = [
  'aName', 'aAddress', 'aPhone', 'aIdNo', 'customerType', 'aCompanyName', 'aCompanyIdNo', 'aAgentName', 'aAgentPhone',
  'aAgentIdNo', 'bName', 'bAddress', 'bPhone', 'bFax', 'bTransactor', 'bTransactorPhone', 'factory', 'vehBrand',
  'vehSeries', 'vehSeriesId', 'vehModelYear', 'vehModel', 'vehNo', 'vehVin', 'engineNo', 'isNewEnergy', 'displacement',
  'vehBodyColorName', 'vehBodyColor', 'vehMileage', 'productionDate', 'registrationDate', 'inspectionDate',
  'insuranceDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'insuranceTypeName', 'purchasePrice',
  'purchasePriceChineseMoney', 'excludingTax', 'taxRate', 'tax', 'deposit', 'depositChineseMoney', 'payWayName',
  'taxPolicy', 'payWay', 'accountTitle', 'accountNo', 'bank', ...PAY_WAY_FIELDS, 'deliveryDate', 'deliveryPlace',
  'replaceThreePieces', 'replaceThreePiecesName', 'remark', 'keyNumber', 'handsetNumber', 'vehicleTools', 'otherAdjunct', 'otherPrice', 'imageList',
  'selectOriginalId', 'selectOriginalName', 'originalStatusList', 'contractCoding', 'contractPlace', 'bearingParty',
  'otherProvisions', 'orderDepartment',
] as const;

/** The body keys that are no text of the form: numbers, lists, and what the body works out itself. */
const NON_TEXT_KEYS = [
  'customerType', 'vehSeriesId', 'vehModel', 'vehBodyColor', 'taxRate', 'payWay', 'replaceThreePieces', 'imageList',
  'selectOriginalId', 'selectOriginalName', 'originalStatusList',
] as const;

/** The texts the form reads from its draft and sends back (all but `travelTaxDate`, which it never sends). */
export const PURCHASE_TEXT_KEYS = textKeysOf(PURCHASE_BODY_KEYS, NON_TEXT_KEYS);
export type PurchaseTextKey = (typeof PURCHASE_TEXT_KEYS)[number];

/** The amounts the body writes with two decimals. */
export const PURCHASE_AMOUNT_KEYS: ReadonlySet<string> = new Set(['purchasePrice', 'excludingTax', 'tax', 'deposit', 'newCarOffsetAmount', 'oldCarOffsetAmount', 'otherPrice']);

export const TAX_RATE_LIST = ['13%(适用于公户车辆)', '0%(其他车辆)'] as const;
export const PAY_WAY_LIST = [
  '一、本合同签署当日乙方按照收购价格向甲方支付车款',
  '二、乙方应向甲方支付的二手车款抵顶《新车销售合同》中的新车款项',
  '三、乙方应向甲方支付的二手车款抵顶《二手车销售合同》中的二手车款项',
] as const;
export const PAY_WAY_MARK_LIST = ['一', '二', '三'] as const;
export const CUSTOMER_TYPE_LIST = ['个人', '企业'] as const;
export const PARTY_OPTIONS = ['甲方', '乙方'] as const;
export const YES_NO_OPTIONS = ['是', '否'] as const;
/** The quality question's answers, by `replaceThreePieces`. */
export const REPAIR_OPTIONS = ['否', '是'] as const;
export const TAX_POLICY_LABELS: Readonly<Record<string, string>> = { '1': '已享受', '0': '未享受' };

export type PurchaseContractValues = Record<PurchaseTextKey, string> & {
  customerType: number;
  vehSeriesId: number;
  vehBodyColor: number;
  /** Index of `TAX_RATE_LIST`, -1 unset. */
  taxRate: number;
  /** Index of `PAY_WAY_LIST`, -1 unset. */
  payWay: number;
  /** 0 "否", 1 "是"; null until answered. */
  replaceThreePieces: number | null;
  taxRateShowName: string;
  payWayText: string;
  taxPolicyLabel: string;
  selectOriginalId: number[];
  selectOriginalName: string[];
  originalStatusList: string[];
  /** The 15 delivery items with their chosen flags. */
  originalList: WrapSelectBean[];
  /** The chosen items, shown as chips. */
  selectOriginalList: WrapSelectBean[];
};

export const todayZh = () => DateTextFormat.format(new Date(), 'yyyy年MM月dd日');

const originalTable = (): WrapSelectBean[] => PURCHASE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === LOCKED_WRAP_SELECT_ID));

export function startValues(): PurchaseContractValues {
  const originalList = originalTable();
  return {
    ...draftTexts(null, PURCHASE_TEXT_KEYS),
    customerType: 0,
    vehSeriesId: 0,
    vehBodyColor: 0,
    taxRate: -1,
    payWay: -1,
    replaceThreePieces: null,
    taxRateShowName: '',
    payWayText: '',
    taxPolicyLabel: '',
    selectOriginalId: [LOCKED_WRAP_SELECT_ID],
    selectOriginalName: ['钥匙'],
    originalStatusList: [],
    originalList,
    selectOriginalList: originalList.filter((e) => e.selected),
  };
}

