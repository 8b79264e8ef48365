/*
 * Loads a vehicle's purchase order and the voucher switch for the view that calls start. The two
 * requests run side by side, so either may finish first.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { CarOrderBean } from '@/module/task/pricing/detail/sell/model/CarOrderBean';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/** The purchase order of a stocked vehicle, and the voucher switch. */
export class CarOrderViewModel extends BaseViewModel<CarOrderBean> {
  vehId = 0;
  /** Setting 4: the voucher row shows while it is 1. */
  active = 1;

  constructor() {
    super(CarOrderBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'CarOrderViewModel';
  }

  override getUrl(): string {
    // The vehicle travels in the path, which is why the request parameters stay empty.
    return ApiPaths.url(`/dwk/pricing/sale/getOrderByVehId/${encodeURIComponent(String(this.vehId))}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  async sysConfig(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    // Without an answer, active keeps its earlier value, which is 1 at first, so the voucher row
    // stays on.
    if (active === null || this.isDispose) return;
    this.active = active;
    this.notifyListeners();
  }

  start(vehId: number): void {
    // Stored before loading begins, because getUrl reads it.
    this.vehId = vehId;
    void this.onLoading();
    void this.sysConfig();
  }
}
