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

  /** The failure of a reply that is no success; its words are the service's unless the gateway gave the code ("-3", "-9"). */
  obtainErrorBean(): HttpErrorBean {
    return new HttpErrorBean(this.code, this.msg, !(this.code ?? '-').startsWith('-'));
  }
}
