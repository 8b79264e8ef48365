import type { CancelToken } from '@/baselib/net/CancelToken';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import type { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from '@/common/net/ApiPaths';

/** data.list of a code-200 reply to `url`, without the overlay and with the failure toast, else null. */
async function requestBargaining(api: XApi, url: string, cancelToken: CancelToken): Promise<unknown[] | null> {
  let list: unknown[] | null = null;
  await api.requestJson(
    url,
    'GET',
    (json) => {
      if (isOkReply(json) && isJsonMap(json) && isJsonMap(json.data) && Array.isArray(json.data.list)) list = json.data.list;
    },
    { isShowLoading: false, isShowFailToast: true, cancelToken },
  );
  return list;
}

/**
 * The bargaining records of purchase order `id` (the lead's cycle nodes), without the overlay
 * and with the failure toast: data.list of a code-200 reply, else null (keep what was shown).
 */
export function requestPurBargaining(api: XApi, id: number, cancelToken: CancelToken): Promise<unknown[] | null> {
  return requestBargaining(api, ApiPaths.url(`/dwk/my/order/pur/bargaining/${id}`), cancelToken);
}

/** The price-change records of sales order `id`, as `requestPurBargaining` reads a purchase order's. */
export function requestSaleBargaining(api: XApi, id: number, cancelToken: CancelToken): Promise<unknown[] | null> {
  return requestBargaining(api, ApiPaths.url(`/dwk/my/order/sale/bargaining/${id}`), cancelToken);
}
