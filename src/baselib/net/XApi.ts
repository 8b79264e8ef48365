import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';
import type { HttpConfigHelper } from '@/baselib/interfaces/HttpConfigHelper';
import type { HttpInterceptor } from './HttpInterceptor';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { failureText, isLongFailureToast } from './FailureText';
import type { BeanType } from './BeanType';
import { CancelToken } from './CancelToken';
import { HttpErrorBean } from './HttpErrorBean';
import { HttpResultBean } from './HttpResultBean';
import { isJsonMap, type JsonMap } from './JsonReader';
import { NetworkReachability } from './NetworkReachability';
import { cappedFetch, isReplyTooLarge } from './CappedReply';
import { isRedirectRefused, NO_REDIRECT, noRedirectFetch } from './NoRedirect';
import { serializeQuery } from './QuerySerializer';

const TAG = 'XApi';
export const NO_NETWORK_MSG = '无网络连接，请检查网络设置';
/** A reply larger than this is refused before it is decoded (no screen needs that much). */
export const MAX_REPLY_CHARS = 4 * 1024 * 1024;
export const FOREIGN_REPLY_MSG = '服务地址异常，请稍后再试';
export const OVERSIZED_REPLY_MSG = '响应数据过大';
/** What a reply that is no envelope tells the user (the gateway's text for an unusable reply). */
export const UNUSABLE_REPLY_MSG = '版本更新中，服务暂停，请您稍后再次尝试。';

export type Query = Record<string, unknown>;

/** Named options of `request` and `requestList`. */
export interface TypedRequestOptions<T> {
  queryParameters?: Query;
  data?: unknown;
  isShowFailToast?: boolean | null;
  cancelToken?: CancelToken;
  onError?: (error: HttpErrorBean) => void;
  onComplete?: () => void;
  onSuccessResultCallback?: (result: HttpResultBean<T>) => void;
}

/** Named options of `requestJson`. */
export interface JsonRequestOptions {
  queryParameters?: Query;
  data?: unknown;
  /** Extra request headers; "UserOrigin" is the gateway's own, and "Authorization" too while a sign-in is stored. */
  header?: Record<string, string>;
  isShowLoading?: boolean | null;
  isShowFailToast?: boolean | null;
  /** The caller's token, so that it can end the request (a view model ends its own on dispose). */
  cancelToken?: CancelToken;
  onError?: (error: HttpErrorBean) => void;
}

interface Sent {
  body: unknown;
  fullUrl: string;
}

type HttpClientModule = typeof import('./HttpClient');
let clientModule: HttpClientModule | undefined;
let clientLoading: Promise<HttpClientModule> | undefined;

/** The HTTP client's code, fetched once; a failed fetch (offline) is tried again by the next request. */
function loadClientModule(): Promise<HttpClientModule> {
  clientLoading ??= import('./HttpClient').then(
    (m) => (clientModule = m),
    (e: unknown) => {
      clientLoading = undefined;
      throw e;
    },
  );
  return clientLoading;
}

/**
 * The gateway's HTTP client: its options from `init`, the client itself made with the first
 * request, once its code (axios) is here. Options changed before then are the client's.
 */
class LazyHttpClient {
  private client: Promise<AxiosInstance> | undefined;

  constructor(
    public defaults: CreateAxiosDefaults,
    private readonly stages: readonly HttpInterceptor[],
  ) {}

  get(): Promise<AxiosInstance> {
    this.client ??= loadClientModule().then(
      (m) => {
        const dio = m.createHttpClient(this.defaults, this.stages);
        this.defaults = dio.defaults as CreateAxiosDefaults;
        return dio;
      },
      (e: unknown) => {
        this.client = undefined;
        throw e;
      },
    );
    return this.client;
  }
}

/**
 * The single HTTP gateway. Every outcome reaches the caller through its callbacks; nothing
 * is thrown out of a request, and the returned promise settles once every callback ran.
 */
export class XApi {
  private static _instance: XApi | undefined;
  private static _dio: LazyHttpClient | null = null;
  private static _httpConfig: HttpConfigHelper | null = null;
  static successCode = '200';

  /** Tokens of the requests that are running. */
  readonly cancelTokens: CancelToken[] = [];

  static get instance(): XApi {
    if (!XApi._instance) XApi._instance = new XApi();
    return XApi._instance;
  }

