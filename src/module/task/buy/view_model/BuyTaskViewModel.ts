import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { MenuRole } from '@/common/net/MenuRole';
import { ApiPaths } from '@/common/net/ApiPaths';
import { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';

/** Menu right that unlocks "创建采购线索". */
export const RIGHT_CREATE_LEAD = 227;

/** Whether two filter maps hold the same keys with equal values (order does not matter). */
export function sameConditions(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && JSON.stringify(a[k]) === JSON.stringify(b[k]));
}

/** The purchaser's leads, 20 a page, with the filter conditions and the menu rights. */
export class BuyTaskViewModel extends BaseViewModel<BuyTaskBean> {
  /** Conditions from the filter page, sent as they stand. */
  conditions: Record<string, unknown> = {};
  /** The number of leads matching the filter; null until a first page arrives. */
  count: number | null = null;
  menuIds: number[] = [];

  constructor() {
    super(BuyTaskBean, { isShowLoading: true });
  }

  override getTag(): string {
    return 'BuyTaskViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/clue/pur/assign');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  override getRequestParams(): Record<string, unknown> {
    return { pageIndex: this.pageNum, pageSize: this.pageSize, countFlag: this.countFlag, ...this.conditions };
  }

  override onSuccessResultCallback(result: HttpResultBean<BuyTaskBean>): void {
    this.count = BaseViewModel.listCount(result.json);
  }

  get canCreate(): boolean {
    return this.menuIds.includes(RIGHT_CREATE_LEAD);
  }

  async sysMenuRole(): Promise<void> {
    const token = this.newCancelToken();
    const ids = await MenuRole.sysMenuRole(this.api, token);
    this.removeToken(token);
    if (ids === null || this.isDispose) return;
    this.menuIds = ids;
    this.notifyListeners();
  }

  /** The filter page's result: a changed map becomes the filter and reloads the list. */
  applyConditions(next: Record<string, unknown>): boolean {
    if (sameConditions(this.conditions, next)) return false;
    this.conditions = next;
    this.countFlag = 2;
    void this.onLoading();
    return true;
  }
}
