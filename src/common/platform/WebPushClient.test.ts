/*
 * Tests the browser push client against a fake event stream and a fake fetch, without a server. A
 * test fires stream events by hand, and the client turns them into handler calls or lets a waiting
 * alias request go on. The fetch reply is fixed per test, which decides whether the alias is
 * taken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/baselib/net/JsonReader';
import type { PushHandlers } from './PushClient';
import { WebPushClient } from './WebPushClient';

class FakeSource {
  listeners = new Map<string, ((e: MessageEvent) => void)[]>();
  url: string;
  constructor(url: string) {
    this.url = url;
  }
  addEventListener(type: string, cb: (e: MessageEvent) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), cb]);
  }
  close() {}
  /**
   * A string goes out as it is, so a test can send text that does not parse; other values are sent
   * as JSON.
   */
  fire(type: string, data: unknown) {
    for (const cb of this.listeners.get(type) ?? []) cb({ data: typeof data === 'string' ? data : JSON.stringify(data) } as never);
  }
}

function setUp(reply: { status: number; body: unknown }) {
  const sources: FakeSource[] = [];
  // As with a real fetch, ok follows the HTTP status alone; the code inside the body is separate.
  const fetchImpl = vi.fn(async () => ({ ok: reply.status === 200, status: reply.status, json: async () => reply.body }));
  const client = new WebPushClient('http://127.0.0.1:4010/__push', (u) => {
    const s = new FakeSource(u);
    sources.push(s);
    return s;
  }, fetchImpl as unknown as typeof fetch);
  const received: JsonMap[] = [];
  const opened: JsonMap[] = [];
  const handlers: PushHandlers = {
    onReceiveNotification: (m) => received.push(m),
    onOpenNotification: (m) => opened.push(m),
    onReceiveMessage: () => {},
    onReceiveNotificationAuthorization: () => {},
  };
  client.addEventHandler(handlers);
  client.setup({ appKey: 'k', channel: 'theChannel', production: false, debug: true });
  return { client, sources, fetchImpl, received, opened };
}

describe('web push channel', () => {
  it('opens one stream, relays arriving and opened notifications, skips unreadable ones', () => {
    const t = setUp({ status: 200, body: { code: 200 } });
    // setUp has already started the client, so this second start must find the open stream and
    // reuse it.
    t.client.setup({ appKey: 'k', channel: 'theChannel', production: false, debug: true });
    expect(t.sources).toHaveLength(1);
    expect(t.sources[0].url).toMatch(/\/__push\?rid=[0-9a-f-]{36}$/);
    t.sources[0].fire('received', { title: 'a' });
    t.sources[0].fire('opened', { extras: { x: 1 } });
    t.sources[0].fire('opened', 'not json');
    expect(t.received).toEqual([{ title: 'a' }]);
    expect(t.opened).toEqual([{ extras: { x: 1 } }]);
  });

  it('sets the alias once registered; a refusal rejects', async () => {
    const t = setUp({ status: 200, body: { code: 200 } });
    // The alias call waits for the registered event. Awaiting it before that event is fired would
    // hang the test.
    const alias = t.client.setAlias('dwkqeluat103');
    t.sources[0].fire('registered', {});
    await alias;
    expect(t.fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:4010/__push/alias', expect.objectContaining({ method: 'POST' }));

    // HTTP status 200 with code 500 in the body still counts as a refusal, and the body's msg
    // becomes the error text.
    const refused = setUp({ status: 200, body: { code: 500, msg: '别名设置失败' } });
    refused.sources[0].fire('registered', {});
    await expect(refused.client.setAlias('dwkqeluat103')).rejects.toThrow('别名设置失败');
  });

  it('without a channel address nothing is opened and the alias is refused', async () => {
    // A start that tried to open a stream would throw here and fail the test.
    const client = new WebPushClient('', () => {
      throw new Error('no stream expected');
    });
    client.setup({ appKey: 'k', channel: 'theChannel', production: false, debug: true });
    await expect(client.setAlias('dwkqeluat1')).rejects.toThrow();
  });
});
