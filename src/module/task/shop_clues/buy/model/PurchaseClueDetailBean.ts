import { beanClass, f } from '@/baselib/net/BeanFields';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import * as LeadFields from '@/common/model/LeadFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** A purchase lead as the pool's lead dialog reads it (GET "/dwk/clue/pur/{id}", raw). */
export class PurchaseClueDetailBean extends beanClass('PurchaseClueDetailBean', {
  ...ENTITY_FIELDS,
  ...LeadFields.PURCHASE_INTRO,
  latestFollowUpTime: f.raw(),
  ...LeadFields.PLACE,
  qelPrice: f.int(),
  qelPriceTime: f.raw(),
  repPrice: f.int(),
  repPriceTime: f.str(),
  ...LeadFields.HANDLERS,
  ...LeadFields.VEHICLE,
  vehAreaName: f.str(),
  followRecord: f.list(FollowRecord, { omitNull: true }),
}) {}
