import { v4 as uuidv4 } from 'uuid';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ConstKey } from '@/common/config/ConstKey';
import type { PushClient, PushHandlers, PushSetup } from './PushClient';

interface EventSourceLike {
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  close(): void;
}
type EventSourceFactory = (url: string) => EventSourceLike;

/**
 * The browser's push channel: server-sent events from the dev back end, one stream per app
 * instance under its registration id, with the alias set over HTTP by the signed-in user (the
 * channel ties it to his token). Notifications come in the Android form.
 */
export class WebPushClient implements PushClient {
  readonly payloadForm = 'android' as const;
  private handlers: PushHandlers | undefined;
  private source: EventSourceLike | undefined;
  private readonly rid = uuidv4();
  private registered: Promise<string> | undefined;

  constructor(
    private readonly url: string,
    private readonly openSource: EventSourceFactory = (u) => new EventSource(u),
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
    private readonly token: () => string = () => ConstKey.token,
  ) {}

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  setup(_settings: PushSetup): void {
    // One stream for the life of the page; a later start reuses it.
    if (this.source || this.url === '') return;
    const source = this.openSource(`${this.url}?rid=${encodeURIComponent(this.rid)}`);
    this.source = source;
    this.registered = new Promise((resolve) => {
      source.addEventListener('registered', () => resolve(this.rid));
    });
    const relay = (event: MessageEvent, to: (h: PushHandlers, m: JsonMap) => void) => {
      let message: unknown;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (this.handlers && isJsonMap(message)) to(this.handlers, message);
    };
    source.addEventListener('received', (e) => relay(e, (h, m) => h.onReceiveNotification(m)));
    source.addEventListener('opened', (e) => relay(e, (h, m) => h.onOpenNotification(m)));
    source.addEventListener('message', (e) => relay(e, (h, m) => h.onReceiveMessage(m)));
  }

  applyPushAuthority(): void {}

  /** Resolves once the channel has taken this instance; never without a channel. */
  getRegistrationID(): Promise<string> {
    return this.registered ?? new Promise<string>(() => undefined);
  }

  async setBadge(): Promise<void> {}

  async setAlias(alias: string): Promise<void> {
    if (!this.registered) throw new Error('push channel not started');
    await this.registered;
    await this.call('POST', `${this.url}/alias`, { rid: this.rid, alias });
  }

  async deleteAlias(): Promise<void> {
    if (!this.registered) throw new Error('push channel not started');
    await this.call('DELETE', `${this.url}/alias?rid=${encodeURIComponent(this.rid)}`);
  }

  async getLaunchAppNotification(): Promise<JsonMap | null> {
    // A browser is never launched by a notification.
    return null;
  }

  private async call(method: string, url: string, body?: JsonMap): Promise<void> {
    const headers: Record<string, string> = body ? { 'Content-Type': 'application/json' } : {};
    const token = this.token();
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    const res = await this.fetchImpl(url, {
      method,
      headers,
      redirect: 'error',
      body: body ? JSON.stringify(body) : undefined,
    });
    const json: unknown = await res.json();
    if (!res.ok || !isJsonMap(json) || json.code !== 200) {
      throw new Error(isJsonMap(json) && typeof json.msg === 'string' ? json.msg : `push channel answered ${res.status}`);
    }
  }
}
