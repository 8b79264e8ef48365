import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReliefRecordListViewModel } from '@/module/relief/view_model/ReliefRecordListViewModel';

/** The trade-in tasks a substitute handled under one relief request. */
export class ReliefRecordReplaceViewModel extends ReliefRecordListViewModel<ReplaceTaskBean> {
  constructor(reliefRequestId: number) {
    super(ReplaceTaskBean, reliefRequestId);
  }

  override getTag(): string {
    return 'ReliefRecordReplaceViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/user/replace');
  }

  /**
   * As the replacement list: a map with conditions becomes the filter and reloads, even
   * unchanged; an empty one drops the conditions there are and reloads; empty on empty does nothing.
   */
  filterReturned(next: FilterMap): boolean {
    if (Object.keys(next).length > 0) this.conditions = next;
    else if (Object.keys(this.conditions).length > 0) this.conditions = {};
    else return false;
    void this.onLoading();
    return true;
  }
}
