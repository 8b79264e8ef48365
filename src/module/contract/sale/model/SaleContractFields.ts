import { AllowedChars } from '@/common/kit/AllowList';
import { fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, money, pick, sent, shown, startOf, text, value, type AnyValues, type FieldOptions, type FieldValues } from '@/common/kit/form/FormFields';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { vehicleFields, vehicleModelFields, vehicleModelText } from '@/module/contract/model/ContractVehicleFields';
import { entrustedEntryFields } from './EntrustedEntryFields';
import { SaleContractBean } from './SaleContractBean';
import { paymentOf, taxOf, type PayWayInput } from './SaleContractAmounts';
import { HANDSET_ID, KEY_ID, OTHER_ID, SALE_ORIGINALS } from './SaleOriginals';

/** The pay ways by `payWay`: marker (`payWayName`) and text. */
export const PAY_WAY_MARKS = ['①', '②', '③', '④'] as const;
export const PAY_WAY_TEXTS = [
  '甲方于本合同签署当日一次性付清车辆全款', '甲方于本合同签署当日付定金，剩余尾款于车辆交付当日一次性结清', '金融按揭', '乙方指定收款账户',
] as const;
export const PARTY_OPTIONS = ['甲方', '乙方'] as const;
export const CUSTOMER_TYPES = ['个人', '企业'] as const;
/** "付款(收款)方式" of the power of attorney. */
export const PAYMENT_METHODS = ['现金', '电汇', 'POS', '支付宝/微信转账', '抵车款'] as const;

/** The originals table as the chip sheet edits it: 钥匙 selected from the start. */
export const originalTable = () => SALE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === KEY_ID));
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

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};
const startOfYear = () => new Date(new Date().getFullYear(), 0, 1);

const isCompany = (v: AnyValues) => v.customerType === 2;
const way = (n: number) => (v: AnyValues) => v.payWay === n;
const holds = (id: number) => (v: AnyValues) => (v.selectOriginalId as readonly number[]).includes(id);

/** A typed text of tab 1: 20 characters unless told, asked for unless told. */
const typed = (label: string, o: FieldOptions<string> = {}) => text(label, { required: true, max: 20, ...o });
const phone: FieldOptions<string> = { keyboard: 'phone', allowed: AllowedChars.phone, max: 13 };
/** A value the form works out, shown as it stands. */
const worked = (label: string, o: FieldOptions<string> = {}) => shown(label, { mark: true, ...o });
/** A worked-out amount: "元" after it, sent with two decimals. */
const workedAmount = (label: string) => worked(label, { unit: '元', body: 'amount' });
/** A typed amount of the pay way: its capital money and the way's balance follow it. */
const payAmount = (label: string, capital: string, o: FieldOptions<string>) =>
  money(label, {
    body: 'amount',
    follows: (t, v) => {
      const c = capitalMoneyText(t);
      return { [capital]: c, ...paymentOf({ ...v, [capital]: c } as unknown as PayWayInput) };
    },
    ...o,
  });

/** "合同信息": the contract's own number, and its place (carried only). */
const HEAD = {
  contractCoding: worked('合同编码'),
  contractPlace: value(''),
};

/** "甲方（买受方）"; a company (never chosen here, a draft may say so) also needs its name, code and agent. */
const PARTY_A = {
  aName: typed('客户名称', { check: '甲方客户名称' }),
  aPhone: typed('联系电话', { check: '甲方联系电话', ...phone }),
  aIdNo: typed('证件号码', { check: '甲方证件号码', allowed: AllowedChars.vin, max: 50 }),
  aAddress: typed('联系地址', { check: '甲方联系地址', max: 30 }),
  customerType: value(0),
  aCompanyName: text('企业名称', { required: isCompany }),
  aCompanyIdNo: text('社会信用代码', { required: isCompany }),
  aAgentName: typed('委托代理人', { required: isCompany, mark: false }),
  aAgentPhone: typed('代理人联系电话', { required: isCompany, mark: false, ...phone }),
  aAgentIdNo: text('代理人证件号码', { allowed: AllowedChars.vin, max: 50 }),
};

