import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { ApiPaths } from '@/common/net/ApiPaths';

type CountKey = 'purchaseAssignCount' | 'purchaseAllCount' | 'salesAssignCount' | 'salesAllCount';

/** The whole number under data.count of a good reply, else null (the count stays as it was). */
export function replyCount(json: unknown): number | null {
  if (!isOkReply(json) || !isJsonMap(json) || !isJsonMap(json.data)) return null;
  const n = json.data.count;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** The store-lead hub: how many leads of the manager's stores wait for a sales person, and in all. */
export class TaskListShopCluesPageViewModel extends BaseCommonViewModel {
  purchaseAssignCount = 0;
  salesAssignCount = 0;
  purchaseAllCount = 0;
  salesAllCount = 0;

  override getTag(): string {
    return 'TaskListShopCluesPageViewModel';
  }

  /** The four counts, all at once, without overlay or toast. */
  loadCounts(): Promise<unknown> {
    return Promise.all([
      this.getShopCluesPurchaseCount(1),
      this.getShopCluesPurchaseCount(2),
      this.getShopCluesSalesCount(1),
      this.getShopCluesSalesCount(2),
    ]);
  }

  getShopCluesPurchaseCount(type: 1 | 2): Promise<void> {
    return this.count('/dwk/storeClueManage/purCount', type, type === 1 ? 'purchaseAssignCount' : 'purchaseAllCount');
  }

  getShopCluesSalesCount(type: 1 | 2): Promise<void> {
    return this.count('/dwk/storeClueManage/saleCount', type, type === 1 ? 'salesAssignCount' : 'salesAllCount');
  }

  private count(path: string, type: number, key: CountKey): Promise<void> {
    return this.track((token) =>
      this.api.requestJson(
        ApiPaths.url(`${path}?type=${type}`),
        'GET',
        (json) => {
          const n = replyCount(json);
          if (n !== null) this[key] = n;
          this.notifyListeners();
        },
        { isShowLoading: false, isShowFailToast: false, cancelToken: token },
      ),
    );
  }
}
