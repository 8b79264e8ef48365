import { beanClass, f } from '@/baselib/net/BeanFields';

/** One relief request: an applicant asks a substitute to cover his work during a window. */
export class ReliefRequestBean extends beanClass('ReliefRequestBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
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
