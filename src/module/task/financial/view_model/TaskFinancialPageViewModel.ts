import { ApiPaths } from '@/common/net/ApiPaths';
import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { filterReturnAction, type ConditionMap } from '@/module/task/financial/model/FinancialFilterReturn';
import { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { TaskFinancialRules } from '@/module/task/financial/model/TaskFinancialRules';

/** The orders waiting for finance, 20 a page, with the conditions the filter page edits in place. */
export class TaskFinancialPageViewModel extends PagedListViewModel<TaskFinancialBean> {
  constructor() {
    super(TaskFinancialBean, { countKey: 'count', isShowLoading: true });
  }

  override getTag(): string {
    return 'TaskFinancialPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/finance');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  orderStatusName(status: number | null): string {
    return TaskFinancialRules.statusLabel(status);
  }

  /** The filter page's result; reloads page 1 (and the count) unless there was nothing to change. */
  onFilterReturn(returned: ConditionMap): boolean {
    const action = filterReturnAction(returned, this.conditions);
    if (action.kind === 'none') return false;
    if (action.kind === 'apply') this.conditions = action.conditions;
    else this.conditions = {};
    this.countFlag = 2;
    void this.onLoading();
    return true;
  }
}
