import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { requireUser } from '../users';
import { bodyOf } from '../requestParts';

interface UpdateReply {
  code: number;
  msg: string;
  data: Record<string, unknown>;
}

/** By default the newest published version is older than every build: nothing to offer. */
const reply = defineStore<UpdateReply>('appUpdate', () => ({
  code: 200,
  msg: '操作成功',
  data: { versionNo: '1', versionName: '1.0.0', remark: '', url: '', iosUrl1: '', isConfiguration: 0 },
}));

/** The newest published version of the app; a test hook sets it. */
export default function registerUpdateRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(`${API_ROOT}/dwk/heatUpdate`, async (req, res) => {
    const user = requireUser(req, res);
    if (!user) return res;
    return reply();
  });

  if (ctx.testHooks) {
    // Body: the reply's "data" (merged over the default) and optionally its "code" and "msg".
    app.post('/__test/update', async (req) => {
      const r = reply();
      const body = bodyOf(req) ?? {};
      if (body.data && typeof body.data === 'object') r.data = { ...r.data, ...(body.data as Record<string, unknown>) };
      if (typeof body.code === 'number') r.code = body.code;
      if (typeof body.msg === 'string') r.msg = body.msg;
      return { ok: true };
    });
  }
}
