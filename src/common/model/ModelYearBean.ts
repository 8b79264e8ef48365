import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One model year of a vehicle series (the rows of "/sys/vehSeries/modelYear?seriesId="). */
export class ModelYearBean extends beanClass('ModelYearBean', {
  ...ENTITY_FIELDS,
  vehModelYearName: f.str(),
  status: f.int(),
  active: f.int(),
  seriesId: f.int(),
  seriesName: f.str(),
}) {}
