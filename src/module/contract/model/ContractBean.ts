import { beanClass } from '@/baselib/net/BeanFields';

/** One contract of an order; the template selection receives the order's list of them. */
export class ContractBean extends beanClass('ContractBean', {}) {}
