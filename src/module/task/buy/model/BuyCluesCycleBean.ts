import { beanClass } from '@/baselib/net/BeanFields';
import * as PricingStepFields from '@/module/task/model/PricingStepFields';

/** One step of a purchase lead's cycle (GET "/dwk/clue/pur/cycleById/" + id). Money in fen. */
export class BuyCluesCycleBean extends beanClass('BuyCluesCycleBean', PricingStepFields.PURCHASE) {}
