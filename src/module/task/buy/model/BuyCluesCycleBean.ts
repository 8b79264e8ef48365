import { beanClass, f } from '@/baselib/net/BeanFields';

/** One node of a purchase lead's cycle (GET "/dwk/clue/pur/cycleById/" + id). Money in fen. */
export class BuyCluesCycleBean extends beanClass('BuyCluesCycleBean', {
  createdAt: f.str(),
  operaType: f.int(),
  price: f.int(),
  repSupplementDifference: f.int(),
  repPricingAcFlag: f.int(),
  userName: f.str(),
  postName: f.str(),
  phone: f.str(),
  remark: f.str(),
}) {}
