import { BaseViewModel, type BaseViewModelOptions } from '@/baselib/base/BaseViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap } from '@/baselib/net/JsonReader';

export type FilterMap = Record<string, unknown>;

/** Whether two filter maps hold the same keys with equal values (order does not matter). */
export function sameConditions(a: FilterMap, b: FilterMap): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && JSON.stringify(a[k]) === JSON.stringify(b[k]));
}

export interface PagedListOptions extends BaseViewModelOptions {
  /** Sends "countFlag" (1, then 2 once a filter was applied) with every page. */
  sendsCountFlag?: boolean;
  /**
   * The key of the reply's data that holds the count, when the service names one; without it
   * data.count, else data.total. A reply without that key shows "--".
   */
  countKey?: 'count' | 'total';
}

/**
 * A paged list with a filter: 20 rows a page, "pageIndex"/"pageSize" (and "countFlag") plus the
 * filter map in every request, the reply's count, and `applyConditions` for the filter page's
 * result. Subclasses give `getUrl` and, when the list sends more, `extraParams`.
 */
export abstract class PagedListViewModel<T> extends BaseViewModel<T> {
  /** Conditions from the filter page, sent as they stand. */
  conditions: FilterMap = {};
  /** The number of rows matching the filter (data.count, else data.total); null until a page arrives. */
  count: number | null = null;
  private readonly sendsCountFlag: boolean;
  private readonly replyCountKey: 'count' | 'total' | undefined;

  constructor(beanType: BeanType<T>, { sendsCountFlag = true, countKey, ...options }: PagedListOptions = {}) {
    super(beanType, options);
    this.sendsCountFlag = sendsCountFlag;
    this.replyCountKey = countKey;
  }

  /** The load (first or further page) on its way, if one is. */
  private running: Promise<void> | undefined;

  override onLoading(): Promise<void> {
    return this.noteRunning(this.isLoading, super.onLoading());
  }

  override onLoadingMore(): Promise<void> {
    return this.noteRunning(this.isLoading, super.onLoadingMore());
  }

  private noteRunning(wasLoading: boolean, load: Promise<void>): Promise<void> {
    if (!wasLoading && this.isLoading) {
      const p = load.finally(() => {
        if (this.running === p) this.running = undefined;
      });
      this.running = p;
    }
    return load;
  }

  /**
   * A first page that shows a change just made (a removal, a decision): a load already on its way
   * may have been answered before the change (the page's own reload when a confirmation closed),
   * so it is let end and the first page asked for again.
   */
  async reloadAfterChange(): Promise<void> {
    while (this.running) await this.running.catch(() => undefined);
    return this.onLoading();
  }

  /** Parameters sent beside the page and the conditions. */
  extraParams(): FilterMap {
    return {};
  }

  override getRequestParams(): Record<string, unknown> {
    return {
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
      ...(this.sendsCountFlag ? { countFlag: this.countFlag } : {}),
      ...this.extraParams(),
      ...this.conditions,
    };
  }

  override onSuccessResultCallback(result: HttpResultBean<T>): void {
    if (this.replyCountKey === undefined) {
      this.count = BaseViewModel.listCount(result.json);
      return;
    }
    const data = result.json.data;
    const n = isJsonMap(data) ? data[this.replyCountKey] : undefined;
    this.count = typeof n === 'number' ? n : null;
  }

  /** Whether the count line shows (once a filter was applied). */
  get filtered(): boolean {
    return this.countFlag === 2;
  }

  /**
   * The filter page's result: a changed map becomes the filter and reloads the list (the
   * list's own map, edited in place, always reloads); nothing (back) changes nothing.
   */
  applyConditions(next: FilterMap | undefined | null): boolean {
    if (next == null || typeof next !== 'object') return false;
    if (next !== this.conditions && sameConditions(this.conditions, next)) return false;
    this.conditions = next;
    this.countFlag = 2;
    void this.onLoading();
    return true;
  }
}
