import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** A vehicle offered for sale, returned by the sale-vehicle chooser. */
export class ClueVehBean {
  static readonly beanName = 'ClueVehBean';

  static fromJson(m: JsonMap): ClueVehBean {
    asMap(m, 'ClueVehBean');
    return new ClueVehBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
