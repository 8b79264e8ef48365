import type { CredentialsProvider } from './Credentials';
import { OssHttpClient } from './OssHttpClient';
import type { OSSObject } from './OSSObject';
import { Signer } from './Signer';

/**
 * The object-store client: names the object, signs the PUT and sends it.
 * `endpoint` is the service's regional host; a full "http(s)://…" address (the dev stand-in)
 * is addressed path-style, with the bucket as the first path segment.
 */
export class OSSClient {
  signer: Signer | undefined;

  constructor(
    readonly endpoint: string,
    readonly bucket: string,
    readonly credentialsProvider: CredentialsProvider,
    private readonly http: () => OssHttpClient = () => OssHttpClient.instance,
  ) {}

  /**
   * The signer, made from the provider's credentials on the first call and kept; short-lived
   * credentials are fetched again once they have expired.
   */
  async verify(now: Date = new Date()): Promise<Signer> {
    const expiration = this.signer?.credentials.expiration;
    if (!this.signer || (expiration && expiration.getTime() <= now.getTime())) {
      this.signer = new Signer(await this.credentialsProvider());
    }
    return this.signer;
  }

  /**
   * Where the object with `key` is stored and served. Each segment of the key is encoded: a
   * name's "?" or "#" (its extension names the subtype) would otherwise end the path there.
   */
  objectAddress(key: string): string {
    const path = key.split('/').map(encodeURIComponent).join('/');
    if (/^https?:\/\//i.test(this.endpoint))
      return `${this.endpoint.replace(/\/+$/, '')}/${this.bucket}/${path}`;
    return `https://${this.bucket}.${this.endpoint}/${path}`;
  }

  /** Uploads `object` under a new key and yields it with `url` set; raises on any failure. */
  async putObject<T extends OSSObject>(object: T, now: Date = new Date()): Promise<T> {
    const signer = await this.verify(now);
    const key = object.resourcePath(now);
    const resource = `/${this.bucket}/${key}`;
    const date = Signer.requestTime(now);
    // A web view cannot send "Date", so the time travels (signed) in "x-oss-date".
    const headers = { 'content-type': object.contentType, 'x-oss-date': date };
    const info = await signer.sign(headers, resource, now);
    const address = this.objectAddress(key);
    await this.http().put(
      address,
      {
        ...info.toHeaders(),
        'x-oss-date': date,
        'Content-Type': object.contentType,
        'content-length': String(object.length),
      },
      object.content,
    );
    object.url = address;
    return object;
  }
}
