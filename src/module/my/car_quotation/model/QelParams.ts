import { beanClass, f } from '@/baselib/net/BeanFields';

/** The query of the own-quotes result page, handed as its route argument. */
export class QelParams extends beanClass('QelParams', {
  provinceId: f.int(),
  cityIds: f.intList({ missing: [] }),
  cityId: f.int(),
  vehModelYear: f.str({ missing: '' }),
  seriesId: f.int(),
  brandId: f.int(),
  registrationDate: f.str({ missing: '' }),
  myFlag: f.int({ missing: 1 }),
}) {}
