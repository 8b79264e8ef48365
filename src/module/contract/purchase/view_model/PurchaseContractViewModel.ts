import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { draftList, draftText, draftTexts, fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, ContractFormModel, type ContractAction } from '@/common/kit/form/ContractFormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { slotUrls } from '@/common/oss/uploadImage';
import { ImageBean } from '@/common/photo/ImageBean';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { NumUtil } from '@/common/util/NumUtil';
import { LOCKED_WRAP_SELECT_ID, WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { ModelYearBean } from '@/module/inventory/servicing/model/ModelYearBean';
import { PurchaseContractBean } from '@/module/contract/purchase/model/PurchaseContractBean';
import { PURCHASE_ORIGINALS } from '@/module/contract/purchase/model/PurchaseOriginals';

/** The texts the form reads from its draft and sends back (all but `travelTaxDate`). */
export const PURCHASE_TEXT_KEYS = [
  'aName', 'aAddress', 'aPhone', 'aIdNo', 'aCompanyName', 'aCompanyIdNo', 'aAgentName', 'aAgentPhone', 'aAgentIdNo',
  'bName', 'bAddress', 'bPhone', 'bFax', 'bTransactor', 'bTransactorPhone', 'factory', 'vehBrand', 'vehSeries',
  'vehModelYear', 'vehNo', 'vehVin', 'engineNo', 'isNewEnergy', 'displacement', 'vehBodyColorName', 'vehMileage',
  'productionDate', 'registrationDate', 'inspectionDate', 'insuranceDate', 'compulsoryInsuranceDate',
  'commercialInsuranceDate', 'insuranceTypeName', 'purchasePrice', 'purchasePriceChineseMoney', 'excludingTax', 'tax',
  'deposit', 'depositChineseMoney', 'payWayName', 'taxPolicy', 'accountTitle', 'accountNo', 'bank', 'contractNo',
  'signingDate', 'newCarOffsetAmount', 'newCarOffsetAmountChineseMoney', 'salesContractNo', 'signDate',
  'oldCarOffsetAmount', 'oldCarOffsetAmountChineseMoney', 'deliveryDate', 'deliveryPlace', 'replaceThreePiecesName',
  'remark', 'keyNumber', 'handsetNumber', 'vehicleTools', 'otherAdjunct', 'otherPrice', 'contractCoding',
  'contractPlace', 'bearingParty', 'otherProvisions', 'orderDepartment',
] as const;
export type PurchaseTextKey = (typeof PURCHASE_TEXT_KEYS)[number];

/** The body's components, in the order they are sent. */
export const PURCHASE_BODY_KEYS = [
  'aName', 'aAddress', 'aPhone', 'aIdNo', 'customerType', 'aCompanyName', 'aCompanyIdNo', 'aAgentName', 'aAgentPhone',
  'aAgentIdNo', 'bName', 'bAddress', 'bPhone', 'bFax', 'bTransactor', 'bTransactorPhone', 'factory', 'vehBrand',
  'vehSeries', 'vehSeriesId', 'vehModelYear', 'vehModel', 'vehNo', 'vehVin', 'engineNo', 'isNewEnergy', 'displacement',
  'vehBodyColorName', 'vehBodyColor', 'vehMileage', 'productionDate', 'registrationDate', 'inspectionDate',
  'insuranceDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'insuranceTypeName', 'purchasePrice',
  'purchasePriceChineseMoney', 'excludingTax', 'taxRate', 'tax', 'deposit', 'depositChineseMoney', 'payWayName',
  'taxPolicy', 'payWay', 'accountTitle', 'accountNo', 'bank', 'contractNo', 'signingDate', 'newCarOffsetAmount',
  'newCarOffsetAmountChineseMoney', 'salesContractNo', 'signDate', 'oldCarOffsetAmount',
  'oldCarOffsetAmountChineseMoney', 'deliveryDate', 'deliveryPlace', 'replaceThreePieces', 'replaceThreePiecesName',
  'remark', 'keyNumber', 'handsetNumber', 'vehicleTools', 'otherAdjunct', 'otherPrice', 'imageList',
  'selectOriginalId', 'selectOriginalName', 'originalStatusList', 'contractCoding', 'contractPlace', 'bearingParty',
  'otherProvisions', 'orderDepartment',
] as const;

/** The amounts the body writes with two decimals. */
const AMOUNT_KEYS: ReadonlySet<string> = new Set(['purchasePrice', 'excludingTax', 'tax', 'deposit', 'newCarOffsetAmount', 'oldCarOffsetAmount', 'otherPrice']);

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

/** The photo slots with a caption of their own; the rest are "其他". */
export const FIXED_SLOTS = 4;
const PHOTO_TOASTS = ['请上传身份证', '请上传行驶证', '请上传登记证', '请上传交强险保单'] as const;

/** Offsets a pay way brings: a change of way empties them all. */
const PAY_WAY_FIELDS = [
  'contractNo', 'signingDate', 'newCarOffsetAmount', 'newCarOffsetAmountChineseMoney',
  'salesContractNo', 'signDate', 'oldCarOffsetAmount', 'oldCarOffsetAmountChineseMoney',
] as const;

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

const todayZh = () => DateTextFormat.format(new Date(), 'yyyy年MM月dd日');

const originalTable = (): WrapSelectBean[] => PURCHASE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === LOCKED_WRAP_SELECT_ID));

