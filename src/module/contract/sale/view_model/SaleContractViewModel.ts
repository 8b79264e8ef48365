import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { VehicleFormModel } from './VehicleFormModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { draftText, draftTexts, fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, type ContractAction } from '@/common/kit/form/ContractFormModel';
import { firstFailedRule, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { amountOrZero, capitalMoneyText } from '@/common/kit/form/Money';
import { slotUrls } from '@/common/oss/uploadImage';
import { ImageBean } from '@/common/photo/ImageBean';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { NumUtil } from '@/common/util/NumUtil';
import { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { SaleContractBean, type SaleContractComponents } from '@/module/contract/sale/model/SaleContractBean';
import { HANDSET_ID, KEY_ID, OTHER_ID, SALE_ORIGINALS } from '@/module/contract/sale/model/SaleOriginals';
import {
  ADDED_PROJECT_NAME,
  automobileRow,
  FIXED_PROJECT_KEYS,
  fixedProjectRows,
  projectRow,
  REGISTRATION_ROW,
  type AutomobileBean,
  type ProjectExplainBean,
} from '@/module/contract/sale/model/SaleProjectRows';

/** The form's texts (one per components key it loads and sends). */
export const SALE_TEXT_KEYS = [
  'aName',
  'aPhone',
  'aIdNo',
  'aAddress',
  'aAgentName',
  'aAgentPhone',
  'aAgentIdNo',
  'contractPlace',
  'aCompanyName',
  'aCompanyIdNo',
  'bName',
  'bPhone',
  'bAddress',
  'bFax',
  'contractCoding',
  'factory',
  'vehBrand',
  'vehSeries',
  'vehModelYear',
  'vehNo',
  'vehVin',
  'engineNo',
  'isNewEnergy',
  'displacement',
  'vehBodyColorName',
  'vehMileage',
  'productionDate',
  'registrationDate',
  'inspectionDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'travelTaxDate',
  'insuranceTypeName',
  'contractPrice',
  'contractPriceChineseMoney',
  'excludingTax',
  'tax',
  'payWayName',
  'paymentAmountP1',
  'paymentAmountChineseMoneyP1',
  'depositP2',
  'depositChineseMoneyP2',
  'balanceAmountP2',
  'balanceAmountChineseMoneyP2',
  'depositP3',
  'depositChineseMoneyP3',
  'downPaymentDate',
  'downPayment',
  'downPaymentChineseMoney',
  'balanceAmountP3',
  'balanceAmountChineseMoneyP3',
  'accountTitle',
  'accountNo',
  'bank',
  'deliveryDate',
  'deliveryPlace',
  'keyNumber',
  'handsetNumber',
  'otherAdjunct',
  'transferFeePayer',
  'termsAndProvisions',
  'paymentMethod',
  'customerSource',
  'attribute',
  'entrustCost',
  'entrustCostChineseMoney',
  'contractAmount',
  'contractAmountChineseMoney',
  'licensingArea',
  'costAmount',
  'costAmountChineseMoney',
  'totalAmount',
  'totalAmountChineseMoney',
] as const;
export type SaleTextKey = (typeof SALE_TEXT_KEYS)[number];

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
  '甲方于本合同签署当日一次性付清车辆全款',
  '甲方于本合同签署当日付定金，剩余尾款于车辆交付当日一次性结清',
  '金融按揭',
  '乙方指定收款账户',
] as const;
export const NEW_ENERGY_OPTIONS = ['是', '否'] as const;
export const PARTY_OPTIONS = ['甲方', '乙方'] as const;
export const CUSTOMER_TYPES = ['个人', '企业'] as const;
/** "付款(收款)方式" of the power of attorney. */
export const PAYMENT_METHODS = ['现金', '电汇', 'POS', '支付宝/微信转账', '抵车款'] as const;

/** The fields a change of pay way empties (the receiving account stays). */
export const PAY_WAY_FIELDS = [
  'paymentAmountP1',
  'paymentAmountChineseMoneyP1',
  'depositP2',
  'depositChineseMoneyP2',
  'balanceAmountP2',
  'balanceAmountChineseMoneyP2',
  'depositP3',
  'depositChineseMoneyP3',
  'downPaymentDate',
  'downPayment',
  'downPaymentChineseMoney',
  'balanceAmountP3',
  'balanceAmountChineseMoneyP3',
] as const satisfies readonly SaleTextKey[];

/** The rows a failed check can point at, in the form's order. */
export const SALE_REQUIRED_KEYS = [
  'contractPlace',
  'aName',
  'aPhone',
  'aIdNo',
  'aAddress',
  'customerType',
  'aCompanyName',
  'aCompanyIdNo',
  'bName',
  'bPhone',
  'bAddress',
  'factory',
  'vehBrandSeries',
  'vehModelYear',
  'vehNo',
  'vehVin',
  'engineNo',
  'isNewEnergy',
  'displacement',
  'vehBodyColorName',
  'vehMileage',
  'productionDate',
  'registrationDate',
  'inspectionDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'travelTaxDate',
  'insuranceTypeName',
  'contractPrice',
  'payWayName',
  'depositP2',
  'depositP3',
  'accountTitle',
  'accountNo',
  'bank',
  'downPaymentDate',
  'downPayment',
  'deliveryDate',
  'deliveryPlace',
  'selectOriginalList',
  'keyNumber',
  'handsetNumber',
  'otherAdjunct',
  'transferFeePayer',
  'termsAndProvisions',
  'selectImageList',
  'paymentMethod',
  'customerSource',
  'attribute',
] as const;

/** The photo slots, in order, with the toast of an empty one. */
export const PHOTO_SLOTS = [
  ['身份证', '请上传身份证'],
  ['行驶证', '请上传行驶证'],
  ['登记证', '请上传登记证'],
  ['交强险保单', '请上传交强险保单'],
] as const;
export const PHOTO_KEY = 'selectImageList';

type Condition = (v: SaleValues) => boolean;
const always: Condition = () => true;
const isCompany: Condition = (v) => v.customerType === 2;
const way =
  (n: number): Condition =>
  (v) =>
    v.payWay === n;
const holds =
  (id: number): Condition =>
  (v) =>
    v.selectOriginalId.includes(id);

const rule = rulesOf<SaleValues>();
const textRule = (
  when: Condition,
  field: SaleTextKey,
  label: string,
  key: string = field,
): Rule<SaleValues> =>
  rule(
    field,
    (value, v) => !when(v) || ContractDetailUtils.isFilled(value),
    ContractDetailUtils.emptyMessage(label),
    key,
  );

/** Tab 1's checks, in the order of their toasts (the photos follow them). */
export const BASIC_INFO_RULES: readonly Rule<SaleValues>[] = [
  textRule(always, 'aName', '甲方客户名称'),
  textRule(always, 'aPhone', '甲方联系电话'),
  textRule(always, 'aIdNo', '甲方证件号码'),
  textRule(always, 'aAddress', '甲方联系地址'),
  textRule(isCompany, 'aCompanyName', '企业名称'),
  textRule(isCompany, 'aCompanyIdNo', '社会信用代码'),
  textRule(isCompany, 'aAgentName', '委托代理人'),
  textRule(isCompany, 'aAgentPhone', '代理人联系电话'),
  textRule(always, 'bName', '乙方名称'),
  textRule(always, 'bPhone', '乙方联系电话'),
  textRule(always, 'bAddress', '乙方联系地址'),
  textRule(always, 'contractPrice', '合同金额'),
  textRule(always, 'payWayName', '支付方式'),
  textRule(way(1), 'depositP2', '支付定金'),
  textRule(way(2), 'depositP3', '金融按揭支付定金'),
  textRule(way(2), 'downPaymentDate', '首付款支付日期'),
  textRule(way(2), 'downPayment', '首付款金额'),
  textRule(always, 'accountTitle', '账户名称'),
  textRule(always, 'accountNo', '账号'),
  textRule(always, 'bank', '开户行'),
  textRule(always, 'factory', '生产厂家'),
  // Brand and series are one row: joined without a separator, either alone fills it.
  rule(
    'vehBrand',
    (brand, v) => `${brand}${v.vehSeries}`.length > 0,
    ContractDetailUtils.emptyMessage('品牌车系'),
    'vehBrandSeries',
  ),
  textRule(always, 'vehModelYear', '年款'),
  textRule(always, 'vehNo', '车牌号码'),
  textRule(always, 'vehVin', 'VIN码'),
  textRule(always, 'engineNo', '发动机号'),
  textRule(always, 'isNewEnergy', '新能源'),
  textRule((v) => v.isNewEnergy !== '是', 'displacement', '车辆排量'),
  textRule(always, 'vehBodyColorName', '车辆颜色'),
  textRule(always, 'vehMileage', '行驶里程'),
  textRule(always, 'productionDate', '出厂日期'),
  textRule(always, 'registrationDate', '登记日期'),
  textRule(always, 'inspectionDate', '年审期限'),
  textRule(always, 'compulsoryInsuranceDate', '交强险'),
  textRule(always, 'commercialInsuranceDate', '商业险'),
  textRule(always, 'travelTaxDate', '车船税期'),
  textRule(always, 'insuranceTypeName', '商业险属于'),
  textRule(always, 'deliveryDate', '交付时间'),
  textRule(always, 'deliveryPlace', '交付地点'),
  rule(
    'selectOriginalList',
    ContractDetailUtils.isFilled,
    ContractDetailUtils.emptyMessage('提交的原件及物品'),
    'selectOriginalList',
  ),
  textRule(holds(KEY_ID), 'keyNumber', '钥匙数'),
  textRule(holds(HANDSET_ID), 'handsetNumber', '遥控器数'),
  textRule(holds(OTHER_ID), 'otherAdjunct', '其他物品'),
  textRule(always, 'transferFeePayer', '过户费用承担方'),
  textRule(always, 'termsAndProvisions', '其他约定事项'),
];

const tab2Rule = contractRule<SaleValues>();

/** The originals table as the chip sheet edits it: 钥匙 selected from the start. */
const originalTable = () =>
  SALE_ORIGINALS.map((e, i) => new WrapSelectBean(e.id, e.name, i, e.id === KEY_ID));
const keyChip = () =>
  new WrapSelectBean(
    KEY_ID,
    '钥匙',
    SALE_ORIGINALS.findIndex((e) => e.id === KEY_ID),
    true,
  );

/** A computation over amount texts that never throws: "" when an operand is no number. */
function money(compute: () => string): string {
  try {
    return compute();
  } catch {
    return '';
  }
}

/** An amount of the body: two decimals, "" stays "" (null as ""). */
const bodyAmount = (t: string | null) => fixedAmount(t ?? '');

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

/**
 * The used-car sale contract ("s1"): one model for both tabs. Tab 1 ("基本信息") is checked by
 * "下一步" (`saleContractInfoCheckData`), tab 2 ("委托书") by "填写完成" (the form's own checks);
 * the price drives the tax and the pay way's amounts, the projects and accessories the totals.
 */
export class SaleContractViewModel extends VehicleFormModel<SaleValues, SaleContractBean> {
  /** The chip sheet's entries (the sheet replaces their contents on "确定"). */
  readonly originalList: WrapSelectBean[] = originalTable();
  /** The photo slots 身份证, 行驶证, 登记证, 交强险保单 (more only from a draft). */
  imageBeanList: ImageBean[] = [];
  /** Counts replacements of `imageBeanList`: the grid starts afresh on a new list. */
  slotsVersion = 0;
  isEdit = false;
  hasImage = false;

  constructor(
    orderId: number,
    flowTemplateId: string,
    private readonly today = new Date(),
  ) {
    super(orderId, 2, flowTemplateId, initialSaleValues(today), SALE_REQUIRED_KEYS);
  }

  override getTag(): string {
    return 'SaleContractViewModel';
  }

  protected draftType(): BeanType<SaleContractBean> {
    return SaleContractBean;
  }

  /** The text of the chosen pay way; "" while none is. */
  get payWayText(): string {
    return PAY_WAY_TEXTS[this.values.payWay] ?? '';
  }

  /** Four empty photo slots, as the page starts. */
  initImageList(): void {
    this.imageBeanList = ImageBean.emptySlots(PHOTO_SLOTS.length);
    this.slotsVersion++;
  }

  protected fromDraft(draft: SaleContractBean | null, current: SaleValues): SaleValues {
    const c: SaleContractComponents | null = draft?.components ?? null;
    const v: SaleValues = {
      ...current,
      ...draftTexts(c, SALE_TEXT_KEYS),
      isNewEnergy: draftText(c, 'isNewEnergy', '否', true),
      deliveryDate: draftText(c, 'deliveryDate', localDay(this.today), true),
      customerType: c?.customerType ?? 0,
      vehSeriesId: c?.vehSeriesId ?? 0,
      vehBodyColor: c?.vehBodyColor ?? 0,
      licensingAreaId: c?.licensingAreaId ?? 0,
      payWay: c?.payWay ?? -1,
      selectOriginalId: [...(c?.selectOriginalId ?? [])],
      selectOriginalName: [...(c?.selectOriginalName ?? [])],
      originalStatusList: [...(c?.originalStatusList ?? [])],
    };
    // The chips gain the draft's originals; the 钥匙 chip of the start stays.
    const chips = [...current.selectOriginalList];
    for (const id of v.selectOriginalId) {
      const entry = this.originalList.find((e) => e.id === id);
      if (!entry || chips.some((e) => e.id === id)) continue;
      entry.selected = true;
      chips.push(entry);
    }
    v.selectOriginalList = chips;
    const urls = c?.imageList ?? [];
    if (urls.length > 0) {
      // A draft with fewer addresses than slots still gets the four slots (each checked on its own).
      const slots = urls.map((u) => ImageBean.of(u));
      while (slots.length < PHOTO_SLOTS.length) slots.push(new ImageBean());
      this.imageBeanList = slots;
      this.slotsVersion++;
      this.hasImage = urls.some((u) => u !== '');
    }
    const projects = fixedProjectRows().map((row, i) =>
      projectRow(row.projectName, false, c?.[FIXED_PROJECT_KEYS[i]]),
    );
    for (const o of c?.other ?? []) projects.push(projectRow(ADDED_PROJECT_NAME, true, o));
    v.projectList = projects;
    const stored = c?.automobile;
    if (stored && stored.length > 0) v.automobileList = stored.map((a, i) => automobileRow(i > 0, a));
    if (v.contractPrice !== '') Object.assign(v, taxOf(v.contractPrice));
    return v;
  }

  // ---- Price, pay way and tax ----

  /** "合同金额含税(小写)": the capital money, the pay way's amounts and the tax follow at once. */
  setContractPrice(price: string): void {
    const v = { ...this.values, contractPrice: price, contractPriceChineseMoney: capitalMoneyText(price) };
    this.values = { ...v, ...paymentOf(v), ...taxOf(price) };
    this.notifyListeners();
  }

  /** 定金 of ② or ③, or the 首付款: its capital money, then the balance of the way. */
  setPayAmount(field: 'depositP2' | 'depositP3' | 'downPayment', yuan: string): void {
    const sibling =
      field === 'downPayment'
        ? 'downPaymentChineseMoney'
        : field === 'depositP2'
          ? 'depositChineseMoneyP2'
          : 'depositChineseMoneyP3';
    const v = { ...this.values, [field]: yuan, [sibling]: capitalMoneyText(yuan) };
    this.values = { ...v, ...paymentOf(v) };
    this.notifyListeners();
  }

  /** Another way empties the amounts of the last one; the same way keeps them. */
  choosePayWay(index: number): void {
    if (PAY_WAY_MARKS[index] === undefined) return;
    let v = this.values;
    if (index !== v.payWay) v = { ...v, ...clearPayWayData() };
    v = { ...v, payWay: index, payWayName: PAY_WAY_MARKS[index] };
    this.values = { ...v, ...paymentOf(v) };
    this.notifyListeners();
  }

  paymentCalculation(): void {
    this.values = { ...this.values, ...paymentOf(this.values) };
  }

  taxCalculation(): void {
    this.values = { ...this.values, tax: taxOf(this.values.contractPrice).tax };
  }

  excludingTaxCalculation(): void {
    const v = this.values;
    this.values = {
      ...v,
      excludingTax: money(() => NumUtil.subtractStrStr(amountOrZero(v.contractPrice), amountOrZero(v.tax))),
    };
  }

  /** The totals of tab 2: every project and accessory amount, then the contract's. */
  costCalculation(): void {
    this.values = { ...this.values, ...costsOf(this.values) };
  }

  // ---- Vehicle ----



  /** "新能源": any answer lifts the red frame. */
  setNewEnergy(answer: string): void {
    this.ensureVisibleKey = '';
    this.set('isNewEnergy', answer);
  }

  // ---- Originals ----

  /** Rebuilds the chips, ids, names and the by-position list from the sheet's entries. */
  getOriginalList(): Promise<boolean> {
    const selected = this.originalList.filter((e) => e.selected);
    this.values = {
      ...this.values,
      selectOriginalList: selected,
      selectOriginalId: selected.map((e) => e.id),
      selectOriginalName: selected.map((e) => e.name),
      originalStatusList: this.originalList.map((e) => String(e.selected)),
    };
    return Promise.resolve(true);
  }

  clearHandsetKeyNumber(): void {
    this.values = { ...this.values, handsetNumber: '', otherAdjunct: '' };
  }

  /** After the sheet's "确定" or a chip's close mark: the lists follow, the two counts empty. */
  async originalsChanged(): Promise<void> {
    await this.getOriginalList();
    this.clearHandsetKeyNumber();
    this.notifyListeners();
  }

  /** A chip's close mark: 钥匙 stays whatever happens. */
  removeOriginal(id: number): void {
    if (id === KEY_ID) return;
    const entry = this.originalList.find((e) => e.id === id);
    if (entry) entry.selected = false;
    void this.originalsChanged();
  }

  // ---- Photos ----

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
    this.notifyListeners();
  }

  photoPicked(): void {
    this.hasImage = ImageBean.hasImage(this.imageBeanList);
    this.notifyListeners();
  }

  /** Empties the marked fixed slots, removes marked further ones and ends edit mode. */
  deleteImage(): void {
    this.isEdit = false;
    this.imageBeanList = this.imageBeanList.flatMap((slot, i) => {
      if (slot.selected !== true) return [slot];
      return i < PHOTO_SLOTS.length ? [new ImageBean()] : [];
    });
    this.slotsVersion++;
    this.hasImage = ImageBean.hasImage(this.imageBeanList);
    this.notifyListeners();
  }

  override photos(_action: ContractAction): readonly ImageBean[] {
    return this.imageBeanList;
  }

  // ---- Checks ----

  /** "下一步": true after the toast and the frame of the first gap of tab 1 (photos last). */
  saleContractInfoCheckData(): boolean {
    const failed = firstFailedRule(BASIC_INFO_RULES, this.values);
    if (failed !== null) {
      ToastUtils.show(failed[2]);
      this.setEnsureVisible(failed[3] ?? '');
      return true;
    }
    const empty = PHOTO_SLOTS.findIndex((_, i) => this.imageBeanList[i]?.isEmpty ?? true);
    if (empty >= 0) {
      ToastUtils.show(PHOTO_SLOTS[empty][1]);
      this.setEnsureVisible(PHOTO_KEY);
      return true;
    }
    return false;
  }

  /** Tab 2's three, run by "填写完成". */
  protected override checks(): readonly Rule<SaleValues>[] {
    return [
      tab2Rule('paymentMethod', '付款方式', 'paymentMethod'),
      tab2Rule('customerSource', '顾客来源', 'customerSource'),
      tab2Rule('attribute', '客户购车属性', 'attribute'),
    ];
  }

  /** True when a field of tab 2 is missing (after its toast and frame). */
  checkData(): boolean {
    return !this.check('done');
  }

  // ---- Tab 2 rows ----

  /** A project's amount: its capital money; 代办上牌 is also the contract's fee; the totals follow. */
  setProjectAmount(index: number, yuan: string): void {
    const v = this.values;
    const capital = capitalMoneyText(yuan);
    const projectList = v.projectList.map((p, i) =>
      i === index ? { ...p, amount: yuan, amountChineseMoney: capital } : p,
    );
    const fee = index === REGISTRATION_ROW ? { costAmount: yuan, costAmountChineseMoney: capital } : {};
    const next = { ...v, projectList, ...fee };
    this.values = { ...next, ...costsOf(next) };
    this.notifyListeners();
  }

  /** A typed text that nothing else depends on: stored without a rebuild. */
  setQuietly(key: 'customerSource' | 'attribute', text: string): void {
    this.values = { ...this.values, [key]: text };
  }

  /** A project's 项目说明: stored, nothing recomputed. */
  setProjectRemark(index: number, remark: string): void {
    this.values = {
      ...this.values,
      projectList: this.values.projectList.map((p, i) => (i === index ? { ...p, remark } : p)),
    };
  }

  setAutomobile(index: number, change: Partial<Pick<AutomobileBean, 'remark' | 'number' | 'amount'>>): void {
    const v = this.values;
    const next = {
      ...v,
      automobileList: v.automobileList.map((a, i) => (i === index ? { ...a, ...change } : a)),
    };
    this.values = change.amount === undefined ? next : { ...next, ...costsOf(next) };
    if (change.amount !== undefined) this.notifyListeners();
  }

  addProject(): void {
    this.set('projectList', [...this.values.projectList, projectRow(ADDED_PROJECT_NAME, true)]);
  }

  deleteProject(index: number): void {
    const next = { ...this.values, projectList: this.values.projectList.filter((_, i) => i !== index) };
    this.values = { ...next, ...costsOf(next) };
    this.notifyListeners();
  }

  addAutomobile(): void {
    this.set('automobileList', [...this.values.automobileList, automobileRow(true)]);
  }

  deleteAutomobile(index: number): void {
    const next = { ...this.values, automobileList: this.values.automobileList.filter((_, i) => i !== index) };
    this.values = { ...next, ...costsOf(next) };
    this.notifyListeners();
  }

  // ---- Body ----

  _getProjectParameters(): JsonMap {
    const v = this.values;
    const project = (p: ProjectExplainBean) => ({
      remark: p.remark ?? '',
      amount: bodyAmount(p.amount),
      amountChineseMoney: p.amountChineseMoney ?? '',
    });
    const out: JsonMap = {};
    FIXED_PROJECT_KEYS.forEach((key, i) => {
      const row = v.projectList[i];
      out[key] = row ? project(row) : { remark: '', amount: '', amountChineseMoney: '' };
    });
    out.other = v.projectList.slice(FIXED_PROJECT_KEYS.length).map(project);
    out.automobile = v.automobileList.map((a) => ({
      remark: a.remark ?? '',
      number: a.number ?? '',
      amount: bodyAmount(a.amount),
    }));
    return out;
  }

  protected components(): JsonMap {
    const v = this.values;
    const a = (k: SaleTextKey) => bodyAmount(v[k]);
    const pick = (...keys: SaleTextKey[]) => Object.fromEntries(keys.map((k) => [k, v[k]]));
    return {
      ...pick('contractCoding', 'contractPlace', 'aName', 'aPhone', 'aIdNo', 'aAddress'),
      customerType: v.customerType,
      ...pick(
        'aCompanyName',
        'aCompanyIdNo',
        'aAgentName',
        'aAgentPhone',
        'aAgentIdNo',
        'bName',
        'bPhone',
        'bAddress',
        'bFax',
        'factory',
      ),
      vehModel: `${v.vehBrand} ${v.vehSeries} ${v.vehModelYear} `,
      ...pick('vehBrand', 'vehSeries'),
      vehSeriesId: v.vehSeriesId,
      ...pick(
        'vehModelYear',
        'vehNo',
        'vehVin',
        'engineNo',
        'isNewEnergy',
        'displacement',
        'vehBodyColorName',
      ),
      vehBodyColor: v.vehBodyColor,
      ...pick(
        'vehMileage',
        'productionDate',
        'registrationDate',
        'inspectionDate',
        'compulsoryInsuranceDate',
        'commercialInsuranceDate',
        'travelTaxDate',
        'insuranceTypeName',
      ),
      contractPrice: a('contractPrice'),
      contractPriceChineseMoney: v.contractPriceChineseMoney,
      excludingTax: a('excludingTax'),
      tax: a('tax'),
      payWayName: v.payWayName,
      payWay: v.payWay,
      paymentAmountP1: a('paymentAmountP1'),
      paymentAmountChineseMoneyP1: v.paymentAmountChineseMoneyP1,
      depositP2: a('depositP2'),
      depositChineseMoneyP2: v.depositChineseMoneyP2,
      balanceAmountP2: a('balanceAmountP2'),
      balanceAmountChineseMoneyP2: v.balanceAmountChineseMoneyP2,
      depositP3: a('depositP3'),
      depositChineseMoneyP3: v.depositChineseMoneyP3,
      downPaymentDate: v.downPaymentDate,
      downPayment: a('downPayment'),
      downPaymentChineseMoney: v.downPaymentChineseMoney,
      balanceAmountP3: a('balanceAmountP3'),
      ...pick('balanceAmountChineseMoneyP3', 'accountTitle', 'accountNo', 'bank'),
      ...pick(
        'deliveryDate',
        'deliveryPlace',
        'keyNumber',
        'handsetNumber',
        'otherAdjunct',
        'transferFeePayer',
        'termsAndProvisions',
      ),
      imageList: slotUrls(this.imageBeanList),
      selectOriginalId: [...v.selectOriginalId],
      selectOriginalName: [...v.selectOriginalName],
      originalStatusList: [...v.originalStatusList],
      ...pick('paymentMethod', 'customerSource', 'attribute'),
      ...this._getProjectParameters(),
      entrustCost: a('entrustCost'),
      entrustCostChineseMoney: v.entrustCostChineseMoney,
      contractAmount: a('contractAmount'),
      contractAmountChineseMoney: v.contractAmountChineseMoney,
      licensingArea: v.licensingArea,
      licensingAreaId: v.licensingAreaId,
      costAmount: a('costAmount'),
      costAmountChineseMoney: v.costAmountChineseMoney,
      totalAmount: a('totalAmount'),
      totalAmountChineseMoney: v.totalAmountChineseMoney,
    };
  }
}

