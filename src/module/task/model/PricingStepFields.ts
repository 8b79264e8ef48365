import { f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** A step of a purchase lead's pricing, as its cycle and its bargaining records write it. Money in fen. */
export const PURCHASE = {
  ...ENTITY_FIELDS,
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
};

/** A step of a sale pricing, as a sales lead's cycle and a stocked vehicle's price history write it. */
export const SALE = {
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
};
