/*
 * Loads one purchase lead by its id and derives `stage` from the lead's status when a reply
 * succeeds. The voucher switch and the transfer to assessment are separate requests behind their
 * own methods, and neither writes to the loaded lead here.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { buyStage } from '@/module/task/buy/model/BuyTaskActions';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/** One purchase lead, the user's rights on it and the voucher switch. */
export class BuyTaskDetailViewModel extends BaseViewModel<BuyTaskDetailBean> {
  readonly rights = new MenuRights(this);
  /** 1 shows the voucher row; system setting 4 may turn it off. */
  voucherActive = 1;
  stage = 0;

  constructor(readonly id: number) {
    super(BuyTaskDetailBean, { isRequestListData: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'BuyTaskDetailViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/clue/pur/${encodeURIComponent(String(this.id))}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  override onSuccessResultCallback(): void {
    // Recomputed on each good reply so that it follows `data`; a missing lead or status is passed
    // on as null.
    this.stage = buyStage(this.data?.status ?? null);
  }

  async sysConfig(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    // A null answer keeps the earlier value, which is 1 at first, and a disposed model neither
    // stores the answer nor notifies its listeners.
    if (active === null || this.isDispose) return;
    this.voucherActive = active;
    this.notifyListeners();
  }

  /** POST "/dwk/clue/pur/eval"; true when the service took it. */
  async transferAssessment(): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/clue/pur/eval'),
      body: { purClueId: this.id },
      okToast: '转评估成功',
      overlay: false,
    });
    // Only whether a reply came back matters to the caller; its content is dropped.
    return reply !== null;
  }
}
