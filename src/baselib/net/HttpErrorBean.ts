import { HttpResultBaseBean } from './HttpResultBaseBean';

/** A failed request as its callers see it. */
export class HttpErrorBean extends HttpResultBaseBean {
  /**
   * @param fromService the code and message are the service's own refusal (its reply envelope),
   * not the gateway's or the transport's
   */
  constructor(
    code: string | null = null,
    msg: string | null = null,
    readonly fromService = false,
  ) {
    super();
    this.code = code;
    this.msg = msg;
  }

  override toString(): string {
    return `[${this.code}] ${this.msg}`;
  }
}