/** "乙方（出卖方）". */
const PARTY_B = {
  bName: typed('名称', { check: '乙方名称' }),
  bPhone: typed('联系电话', { check: '乙方联系电话', ...phone }),
  bAddress: typed('公司地址', { check: '乙方联系地址', max: 30 }),
  bFax: text('传真号码', { ...phone, max: 8 }),
};

/** The amounts a pay way brings: another way empties them all. */
const PAY_WAY_AMOUNTS = {
  paymentAmountP1: workedAmount('付款金额(小写)'),
  paymentAmountChineseMoneyP1: worked('付款金额(大写)'),
  depositP2: payAmount('定金(小写)', 'depositChineseMoneyP2', { required: way(1), check: '支付定金' }),
  depositChineseMoneyP2: worked('定金(大写)'),
  balanceAmountP2: workedAmount('尾款(小写)'),
  balanceAmountChineseMoneyP2: worked('尾款(大写)'),
  depositP3: payAmount('定金(小写)', 'depositChineseMoneyP3', { required: way(2), check: '金融按揭支付定金' }),
  depositChineseMoneyP3: worked('定金(大写)'),
  downPaymentDate: date('首付款支付日期', { required: way(2) }),
  downPayment: payAmount('首付款(小写)', 'downPaymentChineseMoney', { required: way(2), check: '首付款金额' }),
  downPaymentChineseMoney: worked('首付款(大写)'),
  balanceAmountP3: workedAmount('尾款(小写)'),
  balanceAmountChineseMoneyP3: worked('尾款(大写)'),
};

/** The 13 pay-way fields emptied. */
export const clearPayWayData = (): Record<string, string> => Object.fromEntries(Object.keys(PAY_WAY_AMOUNTS).map((k) => [k, '']));

/** "车辆价格" and "付款方式": the price with its tax, the pay way with its amounts, the receiving account. */
const PRICE = {
  contractPrice: money('合同金额含税(小写)', {
    required: true,
    check: '合同金额',
    body: 'amount',
    // The capital money, the pay way's amounts and the tax follow at once.
    follows: (t, v) => {
      const c = capitalMoneyText(t);
      return { contractPriceChineseMoney: c, ...paymentOf({ ...v, contractPriceChineseMoney: c } as unknown as PayWayInput), ...taxOf(t) };
    },
  }),
  contractPriceChineseMoney: worked('合同金额含税(大写)'),
  excludingTax: worked('合同金额不含税', { unit: '元', body: 'amount' }),
  tax: worked('税额', { unit: '元', body: 'amount' }),
  // Another way empties the amounts of the last one; the same way keeps them.
  payWayName: pick('支付方式', {
    required: true,
    options: PAY_WAY_TEXTS,
    stored: (i) => PAY_WAY_MARKS[i] ?? null,
    sets: (i, v) => {
      const cleared = i !== v.payWay ? clearPayWayData() : {};
      return { ...cleared, payWay: i, ...paymentOf({ ...v, ...cleared, payWay: i } as unknown as PayWayInput) };
    },
  }),
  /** −1 while none is chosen. */
  payWay: value(-1),
  ...PAY_WAY_AMOUNTS,
  accountTitle: typed('账户名称'),
  accountNo: typed('账号', { keyboard: 'number', allowed: AllowedChars.digits }),
  bank: typed('开户行'),
};

/** "车辆信息". */
const VEHICLE = {
  factory: typed('生产厂家'),
  vehModel: sent(vehicleModelText),
  ...vehicleModelFields('年款'),
  ...vehicleFields({ newEnergy: '新能源' }),
  compulsoryInsuranceDate: date('交强险', { required: true }),
  commercialInsuranceDate: date('商业险', { required: true }),
  travelTaxDate: date('车船税期(年)', { required: true, check: '车船税期', yearOnly: true, earliest: startOfYear }),
  insuranceTypeName: pick('商业险属于(方)', { required: true, check: '商业险属于', options: PARTY_OPTIONS }),
};

