import { BuyOrderDetailBean } from '@/module/task/buy/model/BuyOrderDetailBean';
import { LeadOrderDetailViewModel } from '@/module/task/view_model/LeadOrderDetailViewModel';

/** The purchase order of a lead, the user's menu rights and the voiding of the order. */
export class BuyOrderDetailViewModel extends LeadOrderDetailViewModel<BuyOrderDetailBean> {
  constructor() {
    super(BuyOrderDetailBean, 'pur');
  }

  override getTag(): string {
    return 'BuyOrderDetailViewModel';
  }
}
