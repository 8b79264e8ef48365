import { beanClass, f } from '@/baselib/net/BeanFields';

/** One step of a purchase lead's cycle (GET "/dwk/clue/pur/cycleById/" + id). Money in fen. */
export class BuyCluesCycleBean extends beanClass('BuyCluesCycleBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  purClueId: f.int(),
  bidderType: f.int(),
  operaType: f.int(),
  price: f.int(),
  channel: f.int(),
  difference: f.int(),
  isFirstPrice: f.str(),
  purPricingId: f.int(),
  active: f.int(),
  userId: f.int(),
  userName: f.str(),
  userCode: f.str(),
  /** For rejections and cancellations, the reason. */
  remark: f.str(),
  /** Fen added to the price in the texts of steps 25 and 30. */
  repSupplementDifference: f.int(),
  pricingFlag: f.int(),
  clueNode: f.int(),
  postId: f.int(),
  /** 1: the step was automatic ("自动"), otherwise manual. */
  repPricingAcFlag: f.int(),
  postName: f.str(),
  phone: f.str(),
}) {}
