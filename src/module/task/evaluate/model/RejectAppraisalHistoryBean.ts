import { beanClass, f } from '@/baselib/net/BeanFields';

/** One time a pricing manager sent an appraisal back. */
export class RejectAppraisalHistoryBean extends beanClass('RejectAppraisalHistoryBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  vehicleEvaluationId: f.int(),
  remark: f.str(),
  userId: f.int(),
  userName: f.str(),
  qelPhone: f.str(),
  status: f.int(),
}) {}
