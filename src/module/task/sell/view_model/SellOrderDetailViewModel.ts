import { SellOrderDetailBean } from '@/module/task/sell/model/SellOrderDetailBean';
import { LeadOrderDetailViewModel } from '@/module/task/view_model/LeadOrderDetailViewModel';

/** The sales order of a lead, the user's menu rights and the voiding of the order. */
export class SellOrderDetailViewModel extends LeadOrderDetailViewModel<SellOrderDetailBean> {
  constructor() {
    super(SellOrderDetailBean, 'sale');
  }

  override getTag(): string {
    return 'SellOrderDetailViewModel';
  }
}
