import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { resetAll } from './state';
import { addFault, clearFaults, takeFault, type Fault } from './testHooks';
import { registerFeatureRoutes } from './routes/index';
import { configureTokenTtl, DEFAULT_TOKEN_TTL_MS } from './users';
import { registerIdempotency } from './idempotency';
import { configurePublicBase, DEFAULT_PUBLIC_BASE } from './mediaRoot';

export { API_ROOT } from './api';
import { API_ROOT } from './api';
import { bodyOf } from './requestParts';

export interface ServerOptions {
  /** Enables the /__test hooks (dev and test only). */
  testHooks?: boolean;
  logger?: boolean;
  /** How long a sign-in token lasts (default 12 hours). */
  tokenTtlMs?: number;
  /** The address the app reaches this server at; the addresses it hands out are built on it. */
  publicBase?: string;
}

/** Largest request body of an ordinary call; a route with bigger bodies sets its own limit. */
export const BODY_LIMIT = 1024 * 1024;

const LOOPBACK_IP = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** A test hook answers only a caller on this machine, and no page of another site. */
export function fromLoopback(ip: string, origin: string | undefined): boolean {
  return LOOPBACK_IP.test(ip) && (origin === undefined || LOOPBACK_ORIGIN.test(origin));
}

/** A request reaches a test hook: by its matched route, or by its address once decoded. */
export function isTestHook(route: string | undefined, url: string): boolean {
  if (route?.startsWith('/__test/')) return true;
  let path = url.split('?')[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // An address that does not decode matches no route.
  }
  return path.replace(/^\/+/, '/').startsWith('/__test/');
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: BODY_LIMIT });
  configureTokenTtl(opts.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS);
  configurePublicBase(opts.publicBase ?? DEFAULT_PUBLIC_BASE);

  // Failures answer in the envelope like every other reply, with the HTTP status of the failure.
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ code: 404, msg: '接口不存在' }));
  app.setErrorHandler((err: { statusCode?: number; code?: string; message: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    const msg =
      err.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? '请求数据过大'
        : err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? '不支持的请求格式'
          : status === 400
            ? '请求数据格式错误'
            : err.message;
    return reply.code(status).send({ code: status, msg });
  });
  await app.register(cors, {
    origin: (origin, cb) => {
      // The app is served from loopback (vite dev / preview) or a Capacitor shell.
      const allowed =
        !origin ||
        /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
        /^(capacitor|ionic):\/\/localhost$/.test(origin);
      cb(null, allowed);
    },
    allowedHeaders: ['Authorization', 'UserOrigin', 'Content-Type', 'x-oss-date', 'x-oss-security-token', 'Idempotency-Key', 'If-Match'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  });

  // A JSON body must be JSON (HTTP 400 otherwise). Some app calls label a JSON body as
  // form-urlencoded: under that label JSON is accepted, and a real form body too.
  const badJson = () => Object.assign(new Error('请求数据格式错误'), { statusCode: 400 });
  const parseJson = (_req: unknown, body: string, done: (err: Error | null, value?: unknown) => void) => {
    if (body.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      done(badJson());
    }
  };
  const parseForm = (_req: unknown, body: string, done: (err: Error | null, value?: unknown) => void) => {
    if (body.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, Object.fromEntries(new URLSearchParams(body)));
    }
  };
  // Only the two labels the app sends; anything else is refused (HTTP 415).
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseForm);

  // Requests whose reply is to be lost: the route runs, then the connection drops unanswered.
  const loseReply = new WeakSet<object>();
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith(API_ROOT)) return;
    const path = req.url.slice(API_ROOT.length).split('?')[0];
    const fault: Fault | undefined = takeFault(path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return;
      case 'status':
        if (fault.statusText !== undefined) {
          reply.hijack();
          const headers = { ...reply.getHeaders(), 'content-type': 'text/plain' } as Record<string, string>;
          reply.raw.writeHead(fault.status, fault.statusText, headers);
          reply.raw.end(fault.body ?? '');
          return;
        }
        return reply.code(fault.status).type('text/plain').send(fault.body ?? '');
      case 'code':
        return reply.send({ code: fault.code, msg: fault.msg ?? 'error' });
      case 'notJson':
        return reply.type('application/json').send(fault.body ?? '<html>not json</html>');
      case 'drop':
        req.raw.socket.destroy();
        return reply.hijack();
      case 'lostReply':
        loseReply.add(req);
        return;
      case 'redirect':
        return reply.redirect(fault.to, fault.status ?? 302);
      case 'oversized':
        return reply.type('application/json').send(`{"code":200,"msg":"ok","data":"${'x'.repeat(fault.bytes)}"}`);
    }
  });

  registerIdempotency(app);
  app.addHook('onSend', async (req, reply, payload) => {
    if (!loseReply.has(req)) return payload;
    // The reply breaks off after its first bytes, as on a dropped line: no client takes it,
    // and none sends the request again by itself (as it may when nothing came back at all).
    const socket = req.raw.socket;
    const cors = Object.entries(reply.getHeaders()).filter(([k]) => k.startsWith('access-control-'));
    const head = ['HTTP/1.1 200 OK', 'Content-Type: application/json; charset=utf-8', 'Content-Length: 4096', ...cors.map(([k, v]) => `${k}: ${String(v)}`)];
    socket.write(`${head.join('\r\n')}\r\n\r\n{"code":`);
    socket.destroy();
    return payload;
  });

  if (opts.testHooks) {
    app.addHook('onRequest', async (req, reply) => {
      // The route the request matched, not the address as sent: "/%5F%5Ftest/…" reaches it too.
      if (!isTestHook(req.routeOptions.url, req.url)) return;
      const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
      if (!fromLoopback(req.socket.remoteAddress ?? req.ip, origin)) {
        return reply.code(403).send({ code: 403, msg: '仅限本机调用' });
      }
    });
    app.post('/__test/reset', async () => {
      resetAll();
      clearFaults();
      return { ok: true };
    });
    app.post('/__test/fault', async (req) => {
      const { path, ...fault } = bodyOf(req) ?? {};
      addFault(String(path), fault as unknown as Fault);
      return { ok: true };
    });
  }

  app.get('/__health', async () => ({ ok: true }));
  await registerFeatureRoutes(app, { testHooks: !!opts.testHooks });
  return app;
}
