import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { ClueUserBean } from '@/module/task/sell/model/ClueUserBean';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';

/** One sales lead and the user's rights on it. */
export class TaskSellDetailPageViewModel extends BaseViewModel<TaskSellDetailBean> {
  readonly rights = new MenuRights(this);
  /**
   * The sales people the owner sheet of pool mode offers. No request names them, so the list
   * stays empty and the sheet says so.
   */
  salesPeople: ClueUserBean[] = [];

  constructor(readonly id: number) {
    super(TaskSellDetailBean, { isRequestListData: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'TaskSellDetailPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/clue/sale/${encodeURIComponent(String(this.id))}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }
}
