import { beanClass, f } from '@/baselib/net/BeanFields';
import * as LeadFields from '@/common/model/LeadFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** The fields a sales lead's list row and its detail share, in the order of both replies. */
export const SALES_LEAD_FIELDS = {
  ...ENTITY_FIELDS,
  clueImportTime: f.str(),
  customerSource: f.int(),
  customerPhone: f.str(),
  customerName: f.str(),
  ...LeadFields.INTENDED_VEHICLE,
  intendedVehModelYear: f.str(),
  followUpStatus: f.int(),
  status: f.int(),
  active: f.int(),
  customerIntention: f.int(),
  // latestFollowUpId: the sales person who holds the lead.
  ...LeadFields.FOLLOW_UP,
  areaId: f.int(),
  areaName: f.str(),
  storeId: f.int(),
  storeName: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  buyAreaId: f.int(),
  buyAreaName: f.str(),
};

/** One sales lead as a row of the sales person's list (GET "/dwk/clue/sale/assign"). */
export class TaskCluesSellBean extends beanClass('TaskCluesSellBean', {
  ...SALES_LEAD_FIELDS,
  /** Any JSON value; kept as received. */
  latestFollowUpTime: f.raw(),
  qelUserId: f.int(),
  qelUser: f.str(),
  saleCode: f.str(),
  canSeeOrderFlag: f.int(),
  createByOrgName: f.str(),
  orderVehBrandId: f.int(),
  orderVehBrandName: f.str(),
  orderVehSeriesId: f.int(),
  orderVehSeriesName: f.str(),
  orderVehModelYear: f.str(),
  vin: f.str(),
}) {}
