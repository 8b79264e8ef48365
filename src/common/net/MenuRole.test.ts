/*
 * Runs MenuRole.sysMenuRole against the development back end, started in this process on a local
 * port. The request takes the app's real gateway and configuration; connectivity, the credential
 * store and, in the failure cases, the toast are replaced. Each case starts from a reset back end
 * and a fresh sign-in, whose token is shared through a variable.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../dev-backend/src/server';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { CredentialStore } from '@/common/util/CredentialStore';
import { HttpConfigImpl } from './HttpConfigImpl';
import { MenuRole } from './MenuRole';

let app: FastifyInstance;
let token: string | undefined;
/**
 * inject hands the request to the server without a socket, so set-up calls bypass XApi and its
 * interceptors.
 */
const hook = (path: string, body: unknown) => app.inject({ method: 'POST', url: path, payload: body as object });

beforeAll(async () => {
  app = await buildServer({ testHooks: true });
  // Port 0 lets the system pick a free one, so the address can be read only after listen has
  // finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  AppConfig.baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  XApi.init(new HttpConfigImpl());
});
afterAll(() => app.close());
beforeEach(async () => {
  await hook('/__test/reset', {});
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  // The mock reads the variable when it is called, so it can be installed before the sign-in below
  // fills it in.
  vi.spyOn(CredentialStore, 'get').mockImplementation(async () => token);
  const r = await hook('/api/api/v1/sys/login', { username: '13800000001', password: 'Qel123456' });
  token = r.json().data.token;
});

describe('menu rights', () => {
  it('code 200 gives data.ids', async () => {
    expect(await MenuRole.sysMenuRole()).toEqual([163, 164, 166]);
  });

  it.each([
    [{ kind: 'code', code: 500, msg: '无权限' }, '无权限'],
    [{ kind: 'status', status: 503 }, '未知错误'],
  ])('a refusal or failure yields null and toasts %#', async (f, toast) => {
    const show = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // The fault is set after the reset and sign-in in beforeEach, so it affects just the menu
    // request under test.
    await hook('/__test/fault', { path: '/sys/menuRole', ...f });
    expect(await MenuRole.sysMenuRole()).toBeNull();
    // Compares the whole list of calls, so a second toast for the same failure would fail the case
    // as well.
    expect(show.mock.calls.map((c) => c[0])).toEqual([toast]);
  });
});
