import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { CarInfoBean } from '@/module/task/pricing/detail/sell/model/CarInfoBean';
import { showsRejection } from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import { carPhotoList, PHOTO_CAPTIONS } from '@/module/task/pricing/detail/sell/model/CarPhotos';
import type { SaleEditPriceBean } from '@/module/task/pricing/detail/sell/model/SaleEditPriceBean';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';
import { requestSaleEditPrice } from './requestSaleEditPrice';

/** The vehicle facts tab: the vehicle, its price records and the voucher switch, loaded in turn. */
export class CarInfoViewModel extends BaseViewModel<CarInfoBean> {
  vehicleId = 0;
  /** Setting 4: the voucher pair shows while it is 1. */
  voucherSwitch = 1;
  photos: string[] = [];
  readonly captions = PHOTO_CAPTIONS;
  records: SaleEditPriceBean | null = null;

  constructor() {
    super(CarInfoBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'CarInfoViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/my/veh/get');
  }

  override getRequestParams(): Record<string, unknown> {
    return { vehicleId: this.vehicleId };
  }

  override onSuccessResultCallback(): void {
    this.photos = this.getImageList();
  }

  getImageList(): string[] {
    return carPhotoList(this.data);
  }

  async getRecodeList(): Promise<void> {
    const bean = await this.track((token) => requestSaleEditPrice(this.api, this.vehicleId, token));
    if (bean === null || this.isDispose) return;
    this.records = bean;
    this.notifyListeners();
  }

  async sysConfig(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    if (active === null || this.isDispose) return;
    this.voucherSwitch = active;
    this.notifyListeners();
  }

  /**
   * The vehicle, then its price records, then the switch (not awaited). Yields whether the
   * rejection notice opens: never for a tab already removed, nor when the vehicle did not load.
   */
  async load(vehicleId: number): Promise<boolean> {
    this.vehicleId = vehicleId;
    await this.onLoading();
    // The reply may have come before `data` was set: the photos follow the record as it stands.
    this.photos = this.getImageList();
    const loaded = this.loadError === null;
    if (this.isDispose) return false;
    await this.getRecodeList();
    if (this.isDispose) return false;
    void this.sysConfig();
    return showsRejection(this.data, loaded);
  }
}
