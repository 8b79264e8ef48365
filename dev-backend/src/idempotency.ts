/**
 * Writes that carry an "Idempotency-Key" header are done once: the reply to the first request
 * of a key is kept for a day, and a repeat of the key by the same user on the same path is
 * answered with that reply without running the route again. A repeat that arrives while the
 * first is still running waits for it. Only replies that say the write was done (code 200)
 * are kept, so a refused write may be sent again. A key names one request: sent again with
 * another body, it is refused (422), never answered with the reply of a write it did not ask for.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { API_ROOT } from './api';
import { defineStore } from './state';
import { bearerToken, userByToken } from './users';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on a reply that repeats the one kept for its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';
export const KEEP_MS = 24 * 60 * 60 * 1000;
const KEY = /^[A-Za-z0-9_-]{8,128}$/;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
export const KEY_REUSED = { code: 422, msg: '请求标识已用于其他内容' } as const;

interface Kept {
  at: number;
  /** The digest of the body the key was first sent with. */
  digest: string;
  status: number;
  contentType: string;
  body: string;
}

interface Running {
  done: Promise<void>;
  finish: () => void;
}

const store = defineStore('idempotency', () => ({ kept: new Map<string, Kept>(), running: new Map<string, Running>() }));

/** The requests of this server that carry a key: the key's place in the store, and the digest of the body. */
const slotOf = new WeakMap<FastifyRequest, { slot: string; digest: string }>();

/** The digest of a request's body as it was read: its bytes, or its parsed value written out. */
function bodyDigest(body: unknown): string {
  const hash = createHash('sha256');
  if (Buffer.isBuffer(body)) hash.update(body);
  else hash.update(JSON.stringify(body ?? null) ?? 'null');
  return hash.digest('hex');
}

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
    const digest = bodyDigest(req.body);
    const kept = keptReply(slot, Date.now());
    if (kept && kept.digest !== digest) return reply.code(422).send(KEY_REUSED);
    if (kept) {
      return reply.code(kept.status).type(kept.contentType).header(REPLAYED_HEADER, 'true').send(kept.body);
    }
    let release = () => {};
    const done = new Promise<void>((r) => (release = r));
    s.running.set(slot, { done, finish: release });
    slotOf.set(req, { slot, digest });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const sent = slotOf.get(req);
    if (sent === undefined) return payload;
    slotOf.delete(req);
    const { slot, digest } = sent;
    if (typeof payload === 'string' && reply.statusCode === 200 && isDone(payload)) {
      const type = reply.getHeader('content-type');
      store().kept.set(slot, {
        at: Date.now(),
        digest,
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
    const sent = slotOf.get(req);
    if (sent === undefined) return;
    slotOf.delete(req);
    finish(sent.slot);
  };
  app.addHook('onResponse', release);
  app.addHook('onRequestAbort', release);
}
