import { AllowedChars } from '@/common/kit/AllowList';
import { draftText } from '@/common/kit/form/ContractDraftTexts';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, money, pick, sent, shown, text, value, type AnyValues, type FieldOptions, type FieldValues } from '@/common/kit/form/FormFields';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { LOCKED_WRAP_SELECT_ID, WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { startOfToday, vehicleFields, vehicleModelFields, vehicleModelText } from '@/module/contract/model/ContractVehicleFields';
import { PurchaseContractBean } from './PurchaseContractBean';
import { offsetTooLarge, taxesOf } from './PurchaseContractTax';
import { PURCHASE_ORIGINALS } from './PurchaseOriginals';

export const TAX_RATE_LIST = ['13%(适用于公户车辆)', '0%(其他车辆)'] as const;
export const PAY_WAY_LIST = [
  '一、本合同签署当日乙方按照收购价格向甲方支付车款',
  '二、乙方应向甲方支付的二手车款抵顶《新车销售合同》中的新车款项',
  '三、乙方应向甲方支付的二手车款抵顶《二手车销售合同》中的二手车款项',
] as const;
export const PAY_WAY_MARK_LIST = ['一', '二', '三'] as const;
export const CUSTOMER_TYPE_LIST = ['个人', '企业'] as const;
export const PARTY_OPTIONS = ['甲方', '乙方'] as const;
/** The quality question's answers, by `replaceThreePieces`. */
export const REPAIR_OPTIONS = ['否', '是'] as const;
export const TAX_POLICY_LABELS: Readonly<Record<string, string>> = { '1': '已享受', '0': '未享受' };

export const todayZh = () => DateTextFormat.format(new Date(), 'yyyy年MM月dd日');

const originalTable = (): WrapSelectBean[] => PURCHASE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === LOCKED_WRAP_SELECT_ID));

const isCompany = (v: AnyValues) => v.customerType === 2;
const way = (n: number) => (v: AnyValues) => v.payWay === n;
const holds = (id: number) => (v: AnyValues) => (v.selectOriginalId as readonly number[]).includes(id);
const phone: FieldOptions<string> = { max: 13, keyboard: 'phone', allowed: AllowedChars.phone };
const asked = (label: string, o: FieldOptions<string> = {}) => text(label, { required: true, ...o });
const dayFromToday = (label: string, o: FieldOptions<string> = {}) => date(label, { required: true, earliest: startOfToday, ...o });
const taxes = (v: AnyValues) => taxesOf(String(v.purchasePrice), Number(v.taxRate));
/** A typed amount with its capital money. */
const withCapital = (capital: string): FieldOptions<string> => ({ body: 'amount', follows: (t) => ({ [capital]: capitalMoneyText(t) }) });
/** The amount a pay way sets off against the other contract: asked for, no larger than the price without tax. */
const offset = (n: number, check: string, capital: string) =>
  money('抵款金额(小写)', {
    required: way(n),
    check,
    also: [[(o, v) => v.payWay !== n || !offsetTooLarge(String(o), v as { excludingTax: string; purchasePrice: string; taxRate: number }), `${check}不能大于收购价格(不含税)`]],
    ...withCapital(capital),
  });

/** "甲方（出卖方）"; a company (a draft may say so) also needs its name and code. */
const PARTY_A = {
  aName: asked('车主名称', { max: 20 }),
  aAddress: asked('联系地址', { max: 30 }),
  aPhone: asked('联系电话', { check: '甲方联系电话', ...phone }),
  aIdNo: asked('证件号码', { allowed: AllowedChars.vin }),
  customerType: value(0),
  aCompanyName: text('企业名称', { required: isCompany }),
  aCompanyIdNo: text('社会信用代码', { required: isCompany }),
  aAgentName: text('委托代理人姓名', { max: 20 }),
  aAgentPhone: text('委托代理人联系电话', phone),
  aAgentIdNo: text('委托代理人证件号码', { allowed: AllowedChars.vin }),
};

