import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';
import { PHOTO_CAPTIONS, carPhotoList } from '@/module/task/pricing/detail/sell/model/CarPhotos';
import { RecodeNoteBean } from '@/module/task/replace/model/RecodeNoteBean';
import { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';

/** The trade-in deal record, its bargaining records and the voucher switch. */
export class ReplaceTaskContentViewModel extends BaseViewModel<ReplaceTaskDetailBean> {
  /** The record id; the view sets it before each load. */
  private id = '';
  /** Setting 4: the voucher row shows while it is 1. */
  voucherActive = 1;
  /** Photo addresses in display order; the caption of position i is `imageTitles[i]`. */
  imageUrls: string[] = [];
  readonly imageTitles: readonly string[] = PHOTO_CAPTIONS;
  recodeList: RecodeNoteBean[] = [];

  constructor() {
    super(ReplaceTaskDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'ReplaceTaskContentViewModel';
  }

  setRecordId(id: string): void {
    this.id = id;
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/pricing/pur/purPricingGet/${this.id}`);
  }

  override getMethod(): string {
    return 'GET';
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  override isShowFailToast(): boolean {
    return true;
  }

  override onSuccessResultCallback(result: HttpResultBean<ReplaceTaskDetailBean>): void {
    // The callback may run before the base stores the record: build from the reply's own.
    this.imageUrls = carPhotoList(result.data ?? this.data);
  }

  getImageList(): string[] {
    return carPhotoList(this.data);
  }

  /** Silent; a failure keeps the records shown. */
  async getRecodeList(): Promise<void> {
    await this.track((token) =>
      this.api.requestList(
        RecodeNoteBean,
        ApiPaths.url(`/dwk/clue/pur/bargaining/${this.id}`),
        false,
        'GET',
        (rows) => {
          this.recodeList = [...rows];
        },
        { isShowFailToast: false, cancelToken: token },
      ),
    );
    if (!this.isDispose) this.notifyListeners();
  }

  /** Silent; a failure or an unexpected reply keeps the voucher row as it is. */
  async sysConfig(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    if (active === null || this.isDispose) return;
    this.voucherActive = active;
    this.notifyListeners();
  }
}
