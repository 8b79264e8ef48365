import { beanClass, f } from '@/baselib/net/BeanFields';

/** The dashboard counts. */
export class HomeBean extends beanClass('HomeBean', {
  salePendTask: f.int(),
  purchasePendTask: f.int(),
  evaluationTask: f.int(),
  purchasePricingTask: f.int(),
  inStockTask: f.int(),
  salePricingTask: f.int(),
  saleOrder: f.int(),
  purchaseOrder: f.int(),
}) {}
