import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { followUpBody } from '@/module/task/buy/model/LeadFormBodies';
import type { LeadFormRecord } from '@/module/task/buy/model/LeadFormRecord';
import { isOkReply, replyMsg } from './LeadReply';

/** The follow-up form of a purchase lead. */
export class CreateFollowUpViewModel extends BaseCommonViewModel {
  lead: LeadFormRecord | null = null;
  id = 0;
  followUp = 0;
  followUpName = '';
  customerIntention = 0;
  customerIntentionName = '';
  /** "yyyy-MM-dd". */
  nextFollowUpTime = '';
  remark = '';
  /** A follow-up is on its way; a second submit waits for it. */
  submitting = false;

  override getTag(): string {
    return 'CreateFollowUpViewModel';
  }

  setData(lead: BuyTaskDetailBean | LeadFormRecord): void {
    this.lead = lead as LeadFormRecord;
    this.id = this.lead.id ?? 0;
    this.notifyListeners();
  }

  /** The first missing field's message, or null when the form is complete. */
  check(record: string): string | null {
    if (this.followUpName.trim() === '') return '请选择跟进方式';
    if (this.customerIntentionName.trim() === '') return '请选择意向度';
    if (this.nextFollowUpTime.trim() === '') return '请选择下次跟进时间';
    if (record.trim() === '') return '请输入跟进记录';
    return null;
  }

  /** True when the service stored the follow-up. */
  async addFollow(): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    let ok = false;
    const token = this.newCancelToken();
    try {
      await this.api.requestJson(
        ApiPaths.url(`/dwk/clue/pur/follow/add/${this.id}`),
        'PUT',
        (json) => {
          if (isOkReply(json)) ok = true;
          else ToastUtils.show(replyMsg(json));
        },
        {
          data: followUpBody({
            followUp: this.followUp,
            customerIntention: this.customerIntention,
            nextFollowUpDay: this.nextFollowUpTime,
            remark: this.remark,
          }),
          isShowLoading: true,
          isShowFailToast: true,
          cancelToken: token,
        },
      );
    } finally {
      this.removeToken(token);
      this.submitting = false;
    }
    return ok && !this.isDispose;
  }
}
