import { beanClass, f } from '@/baselib/net/BeanFields';

/** One order waiting for finance, as a row of the finance task list. Money in integer fen. */
export class TaskFinancialBean extends beanClass('TaskFinancialBean', {
  id: f.int(),
  orderNo: f.str(),
  brandName: f.str(),
  vehModelYear: f.str(),
  vehBodyColor: f.int(),
  vehBodyColorName: f.str(),
  customerPhone: f.str(),
  customerName: f.str(),
  vehSeriesName: f.str(),
  vin: f.str(),
  /** 5 a sales order, 10 a purchase order. */
  orderType: f.int(),
  transactionPrice: f.int(),
  importTimeRecord: f.str(),
  status: f.int(),
  confirmOrderTime: f.str(),
  orgName: f.str(),
  contractStatus: f.int(),
  thirtyEsignStatus: f.int(),
  eSignStatus: f.int(),
  contractFlag: f.int(),
}) {}
