import type { JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ContractFormModel, type ContractAction } from '@/common/kit/form/ContractFormModel';
import { ContractPhotoSlots, PHOTO_ROW } from '@/common/kit/form/ContractPhotoSlots';
import { rulesOf } from '@/common/kit/form/FormFields';
import { firstFailedRule, type Rule } from '@/common/kit/form/FormRules';
import { slotUrls } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import type { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { fixedAmount } from '@/common/kit/form/ContractDraftTexts';
import { amountOrZero } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';
import { costsOf, money, paymentOf, taxOf } from '@/module/contract/sale/model/SaleContractAmounts';
import type { SaleContractBean } from '@/module/contract/sale/model/SaleContractBean';
import { initialSaleValues, originalTable, PAY_WAY_TEXTS, SALE_ATTORNEY_FIELDS, SALE_BASIC_FIELDS, SALE_CONTRACT, type SaleValues } from '@/module/contract/sale/model/SaleContractFields';
import { KEY_ID } from '@/module/contract/sale/model/SaleOriginals';
import { projectParameters, REGISTRATION_ROW } from '@/module/contract/sale/model/SaleProjectRows';
import { ModelYears } from '@/module/contract/view_model/ModelYears';
import { EntrustedEntries } from './EntrustedEntries';

const BASIC_RULES = rulesOf<SaleValues>(SALE_BASIC_FIELDS);
const ATTORNEY_RULES = rulesOf<SaleValues>(SALE_ATTORNEY_FIELDS);

/**
 * The used-car sale contract ("s1"): one model for both tabs. Tab 1 ("基本信息") is checked by
 * "下一步" (`saleContractInfoCheckData`), tab 2 ("委托书") by "填写完成" (the form's own checks);
 * the price drives the tax and the pay way's amounts, the projects and accessories the totals.
 */
export class SaleContractViewModel extends ContractFormModel<typeof SALE_CONTRACT.fields, SaleContractBean> {
  /** The chip sheet's entries (the sheet replaces their contents on "确定"). */
  readonly originalList: WrapSelectBean[] = originalTable();
  /** The photo slots 身份证, 行驶证, 登记证, 交强险保单 and the extras. */
  readonly attachments = new ContractPhotoSlots(() => this.notifyListeners());
  readonly modelYears = new ModelYears(this);
  /** Tab 2's entries: amounts and deletions move its totals; 代办上牌's amount is also the contract's fee. */
  readonly entries = new EntrustedEntries<SaleValues>(this, {
    totals: (next) => costsOf(next),
    amountFollows: (index, yuan, capital) => (index === REGISTRATION_ROW ? { costAmount: yuan, costAmountChineseMoney: capital } : {}),
  });

  constructor(orderId: number, flowTemplateId: string, today = new Date()) {
    super(SALE_CONTRACT, orderId, flowTemplateId, { start: initialSaleValues(today), rows: [PHOTO_ROW] });
  }

  override getTag(): string {
    return 'SaleContractViewModel';
  }

  /** The text of the chosen pay way; "" while none is. */
  get payWayText(): string {
    return PAY_WAY_TEXTS[this.values.payWay] ?? '';
  }

  /** The table's read, then the chips of the draft's originals (钥匙 of the start stays), its photos, and the tax of its price. */
  protected override fromDraft(draft: SaleContractBean | null, current: SaleValues): SaleValues {
    const v = super.fromDraft(draft, current);
    const chips = [...current.selectOriginalList];
    for (const id of v.selectOriginalId) {
      const entry = this.originalList.find((e) => e.id === id);
      if (!entry || chips.some((e) => e.id === id)) continue;
      entry.selected = true;
      chips.push(entry);
    }
    v.selectOriginalList = chips;
    this.attachments.fromAddresses(draft?.components?.imageList ?? []);
    if (v.contractPrice !== '') Object.assign(v, taxOf(v.contractPrice));
    return v;
  }

  // ---- Price, pay way and tax (a typed price or amount works them out through the table) ----

  paymentCalculation(): void {
    this.values = { ...this.values, ...paymentOf(this.values) };
  }

  taxCalculation(): void {
    this.values = { ...this.values, tax: taxOf(this.values.contractPrice).tax };
  }

  excludingTaxCalculation(): void {
    const v = this.values;
    this.values = { ...v, excludingTax: money(() => NumUtil.subtractStrStr(amountOrZero(v.contractPrice), amountOrZero(v.tax))) };
  }

  /** The totals of tab 2: every project and accessory amount, then the contract's. */
  costCalculation(): void {
    this.values = { ...this.values, ...costsOf(this.values) };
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
    const failed = firstFailedRule([...BASIC_RULES, ...this.attachments.rules<SaleValues>(PHOTO_ROW)], this.values);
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

  // ---- Body ----

  /** The projects and accessories as the body sends them, each amount with two decimals. */
  _getProjectParameters(): JsonMap {
    return projectParameters(this.values.projectList, this.values.automobileList, (t) => fixedAmount(t ?? ''));
  }

  protected override given(): JsonMap {
    return { imageList: slotUrls(this.attachments.list), ...this._getProjectParameters() };
  }
}
