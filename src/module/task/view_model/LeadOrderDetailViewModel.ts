import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';

/** The purchase ("pur") or sales ("sale") side of the lead services. */
type LeadSide = 'pur' | 'sale';

/** The order of a lead (looked up by the lead's id), the user's menu rights and the voiding of the order. */
export abstract class LeadOrderDetailViewModel<B> extends BaseViewModel<B> {
  /** The lead's id: the order is looked up by its lead. */
  leadId = 0;
  readonly rights = new MenuRights(this);

  constructor(
    beanType: BeanType<B>,
    private readonly side: LeadSide,
  ) {
    super(beanType, { isRequestListData: false });
  }

  setLeadId(id: number): void {
    this.leadId = id;
  }

  getUrl(): string {
    return ApiPaths.url(`/dwk/clue/${this.side}/getOrder?id=${this.leadId}`);
  }

  getRequestParams(): Record<string, unknown> {
    return { flag: 2 };
  }

  /** Voids order `id` with the reason as typed; true when the service did. One request at a time. */
  async cancelOrder(id: number, remark: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/${this.side}/cancelOrder`),
      body: { id, status: 90, remark },
      okToast: '取消成功',
    });
    return reply !== null;
  }
}
