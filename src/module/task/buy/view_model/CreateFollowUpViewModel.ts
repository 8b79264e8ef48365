import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';

/** The first missing field of a follow-up, in the order the form checks them; null when complete. */
export function followUpMissing(f: { wayLabel: string; intentionLabel: string; nextDate: string; record: string }): string | null {
  if (f.wayLabel.trim() === '') return '请选择跟进方式';
  if (f.intentionLabel.trim() === '') return '请选择意向度';
  if (f.nextDate.trim() === '') return '请选择下次跟进时间';
  if (f.record.trim() === '') return '请输入跟进记录';
  return null;
}

/** One follow-up of a purchase lead. */
export class CreateFollowUpViewModel extends BaseCommonViewModel {
  lead: BuyTaskDetailBean | null = null;
  leadId = 0;
  wayCode = 0;
  wayLabel = '';
  intentionCode = 0;
  intentionLabel = '';
  /** "yyyy-MM-dd". */
  nextDate = '';
  remark = '';
  private sending = false;

  override getTag(): string {
    return 'CreateFollowUpViewModel';
  }

  setData(lead: BuyTaskDetailBean | null | undefined): void {
    this.lead = lead ?? null;
    this.leadId = lead?.id ?? 0;
    this.notifyListeners();
  }

  setWay(code: number, label: string): void {
    this.wayCode = code;
    this.wayLabel = label;
    this.notifyListeners();
  }

  setIntention(code: number, label: string): void {
    this.intentionCode = code;
    this.intentionLabel = label;
    this.notifyListeners();
  }

  setNextDate(day: string): void {
    this.nextDate = day;
    this.notifyListeners();
  }

  /** PUT "/dwk/clue/pur/follow/add/{id}"; true when the service stored it. One request at a time. */
  async addFollow(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    const token = this.newCancelToken();
    let done = false;
    await this.api.requestJson(
      ApiPaths.url(`/dwk/clue/pur/follow/add/${this.leadId}`),
      'PUT',
      (json) => {
        const reply = isJsonMap(json) ? json : {};
        if (reply.code === 200) done = true;
        else if (typeof reply.msg === 'string' && reply.msg !== '') ToastUtils.show(reply.msg);
      },
      {
        data: {
          followUp: this.wayCode,
          customerIntention: this.intentionCode,
          nextFollowUpTime: `${this.nextDate} 00:00:00`,
          remark: this.remark,
        },
        isShowLoading: true,
        isShowFailToast: true,
        cancelToken: token,
      },
    );
    this.removeToken(token);
    this.sending = false;
    return done && !this.isDispose;
  }
}
