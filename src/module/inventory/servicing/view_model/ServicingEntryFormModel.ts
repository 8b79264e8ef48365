import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OssManager } from '@/common/oss/OssManager';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import type { InventoryServicingDetailBean } from '@/module/inventory/servicing/model/InventoryServicingDetailBean';
import {
  emptyLine,
  firstLineFailure,
  lineOf,
  servicingBody,
  type ServicingLine,
  type ServicingSlot,
} from '@/module/inventory/servicing/model/ServicingLines';

const SLOT_KEY = { before: 'beforeServicingPic', after: 'afterServicingPic' } as const;

export interface ServicingEntryValues {
  /** The lines shown, top to bottom: what is checked and sent. */
  lines: readonly ServicingLine[];
}

/** The project lines of one reconditioning record, as the entry page edits and saves them. */
export class ServicingEntryFormModel extends FormModel<ServicingEntryValues> {
  private takenOver = false;

  constructor(readonly id: number) {
    super({ lines: [] });
  }

  override getTag(): string {
    return 'ServicingEntryFormModel';
  }

  /** The first record that arrives gives the lines (one empty line when it has none); later ones change nothing. */
  takeOver(record: InventoryServicingDetailBean | null): void {
    if (this.takenOver || record === null || this.isDispose) return;
    this.takenOver = true;
    this.set('lines', record.records === null ? [emptyLine()] : record.records.map(lineOf));
  }

  /** A new empty line goes first. */
  addLine(): void {
    this.set('lines', [emptyLine(), ...this.values.lines]);
  }

  removeLine(key: number): void {
    this.set('lines', this.values.lines.filter((l) => l.key !== key));
  }

  update(key: number, change: Partial<Omit<ServicingLine, 'key'>>): void {
    this.set('lines', this.values.lines.map((l) => (l.key === key ? { ...l, ...change } : l)));
  }

  setPhoto(key: number, slot: ServicingSlot, address: string): void {
    this.update(key, { [SLOT_KEY[slot]]: address });
  }

  /**
   * Uploads a picked photo as it is and puts its address into the slot of the line it was
   * picked for, wherever that line has moved; a line deleted meanwhile takes nothing. A failed
   * upload leaves the slot empty without a word.
   */
  async upload(key: number, slot: ServicingSlot, photo: PhotoAsset): Promise<void> {
    try {
      const file = await photo.file();
      const address = file ? await OssManager.uploadFile(file) : undefined;
      if (this.isDispose || !this.values.lines.some((l) => l.key === key)) return;
      this.setPhoto(key, slot, address ?? '');
    } catch (e) {
      ToastUtils.show(e instanceof Error ? e.message : String(e));
    }
  }

  /** Each line runs the line table; the lines themselves hold no rule of the form's. */
  rules(): readonly Rule<ServicingEntryValues>[] {
    return [];
  }

  /** The first gap of the lines from the top. */
  override extraCheck(): string | null {
    return firstLineFailure(this.values.lines);
  }

  /** Every line is sent, the record's whole set, without the overlay; "操作成功" once stored. */
  request(): SubmitRequest {
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/stock/servicing/${this.id}`),
      body: servicingBody(this.id, this.values.lines),
      okToast: '操作成功',
      overlay: false,
    };
  }
}
