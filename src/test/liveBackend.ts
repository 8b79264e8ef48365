import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { buildServer } from '../../dev-backend/src/server';
import { configurePublicBase } from '../../dev-backend/src/mediaRoot';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';

export interface LiveBackend {
  readonly app: FastifyInstance;
  /** The toasts shown since the test began. */
  readonly toasts: string[];
  /** Signs `account` in; the gateway then sends its token. */
  signIn(account: string): Promise<void>;
  /** Calls a test hook ("/__test/..."). */
  hook(path: string, body?: unknown): Promise<unknown>;
}

/**
 * The dev back end on a real port for one test file, with the gateway pointed at it: view
 * models then send the very requests the service reads. Reset before each test; signed in as
 * `account` (none when null).
 */
export function liveBackend(account: string | null): LiveBackend {
  let app: FastifyInstance | undefined;
  let token: string | undefined;
  const toasts: string[] = [];
  const live: LiveBackend = {
    get app() {
      if (!app) throw new Error('back end not started');
      return app;
    },
    toasts,
    async signIn(username) {
      const r = await live.app.inject({ method: 'POST', url: '/api/api/v1/sys/login', payload: { username, password: 'Qel123456' } });
      token = r.json().data.token;
    },
    async hook(path, body = {}) {
      return (await live.app.inject({ method: 'POST', url: path, payload: body as object })).json();
    },
  };
  beforeAll(async () => {
    app = await buildServer({ testHooks: true });
    await app.listen({ host: '127.0.0.1', port: 0 });
    AppConfig.baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // The addresses the back end hands out are on the address the app reaches it at.
    configurePublicBase(AppConfig.baseUrl);
    XApi.init(new HttpConfigImpl());
  });
  // Ends the kept-alive sockets of the gateway's agent too: close() alone waits for them, and
  // on a busy machine that wait can outlast the hook's time.
  afterAll(async () => {
    if (!app) return;
    app.server.closeAllConnections();
    await app.close();
  });
  beforeEach(async () => {
    await live.hook('/__test/reset');
    toasts.length = 0;
    token = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(CredentialStore, 'get').mockImplementation(async (key: string) => (key === 'login_token' ? token : undefined));
    if (account) await live.signIn(account);
  });
  return live;
}
