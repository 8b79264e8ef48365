/*
 * Holds the values of one follow-up, the ordered checks on them and the PUT request that stores
 * them. The lead comes in through setData and supplies only the id in the URL, while the values
 * live in the FormModel base class. The same rule list serves the form and the standalone
 * followUpMissing.
 */
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import { Checks, firstFailure, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';

export interface FollowUpValues {
  /**
   * The checks look at wayLabel and not at this code, so patch both together; a label alone would
   * send followUp 0.
   */
  wayCode: number;
  wayLabel: string;
  intentionCode: number;
  intentionLabel: string;
  /** "yyyy-MM-dd". */
  nextDate: string;
  /**
   * Blanks alone are refused, but a filled record is sent untrimmed.
   */
  record: string;
}

/** The checks of a follow-up, in the order of their toasts. */
export const FOLLOW_UP_RULES: readonly Rule<FollowUpValues>[] = [
  ['wayLabel', Checks.filled, '请选择跟进方式'],
  ['intentionLabel', Checks.filled, '请选择意向度'],
  ['nextDate', Checks.filled, '请选择下次跟进时间'],
  ['record', Checks.filled, '请输入跟进记录'],
];

/** The first missing field of a follow-up; null when complete. */
export const followUpMissing = (f: Pick<FollowUpValues, 'wayLabel' | 'intentionLabel' | 'nextDate' | 'record'>): string | null =>
  firstFailure(FOLLOW_UP_RULES, { wayCode: 0, intentionCode: 0, ...f });

/** One follow-up of a purchase lead. */
export class CreateFollowUpViewModel extends FormModel<FollowUpValues> {
  lead: BuyTaskDetailBean | null = null;

  constructor() {
    super({ wayCode: 0, wayLabel: '', intentionCode: 0, intentionLabel: '', nextDate: '', record: '' });
  }

  override getTag(): string {
    return 'CreateFollowUpViewModel';
  }

  setData(lead: BuyTaskDetailBean | null | undefined): void {
    this.lead = lead ?? null;
    this.notifyListeners();
  }

  rules(): readonly Rule<FollowUpValues>[] {
    return FOLLOW_UP_RULES;
  }

  /** PUT "/dwk/clue/pur/follow/add/{id}" with the overlay; "添加成功" once stored. */
  request(): SubmitRequest {
    // A nextDate of "2024-03-05" goes out as "2024-03-05 00:00:00", so it must be patched without
    // a time.
    const v = this.values;
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/pur/follow/add/${this.lead?.id ?? 0}`),
      body: { followUp: v.wayCode, customerIntention: v.intentionCode, nextFollowUpTime: `${v.nextDate} 00:00:00`, remark: v.record },
      okToast: '添加成功',
    };
  }
}
