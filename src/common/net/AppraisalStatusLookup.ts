import type { CancelToken } from '@/baselib/net/CancelToken';
import { readInt, type JsonMap } from '@/baselib/net/JsonReader';
import { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from './ApiPaths';

/** The one field of an appraisal that routing reads. */
class AppraisalStatusBean {
  static readonly beanName = 'AppraisalStatusBean';
  status: number | null = null;

  static fromJson(m: JsonMap): AppraisalStatusBean {
    const b = new AppraisalStatusBean();
    b.status = readInt(m, 'status');
    return b;
  }
}

/**
 * Loads an appraisal's status afresh (GET "/dwk/eval/get"). Yields the status (0 when the reply
 * has none), or undefined when the look-up failed; the gateway has then shown why.
 */
export async function loadAppraisalStatus(id: number, cancelToken?: CancelToken): Promise<number | undefined> {
  let status: number | undefined;
  await XApi.instance.request(
    AppraisalStatusBean,
    ApiPaths.url('/dwk/eval/get'),
    false,
    'GET',
    (bean) => {
      status = bean?.status ?? 0;
    },
    { queryParameters: { id }, isShowFailToast: true, cancelToken },
  );
  return status;
}
