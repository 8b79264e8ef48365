import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestEvalHistory } from '@/common/net/requestEvalHistory';
import type { EvaluateTaskBean } from '@/module/task/evaluate/model/EvaluateTaskBean';
import { purchaseBidBody, type PurchaseDealRecord } from '@/module/task/pricing/detail/buy/model/BuyPricingRules';
import { EvaluateTaskExistBean } from '@/module/task/pricing/detail/buy/model/EvaluateTaskExistBean';

/** Pricing status of a task still open for pricing: the only one that checks for an earlier bid. */
const PRICING_PENDING = 5;

/** A purchase pricing task: the deal record, the rights, the bids and the rejections. */
export class BuyPricingDetailViewModel extends BaseCommonViewModel {
  purClueId = 0;
  record: PurchaseDealRecord | null = null;
  readonly rights = new MenuRights(this);

  override getTag(): string {
    return 'BuyPricingDetailViewModel';
  }

  /** The deal record arrived; true when the earlier-bid check is due. */
  setRecord(record: PurchaseDealRecord): boolean {
    this.record = record;
    this.notifyListeners();
    return record.pricingStatus === PRICING_PENDING;
  }

  /** A bid (type 5 first, 10 a change); "出价成功" once the service took it. */
  async confirmPricePuw(type: 5 | 10, qelPrice: number, expectedSaleYuan: string, grade: number | null = null, remark: string | null = null): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/pricing/pur/editPricePUW/confirm'),
      body: purchaseBidBody(this.purClueId, type, qelPrice, expectedSaleYuan, grade, remark),
      okToast: '出价成功',
    });
    return reply !== null;
  }

  /** Rejects the replacement manager's price: no overlay, and the gateway keeps a failed transport quiet. */
  async reject(remark: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/pricing/pur/rejectReplacePrice'),
      body: { purClueId: this.purClueId, remark },
      overlay: false,
      transportToast: false,
    });
    return reply !== null;
  }

  async rejectAppraisalReport(remark: string, vehicleEvaluationId: number): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/rejected/create'),
      body: { purClueId: this.purClueId, remark, vehicleEvaluationId },
    });
    return reply !== null;
  }

  /** Whether the vehicle already carries a bid elsewhere, silently; null on any failure. */
  async getEvaluateTaskExist(vin: string, pricingId: number): Promise<EvaluateTaskExistBean | null> {
    let bean: EvaluateTaskExistBean | null = null;
    await this.track((cancelToken) =>
      this.api.request<EvaluateTaskExistBean>(
        EvaluateTaskExistBean,
        ApiPaths.url('/dwk/eval/exist'),
        false,
        'GET',
        (b) => {
          bean = b;
        },
        { queryParameters: { vin, pricingId }, isShowFailToast: false, cancelToken },
      ),
    );
    return this.isDispose ? null : bean;
  }

  /** The lead's appraisal reports, newest as the service sends them; empty on failure. */
  async getHistoryEvalTask(): Promise<EvaluateTaskBean[]> {
    const rows = await this.track((token) => requestEvalHistory(this.api, this.purClueId, token));
    return this.isDispose ? [] : rows;
  }
}
