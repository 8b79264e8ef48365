import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { withoutBargaining } from '@/module/task/buy/model/BuyTaskActions';
import { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';

/** A purchase lead's cycle, optionally without the bargaining steps. */
export class BuyCluesCycleViewModel extends BaseViewModel<BuyCluesCycleBean> {
  /** Without the bargaining steps (the lead's detail shows them so). */
  hideBargaining: boolean;

  /** The lead id: a number from the lead's detail, the route's text on the cycle page. */
  constructor(readonly id: number | string, { hideBargaining = false }: { hideBargaining?: boolean } = {}) {
    super(BuyCluesCycleBean, { isPageLoad: false, isShowLoading: true });
    this.hideBargaining = hideBargaining;
  }

  override getTag(): string {
    return 'BuyCluesCycleViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/clue/pur/cycleById/${encodeURIComponent(String(this.id))}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  override onSuccessResultCallback(): void {
    if (this.hideBargaining) this.dataList = withoutBargaining(this.dataList);
  }
}
