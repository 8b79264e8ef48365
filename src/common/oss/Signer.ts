/*
 * Turns credentials and a request's headers into an authorization signature. `sign` fixes the time
 * text, adds the security token if there is one, has the string to sign built from normalised
 * headers, and runs HMAC-SHA1 over it. The signature holds only if the request carries the same
 * values that were signed, so the caller must send the same content type, service headers and
 * time.
 */
import type { Credentials } from './Credentials';
import { SignedInfo } from './SignedInfo';

/**
 * Indexed by getUTCDay(), where 0 is Sunday; the order must not change.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

export const SECURITY_TOKEN_HEADER = 'x-oss-security-token';

/** Signs object-store requests with the service's version-1 header signature (HMAC-SHA1, Base64). */
export class Signer {
  constructor(readonly credentials: Credentials) {}

  /** The request time in UTC, with English names whatever the phone's language. */
  static requestTime(now: Date): string {
    return (
      `${DAYS[now.getUTCDay()]}, ${two(now.getUTCDate())} ${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()} ` +
      `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())} GMT`
    );
  }

  /** Keys lower-cased and trimmed, values trimmed, sorted by key. */
  static normalise(headers: Record<string, unknown>): [string, string][] {
    // Compares by code unit, not by locale, so the order of the signed lines is the same on every
    // device.
    return Object.entries(headers)
      .map(([k, v]): [string, string] => [k.toLowerCase().trim(), String(v).trim()])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  static stringToSign(
    method: string,
    headers: Record<string, unknown>,
    resource: string,
    date: string,
    parameters?: Record<string, string>,
  ): string {
    const sorted = Signer.normalise(headers);
    const contentType = sorted.find(([k]) => k === 'content-type')?.[1] ?? '';
    const contentMd5 = sorted.find(([k]) => k === 'content-md5')?.[1] ?? '';
    // Keeps the sorted order. Headers outside this prefix, apart from the type and digest picked
    // above, do not enter the signature.
    const serviceHeaders = sorted.filter(([k]) => k.startsWith('x-oss-')).map(([k, v]) => `${k}:${v}`);
    let canonical = resource;
    if (parameters && Object.keys(parameters).length > 0) {
      canonical +=
        '?' +
        Object.keys(parameters)
          .sort()
          .map((k) => `${k}=${parameters[k]}`)
          .join('&');
    }
    // Order and line count are fixed: a missing digest or type stays as an empty line, while
    // service headers add one line each or none.
    return [method, contentMd5, contentType, date, ...serviceHeaders, canonical].join('\n');
  }

  static async hmacSha1Base64(secret: string, text: string): Promise<string> {
    const enc = new TextEncoder();
    const key = await crypto.subtle.importKey(
      'raw',
      enc.encode(secret),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
    // btoa takes one character per byte, so each byte becomes the character with its code (0 to
    // 255).
    let bin = '';
    for (const b of mac) bin += String.fromCharCode(b);
    return btoa(bin);
  }

  /**
   * Signs a PUT of `resource` ("/bucket/key") with `headers`. When the credentials carry a
   * security token it is signed too; the caller sends it from `SignedInfo.toHeaders()`.
   */
  async sign(
    headers: Record<string, unknown>,
    resource: string,
    now: Date = new Date(),
  ): Promise<SignedInfo> {
    // `putObject` writes "x-oss-date" from the same `now`, so the time line and that header agree.
    const date = Signer.requestTime(now);
    const token = this.credentials.securityToken;
    // Spreads into a new object, so the caller's headers are left without the token.
    const signed = token ? { ...headers, [SECURITY_TOKEN_HEADER]: token } : headers;
    const text = Signer.stringToSign('PUT', signed, resource, date);
    const signature = await Signer.hmacSha1Base64(this.credentials.accessKeySecret, text);
    return new SignedInfo(date, this.credentials.accessKeyId, signature, token || undefined);
  }
}