function startValues(): PurchaseContractValues {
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

/** The rows a failed check can point at, in the form's order. */
export const PURCHASE_REQUIRED_KEYS = [
  'aName', 'aAddress', 'aPhone', 'aIdNo', 'customerType', 'aCompanyName', 'aCompanyIdNo', 'bName', 'bAddress', 'bPhone',
  'bTransactor', 'bTransactorPhone', 'factory', 'vehBrandSeries', 'vehModelYear', 'vehNo', 'vehVin', 'engineNo',
  'isNewEnergy', 'displacement', 'vehBodyColorName', 'vehMileage', 'productionDate', 'registrationDate',
  'inspectionDate', 'insuranceDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'insuranceTypeName',
  'purchasePrice', 'taxRateShowName', 'tax', 'payWayName', 'taxPolicy', 'accountTitle', 'accountNo', 'bank',
  'contractNo', 'signingDate', 'newCarOffsetAmount', 'salesContractNo', 'signDate', 'oldCarOffsetAmount',
  'deliveryDate', 'deliveryPlace', 'replaceThreePiecesName', 'remark', 'selectOriginalList', 'keyNumber',
  'handsetNumber', 'vehicleTools', 'otherAdjunct', 'otherPrice', 'bearingParty', 'otherProvisions', 'selectImageList',
] as const;

const rule = contractRule<PurchaseContractValues>();
type V = PurchaseContractValues;
const filled = (t: string) => t.length > 0;
const needText = <K extends PurchaseTextKey>(when: (v: V) => boolean, field: K, label: string, row: string = field): Rule<V> =>
  [field, (t: string, v: V) => !when(v) || filled(t), `${label}不能为空`, row] as unknown as Rule<V>;
const holds = (id: number) => (v: V) => v.selectOriginalId.includes(id);

/**
 * "二手车收购合同" (p1), the purchase's main contract: the parties, the sale terms with their tax,
 * the vehicle, the hand-over with its chips, the other terms and four to sixteen photos.
 */
export class PurchaseContractViewModel extends ContractFormModel<PurchaseContractValues, PurchaseContractBean> {
  /** Photo slots shown by the grid; the first four are the named ones. */
  imageBeanList: ImageBean[] = ImageBean.emptySlots(FIXED_SLOTS);
  isEdit = false;
  hasImage = false;
  modelYearList: ModelYearBean[] = [];
  /** The reason box and the provisions box: they reach the values only at a save or completion. */
  reasonInput = '';
  provisionsInput = '';

  constructor(orderId: number, flowTemplateId: string) {
    super(orderId, 1, flowTemplateId, startValues(), PURCHASE_REQUIRED_KEYS);
  }

  override getTag(): string {
    return 'PurchaseContractViewModel';
  }

  protected draftType(): BeanType<PurchaseContractBean> {
    return PurchaseContractBean;
  }

  protected fromDraft(draft: PurchaseContractBean | null, current: V): V {
    const c = draft?.components ?? null;
    const taxRate = c?.taxRate ?? -1;
    const payWay = c?.payWay ?? -1;
    const receivedPolicy = draftText(c, 'taxPolicy');
    const selectOriginalId = [...(c?.selectOriginalId ?? [])];
    // The draft's ids mark their items; nothing is unmarked, so "钥匙" stays.
    const originalList = current.originalList.map((e) => e.copy());
    const selectOriginalList = current.selectOriginalList.map((e) => originalList.find((o) => o.id === e.id) ?? e);
    for (const id of selectOriginalId) {
      const entry = originalList.find((e) => e.id === id);
      if (!entry) continue;
      entry.selected = true;
      if (!selectOriginalList.some((e) => e.id === id)) selectOriginalList.push(entry);
    }
    const addresses = draftList(c, 'imageList');
    if (addresses.length > 0) {
      // One slot per address; a short list is padded so the four named slots always exist.
      this.imageBeanList = addresses.map((a) => ImageBean.of(a));
      while (this.imageBeanList.length < FIXED_SLOTS) this.imageBeanList.push(new ImageBean());
      this.hasImage = addresses.some((a) => a !== '');
    }
    return {
      ...draftTexts(c, PURCHASE_TEXT_KEYS),
      isNewEnergy: draftText(c, 'isNewEnergy', '否', true),
      taxPolicy: draftText(c, 'taxPolicy', '0', true),
      deliveryDate: draftText(c, 'deliveryDate', todayZh(), true),
      customerType: c?.customerType ?? 0,
      vehSeriesId: c?.vehSeriesId ?? 0,
      vehBodyColor: c?.vehBodyColor ?? 0,
      taxRate,
      payWay,
      replaceThreePieces: c?.replaceThreePieces ?? null,
      taxRateShowName: TAX_RATE_LIST[taxRate] ?? '',
      payWayText: PAY_WAY_LIST[payWay] ?? '',
      taxPolicyLabel: receivedPolicy === '1' ? '已享受' : '未享受',
      selectOriginalId,
      selectOriginalName: draftList(c, 'selectOriginalName'),
      originalStatusList: draftList(c, 'originalStatusList'),
      originalList,
      selectOriginalList,
    };
  }

  /** Loads the draft; the two boxes then take the model's texts, whether the load worked or not. */
  override async getContractDraft(): Promise<boolean> {
    await super.getContractDraft();
    this.reasonInput = this.values.remark;
    this.provisionsInput = this.values.otherProvisions;
    this.notifyListeners();
    return false;
  }

  /** The two boxes' texts go into the values before a save or a completion. */
  private assignment(): void {
    this.values = { ...this.values, remark: this.reasonInput, otherProvisions: this.provisionsInput };
  }

  override createContractDraft(): Promise<boolean> {
    this.assignment();
    return super.createContractDraft();
  }

  override contractDone(): Promise<boolean> {
    this.assignment();
    return super.contractDone();
  }

  setReasonInput(text: string): void {
    this.reasonInput = text;
    this.notifyListeners();
  }

  setProvisionsInput(text: string): void {
    this.provisionsInput = text;
    this.notifyListeners();
  }

  // ---- Sale terms ----

  private withTax(v: V): V {
    const tax = taxOf(v.purchasePrice, v.taxRate);
    return { ...v, tax, excludingTax: excludingTaxOf(v.purchasePrice, tax) };
  }

  setPurchasePrice(text: string): void {
    this.values = this.withTax({ ...this.values, purchasePrice: text, purchasePriceChineseMoney: capitalMoneyText(text) });
    this.notifyListeners();
  }

  setTaxRate(index: number): void {
    this.values = this.withTax({ ...this.values, taxRate: index, taxRateShowName: TAX_RATE_LIST[index] ?? '' });
    this.notifyListeners();
  }

  setDeposit(text: string): void {
    this.patch({ deposit: text, depositChineseMoney: capitalMoneyText(text) });
  }

  setNewCarOffset(text: string): void {
    this.patch({ newCarOffsetAmount: text, newCarOffsetAmountChineseMoney: capitalMoneyText(text) });
  }

  setOldCarOffset(text: string): void {
    this.patch({ oldCarOffsetAmount: text, oldCarOffsetAmountChineseMoney: capitalMoneyText(text) });
  }

  /** Another way empties the eight offset values; the same way keeps them. */
  setPayWay(index: number): void {
    const cleared = index !== this.values.payWay ? Object.fromEntries(PAY_WAY_FIELDS.map((k) => [k, ''])) : {};
    this.patch({ ...cleared, payWay: index, payWayName: PAY_WAY_MARK_LIST[index] ?? '', payWayText: PAY_WAY_LIST[index] ?? '' });
  }

  setTaxPolicy(value: string, label: string): void {
    this.patch({ taxPolicy: value, taxPolicyLabel: label });
  }

  // ---- Vehicle ----

  /** A brand page result: brand, series and id; the model year and its list start again. */
  applyBrand(result: unknown): void {
    if (result === null || typeof result !== 'object') return;
    const picked = result as Record<string, unknown>;
    const text = (k: string) => (typeof picked[k] === 'string' ? (picked[k] as string) : '');
    const id = picked.ID;
    this.modelYearList = [];
    this.patch({ vehBrand: text('brandName'), vehSeries: text('Name'), vehSeriesId: typeof id === 'number' ? id : 0, vehModelYear: '' });
  }

  /** The series' model years (overlay and failure toast); true when a list arrived, an empty one too. */
  async getModelYear(seriesId: number): Promise<boolean> {
    const years = await this.modelYearsOf(seriesId);
    if (years) this.modelYearList = years;
    return years !== null;
  }

  setBodyColor(id: number | null | undefined, name: string | null | undefined): void {
    this.patch({ vehBodyColor: id ?? 0, vehBodyColorName: name ?? '' });
  }

  setDeliveryPlace(province: string | null | undefined, city: string | null | undefined): void {
    this.set('deliveryPlace', `${province ?? ''}·${city ?? ''}`);
  }

  /** "是否新能源": the choice also takes the red frame away. */
  setNewEnergy(label: string): void {
    this.ensureVisibleKey = '';
    this.set('isNewEnergy', label);
  }

  /** The quality question's answer: the reason starts again, in the values and in its box. */
  setReplaceThreePieces(index: number): void {
    this.reasonInput = '';
    this.patch({ replaceThreePieces: index, replaceThreePiecesName: REPAIR_OPTIONS[index] ?? '', remark: '' });
  }

  // ---- Delivery items ----

  /** The chip sheet's copies replace the items; the lists are rebuilt. */
  applyOriginals(copies: readonly WrapSelectBean[]): void {
    this.rebuildOriginals(copies.map((e) => e.copy()));
  }

  /** A chip's close mark: the item is unchosen ("钥匙" cannot be). */
  removeOriginal(id: number): void {
    if (id === LOCKED_WRAP_SELECT_ID) return;
    this.rebuildOriginals(this.values.originalList.map((e) => (e.id === id ? new WrapSelectBean(e.id, e.name, e.index, false) : e)));
  }

  /** Rebuilds the chosen lists from the items; the handset, tools and other texts empty, the key count stays. */
  private rebuildOriginals(originalList: WrapSelectBean[]): void {
    const chosen = originalList.filter((e) => e.selected);
    this.patch({
      originalList,
      selectOriginalList: chosen,
      selectOriginalId: chosen.map((e) => e.id),
      selectOriginalName: chosen.map((e) => e.name),
      originalStatusList: originalList.map((e) => String(e.selected)),
      handsetNumber: '',
      vehicleTools: '',
      otherAdjunct: '',
    });
  }

  // ---- Photos ----

  setEdit(on: boolean): void {
    this.isEdit = on;
    this.notifyListeners();
  }

  /** A photo was picked into the grid. */
  onPhotoPicked(): void {
    this.hasImage = true;
    this.notifyListeners();
  }

  /** A marked named slot is emptied in place, a marked further slot dropped; edit mode ends. */
  deleteImage(): void {
    this.isEdit = false;
    this.imageBeanList = this.imageBeanList.flatMap((slot, i) => (slot.selected !== true ? [slot] : i < FIXED_SLOTS ? [new ImageBean()] : []));
    this.hasImage = ImageBean.hasImage(this.imageBeanList);
    this.notifyListeners();
  }

  /** The slots marked for deletion. */
  get selectedCount(): number {
    return this.imageBeanList.filter((s) => s.selected === true).length;
  }

  override photos(_action: ContractAction): readonly ImageBean[] {
    return this.imageBeanList;
  }

  // ---- Checks and body ----

  protected override checks(): readonly Rule<V>[] {
    const always = () => true;
    const company = (v: V) => v.customerType === 2;
    const way = (n: number) => (v: V) => v.payWay === n;
    const photo = (i: number): Rule<V> =>
      ['imageList', () => !(this.imageBeanList[i]?.isEmpty ?? true), PHOTO_TOASTS[i], 'selectImageList'] as unknown as Rule<V>;
    // Tax and net price are worked out again when a draft left the net price unreadable.
    const net = (v: V) => (amountText(v.excludingTax) !== null ? v.excludingTax : excludingTaxOf(v.purchasePrice, taxOf(v.purchasePrice, v.taxRate)));
    const offset = (key: 'newCarOffsetAmount' | 'oldCarOffsetAmount', n: number, text: string): Rule<V> =>
      [key, (o: string, v: V) => v.payWay !== n || !offsetTooLarge(net(v), o), text, key] as unknown as Rule<V>;
    return [
      rule('aName', '车主名称', 'aName'),
      rule('aAddress', '联系地址', 'aAddress'),
      rule('aPhone', '甲方联系电话', 'aPhone'),
      rule('aIdNo', '证件号码', 'aIdNo'),
      needText(company, 'aCompanyName', '企业名称'),
      needText(company, 'aCompanyIdNo', '社会信用代码'),
      rule('bName', '乙方名称', 'bName'),
      rule('bAddress', '公司地址', 'bAddress'),
      rule('bPhone', '乙方联系电话', 'bPhone'),
      rule('factory', '生产厂家', 'factory'),
      needText((v) => v.vehSeries === '', 'vehBrand', '品牌车系', 'vehBrandSeries'),
      rule('vehModelYear', '年款名称', 'vehModelYear'),
      rule('vehNo', '车牌号码', 'vehNo'),
      rule('vehVin', 'VIN码', 'vehVin'),
      rule('engineNo', '发动机号', 'engineNo'),
      rule('isNewEnergy', '是否新能源', 'isNewEnergy'),
      needText((v) => v.isNewEnergy !== '是', 'displacement', '车辆排量'),
      rule('vehBodyColorName', '车辆颜色', 'vehBodyColorName'),
      rule('vehMileage', '行驶里程', 'vehMileage'),
      rule('productionDate', '出厂日期', 'productionDate'),
      rule('registrationDate', '登记日期', 'registrationDate'),
      rule('inspectionDate', '年审期限', 'inspectionDate'),
      rule('insuranceDate', '保险期限', 'insuranceDate'),
      rule('compulsoryInsuranceDate', '交强险', 'compulsoryInsuranceDate'),
      rule('commercialInsuranceDate', '商业险', 'commercialInsuranceDate'),
      rule('insuranceTypeName', '商业险属于(方)', 'insuranceTypeName'),
      rule('purchasePrice', '收购价格总价款(小写)', 'purchasePrice'),
      rule('taxRateShowName', '税率', 'taxRateShowName'),
      rule('otherPrice', '押金', 'otherPrice'),
      rule('payWayName', '支付方式', 'payWayName'),
      rule('accountTitle', '收款账户名称', 'accountTitle'),
      rule('accountNo', '收款账号', 'accountNo'),
      rule('bank', '开户行', 'bank'),
      needText(way(1), 'contractNo', '新车销售合同编号'),
      needText(way(1), 'signingDate', '签署日期'),
      needText(way(1), 'newCarOffsetAmount', '新车抵款金额'),
      offset('newCarOffsetAmount', 1, '新车抵款金额不能大于收购价格(不含税)'),
      needText(way(2), 'salesContractNo', '二手车销售合同编号'),
      needText(way(2), 'signDate', '二手车销售合同签订时间'),
      needText(way(2), 'oldCarOffsetAmount', '二手车抵款金额'),
      offset('oldCarOffsetAmount', 2, '二手车抵款金额不能大于收购价格(不含税)'),
      needText(always, 'deliveryDate', '车辆交付时间'),
      needText(always, 'deliveryPlace', '交付地点'),
      needText(always, 'replaceThreePiecesName', '(是或否)因为质量问题而进行过更换、退货或主要零部件的维修'),
      needText((v) => v.replaceThreePieces === 1, 'remark', '更换三大件原因'),
      rule('selectOriginalList', '交付文件及物品', 'selectOriginalList'),
      needText(holds(18), 'keyNumber', '钥匙数'),
      needText(holds(19), 'handsetNumber', '遥控器数'),
      needText(holds(22), 'vehicleTools', '随车工具'),
      needText(holds(25), 'otherAdjunct', '其他物品'),
      rule('bearingParty', '过户费用承担方', 'bearingParty'),
      rule('taxPolicy', '是否享受购置税免税、减税政策', 'taxPolicy'),
      rule('otherProvisions', '其他条款约定', 'otherProvisions'),
      photo(0),
      photo(1),
      photo(2),
      photo(3),
    ];
  }

  protected components(): JsonMap {
    const v = this.values;
    const out: JsonMap = {};
    for (const k of PURCHASE_BODY_KEYS) {
      if (k === 'vehModel') out[k] = `${v.vehBrand} ${v.vehSeries} ${v.vehModelYear} `;
      else if (k === 'imageList') out[k] = slotUrls(this.imageBeanList);
      else if (AMOUNT_KEYS.has(k)) out[k] = fixedAmount(v[k as PurchaseTextKey]);
      else {
        const x = v[k];
        out[k] = Array.isArray(x) ? [...x] : x;
      }
    }
    return out;
  }
}
