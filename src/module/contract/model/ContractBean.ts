import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** One contract of an order; the template selection receives the order's list of them. */
export class ContractBean {
  static readonly beanName = 'ContractBean';

  static fromJson(m: JsonMap): ContractBean {
    asMap(m, 'ContractBean');
    return new ContractBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
