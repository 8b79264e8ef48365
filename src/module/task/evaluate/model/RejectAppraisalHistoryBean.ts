import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One time a pricing manager sent an appraisal back. */
export class RejectAppraisalHistoryBean extends beanClass('RejectAppraisalHistoryBean', {
  ...ENTITY_FIELDS,
  vehicleEvaluationId: f.int(),
  remark: f.str(),
  userId: f.int(),
  userName: f.str(),
  qelPhone: f.str(),
  status: f.int(),
}) {}
