import { readInt, type JsonMap } from '@/baselib/net/JsonReader';

/** The dashboard counts. */
export class HomeBean {
  static readonly beanName = 'HomeBean';
  salePendTask: number | null = null;
  purchasePendTask: number | null = null;
  evaluationTask: number | null = null;
  purchasePricingTask: number | null = null;
  inStockTask: number | null = null;
  salePricingTask: number | null = null;
  saleOrder: number | null = null;
  purchaseOrder: number | null = null;

  static fromJson(m: JsonMap): HomeBean {
    const b = new HomeBean();
    b.salePendTask = readInt(m, 'salePendTask');
    b.purchasePendTask = readInt(m, 'purchasePendTask');
    b.evaluationTask = readInt(m, 'evaluationTask');
    b.purchasePricingTask = readInt(m, 'purchasePricingTask');
    b.inStockTask = readInt(m, 'inStockTask');
    b.salePricingTask = readInt(m, 'salePricingTask');
    b.saleOrder = readInt(m, 'saleOrder');
    b.purchaseOrder = readInt(m, 'purchaseOrder');
    return b;
  }

  toJson(): JsonMap {
    return {
      salePendTask: this.salePendTask,
      purchasePendTask: this.purchasePendTask,
      evaluationTask: this.evaluationTask,
      purchasePricingTask: this.purchasePricingTask,
      inStockTask: this.inStockTask,
      salePricingTask: this.salePricingTask,
      saleOrder: this.saleOrder,
      purchaseOrder: this.purchaseOrder,
    };
  }
}
