import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';
import { VehAttrValue } from './VehAttrValue';

/** One vehicle attribute of the reference list, with its options. */
export class CarAttrBean extends beanClass('CarAttrBean', {
  ...ENTITY_FIELDS,
  attrCode: f.str(),
  attrName: f.str(),
  attrBaseType: f.int(),
  optional: f.int(),
  attrUnit: f.str(),
  fieldTypeId: f.int(),
  fieldTypeName: f.str(),
  vehAttrValue: f.list(VehAttrValue),
}) {}
