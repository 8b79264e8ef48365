import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { failureText } from '@/baselib/net/FailureText';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { BaseCommonViewModel } from './BaseCommonViewModel';

export interface BaseViewModelOptions {
  isPageLoad?: boolean;
  isRequestListData?: boolean;
  isShowLoading?: boolean | null;
  pageSize?: number;
  /**
   * For a service that tells no end: a page of rows, however short, is never the last; only an
   * empty next page is. That page toasts this text and adds nothing, and the next load-more asks
   * for the same page again. Without it a short page is the last.
   */
  endToast?: string;
}

/**
 * The standard load of a screen: one object, or a paged list with refresh and load-more.
 * Subclasses give the address, method, parameters and what to do with the reply.
 */
export abstract class BaseViewModel<T> extends BaseCommonViewModel {
  dataList: T[] = [];
  data: T | null = null;
  hasMore = false;
  /** The first load has been answered (or failed): a list shows its empty state only after it. */
  loaded = false;
  /**
   * Why the last first-page (or object) load failed, as the back end or the gateway words it for
   * the user (`failureText`); null after a load that succeeded or before any.
   */
  loadError: string | null = null;
  /**
   * The last next page came back empty, on a list whose end shows only so (`endToast`): its
   * footer rests until the user scrolls away and back. False after any page with rows.
   */
  endReached = false;
  /** 1 on a first load; 2 once a filter was applied (list pages that send it). */
  countFlag = 1;
  readonly isShowLoading: boolean | null | undefined;
  private readonly _isRequestListData: boolean;
  private readonly _isPageLoad: boolean;
  private readonly _initPageIndex = 1;
  private _pageNum = 1;
  private readonly _pageSize: number;
  private readonly _endToast: string | undefined;

  constructor(
    readonly beanType: BeanType<T>,
    { isPageLoad = true, isRequestListData = true, isShowLoading, pageSize = 20, endToast }: BaseViewModelOptions = {},
  ) {
    super();
    this._isPageLoad = isPageLoad;
    this._isRequestListData = isRequestListData;
    this.isShowLoading = isShowLoading;
    this._pageSize = pageSize;
    this._endToast = endToast;
    LogUtils.v(this.tag, `构造:${this.constructor.name}`);
  }

  /** The number of the page the next load asks for ("pageIndex"). */
  get pageNum(): number {
    return this._pageNum;
  }

  get pageSize(): number {
    return this._pageSize;
  }

  /** Whether the list's end shows only as an empty next page (`endToast`). */
  get endsOnEmptyPage(): boolean {
    return this._endToast !== undefined;
  }

  abstract getUrl(): string;
  abstract getRequestParams(): Record<string, unknown>;

  getMethod(): string {
    return 'GET';
  }

  isShowFailToast(): boolean {
    return true;
  }

  onSuccessResultCallback(_result: HttpResultBean<T>): void {}

  /** The total of a list reply: data.count, else data.total; null when missing. */
  static listCount(json: JsonMap): number | null {
    const data = json.data;
    if (!isJsonMap(data)) return null;
    const n = data.count ?? data.total;
    return typeof n === 'number' ? n : null;
  }

  override async onLoading(): Promise<void> {
    LogUtils.v(this.tag, 'onLoading');
    if (this.isLoading) {
      LogUtils.v(this.tag, 'onLoading() is Loading');
      return;
    }
    this.isLoading = true;
    const token = this.newCancelToken();
    const pageBefore = this._pageNum;
    const complete = () => {
      this.isLoading = false;
      this.removeToken(token);
    };
    if (this._isRequestListData) {
      this._pageNum = this._initPageIndex;
      await this.api.requestList(
        this.beanType,
        this.getUrl(),
        this.isShowLoading,
        this.getMethod(),
        (rows) => {
          this.dataList = [...rows];
          this.afterPage(rows.length, true);
        },
        {
          ...this.paramsFor(),
          isShowFailToast: this.isShowFailToast(),
          cancelToken: token,
          onSuccessResultCallback: (r) => {
            this.loadError = null;
            this.onSuccessResultCallback(r);
          },
          onError: (e) => {
            this._pageNum = pageBefore;
            this.loadError = failureText(e);
          },
          onComplete: complete,
        },
      );
    } else {
      await this.api.request(
        this.beanType,
        this.getUrl(),
        this.isShowLoading,
        this.getMethod(),
        (obj) => {
          this.data = obj;
        },
        {
          ...this.paramsFor(),
          isShowFailToast: this.isShowFailToast(),
          cancelToken: token,
          onSuccessResultCallback: (r) => {
            this.loadError = null;
            this.onSuccessResultCallback(r);
          },
          onError: (e) => {
            this.loadError = failureText(e);
          },
          onComplete: complete,
        },
      );
    }
    if (this.isDispose) return this.closedRoad<void>();
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * The next page, for an infinite-scroll footer: rejects when it could not be loaded (nothing
   * added, page not advanced, still more to come), so the footer offers to try again instead
   * of showing the end of the list.
   */
  async loadMore(): Promise<void> {
    const before = this.dataList.length;
    const pageBefore = this._pageNum;
    this.endReached = false;
    await this.onLoadingMore();
    if (this.hasMore && !this.endReached && this.dataList.length === before && this._pageNum === pageBefore) {
      throw new Error('next page not loaded');
    }
  }

  async onLoadingMore(): Promise<void> {
    LogUtils.v(this.tag, `onLoadMore:${this.hasMore}`);
    if (!this.hasMore) {
      ToastUtils.show('已加载完全部');
      return;
    }
    if (this.isLoading) {
      LogUtils.v(this.tag, 'onLoadMore is Loading');
      return;
    }
    this.isLoading = true;
    const token = this.newCancelToken();
    await this.api.requestList(
      this.beanType,
      this.getUrl(),
      this.isShowLoading,
      this.getMethod(),
      (rows) => {
        this.dataList.push(...rows);
        this.afterPage(rows.length, false);
      },
      {
        ...this.paramsFor(),
        isShowFailToast: this.isShowFailToast(),
        cancelToken: token,
        onComplete: () => {
          this.isLoading = false;
          this.removeToken(token);
        },
      },
    );
    if (this.isDispose) return this.closedRoad<void>();
    this.notifyListeners();
  }

  /** The parameters go as the query and as the body; the gateway sends no body with a GET. */
  private paramsFor(): { queryParameters: Record<string, unknown>; data: unknown } {
    return { queryParameters: this.getRequestParams(), data: this.getRequestParams() };
  }

  private afterPage(received: number, first: boolean): void {
    if (this._endToast !== undefined) {
      // The first page always moves the counter on, even empty; a next page only with rows.
      this.hasMore = true;
      this.endReached = !first && received === 0;
      if (this.endReached) ToastUtils.show(this._endToast);
      else this._pageNum += 1;
      return;
    }
    if (!this._isPageLoad || received < this._pageSize) {
      this.hasMore = false;
    } else {
      this.hasMore = true;
      this._pageNum += 1;
    }
  }
}
