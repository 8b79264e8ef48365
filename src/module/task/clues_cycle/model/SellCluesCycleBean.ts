import { beanClass, f } from '@/baselib/net/BeanFields';

/** One step of a sales lead's cycle (GET "/dwk/clue/sale/cycleById/" + id). Money in fen. */
export class SellCluesCycleBean extends beanClass('SellCluesCycleBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  salePricingId: f.int(),
  price: f.int(),
  latestPrice: f.int(),
  isFirstPrice: f.str(),
  userId: f.int(),
  userName: f.str(),
  userCode: f.str(),
  difference: f.int(),
  saleClueId: f.int(),
  clueNode: f.int(),
  pricingFlag: f.int(),
  operaType: f.int(),
  remark: f.str(),
  postId: f.int(),
  postName: f.str(),
  phone: f.str(),
}) {}
