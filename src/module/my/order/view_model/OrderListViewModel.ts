import type { BeanType } from '@/baselib/net/BeanType';
import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';

/**
 * A list of the user's orders: page, page size and, once the user has searched, the searched
 * text as "vehName"; the count is data.count of a first page.
 */
export abstract class OrderListViewModel<T> extends PagedListViewModel<T> {
  /** The searched text; null until the first search, then kept for every reload. */
  vehName: string | null = null;

  constructor(beanType: BeanType<T>) {
    super(beanType, { sendsCountFlag: false, countKey: 'count' });
  }

  override extraParams(): FilterMap {
    return this.vehName === null ? {} : { vehName: this.vehName };
  }

  /** Searches with `text` from the first page. */
  search(text: string): Promise<void> {
    this.vehName = text;
    return this.onLoading();
  }
}
