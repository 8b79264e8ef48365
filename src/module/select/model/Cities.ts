/*
 * Converts one city between JSON and a typed record; the name is kept with its surrounding blanks,
 * which `cityItems` trims for display only.
 */
import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One city of a province. */
export class Cities {
  static readonly beanName = 'Cities';
  cityId: number | null = null;
  name: string | null = null;

  static fromJson(m: JsonMap): Cities {
    const b = new Cities();
    b.cityId = readInt(m, 'cityId');
    b.name = readStr(m, 'name');
    return b;
  }

  toJson(): JsonMap {
    return { cityId: this.cityId, name: this.name };
  }
}
