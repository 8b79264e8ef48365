import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** The query of the YouXinPai quotation result page, handed as its route argument. */
export class YouXinPaiParams {
  static readonly beanName = 'YouXinPaiParams';

  static fromJson(m: JsonMap): YouXinPaiParams {
    asMap(m, 'YouXinPaiParams');
    return new YouXinPaiParams();
  }

  toJson(): JsonMap {
    return {};
  }
}
