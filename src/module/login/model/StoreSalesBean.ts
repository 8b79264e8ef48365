import { beanClass, f } from '@/baselib/net/BeanFields';

/** A sales person of a store, listed by the sales-person pickers. */
export class StoreSalesBean extends beanClass('StoreSalesBean', {
  id: f.int(),
  nickname: f.str(),
  userCode: f.str(),
  deptId: f.int(),
  deptName: f.str(),
  postID: f.int(),
  postName: f.str(),
}) {}
