/*
 * Serves two reference lists from JSON fixtures to signed-in callers and notes each request for
 * them. The fixtures are parsed once, when the module loads, and every reply shares the result.
 * The hits live in a store that both handlers append to and that a route for tests reads.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { requireUser } from '../users';


const fixture = (name: string): unknown[] =>
  JSON.parse(readFileSync(new URL(`../../fixtures/${name}`, import.meta.url), 'utf8')) as unknown[];

const ATTRIBUTES = fixture('attributes.json');
const CITIES = fixture('cities.json');

interface RefHit {
  path: string;
  at: number;
  authorization: string | null;
}

/** Each download of a reference list, so a test can see when the app fetched it. */
const hits = defineStore<RefHit[]>('refdataHits', () => []);

/** The vehicle-attribute and city lists that the app caches after sign-in. */
export default function registerRefdataRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // A missing header is stored as null, since an undefined value would drop the key from the JSON
  // reply.
  const record = (path: string, authorization: string | undefined) =>
    hits().push({ path, at: Date.now(), authorization: authorization ?? null });

  app.get(`${API_ROOT}/dwk/veh/attr/all`, async (req, reply) => {
    // Recorded before the user check, so refused downloads are listed too.
    record('/dwk/veh/attr/all', req.headers.authorization);
    if (!requireUser(req, reply)) return reply;
    return ok(ATTRIBUTES);
  });

  app.get(`${API_ROOT}/dwk/areaCode/allCity`, async (req, reply) => {
    record('/dwk/areaCode/allCity', req.headers.authorization);
    if (!requireUser(req, reply)) return reply;
    return ok(CITIES);
  });

  if (ctx.testHooks) {
    app.get('/__test/refdata/hits', async () => ({ hits: hits(), now: Date.now() }));
  }
}
