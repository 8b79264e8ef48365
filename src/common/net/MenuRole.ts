import type { CancelToken } from '@/baselib/net/CancelToken';
import { isOkReply } from '@/baselib/net/Reply';
import { XApi } from '@/baselib/net/XApi';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from './ApiPaths';

/** The signed-in user's menu rights (the ids that unlock action buttons). */
export class MenuRole {
  /**
   * GET "/sys/menuRole" with the overlay and the failure toast. Code 200: the ids (empty when
   * data or ids is missing). Any other reply toasts its msg and yields null; so does a failure.
   */
  static async sysMenuRole(api: XApi = XApi.instance, cancelToken?: CancelToken): Promise<number[] | null> {
    let ids: number[] | null = null;
    await api.requestJson(
      ApiPaths.url('/sys/menuRole'),
      'GET',
      (json) => {
        const reply = isJsonMap(json) ? json : {};
        if (isOkReply(reply)) {
          const raw = isJsonMap(reply.data) ? reply.data.ids : undefined;
          ids = Array.isArray(raw) ? raw.filter((v): v is number => Number.isInteger(v)) : [];
        } else {
          ToastUtils.show(typeof reply.msg === 'string' ? reply.msg : null);
        }
      },
      { isShowLoading: true, isShowFailToast: true, cancelToken },
    );
    return ids;
  }
}
