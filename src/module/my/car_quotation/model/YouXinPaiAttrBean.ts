import { beanClass, f } from '@/baselib/net/BeanFields';

/** One choice of a YouXinPai vehicle attribute: the key is sent, the value shown. */
export class YouXinPaiAttrBean extends beanClass('YouXinPaiAttrBean', {
  attributeKey: f.str(),
  attributeValue: f.str(),
  attributeType: f.int(),
}) {}
