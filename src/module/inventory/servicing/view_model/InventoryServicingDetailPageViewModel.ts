import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OssManager } from '@/common/oss/OssManager';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { InventoryServicingDetailBean } from '@/module/inventory/servicing/model/InventoryServicingDetailBean';
import {
  emptyLine,
  firstLineFailure,
  lineOf,
  servicingBody,
  type ServicingLine,
  type ServicingSlot,
} from '@/module/inventory/servicing/model/ServicingLines';

const SLOT_KEY = { before: 'beforeServicingPic', after: 'afterServicingPic' } as const;

/** One reconditioning record and the project lines the entry page edits and saves. */
export class InventoryServicingDetailPageViewModel extends BaseViewModel<InventoryServicingDetailBean> {
  /** The lines shown, top to bottom: what is checked and sent. */
  lines: ServicingLine[] = [];
  private takenOver = false;

  constructor(readonly id: number) {
    super(InventoryServicingDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'InventoryServicingDetailPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/stock/servicing/${this.id}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  /** Loads the record; the first one that arrives gives the lines (one empty line when it has none). */
  override async onLoading(): Promise<void> {
    await super.onLoading();
    const d = this.data;
    if (this.takenOver || d === null || this.isDispose) return;
    this.takenOver = true;
    this.lines = d.records === null ? [emptyLine()] : d.records.map(lineOf);
    this.notifyListeners();
  }

  /** "车辆型号": brand, series and model year, a missing part as empty text. */
  get modelName(): string {
    const d = this.data;
    return `${d?.brandName ?? ''} ${d?.vehSeriesName ?? ''} ${d?.vehModelYear ?? ''}`;
  }

  /** A new empty line goes first. */
  addLine(): void {
    this.lines = [emptyLine(), ...this.lines];
    this.notifyListeners();
  }

  removeLine(key: number): void {
    this.lines = this.lines.filter((l) => l.key !== key);
    this.notifyListeners();
  }

  update(key: number, change: Partial<Omit<ServicingLine, 'key'>>): void {
    this.lines = this.lines.map((l) => (l.key === key ? { ...l, ...change } : l));
    this.notifyListeners();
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
      if (this.isDispose || !this.lines.some((l) => l.key === key)) return;
      this.setPhoto(key, slot, address ?? '');
    } catch (e) {
      ToastUtils.show(e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * "提交": the first gap of the lines from the top is toasted; else every line is sent, the
   * record's whole set. True only when the service took it.
   */
  async editInventoryServicing(): Promise<boolean> {
    const failure = firstLineFailure(this.lines);
    if (failure !== null) {
      ToastUtils.show(failure);
      return false;
    }
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/stock/servicing/${this.id}`),
      body: servicingBody(this.id, this.lines),
      okToast: '操作成功',
      overlay: false,
    });
    return reply !== null;
  }
}
