/** Code and message of a reply or a failure; codes are always compared as text. */
export class HttpResultBaseBean {
  code: string | null = null;
  msg: string | null = null;
}
