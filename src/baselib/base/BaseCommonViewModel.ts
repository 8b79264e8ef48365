import { CancelToken } from '@/baselib/net/CancelToken';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply, refusalText } from '@/baselib/net/Reply';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/baselib/net/WriteHeaders';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ChangeNotifier } from './ChangeNotifier';

/** One mutation sent through `submitJson`. */
export interface SubmitRequest {
  method: 'POST' | 'PUT' | 'DELETE' | 'GET' | 'PATCH';
  /** The full address (`ApiPaths.url(path)`). */
  url: string;
  body?: unknown;
  query?: Record<string, unknown>;
  /** Extra request headers (a service that wants its own content label). */
  header?: Record<string, string>;
  /** Shown once the service took it (not after the page closed). */
  okToast?: string | null;
  /**
   * What covers the page while the request runs: true (the default) the shared loading
   * overlay, false nothing, or a function that shows a box of the form's own and returns its close.
   */
  overlay?: boolean | (() => () => void);
  /** Toast a refusal's "msg" (default true); transport failures are toasted by the gateway. */
  failToast?: boolean;
  /** Whether the gateway toasts a transport failure (default true). */
  transportToast?: boolean;
  /**
   * For a reply that says more than its code (a refusal shown in an alert, a success flag in its
   * data): every reply goes here, and the road toasts no refusal of its own.
   */
  onReply?: (json: unknown) => void;
}

/**
 * Observable base of every view model: its log tag, the gateway, the tokens of its running
 * requests (cancelled by `dispose`), and no notification after disposal.
 */
export class BaseCommonViewModel extends ChangeNotifier {
  isDispose = false;
  isLoading = false;
  api: XApi = XApi.instance;
  cancelTokens: CancelToken[] = [];
  tag = 'BaseCommonViewModel';

  constructor() {
    super();
    this.tag = this.getTag();
  }

  getTag(): string {
    return 'BaseCommonViewModel';
  }

  async onLoading(): Promise<void> {}

  /** A token for one request, kept so that `dispose` cancels it; hand it back with `removeToken`. */
  protected newCancelToken(): CancelToken {
    const token = new CancelToken();
    this.cancelTokens.push(token);
    return token;
  }

  protected removeToken(token: CancelToken): void {
    const i = this.cancelTokens.indexOf(token);
    if (i >= 0) this.cancelTokens.splice(i, 1);
  }

  /**
   * Runs one request with a token of its own, cancelled by `dispose` while it runs. Once the view
   * model is disposed (its page closed) the result never arrives: whatever waits on it (a dialog,
   * a sheet, a navigation, a toast) never runs for a page that is gone.
   */
  async track<R>(run: (token: CancelToken) => Promise<R>): Promise<R> {
    try {
      const r = await this.trackSettled(run);
      return this.isDispose ? this.closedRoad<R>() : r;
    } catch (e) {
      if (this.isDispose) return this.closedRoad<R>();
      throw e;
    }
  }

  /** `track` that settles after disposal too, for the road's own clean-up. */
  private async trackSettled<R>(run: (token: CancelToken) => Promise<R>): Promise<R> {
    const token = this.newCancelToken();
    try {
      return await run(token);
    } finally {
      this.removeToken(token);
    }
  }

  /** What a road of a disposed view model yields: a promise that never settles. */
  protected closedRoad<R>(): Promise<R> {
    return new Promise<R>(() => undefined);
  }

  private readonly runningSubmits = new Set<string>();
  /** The key of each submission sent without an answer (a lost reply), by what it sent. */
  private readonly unansweredKeys = new Map<string, string>();

  /**
   * The one road of a mutation: sends `req`, checks the reply (code 200 is success), toasts the
   * refusal's message (`refusalText`: never one that reads as success) or the success text,
   * and yields the reply map on success, else null. The same mutation is sent once at a time:
   * a second call while it runs yields null at once. Every write carries an idempotency key:
   * the same submission sent again after it went unanswered carries the same key, so the
   * service answers it as done instead of storing it twice; once answered, a new one. After
   * disposal it never yields (see `track`).
   */
  async submitJson(req: SubmitRequest): Promise<JsonMap | null> {
    const key = `${req.method} ${req.url}`;
    if (this.runningSubmits.has(key)) return null;
    this.runningSubmits.add(key);
    const sent = req.method === 'GET' ? null : `${key} ${JSON.stringify(req.query ?? null)} ${typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? null)}`;
    const idempotencyKey = sent === null ? null : (this.unansweredKeys.get(sent) ?? newIdempotencyKey());
    if (sent !== null && idempotencyKey !== null) this.unansweredKeys.set(sent, idempotencyKey);
    const header = idempotencyKey === null ? req.header : { ...req.header, [IDEMPOTENCY_HEADER]: idempotencyKey };
    let answered = false;
    const overlay = req.overlay ?? true;
    const closeOwn = typeof overlay === 'function' ? overlay() : null;
    let ok: JsonMap | null = null;
    try {
      await this.trackSettled((token) =>
        this.api.requestJson(
          req.url,
          req.method,
          (json) => {
            answered = true;
            if (req.onReply && !this.isDispose) req.onReply(json);
            if (isOkReply(json) && isJsonMap(json)) ok = json;
            else if (!req.onReply && req.failToast !== false && !this.isDispose) ToastUtils.show(refusalText(json));
          },
          { data: req.body, queryParameters: req.query, header, isShowLoading: overlay === true, isShowFailToast: req.transportToast ?? true, cancelToken: token },
        ),
      );
    } finally {
      closeOwn?.();
      this.runningSubmits.delete(key);
      if (answered && sent !== null) this.unansweredKeys.delete(sent);
    }
    if (this.isDispose) return this.closedRoad<JsonMap | null>();
    if (ok === null) return null;
    if (req.okToast) ToastUtils.show(req.okToast);
    return ok;
  }

  override notifyListeners(): void {
    LogUtils.v(this.tag, `notifyListeners() isDispose:${this.isDispose}`);
    if (this.isDispose) {
      LogUtils.v(this.tag, '在调用notifyListeners()方法之前已经调用了dispose()方法');
      return;
    }
    super.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.api.cancelList(this.cancelTokens);
    this.isDispose = true;
    LogUtils.v(this.tag, 'dispose()');
  }
}
