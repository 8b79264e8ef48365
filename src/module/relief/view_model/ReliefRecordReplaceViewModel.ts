import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';

/** The trade-in tasks a substitute handled under one relief request. Failed loads show no toast. */
export class ReliefRecordReplaceViewModel extends PagedListViewModel<ReplaceTaskBean> {
  /** What the detail pages are told: "1", a view of relief work (no actions). */
  readonly isRelief = '1';

  constructor(readonly reliefRequestId: number) {
    super(ReplaceTaskBean, { sendsCountFlag: false });
  }

  override getTag(): string {
    return 'ReliefRecordReplaceViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/user/replace');
  }

  override getRequestParams(): Record<string, unknown> {
    return { reliefRequestId: this.reliefRequestId, ...super.getRequestParams() };
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /**
   * The replacement filter's return (an empty map when it gave none): a map with conditions
   * becomes the filter and reloads, even unchanged; an empty one drops the conditions there are
   * and reloads; empty on empty does nothing.
   */
  filterReturned(next: FilterMap): boolean {
    if (Object.keys(next).length > 0) this.conditions = next;
    else if (Object.keys(this.conditions).length > 0) this.conditions = {};
    else return false;
    void this.onLoading();
    return true;
  }
}
