import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { requestPurBargaining } from '@/common/net/requestPurBargaining';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/**
 * What a purchase order page reads beside the order, held for its view model (as `MenuRights`
 * holds the rights): the voucher switch (system setting 4) and the order's bargaining records.
 */
export class PurchaseOrderExtras {
  /** The voucher row shows while it is 1. */
  configActive = 1;
  /** The bargaining records as the service sends them. */
  bargainingList: unknown[] = [];

  constructor(private readonly owner: BaseCommonViewModel) {}

  /** Silent: a failure keeps the voucher row as it was. */
  async sysConfig(): Promise<void> {
    const active = await this.owner.track((token) => requestVoucherSwitch(this.owner.api, token));
    if (active === null || this.owner.isDispose) return;
    this.configActive = active;
    this.owner.notifyListeners();
  }

  async myOrderPurBargaining(id: number): Promise<void> {
    const list = await this.owner.track((token) => requestPurBargaining(this.owner.api, id, token));
    if (list !== null) this.bargainingList = list;
    this.owner.notifyListeners();
  }
}
