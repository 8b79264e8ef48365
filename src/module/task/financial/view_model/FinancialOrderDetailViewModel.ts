import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { ApprovalOutcome } from '@/module/task/financial/model/FinancialApprovalRules';
import { showApprovalOutcome } from './showApprovalOutcome';

/** What both approval pages share: the order looked up by id under `path`, the rights and the decision's road. */
export abstract class FinancialOrderDetailViewModel<B extends { dict: D | null }, D> extends BaseViewModel<B> {
  readonly rights = new MenuRights(this);

  constructor(
    beanType: BeanType<B>,
    private readonly path: string,
    readonly orderId: number,
  ) {
    super(beanType, { isRequestListData: false });
  }

  override getUrl(): string {
    return ApiPaths.url(`${this.path}${this.orderId}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  get order(): D | null {
    return this.data?.dict ?? null;
  }

  get menuIds(): readonly number[] {
    return this.rights.ids;
  }

  sysMenuRole(): Promise<boolean> {
    return this.rights.load();
  }

  /**
   * Sends a decision without an overlay or a transport-failure toast (one at a time) and shows
   * what `read` makes of the reply; true only when the order was decided.
   */
  protected async decide(url: string, body: Record<string, unknown>, read: (json: unknown) => ApprovalOutcome): Promise<boolean> {
    let outcome: ApprovalOutcome = { kind: 'silent' };
    await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(url),
      body,
      overlay: false,
      transportToast: false,
      onReply: (json) => {
        outcome = read(json);
      },
    });
    return this.isDispose ? false : showApprovalOutcome(outcome);
  }
}