  static init(httpConfig: HttpConfigHelper): void {
    XApi.successCode = '200';
    XApi._httpConfig = httpConfig;
    // Certificates are verified by the platform's TLS stack as usual; nothing overrides it.
    // One query form for every request: repeated keys for lists (see serializeQuery). No
    // redirect is followed: the request is refused before anything is sent again. No reply
    // body larger than MAX_REPLY_CHARS bytes is taken in.
    XApi._dio = new LazyHttpClient(
      {
        ...httpConfig.configBaseOptions(),
        ...NO_REDIRECT,
        env: { ...NO_REDIRECT.env, fetch: cappedFetch(MAX_REPLY_CHARS, noRedirectFetch) },
        paramsSerializer: { serialize: serializeQuery },
      },
      httpConfig.configInterceptors(),
    );
  }

  /** Fetches the HTTP client's code ahead of the first request (once the app's first screen is drawn). */
  static preloadClient(): void {
    void loadClientModule().catch(() => undefined);
  }

  request<T>(
    type: BeanType<T>,
    url: string,
    isShowLoading: boolean | null | undefined,
    method: string,
    onSuccessObjCallback?: ((data: T | null) => void) | null,
    options: TypedRequestOptions<T> = {},
  ): Promise<void> {
    return this.commonRequest(type, url, isShowLoading, method, false, onSuccessObjCallback ?? undefined, undefined, options);
  }

  requestList<T>(
    type: BeanType<T>,
    url: string,
    isShowLoading: boolean | null | undefined,
    method: string,
    onSuccessListCallback?: ((dataList: T[]) => void) | null,
    options: TypedRequestOptions<T> = {},
  ): Promise<void> {
    return this.commonRequest(type, url, isShowLoading, method, true, undefined, onSuccessListCallback ?? undefined, options);
  }

  /** The decoded body goes to `callback` as it is; the caller tests the envelope itself. */
  async requestJson(
    url: string,
    method: string,
    callback: (json: unknown) => void,
    options: JsonRequestOptions = {},
  ): Promise<void> {
    const showLoading = options.isShowLoading ?? true;
    const showFailToast = options.isShowFailToast ?? false;
    const tokenChecks: Promise<void>[] = [];
    if (!(await NetworkReachability.isConnected())) {
      this.errorRoad(showFailToast, options.onError, new HttpErrorBean('-2', NO_NETWORK_MSG), tokenChecks);
      await Promise.all(tokenChecks);
      return;
    }
    const token = options.cancelToken ?? new CancelToken();
    let loadingShown = false;
    try {
      const fullUrl = await this.completeUrl(url);
      this.cancelTokens.push(token);
      if (showLoading) loadingShown = this.showLoading(token);
      const sent = await this.send(fullUrl, method, options.queryParameters, options.data, token, options.header);
      // A reply that is no envelope (HTML, empty, cut off, a list, no code) reaches the caller as
      // a failed envelope, so that every form shows why instead of staying silent.
      const envelope = asEnvelope(sent.body) ?? { code: -9, msg: UNUSABLE_REPLY_MSG };
      try {
        callback(envelope);
      } catch (e) {
        LogUtils.v(TAG, `_onRespSuccessCallback() 方法回调异常:${String(e)}}`);
      }
    } catch (e) {
      this.errorRoad(showFailToast, options.onError, this.toErrorBean(e), tokenChecks);
    } finally {
      this.finish(token, loadingShown);
    }
    await Promise.all(tokenChecks);
  }

  cancel(token: CancelToken | null | undefined): void {
    if (token && !token.isCancelled) token.cancel();
  }

  cancelList(tokens: readonly CancelToken[]): void {
    LogUtils.v(TAG, `cancelList:${tokens.length}`);
    for (const t of [...tokens]) this.cancel(t);
  }

