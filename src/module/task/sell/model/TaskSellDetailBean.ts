import { beanClass, f } from '@/baselib/net/BeanFields';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import { SALES_LEAD_FIELDS } from './TaskCluesSellBean';

/**
 * A sales lead in detail (GET "/dwk/clue/sale/" + id); handed as route argument to the pages
 * the lead and order pages open. A lead without a follow-up list writes no "followRecord".
 */
export class TaskSellDetailBean extends beanClass('TaskSellDetailBean', {
  ...SALES_LEAD_FIELDS,
  followRecord: f.list(FollowRecord, { omitNull: true }),
  /** Any JSON value; kept as received. */
  latestFollowUpTime: f.raw(),
  qelUserId: f.int(),
  canSeeOrderFlag: f.int(),
  qelUser: f.str(),
  vehCode: f.str(),
  orderVehBrandId: f.int(),
  orderVehBrandName: f.str(),
  orderVehSeriesId: f.int(),
  orderVehSeriesName: f.str(),
  orderVehModelYear: f.str(),
  /** 0: a public-account vehicle whose contract is signed offline; 1: not. */
  contractFlag: f.int(),
  thirtyEsignStatus: f.int(),
}) {}
