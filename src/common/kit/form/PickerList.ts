import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import { ApiPaths } from '@/common/net/ApiPaths';

/**
 * The entries a form's picker offers (a series' model years, a store's sales people), fetched
 * by `owner` under the overlay with the failure toast; null when no list arrived (an empty list
 * is an answer).
 */
export async function pickerList<T>(owner: BaseCommonViewModel, type: BeanType<T>, path: string, query: Record<string, unknown>): Promise<T[] | null> {
  let list: T[] | null = null;
  await owner.track((token) =>
    owner.api.requestList(type, ApiPaths.url(path), true, 'GET', (rows) => void (list = [...rows]), {
      queryParameters: query,
      isShowFailToast: true,
      cancelToken: token,
    }),
  );
  return list;
}
