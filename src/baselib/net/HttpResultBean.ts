import { HttpErrorBean } from './HttpErrorBean';
import { HttpResultBaseBean } from './HttpResultBaseBean';
import type { JsonMap } from './JsonReader';

/** A parsed reply: one bean or a list of beans, and the raw decoded envelope. */
export class HttpResultBean<T> extends HttpResultBaseBean {
  isList = false;
  data: T | null = null;
  dataList: T[] | null = null;
  /** The raw decoded reply; callers read further envelope fields (counts) from it. */
  json: JsonMap = {};

  obtainErrorBean(): HttpErrorBean {
    return new HttpErrorBean(this.code, this.msg);
  }
}
