import { CityBean } from '@/common/model/CityBean';
import { ReferenceCache } from './ReferenceCache';

/** The provinces with their cities, cached as "config_city.json". */
export const CityConfigManager = new ReferenceCache<CityBean>(
  '/dwk/areaCode/allCity',
  'config_city.json',
  CityBean.fromJson,
  'CityConfigManager',
);
