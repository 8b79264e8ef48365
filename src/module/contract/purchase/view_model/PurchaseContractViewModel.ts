import type { JsonMap } from '@/baselib/net/JsonReader';
import { ContractFormModel, type ContractAction } from '@/common/kit/form/ContractFormModel';
import { ContractPhotoSlots, PHOTO_ROW } from '@/common/kit/form/ContractPhotoSlots';
import type { Rule } from '@/common/kit/form/FormRules';
import { slotUrls } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import { LOCKED_WRAP_SELECT_ID, WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import type { PurchaseContractBean } from '@/module/contract/purchase/model/PurchaseContractBean';
import { PURCHASE_CONTRACT, REPAIR_OPTIONS, type PurchaseContractValues as V } from '@/module/contract/purchase/model/PurchaseContractFields';
import { ModelYears } from '@/module/contract/view_model/ModelYears';

/**
 * "二手车收购合同" (p1), the purchase's main contract: the parties, the sale terms with their tax,
 * the vehicle, the hand-over with its chips, the other terms and four to sixteen photos.
 */
export class PurchaseContractViewModel extends ContractFormModel<typeof PURCHASE_CONTRACT.fields, PurchaseContractBean> {
  /** Photo slots shown by the grid; the first four are the named ones. */
  readonly attachments = new ContractPhotoSlots(() => this.notifyListeners());
  readonly modelYears = new ModelYears(this);
  /** The reason box and the provisions box: they reach the values only at a save or completion. */
  reasonInput = '';
  provisionsInput = '';

  constructor(orderId: number, flowTemplateId: string) {
    super(PURCHASE_CONTRACT, orderId, flowTemplateId, { rows: [PHOTO_ROW] });
  }

  override getTag(): string {
    return 'PurchaseContractViewModel';
  }

  /** The table's read, then the items the draft's ids mark (nothing is unmarked, so "钥匙" stays) and its photos. */
  protected override fromDraft(draft: PurchaseContractBean | null, current: V): V {
    const v = super.fromDraft(draft, current);
    const originalList = current.originalList.map((e) => e.copy());
    const selectOriginalList = current.selectOriginalList.map((e) => originalList.find((o) => o.id === e.id) ?? e);
    for (const id of v.selectOriginalId) {
      const entry = originalList.find((e) => e.id === id);
      if (!entry) continue;
      entry.selected = true;
      if (!selectOriginalList.some((e) => e.id === id)) selectOriginalList.push(entry);
    }
    this.attachments.fromAddresses(draft?.components?.imageList ?? []);
    return { ...v, originalList, selectOriginalList };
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
    return [...super.checks(), ...this.attachments.rules<V>(PHOTO_ROW)];
  }

  protected override given(): JsonMap {
    return { imageList: slotUrls(this.attachments.list) };
  }
}
