import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestEvalHistory } from '@/common/net/requestEvalHistory';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import { fenToYuanText } from '@/common/kit/form/Money';
import { bidRequest, purchaseBidBody, type PurchaseDealRecord } from '@/module/task/pricing/detail/buy/model/BuyPricingRules';
import { EvaluateTaskExistBean } from '@/module/task/pricing/detail/buy/model/EvaluateTaskExistBean';
import { ChangeBidForm, ReasonForm } from './BuyPricingForms';

/** Pricing status of a task still open for pricing: the only one that checks for an earlier bid. */
const PRICING_PENDING = 5;

/** A purchase pricing task: the deal record, the rights, the bids and the rejections. */
export class BuyPricingDetailViewModel extends BaseCommonViewModel {
  purClueId = 0;
  record: PurchaseDealRecord | null = null;
  readonly rights = new MenuRights(this);
  /** The forms of the three sheets: what was typed outlives each sheet, and ends with the page. */
  readonly changeBid = new ChangeBidForm(this);
  /** "驳回评估报告": the appraisal report of a lead waiting for its bid. */
  readonly rejectReport = new ReasonForm((remark) => ({
    url: ApiPaths.url('/dwk/rejected/create'),
    body: { purClueId: this.purClueId, remark, vehicleEvaluationId: this.record?.evaluationId ?? 0 },
  }));
  /** "驳回出价": the replacement manager's price; no overlay, and a failed transport stays quiet. */
  readonly rejectPrice = new ReasonForm((remark) => ({
    url: ApiPaths.url('/dwk/pricing/pur/rejectReplacePrice'),
    body: { purClueId: this.purClueId, remark },
    overlay: false,
    transportToast: false,
  }));

  override getTag(): string {
    return 'BuyPricingDetailViewModel';
  }

  /** The deal record arrived; true when the earlier-bid check is due. */
  setRecord(record: PurchaseDealRecord): boolean {
    this.record = record;
    this.notifyListeners();
    return record.pricingStatus === PRICING_PENDING;
  }

  /**
   * "确认": the replacement manager's price becomes the bid (the price alone, without its
   * supplement), the record's expected sale price carried back.
   */
  async accept(): Promise<boolean> {
    const r = this.record;
    return (await this.submitJson(bidRequest(purchaseBidBody(this.purClueId, 10, r?.repPrice ?? 0, fenToYuanText(r?.qelSalePrice))))) !== null;
  }

  override dispose(): void {
    super.dispose();
    for (const form of [this.changeBid, this.rejectReport, this.rejectPrice]) form.dispose();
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
