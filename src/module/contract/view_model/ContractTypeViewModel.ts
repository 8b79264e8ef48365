import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractTypeBean } from '@/module/contract/model/ContractTypeBean';

/** The templates of an order's category, the ticks on them, and the creation of the ticked contracts. */
export class ContractTypeViewModel extends BaseViewModel<ContractTypeBean> {
  category = 1;
  orderId = 0;
  flowTemplateIds: string[] = [];
  /** Bumped whenever a tick changes: the toggles are drawn afresh from their records. */
  revision = 0;

  constructor() {
    super(ContractTypeBean, { isPageLoad: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'ContractTypeViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/e-sign/template/category');
  }

  override getRequestParams(): Record<string, unknown> {
    return { category: this.category, orderId: this.orderId };
  }

  setRoute(category: number, orderId: number): void {
    this.category = category;
    this.orderId = orderId;
  }

  override async onLoading(): Promise<void> {
    const before = this.dataList;
    await super.onLoading();
    if (this.dataList === before) return;
    // Required templates start ticked, the rest unticked.
    for (const t of this.dataList) t.isSelected = t.isRequired ?? false;
    this.revision++;
    this.notifyListeners();
  }

  /** A tick on a template that is not required flips it; a required one stays ticked. */
  toggle(t: ContractTypeBean): void {
    if (t.isRequired === true) return;
    t.isSelected = !t.isSelected;
    this.revision++;
    this.notifyListeners();
  }

  /** Collects the ids of the ticked templates in row order; false when none is ticked. */
  submitCheck(): boolean {
    this.flowTemplateIds = this.dataList.filter((t) => t.isSelected).map((t) => t.flowTemplateId ?? '');
    return this.flowTemplateIds.length > 0;
  }

  async createContract(): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/e-sign/contract'),
      body: { orderId: this.orderId, orderType: this.category, flowTemplateIds: this.flowTemplateIds },
      transportToast: false,
    });
    return reply !== null;
  }
}
