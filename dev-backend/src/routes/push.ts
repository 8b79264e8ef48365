import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';
import { fail, ok } from '../envelope';
import type { RouteContext } from '../api';
import { bodyOf } from '../requestParts';
import { defineStore } from '../state';
import { bearerToken, findUserByAccount, requireUser, userByToken } from '../users';

/**
 * The push channel: each app instance holds one server-sent-event stream under its
 * registration id and ties it to a user with an alias, as the notification service does.
 */
interface Device {
  rid: string;
  alias: string | null;
  /** The sign-in that set the alias: once it ends, nothing reaches the device under it. */
  token: string | null;
  out: ServerResponse;
}

const devices = new Map<string, Device>();
const RID = /^[A-Za-z0-9-]{8,64}$/;
const ALIAS = /^[A-Za-z0-9_]{1,40}$/;
export const ALIAS_PREFIX = 'dwkqeluat';

/** Test switch: how many of the next alias registrations are refused. */
const aliasFailures = defineStore<{ left: number }>('pushAliasFailures', () => ({ left: 0 }));

export interface PushPayload {
  messageType?: number;
  taskId?: number;
  taskStatus?: number;
  id?: number;
}

const aliasOf = (userId: number | undefined) => (userId === undefined ? undefined : `${ALIAS_PREFIX}${userId}`);

function send(device: Device, event: string, data: unknown): void {
  device.out.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** Delivers to every device of the alias; returns how many got it. */
export function deliver(alias: string, kind: 'received' | 'opened', title: string, payload: PushPayload): number {
  let n = 0;
  for (const d of devices.values()) {
    if (d.alias !== alias || !d.token || aliasOf(userByToken(d.token)?.id) !== alias) continue;
    // The Android form: the payload travels as JSON text under the service's extras key.
    send(d, kind, { title, alert: title, extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) } });
    n += 1;
  }
  return n;
}

function openStream(reply: FastifyReply, rid: string): void {
  reply.hijack();
  const out = reply.raw;
  out.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  const old = devices.get(rid);
  const device: Device = { rid, alias: old?.alias ?? null, token: old?.token ?? null, out };
  devices.set(rid, device);
  send(device, 'registered', { rid });
  const keepAlive = setInterval(() => out.write(': keep-alive\n\n'), 15000);
  out.on('close', () => {
    clearInterval(keepAlive);
    if (devices.get(rid) === device) devices.delete(rid);
  });
}

export default function registerPushRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: { rid?: string } }>('/__push', async (req, reply) => {
    const rid = req.query.rid ?? '';
    if (!RID.test(rid)) return reply.code(400).send(fail('bad registration id'));
    openStream(reply, rid);
  });

  // An alias is the signed-in caller's own: it is tied to his token, never claimed for another.
  app.post('/__push/alias', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const { rid, alias } = bodyOf(req) ?? {};
    if (typeof rid !== 'string' || !devices.has(rid)) return fail('设备未注册');
    if (typeof alias !== 'string' || !ALIAS.test(alias)) return fail('别名格式错误');
    if (alias !== aliasOf(user.id)) return fail('别名与登录用户不符');
    const f = aliasFailures();
    if (f.left > 0) {
      f.left -= 1;
      return fail('别名设置失败');
    }
    Object.assign(devices.get(rid)!, { alias, token: bearerToken(req) ?? null });
    return ok(true);
  });

  app.delete<{ Querystring: { rid?: string } }>('/__push/alias', async (req) => {
    const d = devices.get(req.query.rid ?? '');
    if (!d) return fail('设备未注册');
    d.alias = null;
    d.token = null;
    return ok(true);
  });

  if (ctx.testHooks) {
    // Sends a notification to the devices of an account: "received" as it arrives, "opened" as the user taps it.
    app.post('/__test/push/send', async (req) => {
      const { account, kind, title, ...rest } = bodyOf(req) ?? {};
      const user = findUserByAccount(account);
      if (!user) return fail('no such account');
      if (kind !== 'received' && kind !== 'opened') return fail('kind is received or opened');
      const payload: PushPayload = {};
      for (const key of ['messageType', 'taskId', 'taskStatus', 'id'] as const) {
        const v = rest[key];
        if (v === undefined) continue;
        if (!Number.isInteger(v)) return fail(`${key} is not an integer`);
        payload[key] = v as number;
      }
      const delivered = deliver(`${ALIAS_PREFIX}${user.id}`, kind, typeof title === 'string' ? title : '新消息', payload);
      return ok({ delivered });
    });
    app.get('/__test/push/devices', async () =>
      ok([...devices.values()].map((d) => ({ rid: d.rid, alias: d.alias }))),
    );
    app.post('/__test/push/alias-failures', async (req) => {
      const times = bodyOf(req)?.times;
      if (!Number.isInteger(times) || (times as number) < 0) return fail('times is a count');
      aliasFailures().left = times as number;
      return ok(true);
    });
  }
}
