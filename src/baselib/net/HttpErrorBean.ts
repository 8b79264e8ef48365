import { HttpResultBaseBean } from './HttpResultBaseBean';

/** A failed request as its callers see it. */
export class HttpErrorBean extends HttpResultBaseBean {
  constructor(code: string | null = null, msg: string | null = null) {
    super();
    this.code = code;
    this.msg = msg;
  }

  override toString(): string {
    return `[${this.code}] ${this.msg}`;
  }
}
