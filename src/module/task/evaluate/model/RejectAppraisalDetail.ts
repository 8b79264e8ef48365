import { beanClass, f } from '@/baselib/net/BeanFields';

/** The latest rejection of an appraisal (GET "/dwk/rejected/reject"). */
export class RejectAppraisalDetail extends beanClass('RejectAppraisalDetail', {
  createAt: f.str(),
  remark: f.str(),
  qelUserId: f.int(),
  qelUser: f.str(),
  qelPhone: f.str(),
  flag: f.int(),
}) {}
