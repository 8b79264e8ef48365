import { beanClass, f } from '@/baselib/net/BeanFields';

/** A colleague who may stand in; the ids come as whole or decimal numbers. */
export class ReliefUsersBean extends beanClass('ReliefUsersBean', {
  id: f.num(),
  userId: f.num(),
  userName: f.str(),
  phone: f.str(),
}) {}
