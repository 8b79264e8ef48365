/*
 * Answers a signed-in caller's request for one appraisal by id, out of a named store that starts
 * as a copy of the JSON fixture's rows.
 */
import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/appraisals.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { API_ROOT } from '../api';
import { defineStore } from '../state';
import { requireUser } from '../users';

interface Appraisal {
  id: number;
  status: number;
  vehModel: string;
}

const appraisals = defineStore<Appraisal[]>('appraisals', () => seed.map((a) => ({ ...a })));

/** One appraisal by id: what the message routing reads its status from. */
export default function registerEvalLookupRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/eval/get`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    // A missing id becomes '', which the digits test refuses, so an absent and a malformed id get
    // the same message.
    const raw = req.query.id ?? '';
    if (!/^\d+$/.test(raw)) return fail('评估单id不能为空');
    const found = appraisals().find((a) => a.id === Number(raw));
    if (!found) return fail('评估单不存在');
    return ok({ ...found });
  });
}
