import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractBean } from '@/module/contract/model/ContractBean';
import { ContractCheckBean } from '@/module/contract/model/ContractCheckBean';
import { submitRefusal, type ContractOrderState } from './ContractListRules';
import { ToastUtils } from '@/baselib/util/ToastUtils';

/**
 * The contracts of the order behind one lead: the contract check first (silent), then the list
 * when contracts apply, and the signing actions, each yielding whether the service took it.
 */
export class ContractListViewModel extends BaseViewModel<ContractBean> implements ContractOrderState {
  orderId = 0;
  orderType = 1;
  contractEnabled = false;
  hasOrder = false;
  hasContract = false;
  contractStatus = 0;
  /** True until the first check reply: a subsidiary's form is not refused before the state is known. */
  hasMainContract = true;
  mainContractStatus = 0;

  constructor(
    readonly clueId: number,
    category: number,
  ) {
    super(ContractBean, { isPageLoad: false, isShowLoading: true });
    this.orderType = category;
  }

  override getTag(): string {
    return 'ContractListViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/e-sign/contract');
  }

  override getRequestParams(): Record<string, unknown> {
    return { orderId: this.orderId, orderType: this.orderType };
  }

  /** The list's reload: the check, then the list when contracts apply to the lead's order. */
  async reload(): Promise<void> {
    let check: ContractCheckBean | null = null;
    let answered = false;
    await this.track((token) =>
      this.api.request(ContractCheckBean, ApiPaths.url('/e-sign/contract/check'), false, 'GET', (data) => {
        answered = true;
        check = data;
      }, { queryParameters: { clueId: this.clueId, clueType: this.orderType }, isShowFailToast: false, cancelToken: token }),
    );
    if (this.isDispose) return;
    const c = check as ContractCheckBean | null;
    if (!answered || !c) {
      // A failed check (or one without data) keeps the state and the rows; a tab that has none
      // still shows the empty view, whose pull-down asks again.
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    this.contractEnabled = c.contractEnabled ?? false;
    this.hasOrder = c.hasOrder ?? false;
    this.hasContract = c.hasContract ?? false;
    this.hasMainContract = c.hasMainContract ?? false;
    this.contractStatus = c.contractStatus ?? 0;
    this.mainContractStatus = c.mainContractStatus ?? 0;
    this.orderId = c.orderId ?? 0;
    if (this.contractEnabled && this.hasOrder) {
      await this.onLoading();
      return;
    }
    this.dataList = [];
    this.loaded = true;
    this.notifyListeners();
  }

  private ids(): number[] {
    return this.dataList.map((c) => c.id ?? 0);
  }

  private async act(method: 'POST' | 'PUT' | 'DELETE', path: string, body: unknown, okToast: string): Promise<boolean> {
    return (await this.submitJson({ method, url: ApiPaths.url(path), body, okToast })) !== null;
  }

  /** "发起签署": refused without a request while a contract is still blank. */
  submitContract(): Promise<boolean> {
    const refusal = submitRefusal(this.dataList);
    if (refusal !== '') {
      ToastUtils.show(refusal);
      return Promise.resolve(false);
    }
    return this.act('POST', '/e-sign/contract/submit', { contractIds: this.ids() }, '发起签署成功');
  }

  /** "重新发起": every contract of the order goes to signing again. */
  restartContract(): Promise<boolean> {
    return this.act('POST', '/e-sign/contract/submit', { contractIds: this.ids() }, '重新发起成功');
  }

  revokeContract(signFlowId: string, detail: string): Promise<boolean> {
    return this.act('PUT', `/e-sign/sign/revoke/${encodeURIComponent(signFlowId)}`, { detail }, '撤销成功');
  }

  rushContract(signFlowId: string): Promise<boolean> {
    return this.act('PUT', `/e-sign/sign/rush/${encodeURIComponent(signFlowId)}`, undefined, '催签成功');
  }

  deleteContract(id: number): Promise<boolean> {
    return this.act('DELETE', `/e-sign/contract/${encodeURIComponent(String(id))}`, undefined, '删除成功');
  }
}
