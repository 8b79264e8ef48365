import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { API_ROOT } from './api';
import { buildServer } from './server';
import { FORM_KEYS } from './evaluateStore';
import { SEED_PASSWORD } from './users';
import { configurePublicBase, DEFAULT_PUBLIC_BASE } from './mediaRoot';
import { OSS_PREFIX, ossSettings } from './ossSettings';
import { DAY, serviceTime } from './clock';

export interface TestServer {
  /** The server with its test hooks; set once the file's tests start. */
  readonly app: FastifyInstance;
  /** Its address, for clients that need a real socket (only with `listen`). */
  readonly base: string;
}

/**
 * A dev back end for one test file: built before its tests, closed after them and, with
 * `resetEach`, put back to its seed state before each test.
 */
export function startTestServer(options: { resetEach?: boolean; listen?: boolean } = {}): TestServer {
  let app: FastifyInstance | undefined;
  let base = '';
  beforeAll(async () => {
    app = await buildServer({ testHooks: true });
    if (options.listen) {
      await app.listen({ host: '127.0.0.1', port: 0 });
      base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      configurePublicBase(base);
    }
  });
  afterAll(() => app?.close());
  if (options.resetEach) beforeEach(() => server.app.inject({ method: 'POST', url: '/__test/reset' }));
  const server: TestServer = {
    get app() {
      if (!app) throw new Error('test server not started');
      return app;
    },
    get base() {
      return base;
    },
  };
  return server;
}

/** Signs a seeded account in and yields the header that carries its token. */
export async function signInHeaders(
  app: FastifyInstance,
  username: string,
  password = SEED_PASSWORD,
): Promise<Record<string, string>> {
  const r = await app.inject({
    method: 'POST',
    url: `${API_ROOT}/sys/login`,
    payload: { username, password },
  });
  return { authorization: `Bearer ${r.json().data.token}` };
}

/**
 * A test file's accounts, signed in again before each test (after the reset), and one caller
 * for them: `call(method, path, as, payload)` yields the reply's JSON, as `as` (the file's
 * usual account unless named) below `root`; `who` holds each account's header.
 */
export function signedInCaller<K extends string>(
  server: TestServer,
  accounts: Record<K, string>,
  options: { as: NoInfer<K>; root?: string },
) {
  const who: Record<string, Record<string, string>> = {};
  beforeEach(async () => {
    for (const [k, account] of Object.entries<string>(accounts)) who[k] = await signInHeaders(server.app, account);
  });
  const root = options.root ?? API_ROOT;
  const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, as: string = options.as, payload?: unknown) =>
    (await server.app.inject({ method, url: `${root}${path}`, payload: payload as never, headers: who[as] })).json();
  return { who, call };
}

/** The caller of a test file of one account (see signedInCaller): `call(method, path, payload)`. */
export function signedInAs(server: TestServer, account: string, root = API_ROOT) {
  const { call } = signedInCaller(server, { account }, { as: 'account', root });
  return (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) => call(method, path, 'account', payload);
}

/**
 * Calls made as any seeded account, signed in for each call: `call(account, method, path,
 * payload)` yields the reply's JSON.
 */
export function accountCalls(server: TestServer) {
  return async (account: string, method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) => {
    const headers = await signInHeaders(server.app, account);
    return (await server.app.inject({ method, url: `${API_ROOT}${path}`, headers, payload: payload as never })).json();
  };
}

/** The fewest fields of a valid purchase-lead create or edit body. */
export const MIN_LEAD_BODY = {
  customerName: '王五',
  customerType: 5,
  brandId: 2,
  brandName: '宝马',
  intendedBrandId: 1,
  intendedBrandName: '奥迪',
};

/** A complete appraisal draft body of the form's keys, every value empty. */
export function emptyAppraisalForm(id: number): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [k] of FORM_KEYS) body[k] = '';
  Object.assign(body, {
    id,
    purClueId: null,
    vehBrandId: null,
    vehSeriesId: null,
    vehMileage: null,
    vehInteriorLevel: 0,
    completeFormalities: 0,
    vehOriginAreaId: 0,
    vehAreaId: 0,
    servicingevaluation: null,
    customerIntendedPrice: null,
    vehId: null,
  });
  return body;
}

/** The address of a picture the app uploaded to the stand-in's object store (`key` under the bucket). */
export const storeAddress = (key = 'image/2026/11/02/photo.jpg', base = DEFAULT_PUBLIC_BASE): string =>
  `${base}${OSS_PREFIX}/${ossSettings().bucket}/${key}`;

/** The service's day `offset` days from today, "yyyy-MM-dd" (order days are held to a reach of today). */
export const dayFromToday = (offset: number): string => serviceTime(Date.now() + offset * DAY, true);
