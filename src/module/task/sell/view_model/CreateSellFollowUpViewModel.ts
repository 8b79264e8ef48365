/*
 * Collects the values of one follow-up form and turns them into the request that adds the
 * follow-up to a lead. setData has to run before a submit, because the address is built from the
 * lead id kept there, while the body comes from the inherited form values.
 */
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { EMPTY_FOLLOW, SELL_FOLLOW_RULES, sellFollowBody, type SellFollowValues } from '@/module/task/sell/model/SellLeadForms';
import type { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';

/** One follow-up of a sales lead. */
export class CreateSellFollowUpViewModel extends FormModel<SellFollowValues> {
  lead: TaskSellDetailBean | null = null;
  leadId = 0;

  constructor() {
    super(EMPTY_FOLLOW);
  }

  override getTag(): string {
    return 'CreateSellFollowUpViewModel';
  }

  setData(lead: TaskSellDetailBean | null): void {
    this.lead = lead;
    // A missing lead, or a lead without an id, gives 0, so the request would end in "/add/0"; the
    // lead with id 3002 gives "/add/3002".
    this.leadId = lead?.id ?? 0;
    // Listeners are told only after both fields are set, so they see a lead and an id that belong
    // together.
    this.notifyListeners();
  }

  rules(): readonly Rule<SellFollowValues>[] {
    return SELL_FOLLOW_RULES;
  }

  /** PUT "/dwk/clue/sale/follow/add/{id}" with the overlay; "添加成功" once stored. */
  request(): SubmitRequest {
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/sale/follow/add/${this.leadId}`),
      body: sellFollowBody(this.values),
      okToast: '添加成功',
    };
  }
}
