import { beanClass, f } from '@/baselib/net/BeanFields';

/** One help article of the list; `content` is HTML. */
export class OperatingInstructionsBean extends beanClass('OperatingInstructionsBean', {
  id: f.num(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.num(),
  updateBy: f.num(),
  releaseAt: f.str(),
  title: f.str(),
  createName: f.str(),
  updateName: f.str(),
  author: f.str(),
  status: f.num(),
  content: f.str(),
  roleName: f.str(),
  roleIds: f.str(),
}) {}
