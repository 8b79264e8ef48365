import axios, { type AxiosInstance } from 'axios';
import { NO_REDIRECT } from '@/baselib/net/NoRedirect';
import { LogUtils } from '@/baselib/util/LogUtils';

const TAG = 'OssHttp';
export const OSS_TIMEOUT_MS = 30000;
/** Headers a web view refuses to set from script: it writes them itself (the time goes in "x-oss-date"). */
const REFUSED = new Set(['date', 'content-length', 'host']);

/** Writes one request's headers with the signature masked; bodies are never logged. */
export function maskedHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = k.toLowerCase() === 'authorization' ? 'OSS ***' : v;
  return out;
}

/**
 * The upload's own HTTP client, apart from the back-end gateway: 30 s time-out and a traffic
 * log of its own.
 */
export class OssHttpClient {
  private static _instance: OssHttpClient | undefined;
  private readonly http: AxiosInstance;

  static get instance(): OssHttpClient {
    if (!OssHttpClient._instance) OssHttpClient._instance = new OssHttpClient();
    return OssHttpClient._instance;
  }

  constructor() {
    // A redirect is a failed upload: the signed picture goes nowhere else.
    this.http = axios.create({
      ...NO_REDIRECT,
      timeout: OSS_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: (d: unknown) => d,
    });
  }

  /** Sends `body` with PUT; raises on a transport failure or a reply with an error status. */
  async put(url: string, headers: Record<string, string>, body: Blob): Promise<void> {
    const sent: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (!REFUSED.has(k.toLowerCase())) sent[k] = v;
    LogUtils.v(TAG, `PUT ${url}`);
    LogUtils.v(TAG, `headers: ${JSON.stringify(maskedHeaders(sent))}`);
    // Some transports label a blob body with its own type; give it the signed one.
    const type = Object.entries(sent).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    const data = body.type === type ? body : body.slice(0, body.size, type);
    try {
      const res = await this.http.put(url, data, { headers: sent });
      LogUtils.v(TAG, `reply ${res.status} headers: ${JSON.stringify(res.headers)}`);
      LogUtils.v(TAG, `reply body: ${String(res.data ?? '')}`);
    } catch (e) {
      LogUtils.v(TAG, `error: ${e instanceof Error ? e.message : String(e)}`);
      if (axios.isAxiosError(e) && e.response)
        LogUtils.v(TAG, `reply body: ${String(e.response.data ?? '')}`);
      throw e;
    }
  }
}
