import { beanClass, f } from '@/baselib/net/BeanFields';
import { SALE_PRICING_STEP_FIELDS } from '@/module/task/model/PricingStepFields';

/** One step of a sales lead's cycle (GET "/dwk/clue/sale/cycleById/" + id). Money in fen. */
export class SellCluesCycleBean extends beanClass('SellCluesCycleBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...SALE_PRICING_STEP_FIELDS,
  postId: f.int(),
  postName: f.str(),
  phone: f.str(),
}) {}
