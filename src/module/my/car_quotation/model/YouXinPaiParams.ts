import { beanClass, f } from '@/baselib/net/BeanFields';

/**
 * The query of the YouXinPai quotation result page, handed as its route argument. The
 * valuation fields stay null for a plain query; the names and `mileageText` are only shown.
 */
export class YouXinPaiParams extends beanClass('YouXinPaiParams', {
  provinceId: f.int(),
  cityIds: f.intList({ missing: [] }),
  cityId: f.int(),
  cityName: f.str({ missing: '' }),
  modelId: f.int(),
  modelYearName: f.str({ missing: '' }),
  seriesId: f.int(),
  seriesName: f.str({ missing: '' }),
  brandId: f.int(),
  brandName: f.str({ missing: '' }),
  carUseType: f.str(),
  color: f.str(),
  factoryDate: f.str(),
  mileage: f.int(),
  mileageText: f.str(),
  registerDate: f.str(),
  transferCount: f.int(),
  vehicleAppearance: f.str(),
  vehicleInterior: f.str(),
  vehicleSkeleton: f.str(),
}) {}
