import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/**
 * One follow-up of a lead, purchase or sales (a pool's sales lead writes its own, without
 * "updatedAt"); read only inside the lead.
 */
export class FollowRecord extends beanClass(
  'FollowRecord',
  {
    ...ENTITY_FIELDS,
    clueId: f.int(),
    clueType: f.int(),
    followUp: f.int(),
    customerIntention: f.int(),
    nextFollowUpTime: f.str(),
    remark: f.str(),
    followUpName: f.str(),
  },
  { nestedOnly: true },
) {}
