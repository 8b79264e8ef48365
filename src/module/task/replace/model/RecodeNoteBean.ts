import { beanClass, f } from '@/baselib/net/BeanFields';
import * as PricingStepFields from '@/module/task/model/PricingStepFields';

/** One bargaining record of a purchase lead. "repSupplementDifference" comes as a number, a text or null. */
export class RecodeNoteBean extends beanClass('RecodeNoteBean', {
  ...PricingStepFields.PURCHASE,
  // The same key, in the same place, of any type.
  repSupplementDifference: f.raw(),
}) {}
