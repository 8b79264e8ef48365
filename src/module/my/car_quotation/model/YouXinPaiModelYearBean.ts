import { beanClass, f } from '@/baselib/net/BeanFields';

/** One model year of a series, mapped across the group's catalogue and three auction platforms. */
export class YouXinPaiModelYearBean extends beanClass('YouXinPaiModelYearBean', {
  dwkVehModelYearId: f.int(),
  dwkVehModelYearName: f.str(),
  dwkVehSeriesId: f.int(),
  dwkVehSeriesName: f.str(),
  uxVehModelYearId: f.int(),
  uxVehModelYearName: f.str(),
  uxVehSeriesId: f.int(),
  uxVehSeriesName: f.str(),
  xnVehModelYearId: f.int(),
  xnVehModelYearName: f.str(),
  xnVehSeriesId: f.int(),
  xnVehSeriesName: f.str(),
  lxVehModelYearId: f.int(),
  lxVehModelYearName: f.str(),
  lxVehSeriesId: f.int(),
  lxVehSeriesName: f.str(),
}) {}
