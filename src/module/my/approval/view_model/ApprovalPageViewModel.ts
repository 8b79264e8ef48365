import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ApprovalBean } from '@/module/my/approval/filter/model/ApprovalBean';

/** The list kinds: 1 the pending approvals, 2 all of them. */
export type ApprovalListKind = 1 | 2;

/** The user's sales-pricing approvals, pending or all, narrowed by the filter page's map. */
export class ApprovalPageViewModel extends PagedListViewModel<ApprovalBean> {
  listKind: ApprovalListKind = 1;

  constructor() {
    super(ApprovalBean, { sendsCountFlag: false, countKey: 'count' });
  }

  override getTag(): string {
    return 'ApprovalPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/my/approval');
  }

  /**
   * The pending tab asks for status 1 and active 1 over the conditions; the stored map keeps
   * its own status, so "全部" is still narrowed by the one the filter chose.
   */
  override getRequestParams(): Record<string, unknown> {
    const page = { pageIndex: this.pageNum, pageSize: this.pageSize };
    if (this.listKind !== 1) return { ...page, ...this.conditions };
    const { status: _status, active: _active, ...rest } = this.conditions;
    return { ...page, status: 1, active: 1, ...rest };
  }

  /** A tab tap, also on the tab already shown: that list from its first page. */
  showKind(kind: ApprovalListKind): Promise<void> {
    this.listKind = kind;
    this.notifyListeners();
    return this.onLoading();
  }
}
