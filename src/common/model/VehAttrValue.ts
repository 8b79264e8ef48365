import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One option value of a vehicle attribute. */
export class VehAttrValue extends beanClass('VehAttrValue', {
  ...ENTITY_FIELDS,
  optionName: f.str(),
  optionId: f.int(),
  iconPic: f.str(),
  vehAttrId: f.int(),
}) {}
