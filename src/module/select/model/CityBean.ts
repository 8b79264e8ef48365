/*
 * Converts one province and its nested cities between JSON and typed records, delegating each city
 * to `Cities`.
 */
import { readInt, readObjList, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { Cities } from './Cities';

/** One province with its cities. */
export class CityBean {
  static readonly beanName = 'CityBean';
  provinceName: string | null = null;
  provinceId: number | null = null;
  /**
   * Null when the JSON has no such key; `toJson` writes that null back instead of an empty list.
   */
  cities: Cities[] | null = null;

  static fromJson(m: JsonMap): CityBean {
    const b = new CityBean();
    b.provinceName = readStr(m, 'provinceName');
    b.provinceId = readInt(m, 'provinceId');
    b.cities = readObjList(m, 'cities', Cities.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      provinceName: this.provinceName,
      provinceId: this.provinceId,
      cities: this.cities?.map((c) => c.toJson()) ?? null,
    };
  }
}
