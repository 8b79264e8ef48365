import type { BeanType } from '@/baselib/net/BeanType';
import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';

/**
 * A list of the work a substitute handled under one relief request: the request id, the page,
 * then the filter in every request; failed loads show no toast.
 */
export abstract class ReliefRecordListViewModel<T> extends PagedListViewModel<T> {
  /** What the detail pages are told: "1", a view of relief work (no actions). */
  readonly isRelief = '1';

  protected constructor(
    beanType: BeanType<T>,
    readonly reliefRequestId: number,
  ) {
    super(beanType, { sendsCountFlag: false });
  }

  override getRequestParams(): Record<string, unknown> {
    return { reliefRequestId: this.reliefRequestId, ...super.getRequestParams() };
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** The filter page's return (an empty map when it gave none); true when the list reloads. */
  abstract filterReturned(next: FilterMap): boolean;
}
