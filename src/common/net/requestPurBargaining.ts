import type { CancelToken } from '@/baselib/net/CancelToken';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import type { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from '@/common/net/ApiPaths';

/**
 * The bargaining records of purchase order `id` (the lead's cycle nodes), without the overlay
 * and with the failure toast: data.list of a code-200 reply, else null (keep what was shown).
 */
export async function requestPurBargaining(api: XApi, id: number, cancelToken: CancelToken): Promise<unknown[] | null> {
  let list: unknown[] | null = null;
  await api.requestJson(
    ApiPaths.url(`/dwk/my/order/pur/bargaining/${id}`),
    'GET',
    (json) => {
      if (isOkReply(json) && isJsonMap(json) && isJsonMap(json.data) && Array.isArray(json.data.list)) list = json.data.list;
    },
    { isShowLoading: false, isShowFailToast: true, cancelToken },
  );
  return list;
}
