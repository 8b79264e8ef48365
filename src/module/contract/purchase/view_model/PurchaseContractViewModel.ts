import type { JsonMap } from '@/baselib/net/JsonReader';
import { componentsOf, draftList, draftText, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import type { ContractAction } from '@/common/kit/form/ContractFormModel';
import { ContractPhotoSlots } from '@/common/kit/form/ContractPhotoSlots';
import type { Rule } from '@/common/kit/form/FormRules';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { slotUrls } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import { LOCKED_WRAP_SELECT_ID, WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { PurchaseContractBean } from '@/module/contract/purchase/model/PurchaseContractBean';
import {
  PAY_WAY_FIELDS,
  PAY_WAY_LIST,
  PAY_WAY_MARK_LIST,
  PURCHASE_AMOUNT_KEYS,
  PURCHASE_BODY_KEYS,
  PURCHASE_TEXT_KEYS,
  REPAIR_OPTIONS,
  startValues,
  TAX_RATE_LIST,
  todayZh,
  type PurchaseContractValues,
} from '@/module/contract/purchase/model/PurchaseContractFields';
import { VehicleFormModel } from '@/module/contract/view_model/VehicleFormModel';
import { excludingTaxOf, PURCHASE_PHOTO_KEY, PURCHASE_ROW_KEYS, PURCHASE_RULES, taxOf } from './PurchaseContractRules';

type V = PurchaseContractValues;

/**
 * "二手车收购合同" (p1), the purchase's main contract: the parties, the sale terms with their tax,
 * the vehicle, the hand-over with its chips, the other terms and four to sixteen photos.
 */
export class PurchaseContractViewModel extends VehicleFormModel<V, PurchaseContractBean> {
  /** Photo slots shown by the grid; the first four are the named ones. */
  readonly attachments = new ContractPhotoSlots(() => this.notifyListeners());
  /** The reason box and the provisions box: they reach the values only at a save or completion. */
  reasonInput = '';
  provisionsInput = '';

  constructor(orderId: number, flowTemplateId: string) {
    super(PurchaseContractBean, orderId, 1, flowTemplateId, startValues(), PURCHASE_ROW_KEYS);
  }

  override getTag(): string {
    return 'PurchaseContractViewModel';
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
    this.attachments.fromAddresses(draftList(c, 'imageList'));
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

  /** Typing in the reason box or the provisions box. */
  setBox(box: 'reasonInput' | 'provisionsInput', text: string): void {
    this[box] = text;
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
    const cleared = index !== this.values.payWay ? draftTexts(null, PAY_WAY_FIELDS) : {};
    this.patch({ ...cleared, payWay: index, payWayName: PAY_WAY_MARK_LIST[index] ?? '', payWayText: PAY_WAY_LIST[index] ?? '' });
  }

  setTaxPolicy(value: string, label: string): void {
    this.patch({ taxPolicy: value, taxPolicyLabel: label });
  }

  // ---- Vehicle ----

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

  // ---- Photos, checks and body ----

  override photos(_action: ContractAction): readonly ImageBean[] {
    return this.attachments.list;
  }

  protected override checks(): readonly Rule<V>[] {
    return [...PURCHASE_RULES, ...this.attachments.rules<V>(PURCHASE_PHOTO_KEY)];
  }

  protected components(): JsonMap {
    const v = this.values;
    return componentsOf(PURCHASE_BODY_KEYS, v, PURCHASE_AMOUNT_KEYS, {
      vehModel: `${v.vehBrand} ${v.vehSeries} ${v.vehModelYear} `,
      imageList: slotUrls(this.attachments.list),
    });
  }
}
