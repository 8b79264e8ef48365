import { beanClass, f } from '@/baselib/net/BeanFields';

/** Read only as part of its owner. */
export class City extends beanClass('City', { id: f.int(), name: f.str() }, { nestedOnly: true }) {}

export class Depts extends beanClass('Depts', { orgId: f.int({ key: 'org_id' }), name: f.str() }) {}

/** The signed-in user as the sign-in reply describes it. */
export class LoginDataBean extends beanClass('LoginDataBean', {
  id: f.int(),
  token: f.str(),
  nickname: f.str(),
  city: f.obj(City, { omitNull: true }),
  depts: f.list(Depts, { omitNull: true }),
  /** Null on a new bean; a read reply without roles gives an empty list. */
  roleIdsList: f.intList({ readMissing: [] }),
  pFlag: f.int(),
}) {}
