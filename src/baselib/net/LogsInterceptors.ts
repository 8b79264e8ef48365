/*
 * Writes axios requests, replies and failures as tagged debug lines and hands the same request and
 * reply objects on. Each handler first checks `LogUtils.enabled`, then writes a start banner, the
 * details and an end banner. Bodies pass through `maskBody` and `asText`, which work on copies, so
 * masking changes the log and not the traffic. In `onRequest` and `onResponse` a failure while
 * formatting becomes a log line, so the exchange goes on. The redirect line comes from comparing
 * the reply's final address with the one axios builds from the config.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LogUtils } from '@/baselib/util/LogUtils';
import type { HttpInterceptor } from './HttpInterceptor';

const MASK = '***';
/** Request keys whose values never reach the log. */
const SECRET_REQUEST_KEYS = new Set(['password', 'newPassword']);
/** Paths whose bodies carry an SMS code under "code". */
const SMS_CODE_PATHS = ['/sys/verificationCodeLogin', '/sys/verificationCodeCheck', '/sys/pwd/set'];
/** Reply keys whose values never reach the log. */
const SECRET_REPLY_KEYS = new Set(['token']);

/**
 * Fills up to 52 characters: the 17 of "onRequest() start" after 16 stars make 33, so 19 more are
 * added. `Math.max` matters for a label over 36 characters, as `repeat` throws on a negative
 * count.
 */
function banner(label: string): string {
  const head = '*'.repeat(16) + label;
  return head + '*'.repeat(Math.max(0, 52 - head.length));
}

/**
 * Builds new arrays and objects instead of writing into `value`, which is still the live body of
 * the request or reply. Keys are compared exactly, case included.
 */
function maskDeep(value: unknown, keys: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskDeep(v, keys));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    // A listed key is replaced whole, whatever its value holds; other values are searched further.
    // With "token" listed, {"a":[{"token":"x"}]} becomes {"a":[{"token":"***"}]}.
    for (const [k, v] of Object.entries(value)) out[k] = keys.has(k) ? MASK : maskDeep(v, keys);
    return out;
  }
  return value;
}

/** Masks a body that may still be JSON text; text that is not JSON is shown as it is. */
function maskBody(body: unknown, keys: Set<string>): unknown {
  // A body that is already an object comes back as a masked object, and `asText` turns it into
  // text later.
  if (typeof body !== 'string') return maskDeep(body, keys);
  try {
    // Parsing and writing again also drops the spacing of the text: {"password": "x"} is logged as
    // {"password":"***"}.
    return JSON.stringify(maskDeep(JSON.parse(body), keys));
  } catch {
    return body;
  }
}

/**
 * Text is returned as it is, since `JSON.stringify` would put quotes round it and escape those
 * inside.
 */
function asText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** Writes the HTTP traffic to the debug log, with credentials masked. Silent in release builds. */
export class LogsInterceptors implements HttpInterceptor {
  constructor(readonly tag = 'HttpLog') {}

  private line(text: string): void {
    LogUtils.v(this.tag, text);
  }

  private getUrl(options: InternalAxiosRequestConfig): string {
    const path = options.url ?? '';
    return path.startsWith('http') ? path : (options.baseURL ?? '') + path;
  }

  /**
   * Cuts the query off first, so "/sys/pwd/set?a=1" still ends in an SMS path.
   */
  private requestKeys(url: string): Set<string> {
    const path = url.split('?')[0];
    if (!SMS_CODE_PATHS.some((p) => path.endsWith(p))) return SECRET_REQUEST_KEYS;
    // A new set for this request; adding "code" to the shared set would mask it on later requests
    // to unrelated paths as well.
    return new Set([...SECRET_REQUEST_KEYS, 'code']);
  }

