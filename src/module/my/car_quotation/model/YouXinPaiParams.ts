import { beanClass } from '@/baselib/net/BeanFields';

/** The query of the YouXinPai quotation result page, handed as its route argument. */
export class YouXinPaiParams extends beanClass('YouXinPaiParams', {}) {}
