import { asMap, type JsonMap } from '@/baselib/net/JsonReader';

/** A sales lead in detail; handed as route argument to the pages the lead and order pages open. */
export class TaskSellDetailBean {
  static readonly beanName = 'TaskSellDetailBean';

  static fromJson(m: JsonMap): TaskSellDetailBean {
    asMap(m, 'TaskSellDetailBean');
    return new TaskSellDetailBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
