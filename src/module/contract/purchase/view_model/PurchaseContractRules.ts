import { contractRule, contractRuleWhen, ruleRows } from '@/common/kit/form/LegacyContractFormModel';
import { rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { NumUtil } from '@/common/util/NumUtil';
import type { PurchaseContractValues as V } from '@/module/contract/purchase/model/PurchaseContractFields';
import { vehicleRules } from '@/module/contract/view_model/VehicleRules';

/** A decimal amount as a text ("12." while typing counts as "12"); null for anything else. */
function amountText(text: string): string | null {
  const t = text.endsWith('.') ? text.slice(0, -1) : text;
  return /^-?\d+(\.\d+)?$/.test(t) ? t : null;
}

/**
 * The tax of a price at a rate index: none without a rate or price; "0" at 0%; at 13% the price
 * divided by 1.13 (cut after 10 decimals) times 0.13, two decimals half away from zero.
 */
export function taxOf(price: string, taxRate: number): string {
  if (taxRate === -1 || price === '') return '';
  if (taxRate !== 0) return '0';
  const p = amountText(price);
  if (p === null) return '';
  return NumUtil.multiplyStrStr(NumUtil.divideDecStr(p, '1.13').toFixed(), '0.13');
}

/** The price without tax, two decimals; empty unless both are amounts. */
export function excludingTaxOf(price: string, tax: string): string {
  const p = amountText(price);
  const t = amountText(tax);
  return p === null || t === null || price === '' || tax === '' ? '' : NumUtil.subtractStrStr(p, t);
}

/** `net` − `offset` is below zero; an amount that cannot be read counts as too large. */
function offsetTooLarge(net: string, offset: string): boolean {
  const n = amountText(net);
  const o = amountText(offset);
  if (n === null || o === null) return true;
  return NumUtil.subtractDecStr(n, o).isNegative();
}

const required = contractRule<V>();
const requiredWhen = contractRuleWhen<V>();
const rule = rulesOf<V>();
const company = (v: V) => v.customerType === 2;
const way = (n: number) => (v: V) => v.payWay === n;
const holds = (id: number) => (v: V) => v.selectOriginalId.includes(id);
// Tax and net price are worked out again when a draft left the net price unreadable.
const net = (v: V) => (amountText(v.excludingTax) !== null ? v.excludingTax : excludingTaxOf(v.purchasePrice, taxOf(v.purchasePrice, v.taxRate)));
const offset = (key: 'newCarOffsetAmount' | 'oldCarOffsetAmount', n: number, text: string): Rule<V> =>
  rule(key, (o, v) => v.payWay !== n || !offsetTooLarge(net(v), o), text, key);

/** The row of the photo grid: the photo checks point at it. */
export const PURCHASE_PHOTO_KEY = 'selectImageList';

/** The checks of "填写完成" before the photos', in the order of their toasts. */
export const PURCHASE_RULES: readonly Rule<V>[] = [
  required('aName', '车主名称', 'aName'),
  required('aAddress', '联系地址', 'aAddress'),
  required('aPhone', '甲方联系电话', 'aPhone'),
  required('aIdNo', '证件号码', 'aIdNo'),
  requiredWhen(company, 'aCompanyName', '企业名称'),
  requiredWhen(company, 'aCompanyIdNo', '社会信用代码'),
  required('bName', '乙方名称', 'bName'),
  required('bAddress', '公司地址', 'bAddress'),
  required('bPhone', '乙方联系电话', 'bPhone'),
  required('factory', '生产厂家', 'factory'),
  requiredWhen((v) => v.vehSeries === '', 'vehBrand', '品牌车系', 'vehBrandSeries'),
  required('vehModelYear', '年款名称', 'vehModelYear'),
  ...vehicleRules<V>('是否新能源'),
  required('insuranceDate', '保险期限', 'insuranceDate'),
  required('compulsoryInsuranceDate', '交强险', 'compulsoryInsuranceDate'),
  required('commercialInsuranceDate', '商业险', 'commercialInsuranceDate'),
  required('insuranceTypeName', '商业险属于(方)', 'insuranceTypeName'),
  required('purchasePrice', '收购价格总价款(小写)', 'purchasePrice'),
  required('taxRateShowName', '税率', 'taxRateShowName'),
  required('otherPrice', '押金', 'otherPrice'),
  required('payWayName', '支付方式', 'payWayName'),
  required('accountTitle', '收款账户名称', 'accountTitle'),
  required('accountNo', '收款账号', 'accountNo'),
  required('bank', '开户行', 'bank'),
  requiredWhen(way(1), 'contractNo', '新车销售合同编号'),
  requiredWhen(way(1), 'signingDate', '签署日期'),
  requiredWhen(way(1), 'newCarOffsetAmount', '新车抵款金额'),
  offset('newCarOffsetAmount', 1, '新车抵款金额不能大于收购价格(不含税)'),
  requiredWhen(way(2), 'salesContractNo', '二手车销售合同编号'),
  requiredWhen(way(2), 'signDate', '二手车销售合同签订时间'),
  requiredWhen(way(2), 'oldCarOffsetAmount', '二手车抵款金额'),
  offset('oldCarOffsetAmount', 2, '二手车抵款金额不能大于收购价格(不含税)'),
  required('deliveryDate', '车辆交付时间', 'deliveryDate'),
  required('deliveryPlace', '交付地点', 'deliveryPlace'),
  required('replaceThreePiecesName', '(是或否)因为质量问题而进行过更换、退货或主要零部件的维修', 'replaceThreePiecesName'),
  requiredWhen((v) => v.replaceThreePieces === 1, 'remark', '更换三大件原因'),
  required('selectOriginalList', '交付文件及物品', 'selectOriginalList'),
  requiredWhen(holds(18), 'keyNumber', '钥匙数'),
  requiredWhen(holds(19), 'handsetNumber', '遥控器数'),
  requiredWhen(holds(22), 'vehicleTools', '随车工具'),
  requiredWhen(holds(25), 'otherAdjunct', '其他物品'),
  required('bearingParty', '过户费用承担方', 'bearingParty'),
  required('taxPolicy', '是否享受购置税免税、减税政策', 'taxPolicy'),
  required('otherProvisions', '其他条款约定', 'otherProvisions'),
];

/** The rows a failed check can point at. */
export const PURCHASE_ROW_KEYS = [...ruleRows(PURCHASE_RULES), PURCHASE_PHOTO_KEY];
