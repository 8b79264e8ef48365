import { beanClass, f } from '@/baselib/net/BeanFields';

/** A store of the back end's store list. */
export class StoreBean extends beanClass('StoreBean', {
  id: f.int(),
  name: f.str(),
}) {}
