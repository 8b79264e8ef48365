import { beanClass, f } from '@/baselib/net/BeanFields';

/** One help article in full; `content` is HTML. */
export class OperatingInstructionsDetailBean extends beanClass('OperatingInstructionsDetailBean', {
  id: f.num(),
  title: f.str(),
  content: f.str(),
  roleName: f.str(),
  roleIds: f.str(),
  author: f.str(),
}) {}
