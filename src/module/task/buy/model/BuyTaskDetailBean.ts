import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** A purchase lead in detail; handed as route argument to the pages the lead detail opens. */
export class BuyTaskDetailBean {
  static readonly beanName = 'BuyTaskDetailBean';

  static fromJson(m: JsonMap): BuyTaskDetailBean {
    asMap(m, 'BuyTaskDetailBean');
    return new BuyTaskDetailBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
