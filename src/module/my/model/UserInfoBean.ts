import { beanClass, f } from '@/baselib/net/BeanFields';

/** One post of the user. */
export class Stores extends beanClass(
  'Stores',
  {
    storeName: f.str(),
    largeAreaName: f.str(),
    postName: f.str(),
    /** "1": the post belongs to the user's projects and big brands rather than to one place. */
    projectBigBrandFlag: f.str(),
  },
  { nestedOnly: true },
) {}

/** The signed-in user's profile (the data of GET "/sys/getMyInfo"). */
export class UserInfoBean extends beanClass('UserInfoBean', {
  nickName: f.str(),
  avatar: f.str(),
  stores: f.list(Stores, { omitNull: true }),
  bigBrand: f.strList({ missing: [] }),
  project: f.strList({ missing: [] }),
  roleName: f.strList({ missing: [] }),
}) {}
