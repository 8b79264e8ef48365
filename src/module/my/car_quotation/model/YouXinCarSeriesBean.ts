import { beanClass, f } from '@/baselib/net/BeanFields';

/** One series of a YouXinPai brand; `toJson` gives the series part of the picker's result. */
export class YouXinCarSeriesBean extends beanClass('YouXinCarSeriesBean', {
  uxVehSeriesId: f.int(),
  uxVehSeriesName: f.str(),
  uxBrandId: f.int(),
  uxBrandName: f.str(),
}) {}
