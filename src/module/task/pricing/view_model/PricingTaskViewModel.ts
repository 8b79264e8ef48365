import { isOkReply, refusalText } from '@/baselib/net/Reply';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import {
  conditionsForTab,
  conditionsFromFilter,
  pendingDefaults,
  TAB_PENDING,
} from '@/module/task/pricing/model/PricingConditions';
import { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';

const ROLE_PATH = '/dwk/pricing/role';

/** The pricing manager's tasks of the last three months, pending or all, 20 a page. */
export class PricingTaskViewModel extends PagedListViewModel<PricingTaskBean> {
  /** Handed to both detail pages as `isRelief`: this list opens them for work, not read-only. */
  reliefFlag = '';
  tab = TAB_PENDING;
  private acknowledging = false;

  constructor(private readonly clock: () => Date = () => new Date()) {
    super(PricingTaskBean);
  }

  override getTag(): string {
    return 'PricingTaskViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/pricing/list');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** The line left of the tabs. */
  get headerText(): string {
    return this.filtered ? `符合条件的记录共${this.count ?? '--'}条` : '当前默认仅显示近三个月任务';
  }

  /** The page opened: the pending tab's conditions and the first page. */
  start(): Promise<void> {
    this.reliefFlag = '0';
    this.conditions = { ...this.conditions, ...pendingDefaults(this.clock()) };
    return this.onLoading();
  }

  /** A tap on a tab; the selected one does nothing. */
  selectTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.conditions = conditionsForTab(this.conditions, tab, this.clock());
    this.notifyListeners();
    void this.onLoading();
  }

  /** What the filter handed back; a map equal to the current one changes nothing. */
  applyFilterResult(returned: FilterMap): boolean {
    const next = conditionsFromFilter(this.conditions, returned, this.tab);
    if (next === null) return false;
    this.conditions = next;
    this.countFlag = 2;
    void this.onLoading();
    return true;
  }

  /** Whether the brand pricing scope of the user's stores changed since they last acknowledged it. */
  async pricingScopeChanged(): Promise<boolean> {
    let changed = false;
    await this.track((cancelToken) =>
      this.api.requestJson(
        ApiPaths.url(ROLE_PATH),
        'GET',
        (json) => {
          changed = isOkReply(json) && isJsonMap(json) && isJsonMap(json.data) && json.data.pricingChangeFlag === 1;
        },
        { isShowLoading: false, isShowFailToast: true, cancelToken },
      ),
    );
    this.notifyListeners();
    return changed && !this.isDispose;
  }

  /** Acknowledges the changed scope; one request at a time. */
  async acknowledgePricingScope(): Promise<void> {
    if (this.acknowledging) return;
    this.acknowledging = true;
    try {
      await this.track((cancelToken) =>
        this.api.requestJson(
          ApiPaths.url(ROLE_PATH),
          'PUT',
          (json) => {
            if (this.isDispose) return;
            // A refusal is not an acknowledgement: say why rather than nothing.
            ToastUtils.show(isOkReply(json) ? '确认成功' : refusalText(json));
          },
          { isShowLoading: false, isShowFailToast: true, cancelToken },
        ),
      );
    } finally {
      this.acknowledging = false;
    }
    this.notifyListeners();
  }
}
