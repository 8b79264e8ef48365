import type { JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { componentsOf, draftText, draftTexts, fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import type { ContractAction } from '@/common/kit/form/ContractFormModel';
import { ruleRows } from '@/common/kit/form/FormRules';
import { ContractPhotoSlots } from '@/common/kit/form/ContractPhotoSlots';
import { firstFailedRule, type Rule } from '@/common/kit/form/FormRules';
import { amountOrZero, capitalMoneyText } from '@/common/kit/form/Money';
import { slotUrls } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import { NumUtil } from '@/common/util/NumUtil';
import type { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import {
  initialSaleValues,
  localDay,
  originalTable,
  PAY_WAY_MARKS,
  PAY_WAY_TEXTS,
  SALE_AMOUNT_KEYS,
  SALE_BODY_KEYS,
  SALE_TEXT_KEYS,
  type SaleValues,
} from '@/module/contract/sale/model/SaleContractFields';
import { SaleContractBean, type SaleContractComponents } from '@/module/contract/sale/model/SaleContractBean';
import { KEY_ID } from '@/module/contract/sale/model/SaleOriginals';
import { draftAutomobileRows, draftProjectRows, projectParameters, REGISTRATION_ROW } from '@/module/contract/sale/model/SaleProjectRows';
import { AttorneyRowsModel } from './AttorneyRowsModel';
import { clearPayWayData, costsOf, money, paymentOf, taxOf } from './SaleContractAmounts';
import { ATTORNEY_RULES, BASIC_INFO_RULES, PHOTO_KEY } from './SaleContractRules';

/** The rows a failed check can point at. */
const SALE_ROW_KEYS = [...ruleRows(BASIC_INFO_RULES), PHOTO_KEY, ...ruleRows(ATTORNEY_RULES)];

/** An amount of the body: two decimals, "" stays "" (null as ""). */
const bodyAmount = (t: string | null) => fixedAmount(t ?? '');

/**
 * The used-car sale contract ("s1"): one model for both tabs. Tab 1 ("基本信息") is checked by
 * "下一步" (`saleContractInfoCheckData`), tab 2 ("委托书") by "填写完成" (the form's own checks);
 * the price drives the tax and the pay way's amounts, the projects and accessories the totals.
 */
export class SaleContractViewModel extends AttorneyRowsModel<SaleValues, SaleContractBean> {
  /** The chip sheet's entries (the sheet replaces their contents on "确定"). */
  readonly originalList: WrapSelectBean[] = originalTable();
  /** The photo slots 身份证, 行驶证, 登记证, 交强险保单 and the extras. */
  readonly attachments = new ContractPhotoSlots(() => this.notifyListeners());

  constructor(
    orderId: number,
    flowTemplateId: string,
    private readonly today = new Date(),
  ) {
    super(SaleContractBean, orderId, 2, flowTemplateId, initialSaleValues(today), SALE_ROW_KEYS);
  }

  override getTag(): string {
    return 'SaleContractViewModel';
  }

  /** The text of the chosen pay way; "" while none is. */
  get payWayText(): string {
    return PAY_WAY_TEXTS[this.values.payWay] ?? '';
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
    this.attachments.fromAddresses(c?.imageList ?? []);
    v.projectList = draftProjectRows(c);
    v.automobileList = draftAutomobileRows(c, current.automobileList);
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

  override photos(_action: ContractAction): readonly ImageBean[] {
    return this.attachments.list;
  }

  // ---- Checks ----

  /** "下一步": true after the toast and the frame of the first gap of tab 1 (photos last). */
  saleContractInfoCheckData(): boolean {
    const failed = firstFailedRule([...BASIC_INFO_RULES, ...this.attachments.rules<SaleValues>(PHOTO_KEY)], this.values);
    if (failed === null) return false;
    ToastUtils.show(failed[2]);
    this.setEnsureVisible(failed[3] ?? '');
    return true;
  }

  /** Tab 2's three, run by "填写完成". */
  protected override checks(): readonly Rule<SaleValues>[] {
    return ATTORNEY_RULES;
  }

  /** True when a field of tab 2 is missing (after its toast and frame). */
  checkData(): boolean {
    return !this.check('done');
  }

  // ---- Tab 2 rows ----

  /** Amounts and deletions move the totals of tab 2. */
  protected override withTotals(next: SaleValues): SaleValues {
    return { ...next, ...costsOf(next) };
  }

  /** 代办上牌's amount is also the contract's fee. */
  protected override projectAmountFollows(index: number, yuan: string, capital: string): Partial<SaleValues> {
    return index === REGISTRATION_ROW ? { costAmount: yuan, costAmountChineseMoney: capital } : {};
  }

  // ---- Body ----

  _getProjectParameters(): JsonMap {
    return projectParameters(this.values.projectList, this.values.automobileList, bodyAmount);
  }

  protected components(): JsonMap {
    const v = this.values;
    return componentsOf(SALE_BODY_KEYS, v, SALE_AMOUNT_KEYS, {
      vehModel: `${v.vehBrand} ${v.vehSeries} ${v.vehModelYear} `,
      imageList: slotUrls(this.attachments.list),
      ...this._getProjectParameters(),
    });
  }
}

