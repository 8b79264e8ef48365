import type { CancelToken } from '@/baselib/net/CancelToken';
import { beanClass, f } from '@/baselib/net/BeanFields';
import { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from './ApiPaths';

/** The one field of an appraisal that routing reads. */
class AppraisalStatusBean extends beanClass('AppraisalStatusBean', { status: f.int() }) {}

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
