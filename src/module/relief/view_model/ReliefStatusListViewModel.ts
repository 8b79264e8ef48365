import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefCommon } from '@/module/relief/view/common/ReliefCommon';

/**
 * A relief list filtered by status: "requestStatus" sits in the filter map while a status other
 * than "全部" is chosen. Failed loads show no toast.
 */
export abstract class ReliefStatusListViewModel extends PagedListViewModel<ReliefRequestBean> {
  constructor() {
    super(ReliefRequestBean, { sendsCountFlag: false });
  }

  /** The extra list parameters ("requestStatus" while filtered). */
  get requestParams(): Record<string, unknown> {
    return this.conditions;
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** The chosen status label: a changed code goes into the filter (0 drops it) and page 1 reloads. */
  selectStatus(label: string): boolean {
    const code = ReliefCommon.getStatusValueByText(label);
    const current = typeof this.conditions.requestStatus === 'number' ? this.conditions.requestStatus : 0;
    if (code === current) return false;
    const next = { ...this.conditions };
    if (code === 0) delete next.requestStatus;
    else next.requestStatus = code;
    this.conditions = next;
    void this.onLoading();
    return true;
  }
}
