import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { Depts } from '@/common/model/LoginDataBean';
import { loadDepartments } from '@/module/task/view_model/LeadDepartments';
import { CREATE_SELL_RULES, EMPTY_CREATE_SELL, createSellBody, type CreateSellValues } from '@/module/task/sell/model/SellLeadForms';

/** A new sales lead, with the departments it may be given to (the first one chosen). */
export class CreateSellCluesViewModel extends FormModel<CreateSellValues> {
  depts: Depts[] = [];
  chosenDept: Depts | null = null;

  constructor() {
    super(EMPTY_CREATE_SELL);
  }

  override getTag(): string {
    return 'CreateSellCluesViewModel';
  }

  /** The departments; the first one is chosen once they arrive. */
  override onLoading(): Promise<void> {
    return loadDepartments(this);
  }

  setDept(dept: Depts): void {
    this.chosenDept = dept;
    this.patch({ orgId: dept.orgId, orgName: dept.name });
  }

  rules(): readonly Rule<CreateSellValues>[] {
    return CREATE_SELL_RULES;
  }

  /** POST "/dwk/clue/sale/create" with the overlay; "创建成功" once stored. */
  request(): SubmitRequest {
    return { method: 'POST', url: ApiPaths.url('/dwk/clue/sale/create'), body: createSellBody(this.values), okToast: '创建成功' };
  }
}
