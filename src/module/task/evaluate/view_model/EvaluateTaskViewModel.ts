import { ApiPaths } from '@/common/net/ApiPaths';
import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';

/** The appraiser's tasks, 20 a page, with the filter conditions; a failed page shows no toast. */
export class EvaluateTaskViewModel extends PagedListViewModel<EvaluateTaskBean> {
  constructor() {
    super(EvaluateTaskBean);
  }

  override getTag(): string {
    return 'AssessmentTaskViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/eval');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /**
   * The filter page's result (an empty map when it returned none): a map with conditions always
   * becomes the filter and reloads, even an unchanged one; an empty one clears a filter that was
   * set; with no filter before or after nothing happens.
   */
  override applyConditions(next: FilterMap | undefined | null): boolean {
    const map = next ?? {};
    if (Object.keys(map).length > 0) {
      this.conditions = map;
    } else if (Object.keys(this.conditions).length > 0) {
      this.conditions = {};
    } else {
      return false;
    }
    this.countFlag = 2;
    void this.onLoading();
    return true;
  }
}
