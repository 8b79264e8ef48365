import { TabIndexViewModel } from '@/module/my/view_model/TabIndexViewModel';

/** Which tab the my-orders page shows: 0 the purchase orders, 1 the sales orders. */
export class MeOrderPageViewModel extends TabIndexViewModel {
  override getTag(): string {
    return 'MeOrderPageViewModel';
  }
}
