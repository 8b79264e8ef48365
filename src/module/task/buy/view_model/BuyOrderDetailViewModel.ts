import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { BuyOrderDetailBean } from '@/module/task/buy/model/BuyOrderDetailBean';
import { isOkReply, replyMsg } from './LeadReply';

/** The purchase order of a lead, the user's menu rights and the voiding of the order. */
export class BuyOrderDetailViewModel extends BaseViewModel<BuyOrderDetailBean> {
  /** The lead's id: the order is looked up by its lead. */
  id = 0;
  rightIds: number[] = [];
  /** The void request is on its way; a second one waits for it. */
  cancelling = false;

  constructor() {
    super(BuyOrderDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'BuyOrderDetailViewModel';
  }

  getUrl(): string {
    return ApiPaths.url(`/dwk/clue/pur/getOrder?id=${this.id}`);
  }

  getRequestParams(): Record<string, unknown> {
    return { flag: 2 };
  }

  /** True once the rights arrived. */
  async sysMenuRole(): Promise<boolean> {
    let ok = false;
    const token = this.newCancelToken();
    try {
      await this.api.requestJson(
        ApiPaths.url('/sys/menuRole'),
        'GET',
        (json) => {
          if (this.isDispose) return;
          if (isOkReply(json) && isJsonMap(json)) {
            const ids = isJsonMap(json.data) && Array.isArray(json.data.ids) ? json.data.ids : [];
            this.rightIds = ids.filter((v): v is number => typeof v === 'number');
            ok = true;
            this.notifyListeners();
          } else ToastUtils.show(replyMsg(json));
        },
        { isShowLoading: true, isShowFailToast: true, cancelToken: token },
      );
    } finally {
      this.removeToken(token);
    }
    return ok;
  }

  /** Voids the order `id`; true when the service did. */
  async cancelOrder(id: number, remark: string): Promise<boolean> {
    if (this.cancelling) return false;
    this.cancelling = true;
    let ok = false;
    const token = this.newCancelToken();
    try {
      await this.api.requestJson(
        ApiPaths.url('/dwk/clue/pur/cancelOrder'),
        'PUT',
        (json) => {
          if (isOkReply(json)) {
            ToastUtils.show('取消成功');
            ok = true;
          } else ToastUtils.show(replyMsg(json));
        },
        { data: { id, status: 90, remark }, isShowLoading: true, isShowFailToast: true, cancelToken: token },
      );
    } finally {
      this.removeToken(token);
      this.cancelling = false;
    }
    return ok && !this.isDispose;
  }
}
