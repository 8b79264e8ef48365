import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { priceApplicationBody } from '@/module/task/buy/model/LeadFormBodies';
import type { LeadFormRecord } from '@/module/task/buy/model/LeadFormRecord';
import { isOkReply, replyMsg } from './LeadReply';

export const PRICE_CHANGE_OK_TEXT = '价格变更申请提交成功';

/** The price-change request of a purchase lead. */
export class BuyTaskChangePriceViewModel extends BaseCommonViewModel {
  record: LeadFormRecord | null = null;
  id = 0;
  /** Yuan as typed. */
  price = '';
  reason = '';
  /** The request is on its way; a second submit waits for it. */
  submitting = false;

  override getTag(): string {
    return 'BuyTaskChangePriceViewModel';
  }

  setData(record: BuyTaskDetailBean | LeadFormRecord): void {
    this.record = record as LeadFormRecord;
    this.id = this.record.id ?? 0;
    this.notifyListeners();
  }

  /** The first missing field's message, or null. */
  check(reason: string): string | null {
    if (this.price.trim() === '') return '请输入申请价格';
    if (reason.trim() === '') return '请输入申请说明';
    return null;
  }

  /** True when the service took the request. */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    let body: { price: number; remark: string };
    try {
      body = priceApplicationBody(this.price, this.reason);
    } catch {
      ToastUtils.show('请输入正确的申请价格');
      return false;
    }
    this.submitting = true;
    let ok = false;
    const token = this.newCancelToken();
    try {
      await this.api.requestJson(
        ApiPaths.url(`/dwk/clue/pur/priceApplication/${this.id}`),
        'PUT',
        (json) => {
          if (isOkReply(json)) {
            ToastUtils.show(PRICE_CHANGE_OK_TEXT);
            ok = true;
          } else ToastUtils.show(replyMsg(json));
        },
        { data: body, isShowLoading: false, isShowFailToast: true, cancelToken: token },
      );
    } finally {
      this.removeToken(token);
      this.submitting = false;
    }
    return ok && !this.isDispose;
  }
}
