/*
 * Sets up the shared list loading for one appraisal: the id becomes part of the path and page
 * loading is switched off in the constructor, so a single `onLoading` brings the whole history.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { RejectAppraisalHistoryBean } from '@/module/task/evaluate/model/RejectAppraisalHistoryBean';

/** Every rejection of one appraisal, in one request without paging parameters. */
export class RejectAppraisalHistoryViewModel extends BaseViewModel<RejectAppraisalHistoryBean> {
  constructor(readonly id = 0) {
    super(RejectAppraisalHistoryBean, { isPageLoad: false });
  }

  override getTag(): string {
    return 'RejectAppraisalHistoryViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/rejected/history/${this.id}`);
  }

  /**
   * The path already carries the id, so the query has nothing left to say.
   */
  override getRequestParams(): Record<string, unknown> {
    return {};
  }
}