  private async commonRequest<T>(
    type: BeanType<T>,
    url: string,
    isShowLoading: boolean | null | undefined,
    method: string,
    isList: boolean,
    onObj: ((data: T | null) => void) | undefined,
    onList: ((dataList: T[]) => void) | undefined,
    o: TypedRequestOptions<T>,
  ): Promise<void> {
    const showLoading = isShowLoading ?? true;
    const showFailToast = o.isShowFailToast ?? false;
    const tokenChecks: Promise<void>[] = [];
    if (!(await NetworkReachability.isConnected())) {
      // Offline: completion is reported before the failure.
      this.safeCall(o.onComplete, 'onComplete');
      this.errorRoad(showFailToast, o.onError, new HttpErrorBean('-2', NO_NETWORK_MSG), tokenChecks);
      await Promise.all(tokenChecks);
      return;
    }
    const token = o.cancelToken ?? new CancelToken();
    let loadingShown = false;
    try {
      const fullUrl = await this.completeUrl(url);
      this.cancelTokens.push(token);
      if (showLoading) loadingShown = this.showLoading(token);
      const sent = await this.send(fullUrl, method, o.queryParameters, o.data, token);
      const result = await this.parseReply(type, sent, isList);
      if (result.code === XApi.successCode) {
        try {
          if (isList) onList?.(result.dataList ?? []);
          else onObj?.(result.data);
          o.onSuccessResultCallback?.(result);
        } catch (e) {
          LogUtils.v(TAG, `_onRespSuccessCallback() 方法回调异常:${String(e)}}`);
        }
      } else {
        this.errorRoad(showFailToast, o.onError, result.obtainErrorBean(), tokenChecks);
      }
    } catch (e) {
      this.errorRoad(showFailToast, o.onError, this.toErrorBean(e), tokenChecks);
    } finally {
      this.finish(token, loadingShown);
      this.safeCall(o.onComplete, 'onComplete');
    }
    await Promise.all(tokenChecks);
  }

  private config(): HttpConfigHelper {
    if (!XApi._httpConfig || !XApi._dio) throw new Error('XApi.init has not run');
    return XApi._httpConfig;
  }

  private async completeUrl(url: string): Promise<string> {
    const cfg = this.config();
    if (url.startsWith('http')) return url;
    const base = await cfg.getBaseUrl();
    return base ? base + url : url;
  }

  private showLoading(token: CancelToken): boolean {
    this.config().showLoading(token.id, 'loading...', false);
    return true;
  }

  private async send(
    fullUrl: string,
    method: string,
    query: Query | undefined,
    data: unknown,
    token: CancelToken,
    header?: Record<string, string>,
  ): Promise<Sent> {
    if (!XApi._dio) throw new Error('XApi.init has not run');
    const dio = await XApi._dio.get().catch((e: unknown) => {
      throw new ClientUnavailable(e);
    });
    // The body stays text until its size and origin are checked; it is decoded below.
    const req: AxiosRequestConfig = {
      url: fullUrl,
      method,
      params: query,
      signal: token.signal,
      responseType: 'text',
    };
    // A GET carries its parameters in the query only. Maps and lists go as JSON text, also
    // under a form content type (the back end reads JSON either way).
    if (method.toUpperCase() !== 'GET' && data !== undefined) {
      req.data = isPlainJson(data) ? JSON.stringify(data) : data;
    }
    if (header) req.headers = { ...header };
    const response = await dio.request(req);
    const base = dio.defaults.baseURL ?? '';
    const requested = fullUrl.startsWith('http') ? fullUrl : base + fullUrl;
    await this.checkReply(response, requested, clientModule!.finalUrlOf);
    return { body: response.data, fullUrl: requested };
  }

  /**
   * Only the configured back end is believed: a reply that ended (after redirects) anywhere
   * else, or that is too large to be one of its replies, is a failure and none of it is used.
   */
  private async checkReply(
    response: AxiosResponse,
    requested: string,
    finalUrlOf: (response: AxiosResponse, requested: string) => string,
  ): Promise<void> {
    const body: unknown = response.data;
    if (typeof body === 'string' && body.length > MAX_REPLY_CHARS) throw new RefusedReply(OVERSIZED_REPLY_MSG);
    const base = await this.config().getBaseUrl();
    if (base && !isUnder(finalUrlOf(response, requested), base)) throw new RefusedReply(FOREIGN_REPLY_MSG);
  }

  private async parseReply<T>(type: BeanType<T>, sent: Sent, isList: boolean): Promise<HttpResultBean<T>> {
    const { body } = sent;
    if (body === null || body === undefined || body === '') {
      const empty = new HttpResultBean<T>();
      empty.code = '-9';
      empty.msg = 'response is null';
      empty.isList = isList;
      return empty;
    }
    const map = isJsonMap(body) ? body : decodeMap(body);
    const result = await this.config().parseJsonToObject(type, sent.fullUrl, map, isList);
    result.json = map;
    return result;
  }

