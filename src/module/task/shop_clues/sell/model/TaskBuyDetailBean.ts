import { beanClass, f } from '@/baselib/net/BeanFields';
import * as LeadFields from '@/common/model/LeadFields';

/** One follow-up of a pool sales lead: eleven keys, no "updatedAt". */
export class FollowRecord extends beanClass(
  'SalesClueFollowRecord',
  {
    id: f.int(),
    createdAt: f.str(),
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

/**
 * A sales lead as the pool's lead dialog reads it (GET "/dwk/clue/sale/{id}", raw); the name is
 * the service's own. Fields of no fixed type keep the reply's value.
 */
export class TaskBuyDetailBean extends beanClass('TaskBuyDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...LeadFields.ROW_HEAD,
  vehBodyColor: f.raw(),
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  customerIntention: f.int(),
  latestFollowUpRemark: f.str(),
  latestFollowUpId: f.int(),
  latestFollowUpName: f.str(),
  latestFollowUpCode: f.str(),
  nextFollowUpTime: f.raw(),
  latestFollowUpTime: f.raw(),
  fristRegDate: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  qelPrice: f.int(),
  repPrice: f.raw(),
  ...LeadFields.HANDLERS,
  ...LeadFields.VEHICLE,
  vehAreaName: f.str(),
  intendedBrandName: f.str(),
  intendedVehSeriesName: f.str(),
  followRecord: f.list(FollowRecord, { omitNull: true }),
}) {}
