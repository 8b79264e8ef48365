import { JsonMapType } from '@/baselib/net/BeanType';
import { isOkReply } from '@/baselib/net/Reply';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';

export const COLLECTION_PAGE_SIZE = 10;

/** What an empty next page says: the service tells no count, so only such a page ends the list. */
export const COLLECTION_END_TOAST = '已经拉到底了';

/**
 * The favourite vehicles as raw rows, ten to a page, without the overlay or a failure toast: a
 * short page is not the last, an empty one is (and is asked for again on the next load-more).
 * Removing one or all.
 */
export class MeCollectionPageViewModel extends PagedListViewModel<JsonMap> {
  private readonly header = {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    UserOrigin: 'app',
  };

  constructor() {
    super(JsonMapType, { pageSize: COLLECTION_PAGE_SIZE, sendsCountFlag: false, isShowLoading: false, endToast: COLLECTION_END_TOAST });
  }

  override getTag(): string {
    return 'MeCollectionPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/veh/collection');
  }

  override isShowFailToast(): boolean {
    return false;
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
