import { beanClass } from '@/baselib/net/BeanFields';

/** The query of the own-quotes result page, handed as its route argument. */
export class QelParams extends beanClass('QelParams', {}) {}
