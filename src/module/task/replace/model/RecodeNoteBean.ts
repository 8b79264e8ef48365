import { beanClass, f } from '@/baselib/net/BeanFields';
import { PURCHASE_PRICING_STEP_FIELDS } from '@/module/task/model/PricingStepFields';

/** One bargaining record of a purchase lead. "repSupplementDifference" comes as a number, a text or null. */
export class RecodeNoteBean extends beanClass('RecodeNoteBean', {
  ...PURCHASE_PRICING_STEP_FIELDS,
  // The same key, in the same place, of any type.
  repSupplementDifference: f.raw(),
}) {}
