import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { ApprovalFilterViewModel } from '@/module/my/approval/filter/view_model/ApprovalFilterViewModel';

/** Narrows the approvals list; edits a copy of its map and hands the copy back. */
export function ApprovalFilterPage() {
  return <FilterPageView name="ApprovalFilterPage" model={() => new ApprovalFilterViewModel()} />;
}
