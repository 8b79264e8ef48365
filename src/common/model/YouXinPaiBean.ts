import { beanClass, f } from '@/baselib/net/BeanFields';

/** One YouXinPai auction transaction: "buyerFee" in 万元 as text, "mileage" in km. */
export class YouXinPaiBean extends beanClass('YouXinPaiBean', {
  bodyColor: f.str(),
  buyerFee: f.str(),
  carImg: f.str(),
  carName: f.str(),
  carUseType: f.str(),
  city: f.str(),
  completeTime: f.str(),
  conditionGrade: f.str(),
  registerDate: f.str(),
  mileage: f.int(),
}) {}