/** The 13 pay-way fields emptied. */
export function clearPayWayData(): Record<(typeof PAY_WAY_FIELDS)[number], string> {
  return Object.fromEntries(PAY_WAY_FIELDS.map((k) => [k, ''])) as Record<
    (typeof PAY_WAY_FIELDS)[number],
    string
  >;
}

/** The chosen way's amounts from the price: ② and ③ only once every operand is there. */
export function paymentOf(v: SaleValues): Partial<SaleValues> {
  switch (v.payWay) {
    case 0:
      return { paymentAmountP1: v.contractPrice, paymentAmountChineseMoneyP1: v.contractPriceChineseMoney };
    case 1: {
      const balance =
        v.contractPrice !== '' && v.depositP2 !== ''
          ? money(() => NumUtil.subtractStrStr(v.contractPrice, v.depositP2))
          : '';
      return { balanceAmountP2: balance, balanceAmountChineseMoneyP2: capitalMoneyText(balance) };
    }
    case 2: {
      const ready = v.contractPrice !== '' && v.depositP3 !== '' && v.downPayment !== '';
      const balance = ready
        ? money(() =>
            NumUtil.subtractStrStr(NumUtil.subtractStrStr(v.contractPrice, v.depositP3), v.downPayment),
          )
        : '';
      return { balanceAmountP3: balance, balanceAmountChineseMoneyP3: capitalMoneyText(balance) };
    }
    default:
      return {};
  }
}

