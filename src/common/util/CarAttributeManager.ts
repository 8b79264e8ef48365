import { CarAttrBean } from '@/common/model/CarAttrBean';
import { ReferenceCache } from './ReferenceCache';

/** The vehicle attributes with their option values, cached as "config_car.json". */
export const CarAttributeManager = new ReferenceCache<CarAttrBean>(
  '/dwk/veh/attr/all',
  'config_car.json',
  CarAttrBean.fromJson,
  'CarAttributeManager',
);