/** "乙方（买受方）". */
const PARTY_B = {
  bName: asked('名称', { check: '乙方名称', max: 20 }),
  bAddress: asked('公司地址', { max: 30 }),
  bPhone: asked('联系电话', { check: '乙方联系电话', ...phone }),
  bFax: text('传真号码', { ...phone, max: 8 }),
  bTransactor: value(''),
  bTransactorPhone: value(''),
};

/** "甲方车辆信息". */
const VEHICLE = {
  factory: asked('生产厂家', { max: 20 }),
  ...vehicleModelFields('年款名称'),
  vehModel: sent(vehicleModelText),
  ...vehicleFields({ newEnergy: '是否新能源', dated: true }),
  insuranceDate: dayFromToday('保险期限'),
  compulsoryInsuranceDate: dayFromToday('交强险'),
  commercialInsuranceDate: dayFromToday('商业险'),
  insuranceTypeName: pick('商业险属于(方)', { required: true, options: PARTY_OPTIONS }),
};

/** "甲方出售信息": the price, its tax at the chosen rate, the deposit. */
const PRICE = {
  purchasePrice: money('收购价格总价款(小写)', {
    required: true,
    body: 'amount',
    follows: (t, v) => ({ purchasePriceChineseMoney: capitalMoneyText(t), ...taxes(v) }),
  }),
  purchasePriceChineseMoney: shown('收购价格总价款(大写)', { mark: true }),
  excludingTax: money('收购价格总价款(不含税)', { mark: true, computed: true, body: 'amount' }),
  /** Index of `TAX_RATE_LIST`, -1 unset. */
  taxRate: value(-1),
  taxRateShowName: pick('税率', {
    required: true,
    options: TAX_RATE_LIST,
    read: (c) => TAX_RATE_LIST[typeof c?.taxRate === 'number' ? c.taxRate : -1] ?? '',
    sets: (i, v) => ({ taxRate: i, ...taxes({ ...v, taxRate: i }) }),
    body: false,
  }),
  tax: money('税额', { mark: true, computed: true, body: 'amount' }),
  deposit: money('定金(小写)', withCapital('depositChineseMoney')),
  depositChineseMoney: shown('定金(大写)'),
};

/** "押金": asked for beside the price, sent after the delivery items. */
const OTHER_PRICE = {
  otherPrice: money('押金', { required: true, body: 'amount' }),
};

/** The pay way's marker and its text (shown); another way empties the eight offset values. */
const PAY_WAY = {
  payWayName: pick('支付方式', {
    required: true,
    options: PAY_WAY_LIST,
    stored: (i) => PAY_WAY_MARK_LIST[i] ?? '',
    sets: (i, v) => ({ ...(i !== v.payWay ? clearedOffsets() : {}), payWay: i, payWayText: PAY_WAY_LIST[i] ?? '' }),
  }),
  payWayText: value<string>('', { read: (c) => PAY_WAY_LIST[typeof c?.payWay === 'number' ? c.payWay : -1] ?? '', body: false }),
};

/** "是否享受购置税免税、减税政策": asked for last but one, sent after the pay way's marker. */
const TAX_POLICY = {
  taxPolicy: pick('是否享受购置税免税、减税政策', { required: true, keep: 'blank', orElse: '0' }),
  taxPolicyLabel: value<string>('', { read: (c) => (draftText(c, 'taxPolicy') === '1' ? '已享受' : '未享受'), body: false }),
};

/** The offsets pay ways 二 (1) and 三 (2) add. */
const OFFSETS = {
  contractNo: asked('新车销售合同编号', { required: way(1), max: 20, allowed: AllowedChars.vin }),
  signingDate: dayFromToday('新车销售合同签订时间', { required: way(1), check: '签署日期' }),
  newCarOffsetAmount: offset(1, '新车抵款金额', 'newCarOffsetAmountChineseMoney'),
  newCarOffsetAmountChineseMoney: shown('抵款金额(大写)', { mark: true }),
  salesContractNo: asked('二手车销售合同编号', { required: way(2), max: 20, allowed: AllowedChars.vin }),
  signDate: dayFromToday('二手车销售合同签订时间', { required: way(2) }),
  oldCarOffsetAmount: offset(2, '二手车抵款金额', 'oldCarOffsetAmountChineseMoney'),
  oldCarOffsetAmountChineseMoney: shown('抵款金额(大写)', { mark: true }),
};

