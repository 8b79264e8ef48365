/*
 * Serves one route that looks up a system setting by id for a signed-in user and answers with a
 * list of one or no settings.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT } from '../api';
import { requireUser } from '../users';

/** System settings by id; setting 4 switches the voucher question of the lead forms. */
const SETTINGS: Record<number, { id: number; name: string; active: number }> = {
  4: { id: 4, name: '岚驰GO抵值券', active: 1 },
};

export default function registerSysConfigRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/sysConfig`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const id = Number(req.query.id);
    // A missing id becomes NaN and is refused here; an unknown integer passes and gets an empty
    // list.
    if (!Number.isInteger(id)) return fail('id 参数错误');
    const setting = SETTINGS[id];
    return ok(setting ? [setting] : []);
  });
}
