import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SellCluesCycleBean } from '@/module/task/clues_cycle/model/SellCluesCycleBean';

/** A sales lead's cycle, for the cycle page and the lead's detail. */
export class SellCluesCycleViewModel extends BaseViewModel<SellCluesCycleBean> {
  /** The lead id: a number from the lead's detail, the route's text on the cycle page. */
  constructor(readonly id: number | string) {
    super(SellCluesCycleBean, { isPageLoad: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'TaskCluesCyclePage';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/clue/sale/cycleById/${encodeURIComponent(String(this.id))}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }
}
