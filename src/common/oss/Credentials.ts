/** The key pair that signs uploads, optionally with a short-lived security token. */
export class Credentials {
  constructor(
    readonly accessKeyId: string,
    readonly accessKeySecret: string,
    public securityToken?: string,
    /** When a short-lived token stops working. */
    public expiration?: Date,
  ) {}

  clearSecurityToken(): void {
    this.securityToken = undefined;
    this.expiration = undefined;
  }
}

/** Yields the credentials to sign with; a release can fetch short-lived ones from its back end. */
export type CredentialsProvider = () => Promise<Credentials>;
