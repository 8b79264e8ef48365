import { beanClass, f } from '@/baselib/net/BeanFields';
import * as LeadFields from '@/common/model/LeadFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One replacement (trade-in) task: a row of the replacement list and of the relief records. Money in fen. */
export class ReplaceTaskBean extends beanClass(
  'ReplaceTaskBean',
  {
    ...ENTITY_FIELDS,
    ...LeadFields.PURCHASE_INTRO,
    latestFollowUpTime: f.str(),
    ...LeadFields.PLACE,
    qelPrice: f.int(),
    qelPriceTime: f.str(),
    qelPriceTimeConfirm: f.str(),
    repPrice: f.int(),
    repSupplementDifference: f.int(),
    repPriceTime: f.str(),
    ...LeadFields.HANDLERS,
    ...LeadFields.VEHICLE,
    reEvalFlag: f.int(),
    vehAreaName: f.str(),
  },
  { wholeList: true },
) {}
