import { beanClass, f } from '@/baselib/net/BeanFields';

/** A sales person a lead can be handed to, with his store. */
export class ClueUserBean extends beanClass('ClueUserBean', {
  saler: f.str(),
  store: f.str(),
  storeId: f.int(),
  userId: f.int(),
}) {}
