import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** The query of the own-quotes result page, handed as its route argument. */
export class QelParams {
  static readonly beanName = 'QelParams';

  static fromJson(m: JsonMap): QelParams {
    asMap(m, 'QelParams');
    return new QelParams();
  }

  toJson(): JsonMap {
    return {};
  }
}