/**
 * The tax in a price and the price without it: the product is rounded first (price × 0.005 to
 * two decimals), then divided by 1.005; no price (or no number) gives "0.00" twice.
 */
export function taxOf(price: string): { tax: string; excludingTax: string } {
  const p = amountOrZero(price);
  const product = p === '0' || price === '' ? '0' : NumUtil.multiplyStrStr(p, '0.005');
  const tax = NumUtil.divideStrStr(product, '1.005', 2);
  return { tax, excludingTax: NumUtil.subtractStrStr(p, tax) };
}

/** 委托费用合计 and the contract's totals: each project and accessory amount once (the count is not multiplied). */
export function costsOf(v: SaleValues): Partial<SaleValues> {
  let entrust = '0';
  for (const p of v.projectList) entrust = NumUtil.addStrStr(entrust, amountOrZero(p.amount));
  for (const a of v.automobileList) entrust = NumUtil.addStrStr(entrust, amountOrZero(a.amount));
  const entrustCostChineseMoney = capitalMoneyText(entrust);
  const contractAmount = NumUtil.addStrStr(amountOrZero(v.contractPrice), entrust);
  const contractAmountChineseMoney = capitalMoneyText(contractAmount);
  return {
    entrustCost: entrust,
    entrustCostChineseMoney,
    contractAmount,
    contractAmountChineseMoney,
    totalAmount: contractAmount,
    totalAmountChineseMoney: contractAmountChineseMoney,
  };
}
