import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';

/** The replacement task detail: the record its deal view delivered last. */
export class ReplaceTaskDetailViewModel extends BaseCommonViewModel {
  /** None until the deal view's first load. */
  detail: ReplaceTaskDetailBean | null = null;

  override getTag(): string {
    return 'ReplaceTaskDetailViewModel';
  }

  setDetail(detail: ReplaceTaskDetailBean): void {
    this.detail = detail;
    this.notifyListeners();
  }
}
