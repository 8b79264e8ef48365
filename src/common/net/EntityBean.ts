import { f } from '@/baselib/net/BeanFields';

/** The record fields the back end puts first on most of its objects; spread into a bean's table. */
export const ENTITY_FIELDS = {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
};
