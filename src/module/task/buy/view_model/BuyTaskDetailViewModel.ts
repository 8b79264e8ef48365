import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { MenuRole } from '@/common/net/MenuRole';
import { buyStage } from '@/module/task/buy/model/BuyTaskActions';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { requestVoucherSwitch } from './requestVoucherSwitch';

/** One purchase lead, the user's rights on it and the voucher switch. */
export class BuyTaskDetailViewModel extends BaseViewModel<BuyTaskDetailBean> {
  menuIds: number[] = [];
  /** 1 shows the voucher row; system setting 4 may turn it off. */
  voucherActive = 1;
  stage = 0;
  /** Set while the lead is being sent to appraisal, so a second tap sends nothing. */
  sending = false;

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
    this.stage = buyStage(this.data?.status ?? null);
  }

  async sysMenuRole(): Promise<void> {
    const token = this.newCancelToken();
    const ids = await MenuRole.sysMenuRole(this.api, token);
    this.removeToken(token);
    if (ids === null || this.isDispose) return;
    this.menuIds = ids;
    this.notifyListeners();
  }

  async sysConfig(): Promise<void> {
    const token = this.newCancelToken();
    const active = await requestVoucherSwitch(this.api, token);
    this.removeToken(token);
    if (active === null || this.isDispose) return;
    this.voucherActive = active;
    this.notifyListeners();
  }

  /** POST "/dwk/clue/pur/eval"; true when the service took it. */
  async transferAssessment(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    const token = this.newCancelToken();
    let done = false;
    await this.api.requestJson(
      ApiPaths.url('/dwk/clue/pur/eval'),
      'POST',
      (json) => {
        const reply = isJsonMap(json) ? json : {};
        if (reply.code === 200) {
          ToastUtils.show('转评估成功');
          done = true;
        } else {
          ToastUtils.show(typeof reply.msg === 'string' ? reply.msg : null);
        }
      },
      { data: { purClueId: this.id }, isShowLoading: false, isShowFailToast: true, cancelToken: token },
    );
    this.removeToken(token);
    this.sending = false;
    return done && !this.isDispose;
  }
}
