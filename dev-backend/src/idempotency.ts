/**
 * Writes that carry an "Idempotency-Key" header are done once: the reply to the first request
 * of a key is kept for a day, and a repeat of the key by the same user on the same path is
 * answered with that reply without running the route again. A repeat that arrives while the
 * first is still running waits for it. Only replies that say the write was done (code 200)
 * are kept, so a refused write may be sent again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_ROOT } from './api';
import { defineStore } from './state';
import { bearerToken, userByToken } from './users';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on a reply that repeats the one kept for its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';
export const KEEP_MS = 24 * 60 * 60 * 1000;
const KEY = /^[A-Za-z0-9_-]{8,128}$/;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface Kept {
  at: number;
  status: number;
  contentType: string;
  body: string;
}

interface Running {
  done: Promise<void>;
  finish: () => void;
}

const store = defineStore('idempotency', () => ({ kept: new Map<string, Kept>(), running: new Map<string, Running>() }));

/** The requests of this server that carry a key: the key's place in the store. */
const slotOf = new WeakMap<FastifyRequest, string>();

function keptReply(slot: string, now: number): Kept | undefined {
  const s = store();
  const k = s.kept.get(slot);
  if (k && now - k.at >= KEEP_MS) s.kept.delete(slot);
  return k && now - k.at < KEEP_MS ? k : undefined;
}

function finish(slot: string): void {
  const s = store();
  s.running.get(slot)?.finish();
  s.running.delete(slot);
}

const isDone = (body: string): boolean => {
  try {
    return (JSON.parse(body) as { code?: unknown }).code === 200;
  } catch {
    return false;
  }
};

export function registerIdempotency(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const key = req.headers[IDEMPOTENCY_HEADER];
    if (key === undefined || !WRITES.has(req.method) || !req.url.startsWith(API_ROOT)) return;
    if (typeof key !== 'string' || !KEY.test(key)) return reply.send({ code: 400, msg: '请求标识格式错误' });
    // Keys are the user's own: another account's key opens nothing of his.
    const user = userByToken(bearerToken(req));
    if (!user) return;
    const slot = `${user.id} ${req.method} ${req.url} ${key}`;
    const s = store();
    // The repeat of a request still running waits for its outcome.
    while (s.running.has(slot)) await s.running.get(slot)!.done;
    const kept = keptReply(slot, Date.now());
    if (kept) {
      return reply.code(kept.status).type(kept.contentType).header(REPLAYED_HEADER, 'true').send(kept.body);
    }
    let release = () => {};
    const done = new Promise<void>((r) => (release = r));
    s.running.set(slot, { done, finish: release });
    slotOf.set(req, slot);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const slot = slotOf.get(req);
    if (slot === undefined) return payload;
    slotOf.delete(req);
    if (typeof payload === 'string' && reply.statusCode === 200 && isDone(payload)) {
      const type = reply.getHeader('content-type');
      store().kept.set(slot, {
        at: Date.now(),
        status: reply.statusCode,
        contentType: typeof type === 'string' ? type : 'application/json; charset=utf-8',
        body: payload,
      });
    }
    finish(slot);
    return payload;
  });

  // A request that ends without a reply (an error, a dropped connection) lets its repeats run.
  const release = async (req: FastifyRequest) => {
    const slot = slotOf.get(req);
    if (slot === undefined) return;
    slotOf.delete(req);
    finish(slot);
  };
  app.addHook('onResponse', release);
  app.addHook('onRequestAbort', release);
}
