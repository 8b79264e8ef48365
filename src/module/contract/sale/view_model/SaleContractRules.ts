/*
 * Declares the sale contract's required-field checks as two ordered lists, one for each tab. An
 * entry joins a field, the label for its message and the key of the row concerned; conditional
 * entries also take a predicate over the whole set of values. Position in a list matters, because
 * the earlier of two gaps is the one to be reported first.
 */
import { contractRule, contractRuleWhen } from '@/common/kit/form/LegacyContractFormModel';
import { rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import type { SaleValues } from '@/module/contract/sale/model/SaleContractFields';
import { HANDSET_ID, KEY_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import { vehicleRules } from '@/module/contract/view_model/VehicleRules';

/** The row of the photo grid: the photo checks point at it. */
export const PHOTO_KEY = 'selectImageList';

/**
 * Takes all the values, since whether one field is required depends on another.
 */
type Condition = (v: SaleValues) => boolean;
/**
 * Only customerType 2 asks for the company's name, credit code, agent and agent's phone.
 */
const isCompany: Condition = (v) => v.customerType === 2;
/**
 * Builds the condition for one pay way: way(1) brings in depositP2, way(2) brings in depositP3 and
 * the down payment's date and amount. Other numbers add no check here.
 */
const way =
  (n: number): Condition =>
  (v) =>
    v.payWay === n;
/**
 * Looks at the id list, not at the chips, so selectOriginalId has to be kept in step with
 * selectOriginalList for the counts to be asked for.
 */
const holds =
  (id: number): Condition =>
  (v) =>
    v.selectOriginalId.includes(id);

const required = contractRule<SaleValues>();
const requiredWhen = contractRuleWhen<SaleValues>();
/**
 * For a check with its own predicate, needed where one row is filled by either of two fields.
 */
const rule = rulesOf<SaleValues>();

/** Tab 1's checks, in the order of their toasts (the photos follow them). */
export const BASIC_INFO_RULES: readonly Rule<SaleValues>[] = [
  required('aName', '甲方客户名称', 'aName'),
  required('aPhone', '甲方联系电话', 'aPhone'),
  required('aIdNo', '甲方证件号码', 'aIdNo'),
  required('aAddress', '甲方联系地址', 'aAddress'),
  requiredWhen(isCompany, 'aCompanyName', '企业名称'),
  requiredWhen(isCompany, 'aCompanyIdNo', '社会信用代码'),
  requiredWhen(isCompany, 'aAgentName', '委托代理人'),
  requiredWhen(isCompany, 'aAgentPhone', '代理人联系电话'),
  required('bName', '乙方名称', 'bName'),
  required('bPhone', '乙方联系电话', 'bPhone'),
  required('bAddress', '乙方联系地址', 'bAddress'),
  required('contractPrice', '合同金额', 'contractPrice'),
  required('payWayName', '支付方式', 'payWayName'),
  requiredWhen(way(1), 'depositP2', '支付定金'),
  requiredWhen(way(2), 'depositP3', '金融按揭支付定金'),
  requiredWhen(way(2), 'downPaymentDate', '首付款支付日期'),
  requiredWhen(way(2), 'downPayment', '首付款金额'),
  required('accountTitle', '账户名称', 'accountTitle'),
  required('accountNo', '账号', 'accountNo'),
  required('bank', '开户行', 'bank'),
  required('factory', '生产厂家', 'factory'),
  // Brand and series are one row: joined without a separator, either alone fills it.
  rule('vehBrand', (brand, v) => `${brand}${v.vehSeries}`.length > 0, ContractDetailUtils.emptyMessage('品牌车系'), 'vehBrandSeries'),
  required('vehModelYear', '年款', 'vehModelYear'),
  ...vehicleRules<SaleValues>('新能源'),
  required('compulsoryInsuranceDate', '交强险', 'compulsoryInsuranceDate'),
  required('commercialInsuranceDate', '商业险', 'commercialInsuranceDate'),
  required('travelTaxDate', '车船税期', 'travelTaxDate'),
  required('insuranceTypeName', '商业险属于', 'insuranceTypeName'),
  required('deliveryDate', '交付时间', 'deliveryDate'),
  required('deliveryPlace', '交付地点', 'deliveryPlace'),
  required('selectOriginalList', '提交的原件及物品', 'selectOriginalList'),
  requiredWhen(holds(KEY_ID), 'keyNumber', '钥匙数'),
  requiredWhen(holds(HANDSET_ID), 'handsetNumber', '遥控器数'),
  requiredWhen(holds(OTHER_ID), 'otherAdjunct', '其他物品'),
  required('transferFeePayer', '过户费用承担方', 'transferFeePayer'),
  required('termsAndProvisions', '其他约定事项', 'termsAndProvisions'),
];

/** Tab 2's three, run by "填写完成". */
export const ATTORNEY_RULES: readonly Rule<SaleValues>[] = [
  required('paymentMethod', '付款方式', 'paymentMethod'),
  required('customerSource', '顾客来源', 'customerSource'),
  required('attribute', '客户购车属性', 'attribute'),
];
