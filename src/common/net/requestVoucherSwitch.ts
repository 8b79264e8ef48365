import type { CancelToken } from '@/baselib/net/CancelToken';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import type { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from '@/common/net/ApiPaths';

/**
 * System setting 4: whether the lead forms ask the voucher question. Yields "active" of the
 * first entry on a code-200 reply, else null (the caller keeps showing the question). Silent.
 */
export async function requestVoucherSwitch(api: XApi, cancelToken: CancelToken): Promise<number | null> {
  let active: number | null = null;
  await api.requestJson(
    ApiPaths.url('/dwk/sysConfig'),
    'GET',
    (json) => {
      if (!isOkReply(json) || !isJsonMap(json) || !Array.isArray(json.data)) return;
      const first: unknown = json.data[0];
      if (isJsonMap(first) && typeof first.active === 'number' && Number.isInteger(first.active))
        active = first.active;
    },
    { queryParameters: { id: 4 }, isShowLoading: false, isShowFailToast: false, cancelToken },
  );
  return active;
}
