import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { resetAll } from './state';
import { addFault, clearFaults, takeFault, type Fault } from './testHooks';
import { registerFeatureRoutes } from './routes/index';

export { API_ROOT } from './api';
import { API_ROOT } from './api';

export interface ServerOptions {
  /** Enables the /__test hooks (dev and test only). */
  testHooks?: boolean;
  logger?: boolean;
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  await app.register(cors, {
    origin: (origin, cb) => {
      // The app is served from loopback (vite dev / preview) or a Capacitor shell.
      const allowed =
        !origin ||
        /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
        /^(capacitor|ionic):\/\/localhost$/.test(origin);
      cb(null, allowed);
    },
    allowedHeaders: ['Authorization', 'UserOrigin', 'Content-Type', 'x-oss-date', 'x-oss-security-token'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  });

  // Some app calls label a JSON body as form-urlencoded; accept JSON under either label.
  const parseLoose = (_req: unknown, body: string, done: (err: Error | null, value?: unknown) => void) => {
    if (body.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, Object.fromEntries(new URLSearchParams(body)));
    }
  };
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseLoose);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseLoose);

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
    }
  });

  if (opts.testHooks) {
    app.post('/__test/reset', async () => {
      resetAll();
      clearFaults();
      return { ok: true };
    });
    app.post<{ Body: { path: string } & Fault }>('/__test/fault', async (req) => {
      const { path, ...fault } = req.body;
      addFault(path, fault as Fault);
      return { ok: true };
    });
  }

  app.get('/__health', async () => ({ ok: true }));
  await registerFeatureRoutes(app, { testHooks: !!opts.testHooks });
  return app;
}
