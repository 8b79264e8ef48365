import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { marketPage, marketQuery, QEL_KEYS, QEL_ROWS, quoteNarrowing, same, YOU_KEYS, YOU_ROWS } from '../marketQuotes';
import { bodyOf } from '../requestParts';
import { requireUser } from '../users';

type Rec = Record<string, unknown>;

/** The market quotes: the group's own and the YouXinPai relay's transactions. */
export default function registerMarketRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // The group's own quotes: zero ids mean every series, brand and place; a city narrows before a province.
  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/veh/tq`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const m = marketQuery(req.query);
    if (typeof m === 'string') return fail(m);
    const narrow = quoteNarrowing(req.query);
    if (typeof narrow === 'string') return fail(narrow);
    const rows = QEL_ROWS.filter(
      (r) =>
        same(m.seriesId, r.seriesId) &&
        same(m.brandId, r.brandId) &&
        (m.cityId !== 0 ? r.cityId === m.cityId : same(m.provinceId, r.provinceId)) &&
        (m.cityIds.length === 0 || m.cityIds.includes(r.cityId as number)) &&
        narrow(r),
    );
    return ok(marketPage(rows, m, QEL_KEYS));
  });

  // The YouXinPai relay picks cities by the id list; "cityId" travels along unused.
  app.post<{ Querystring: Rec }>(`${API_ROOT}/ux/uxTransaction`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const body = bodyOf(req) ?? {};
    const m = marketQuery({ ...req.query, ...body });
    if (typeof m === 'string') return fail(m);
    const rows = YOU_ROWS.filter(
      (r) =>
        same(m.seriesId, r.seriesId) &&
        same(m.provinceId, r.provinceId) &&
        (m.cityIds.length === 0 || m.cityIds.includes(r.cityId as number)),
    );
    return ok(marketPage(rows, m, YOU_KEYS));
  });
}
