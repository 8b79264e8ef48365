import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NumUtil } from '@/common/util/NumUtil';
import { requestEvalHistory } from '@/common/net/requestEvalHistory';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';

/** The replacement task detail: the record its deal view delivered last, the rights and the actions. */
export class ReplaceTaskDetailViewModel extends BaseCommonViewModel {
  /** None until the deal view's first load. */
  detail: ReplaceTaskDetailBean | null = null;
  /** Read once, when the page opens. */
  readonly rights = new MenuRights(this);

  override getTag(): string {
    return 'ReplaceTaskDetailViewModel';
  }

  /** The deal view could not load the record: no actions, no history. */
  loadFailed = false;

  setDetail(detail: ReplaceTaskDetailBean): void {
    this.detail = detail;
    this.loadFailed = false;
    this.notifyListeners();
  }

  setLoadFailed(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** A bargaining offer: the typed yuan go as whole fen. */
  async getRecodeSure(id: number, price: string, remark: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/replace/pricing/${id}`),
      body: { repPrice: NumUtil.multiplyStrNum(price, '100', 0), remark },
      okToast: '操作成功',
    });
    return reply !== null;
  }

  /** Rejects the sales consultant's price application. */
  async getRecodeRejectSale(id: number, reason: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/replace/rejectSale/${id}`),
      body: { remark: reason },
      okToast: '操作成功',
    });
    return reply !== null;
  }

  /** The lead's earlier appraisal reports as the service orders them; empty on failure. */
  async getHistoryEvalTask(id: number): Promise<EvaluateTaskBean[]> {
    const rows = await this.track((token) => requestEvalHistory(this.api, id, token));
    return this.isDispose ? [] : rows;
  }
}
