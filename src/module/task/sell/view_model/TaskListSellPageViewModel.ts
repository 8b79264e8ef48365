import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { TaskCluesSellBean } from '@/module/task/sell/model/TaskCluesSellBean';
import { SellRight } from '@/module/task/sell/model/SellTaskActions';

/** The sales person's leads, 20 a page, with the filter's conditions and the menu rights. */
export class TaskListSellPageViewModel extends PagedListViewModel<TaskCluesSellBean> {
  readonly rights = new MenuRights(this);

  constructor() {
    super(TaskCluesSellBean);
  }

  override getTag(): string {
    return 'TaskListSellPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/clue/sale/assign');
  }

  /** A failed page shows no toast: the list stays as it was. */
  override isShowFailToast(): boolean {
    return false;
  }

  get canCreate(): boolean {
    return this.rights.has(SellRight.create);
  }
}
