import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/home.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { requireUser } from '../users';
import { bodyOf } from '../requestParts';

/** The dashboard's eight count paths, each answering {count}. */
export const DASHBOARD_COUNTS = [
  'salePendTask',
  'purchasePendTask',
  'evaluationTask',
  'replacementTask',
  'pricingsale',
  'purchasePur',
  'saleOrder',
  'purchaseOrder',
] as const;

type CountName = (typeof DASHBOARD_COUNTS)[number];

const counts = defineStore<Record<CountName, number>>('dashboardCounts', () => ({ ...seed }));

/** The home dashboard: pending tasks of each kind and the month's orders. */
export default function registerHomeRoutes(app: FastifyInstance, ctx: RouteContext): void {
  for (const name of DASHBOARD_COUNTS) {
    app.get(`${API_ROOT}/dwk/dashboard/${name}`, async (req, reply) => {
      if (!requireUser(req, reply)) return reply;
      return ok({ count: counts()[name] });
    });
  }

  if (ctx.testHooks) {
    // Sets some of the counts, so a test can see the dashboard reload.
    app.post<{ Body: Partial<Record<string, unknown>> }>('/__test/home/counts', async (req) => {
      const body = bodyOf(req) ?? {};
      for (const [k, v] of Object.entries(body)) {
        if (!(DASHBOARD_COUNTS as readonly string[]).includes(k) || !Number.isInteger(v)) {
          return fail(`bad count ${k}`);
        }
      }
      Object.assign(counts(), body);
      return ok(counts());
    });
  }
}
