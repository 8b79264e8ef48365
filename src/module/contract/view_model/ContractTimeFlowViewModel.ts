import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractTimeFlowBean } from '@/module/contract/model/ContractTimeFlowBean';

/** The signing timeline of a contract, by the key its opener gave. */
export class ContractTimeFlowViewModel extends BaseViewModel<ContractTimeFlowBean> {
  signFlowId = '';

  constructor() {
    super(ContractTimeFlowBean, { isPageLoad: false, isShowLoading: true });
  }

  override getTag(): string {
    return 'ContractTimeFlowViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/e-sign/sign/timeline/${encodeURIComponent(this.signFlowId)}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  /** Without a key nothing is asked: the page shows its empty state at once. */
  async start(signFlowId: string): Promise<void> {
    this.signFlowId = signFlowId;
    if (signFlowId === '') {
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    await this.onLoading();
  }

  override async onLoading(): Promise<void> {
    if (this.signFlowId === '') return;
    await super.onLoading();
  }
}
