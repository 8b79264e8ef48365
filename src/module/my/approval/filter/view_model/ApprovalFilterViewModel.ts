import { FilterModel } from '@/common/kit/filter/FilterModel';
import { APPROVAL_FILTER } from '@/module/my/approval/filter/model/ApprovalFilterTable';

/** The approvals filter's state: a deep copy of the list's map, its chips and the two inputs. */
export class ApprovalFilterViewModel extends FilterModel {
  constructor() {
    super(APPROVAL_FILTER);
  }

  override getTag(): string {
    return 'ApprovalFilterViewModel';
  }
}
