import { beanClass, f } from '@/baselib/net/BeanFields';

/** One earlier price action of a stocked vehicle. Money in fen. */
export class PriceRecord extends beanClass(
  'PriceRecord',
  {
    id: f.int(),
    createdAt: f.str(),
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
    priceDescription: f.str(),
  },
  { nestedOnly: true },
) {}
