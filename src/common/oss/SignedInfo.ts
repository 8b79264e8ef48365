/** The outcome of signing one request: its time text, the key id and the signature. */
export class SignedInfo {
  constructor(
    readonly date: string,
    readonly accessKeyId: string,
    readonly signature: string,
    /** Sent (and signed) as "x-oss-security-token" when the credentials carry one. */
    readonly securityToken?: string,
  ) {}

  toHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Date: this.date,
      Authorization: `OSS ${this.accessKeyId}:${this.signature}`,
    };
    if (this.securityToken) headers['x-oss-security-token'] = this.securityToken;
    return headers;
  }
}