  private toErrorBean(e: unknown): HttpErrorBean {
    if (isRedirectRefused(e)) {
      LogUtils.v(TAG, ' 异常:redirect refused');
      return new HttpErrorBean('-1', FOREIGN_REPLY_MSG);
    }
    if (e instanceof ClientUnavailable) {
      LogUtils.v(TAG, ` 异常:${e.message}`);
      return new HttpErrorBean('-9', e.message);
    }
    if (e instanceof RefusedReply) {
      LogUtils.v(TAG, ` 异常:${e.message}`);
      return new HttpErrorBean('-1', e.message);
    }
    if (isReplyTooLarge(e)) return new HttpErrorBean('-1', OVERSIZED_REPLY_MSG);
    // Only the client's code (here once a request was sent) raises transport failures.
    const transport = clientModule?.transportFailure(e);
    if (transport) return transport;
    const text = e instanceof Error ? e.message : String(e);
    LogUtils.v(TAG, ` 异常:${text}`);
    return new HttpErrorBean('-1', text);
  }

  private errorRoad(
    isShowFailToast: boolean,
    onError: ((error: HttpErrorBean) => void) | undefined,
    error: HttpErrorBean,
    tokenChecks: Promise<void>[],
  ): void {
    try {
      if (isShowFailToast) {
        if (error.code !== '-8') ToastUtils.show(failureText(error), { isShowLong: isLongFailureToast(error.code) });
      }
    } catch (e) {
      LogUtils.v(TAG, ` 异常:${String(e)}`);
    }
    try {
      onError?.(error);
    } catch (e) {
      LogUtils.v(TAG, `_onRespErrorCallback() 方法回调异常:${String(e)}}`);
    }
    // Runs after the queued work of this request, so it may follow onComplete.
    tokenChecks.push(
      (async () => {
        const cfg = XApi._httpConfig;
        if (cfg && (await cfg.isHttpRespTokenError(error))) await cfg.onTokenErrorCallback();
      })().catch((e: unknown) => LogUtils.v(TAG, ` 异常:${String(e)}`)),
    );
  }

  private finish(token: CancelToken, loadingShown: boolean): void {
    try {
      if (loadingShown) XApi._httpConfig?.hideLoading(token.id, token.isCancelled);
    } catch (e) {
      LogUtils.v(TAG, ` 异常:${String(e)}`);
    }
    const i = this.cancelTokens.indexOf(token);
    if (i >= 0) this.cancelTokens.splice(i, 1);
  }

  private safeCall(cb: (() => void) | undefined, what: string): void {
    try {
      cb?.();
    } catch (e) {
      LogUtils.v(TAG, `${what}() 方法回调异常:${String(e)}}`);
    }
  }
}

/** A reply the gateway will not use. */
class RefusedReply extends Error {}

/** The HTTP client's code did not arrive: to the user, a request whose exchange failed. */
class ClientUnavailable extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** `url` is the base address itself or a path below it, on the same scheme, host and port. */
export function isUnder(url: string, base: string): boolean {
  try {
    const u = new URL(url);
    const b = new URL(base);
    if (u.origin !== b.origin) return false;
    const root = b.pathname.endsWith('/') ? b.pathname : `${b.pathname}/`;
    return u.pathname === b.pathname || u.pathname.startsWith(root);
  } catch {
    return false;
  }
}

function isPlainJson(v: unknown): boolean {
  return Array.isArray(v) || (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype);
}

/** A body that is not yet a map must be JSON text of an object. */
function decodeMap(body: unknown): JsonMap {
  const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isJsonMap(decoded)) throw new TypeError('reply is not a JSON object');
  return decoded;
}

/**
 * The reply as an envelope: a JSON object (or its text) whose "code" is a number or a text;
 * null for anything else.
 */
function asEnvelope(body: unknown): JsonMap | null {
  let decoded: unknown = body;
  if (typeof body === 'string') {
    try {
      decoded = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (!isJsonMap(decoded)) return null;
  const code = decoded.code;
  return (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code.trim() !== '') ? decoded : null;
}
