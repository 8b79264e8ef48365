import { PagedListViewModel } from './PagedListViewModel';

/**
 * A paged list whose first page follows its latest parameters (a search typed letter by
 * letter): a reload asked for while a page is on its way runs once that page has arrived,
 * instead of being dropped, so the rows end on the latest text. Several asks meanwhile make
 * one reload.
 */
export abstract class LatestListViewModel<T> extends PagedListViewModel<T> {
  private wanted = false;
  private draining: Promise<void> | null = null;
  private more: Promise<void> | null = null;

  override onLoading(): Promise<void> {
    this.wanted = true;
    this.draining ??= this.drain();
    return this.draining;
  }

  override onLoadingMore(): Promise<void> {
    const p = super.onLoadingMore();
    this.more = p;
    void p.finally(() => {
      if (this.more === p) this.more = null;
    });
    return p;
  }

  private async drain(): Promise<void> {
    // Past the caller's turn, so `draining` is set before it can be cleared below.
    await Promise.resolve();
    try {
      while (this.wanted && !this.isDispose) {
        // A next page on its way would make the base drop the first page.
        while (this.more) await this.more;
        this.wanted = false;
        await super.onLoading();
      }
    } finally {
      this.draining = null;
    }
  }
}
