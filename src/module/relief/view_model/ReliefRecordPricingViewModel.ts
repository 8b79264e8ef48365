import { PagedListViewModel, sameConditions, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';

/** The pricing tasks a substitute handled under one relief request. Failed loads show no toast. */
export class ReliefRecordPricingViewModel extends PagedListViewModel<PricingTaskBean> {
  readonly isRelief = '1';

  constructor(readonly reliefRequestId: number) {
    super(PricingTaskBean, { sendsCountFlag: false });
  }

  override getTag(): string {
    return 'ReliefRecordPricingViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/user/pricing');
  }

  override getRequestParams(): Record<string, unknown> {
    return { reliefRequestId: this.reliefRequestId, ...super.getRequestParams() };
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** The pricing filter's return: only a map that differs by keys and values becomes the filter and reloads. */
  filterReturned(next: FilterMap): boolean {
    if (sameConditions(this.conditions, next)) return false;
    this.conditions = next;
    void this.onLoading();
    return true;
  }
}