  /**
   * An arrow property keeps `this` when the handler is passed on as a bare function. The options
   * are returned on each path, because the request continues with them.
   */
  onRequest = (options: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!LogUtils.enabled) return options;
    this.line(banner('onRequest() start'));
    try {
      const url = this.getUrl(options);
      const keys = this.requestKeys(url);
      // The spread makes a copy, so masking below does not overwrite the header that is sent.
      // `toJSON` turns axios's header object into a plain one.
      const headers: Record<string, unknown> = { ...(options.headers?.toJSON?.() ?? options.headers ?? {}) };
      for (const name of Object.keys(headers)) {
        // Header names are case-insensitive in HTTP, so "authorization" and "Authorization" are
        // both caught.
        if (name.toLowerCase() === 'authorization') headers[name] = `Bearer ${MASK}`;
      }
      // Written one by one: a value without a JSON form stops the log there, not earlier.
      const lines: (() => string)[] = [
        () => `url：${url}`,
        () => `headers: ${JSON.stringify(headers)}`,
        () => `method: ${(options.method ?? 'get').toUpperCase()}`,
        () => `responseType: ${options.responseType ?? 'json'}`,
        () => `followRedirects: ${options.maxRedirects !== 0}`,
        () => `connectTimeout: ${options.timeout ?? 0}`,
        () => `receiveTimeout: ${options.timeout ?? 0}`,
        () => `extra: ${JSON.stringify({})}`,
        () => `queryParameters: ${JSON.stringify(maskDeep(options.params ?? {}, keys))}`,
        () => `params: ${options.data == null ? '{}' : asText(maskBody(options.data, keys))}`,
      ];
      // Each text is built and written before the next one is built, so a throw at one entry
      // leaves the earlier lines in the log.
      for (const l of lines) this.line(l());
    } catch (e) {
      this.line(String(e));
    }
    this.line(banner('onRequest() end'));
    return options;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!LogUtils.enabled) return response;
    this.line(banner('onResponse() start'));
    try {
      const url = this.getUrl(response.config);
      this.line(`url: ${url}`);
      this.line(`statusCode: ${response.status}`);
      const finalUrl = finalAddress(response);
      // Needs a known final address; where the client reports none, no redirect line is written.
      if (finalUrl && isRedirected(response, finalUrl)) this.line(`redirect: ${finalUrl}`);
      this.line(`response headers: ${JSON.stringify(response.headers ?? {})}`);
      this.line(`Response Text: ${asText(maskBody(response.data, SECRET_REPLY_KEYS))}`);
    } catch (e) {
      this.line(String(e));
    }
    this.line(banner('onResponse() end'));
    return response;
  };

  /**
   * Accepts whatever was thrown, null included. A failure without a reply, such as a dropped
   * connection, logs "null" as its details.
   */
  onError = (error: unknown): void => {
    if (!LogUtils.enabled) return;
    this.line(banner('onError() start'));
    this.line(`请求异常: ${String(error)}`);
    const response = (error as { response?: AxiosResponse } | null)?.response;
    this.line(`请求异常信息: ${response ? asText(maskBody(response.data, SECRET_REPLY_KEYS)) : 'null'}`);
    this.line(banner('onError() end'));
  };
}

/** The address the reply came from after redirects, where the client tells it. */
function finalAddress(response: AxiosResponse): string | undefined {
  const req = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  // `responseURL` is the browser's XMLHttpRequest field, and `res.responseUrl` is where axios's
  // Node adapter leaves the address. `||` also skips an empty text, which `??` would return.
  return req?.responseURL || req?.res?.responseUrl || undefined;
}

/** The final address differs from the one asked for, query included. */
function isRedirected(response: AxiosResponse, finalUrl: string): boolean {
  try {
    // `getUri` joins base, path and serialised params, so both sides carry their query.
    return normalized(finalUrl) !== normalized(axios.getUri(response.config));
  } catch {
    // An address that `URL` cannot parse, such as a relative one, counts as not redirected, so the
    // reply's remaining lines are still written.
    return false;
  }
}

function normalized(address: string): string {
  return new URL(address).href;
}
