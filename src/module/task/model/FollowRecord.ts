import { beanClass, f } from '@/baselib/net/BeanFields';

/**
 * One follow-up of a lead, purchase or sales (a pool's sales lead writes its own, without
 * "updatedAt"); read only inside the lead.
 */
export class FollowRecord extends beanClass(
  'FollowRecord',
  {
    id: f.int(),
    createdAt: f.str(),
    updatedAt: f.str(),
    createBy: f.int(),
    updateBy: f.int(),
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
