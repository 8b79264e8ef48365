import { beanClass, f } from '@/baselib/net/BeanFields';

/** One city of a province. */
export class Cities extends beanClass('Cities', {
  cityId: f.int(),
  name: f.str(),
}) {}
