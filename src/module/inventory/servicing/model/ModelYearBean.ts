import { beanClass, f } from '@/baselib/net/BeanFields';

/** One model year of a vehicle series (the rows of "/sys/vehSeries/modelYear?seriesId="). */
export class ModelYearBean extends beanClass('ModelYearBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  vehModelYearName: f.str(),
  status: f.int(),
  active: f.int(),
  seriesId: f.int(),
  seriesName: f.str(),
}) {}
