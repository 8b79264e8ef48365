import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One relief request: an applicant asks a substitute to cover his work during a window. */
export class ReliefRequestBean extends beanClass('ReliefRequestBean', {
  ...ENTITY_FIELDS,
  srcUserId: f.int(),
  srcUserName: f.str(),
  distUserId: f.int(),
  distUserName: f.str(),
  requestStatus: f.int(),
  requestType: f.int(),
  startAt: f.str(),
  endAt: f.str(),
  reliefRoleId: f.int(),
  remark: f.str(),
}) {}
