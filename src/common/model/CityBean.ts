import { beanClass, f } from '@/baselib/net/BeanFields';
import { Cities } from './Cities';

/** One province with its cities. */
export class CityBean extends beanClass('CityBean', {
  provinceName: f.str(),
  provinceId: f.int(),
  cities: f.list(Cities),
}) {}