const clearedOffsets = (): Record<string, string> => Object.fromEntries(Object.keys(OFFSETS).map((k) => [k, '']));

/** The way's receiving account and its offsets. */
const PAY = {
  /** Index of `PAY_WAY_LIST`, -1 unset. */
  payWay: value(-1),
  accountTitle: asked('收款账户名称', { max: 20, allowed: AllowedChars.name }),
  accountNo: asked('收款账号', { max: 20, keyboard: 'number', allowed: AllowedChars.digits }),
  bank: asked('开户行', { max: 20, allowed: AllowedChars.name }),
  ...OFFSETS,
};

/** "甲方车辆手续交付"; the counts and texts only while their item is chosen. */
const DELIVERY = {
  // An empty draft date reads today.
  deliveryDate: asked('车辆交付时间', { keep: 'blank', orElse: todayZh }),
  deliveryPlace: pick('交付地点', { required: true }),
  /** 0 "否", 1 "是"; null until answered. */
  replaceThreePieces: value<number | null>(null),
  replaceThreePiecesName: pick('(是或否)因为质量问题而进行过更换\n退货或主要零部件的维修', {
    required: true,
    check: '(是或否)因为质量问题而进行过更换、退货或主要零部件的维修',
    options: REPAIR_OPTIONS,
  }),
  remark: text('更换三大件原因', { required: (v) => v.replaceThreePieces === 1, max: 300 }),
  /** The 15 delivery items with their chosen flags. */
  originalList: value(originalTable, { unread: true, body: false }),
  /** The chosen items, shown as chips. */
  selectOriginalList: pick<WrapSelectBean[]>('交付文件及物品', {
    start: () => originalTable().filter((e) => e.selected),
    required: true,
    unread: true,
    body: false,
  }),
  keyNumber: asked('钥匙数', { required: holds(18), mark: true, count: 99, unit: '把' }),
  handsetNumber: asked('遥控器数', { required: holds(19), count: 99, unit: '把' }),
  vehicleTools: asked('随车工具', { required: holds(22), max: 20 }),
  otherAdjunct: asked('其他', { required: holds(25), check: '其他物品', max: 20 }),
};

/** What the body carries of the items and photos. */
const ORIGINALS = {
  imageList: sent(),
  selectOriginalId: value<number[]>(() => [LOCKED_WRAP_SELECT_ID], { missing: () => [] }),
  selectOriginalName: value<string[]>(() => ['钥匙'], { missing: () => [] }),
  originalStatusList: value<string[]>(() => []),
};

/** "合同信息" and "其他信息". */
const TAIL = {
  contractCoding: shown('合同编码'),
  contractPlace: value(''),
  bearingParty: pick('过户费用承担方', { required: true, options: PARTY_OPTIONS }),
};

const PROVISIONS = {
  otherProvisions: text('其他条款约定', { required: true, max: 300 }),
  orderDepartment: value(''),
};

/**
 * "二手车收购合同" (p1), the purchase's main contract, checked in the order of its toasts (the
 * photos follow them); its body puts the tax policy after the pay way's marker and the deposit
 * after the delivery items, and leaves `travelTaxDate` out.
 */
export const PURCHASE_CONTRACT = contractForm({
  draft: PurchaseContractBean,
  orderType: 1,
  fields: { ...PARTY_A, ...PARTY_B, ...VEHICLE, ...PRICE, ...OTHER_PRICE, ...PAY_WAY, ...PAY, ...DELIVERY, ...ORIGINALS, ...TAIL, ...TAX_POLICY, ...PROVISIONS },
  body: [PARTY_A, PARTY_B, VEHICLE, PRICE, PAY_WAY, TAX_POLICY, PAY, DELIVERY, OTHER_PRICE, ORIGINALS, TAIL, PROVISIONS],
});

export type PurchaseContractValues = FieldValues<typeof PURCHASE_CONTRACT.fields>;
