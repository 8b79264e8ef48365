import { sameConditions, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { ReliefRecordListViewModel } from '@/module/relief/view_model/ReliefRecordListViewModel';

/** The pricing tasks a substitute handled under one relief request. */
export class ReliefRecordPricingViewModel extends ReliefRecordListViewModel<PricingTaskBean> {
  constructor(reliefRequestId: number) {
    super(PricingTaskBean, reliefRequestId);
  }

  override getTag(): string {
    return 'ReliefRecordPricingViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/user/pricing');
  }

  /** Only a map that differs by keys and values becomes the filter and reloads. */
  filterReturned(next: FilterMap): boolean {
    if (sameConditions(this.conditions, next)) return false;
    this.conditions = next;
    void this.onLoading();
    return true;
  }
}
