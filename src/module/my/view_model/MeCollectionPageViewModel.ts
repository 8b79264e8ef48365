import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isOkReply } from '@/baselib/net/Reply';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';

export const COLLECTION_PAGE_SIZE = 10;

/** The rows of a paging reply ("data.data"), or nothing when it holds no list. */
function rowsOf(json: unknown): JsonMap[] | undefined {
  if (!isJsonMap(json) || !isJsonMap(json.data) || !Array.isArray(json.data.data)) return undefined;
  return json.data.data.filter(isJsonMap);
}

/** The favourite vehicles, ten to a page, with its own paging; and removing one or all. */
export class MeCollectionPageViewModel extends BaseCommonViewModel {
  rows: JsonMap[] = [];
  /** The page the next load-more asks for. */
  nextPage = 2;
  private loadingMore = false;
  private readonly header = {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    UserOrigin: 'app',
  };

  override getTag(): string {
    return 'MeCollectionPageViewModel';
  }

  private list(pageIndex: number, onRows: (rows: JsonMap[]) => void): Promise<void> {
    return this.api.requestJson(
      ApiPaths.url('/dwk/veh/collection'),
      'GET',
      (json) => {
        if (this.isDispose) return;
        const rows = rowsOf(json);
        if (rows) onRows(rows);
      },
      {
        queryParameters: { pageIndex, pageSize: COLLECTION_PAGE_SIZE },
        header: this.header,
        isShowLoading: false,
        onError: () => undefined,
      },
    );
  }

  vehicleList(): Promise<void> {
    return this.list(1, (rows) => {
      this.rows = rows;
      this.nextPage = 2;
      this.notifyListeners();
    });
  }

  async vehicleListRefresh(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    try {
      await this.list(this.nextPage, (rows) => {
        if (rows.length === 0) {
          ToastUtils.show('已经拉到底了');
        } else {
          this.rows = [...this.rows, ...rows];
          this.nextPage += 1;
        }
        this.notifyListeners();
      });
    } finally {
      this.loadingMore = false;
    }
  }

  cancelCollect(vehId: number): Promise<void> {
    return this.change('/dwk/vehicle/cancelFavorite', 'POST', { vehicleId: vehId });
  }

  cancelAllCollect(): Promise<void> {
    return this.change('/dwk/vehicle/deleteAllFavorite', 'DELETE', undefined);
  }

  /** 200: "取消收藏成功"; a refusal shows nothing (the list reloads either way). */
  private change(path: string, method: string, data: unknown): Promise<void> {
    return this.api.requestJson(
      ApiPaths.url(path),
      method,
      (json) => {
        if (isOkReply(json)) ToastUtils.show('取消收藏成功');
      },
      { data, header: this.header, isShowLoading: false, onError: () => undefined },
    );
  }
}
