import { beanClass, f } from '@/baselib/net/BeanFields';
import * as PricingStepFields from '@/module/task/model/PricingStepFields';

/** One earlier price action of a stocked vehicle. Money in fen. */
export class PriceRecord extends beanClass(
  'PriceRecord',
  {
    id: f.int(),
    createdAt: f.str(),
    createBy: f.int(),
    updateBy: f.int(),
    ...PricingStepFields.SALE,
    priceDescription: f.str(),
  },
  { nestedOnly: true },
) {}
