import { beanClass, f } from '@/baselib/net/BeanFields';
import * as PricingStepFields from '@/module/task/model/PricingStepFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One step of a sales lead's cycle (GET "/dwk/clue/sale/cycleById/" + id). Money in fen. */
export class SellCluesCycleBean extends beanClass('SellCluesCycleBean', {
  ...ENTITY_FIELDS,
  ...PricingStepFields.SALE,
  postId: f.int(),
  postName: f.str(),
  phone: f.str(),
}) {}
