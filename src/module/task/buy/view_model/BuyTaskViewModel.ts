import { MenuRights } from '@/common/kit/MenuRights';
import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';

export { sameConditions } from '@/common/kit/list/PagedListViewModel';

/** Menu right that unlocks "创建采购线索". */
export const RIGHT_CREATE_LEAD = 227;

/** The purchaser's leads, 20 a page, with the filter conditions and the menu rights. */
export class BuyTaskViewModel extends PagedListViewModel<BuyTaskBean> {
  readonly rights = new MenuRights(this);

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

  get canCreate(): boolean {
    return this.rights.has(RIGHT_CREATE_LEAD);
  }
}
