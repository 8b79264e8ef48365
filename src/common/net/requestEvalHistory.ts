import type { CancelToken } from '@/baselib/net/CancelToken';
import type { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from '@/common/net/ApiPaths';
import { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';

/**
 * A lead's earlier appraisal reports, as the service orders them ("历史评估报告"), with the
 * overlay and the gateway's failure toast; empty when the request fails.
 */
export async function requestEvalHistory(api: XApi, purClueId: number, cancelToken: CancelToken): Promise<EvaluateTaskBean[]> {
  let rows: EvaluateTaskBean[] = [];
  await api.requestList<EvaluateTaskBean>(
    EvaluateTaskBean,
    ApiPaths.url('/dwk/eval/history'),
    true,
    'GET',
    (list) => {
      rows = list;
    },
    { queryParameters: { pageIndex: 1, pageSize: 1000, purClueId, historyFlag: 1 }, isShowFailToast: true, cancelToken },
  );
  return rows;
}