/** "车辆交付以及附件" and "其他"; the counts and texts only while their original is handed over. */
const DELIVERY = {
  deliveryDate: date('交付时间', { required: true, earliest: startOfToday, keep: 'blank' }),
  deliveryPlace: pick('交付地点', { required: true }),
  /** The originals shown as chips (钥匙 always among them). */
  selectOriginalList: pick<WrapSelectBean[]>('提交的原件及物品', { start: () => [keyChip()], required: true, unread: true, body: false }),
  keyNumber: typed('钥匙数', { required: holds(KEY_ID), mark: true, count: 99, unit: '把' }),
  handsetNumber: typed('遥控器数', { required: holds(HANDSET_ID), count: 99, unit: '把' }),
  otherAdjunct: typed('其他物品', { required: holds(OTHER_ID) }),
  transferFeePayer: pick('过户费用承担方', { required: true, options: PARTY_OPTIONS }),
  termsAndProvisions: text('其他约定事项', { required: true, max: 200 }),
  imageList: sent(),
  selectOriginalId: value<number[]>(() => [KEY_ID], { missing: () => [] }),
  selectOriginalName: value<string[]>(() => ['钥匙'], { missing: () => [] }),
  originalStatusList: value<string[]>(() => []),
};

/** Tab 2, "委托书": the customer's three facts, the entrusted services and the totals the form works out. */
const ATTORNEY = {
  paymentMethod: pick('付款(收款)方式', { required: true, check: '付款方式', options: PAYMENT_METHODS }),
  customerSource: typed('顾客来源'),
  attribute: typed('客户购车属性信息', { check: '客户购车属性' }),
  ...entrustedEntryFields((t) => fixedAmount(t ?? '')),
  entrustCost: shown('委托费用合计(小写)', { unit: '元', body: 'amount' }),
  entrustCostChineseMoney: shown('委托费用合计(大写)'),
  contractAmount: shown('合同总金额(小写)', { unit: '元', body: 'amount' }),
  contractAmountChineseMoney: shown('合同总金额(大写)'),
  licensingArea: pick('委托上牌-上牌地'),
  licensingAreaId: value(0),
  costAmount: shown('费用(小写)', { unit: '元', body: 'amount' }),
  costAmountChineseMoney: shown('费用(大写)'),
  totalAmount: shown('全部款项\n总金额(小写)', { unit: '元', body: 'amount' }),
  totalAmountChineseMoney: shown('全部款项\n总金额(大写)'),
};

/** Tab 1's fields, in the order of its checks ("下一步"; the photos follow them). */
export const SALE_BASIC_FIELDS = { ...HEAD, ...PARTY_A, ...PARTY_B, ...PRICE, ...VEHICLE, ...DELIVERY };
/** Tab 2's fields: "填写完成" checks its three. */
export const SALE_ATTORNEY_FIELDS = ATTORNEY;

/**
 * The used-car sale contract ("s1"): both tabs in one table, checked in the order of tab 1's
 * toasts then tab 2's; the body sends the vehicle before the price.
 */
export const SALE_CONTRACT = contractForm({
  draft: SaleContractBean,
  orderType: 2,
  fields: { ...SALE_BASIC_FIELDS, ...SALE_ATTORNEY_FIELDS },
  body: [HEAD, PARTY_A, PARTY_B, VEHICLE, PRICE, DELIVERY, ATTORNEY],
});

export type SaleValues = FieldValues<typeof SALE_CONTRACT.fields>;

/** The form before a draft arrived: 钥匙 chosen, the four fixed projects, one accessory row, delivery today. */
export function initialSaleValues(today: Date): SaleValues {
  return { ...startOf(SALE_CONTRACT.fields), isNewEnergy: '否', deliveryDate: localDay(today) };
}
