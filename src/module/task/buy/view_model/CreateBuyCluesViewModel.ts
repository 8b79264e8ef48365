import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import type { Depts } from '@/common/model/LoginDataBean';
import { loadDepartments } from '@/module/task/view_model/LeadDepartments';
import { buildClueBody, leadRules } from '@/module/task/buy/model/BuyClueForm';
import { LeadFormModel } from './LeadFormModel';

/** "确定" saves the lead; "发起评估" saves it and sends it to appraisal in one request. */
export type CreateAction = 'create' | 'evaluate';

const ACTIONS: Record<CreateAction, { path: string; done: string }> = {
  create: { path: '/dwk/clue/pur/create', done: '创建成功' },
  evaluate: { path: '/dwk/clue/pur/InsertAndToEva', done: '发起评估成功' },
};

/** The new purchase lead form, with the departments the lead may belong to. */
export class CreateBuyCluesViewModel extends LeadFormModel<CreateAction> {
  depts: Depts[] = [];
  chosenDept: Depts | null = null;

  constructor(private readonly showOverlay: () => () => void = DataLoadingDialog.show) {
    super();
  }

  override getTag(): string {
    return 'CreateBuyCluesViewModel';
  }

  /** The departments; the first one is chosen once they arrive. */
  override onLoading(): Promise<void> {
    return loadDepartments(this, {});
  }

  setDept(dept: Depts): void {
    this.chosenDept = dept;
    this.patch({ orgId: dept.orgId, orgName: dept.name });
  }

  rules() {
    return leadRules('create');
  }

  request(action: CreateAction): SubmitRequest {
    const { path, done } = ACTIONS[action];
    return { method: 'POST', url: ApiPaths.url(path), body: buildClueBody(this.values), okToast: done, overlay: this.showOverlay };
  }
}
