import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/youXinPai.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { pathId } from '../requestParts';
import { requireUser } from '../users';

/**
 * The YouXinPai relay's reference data: brands, series, model years and the valuation's
 * attributes. Reference data has no owner: any signed-in user reads it.
 */
export default function registerYouXinPaiRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // As the relay gives them: not sorted, and with the platform's own (unreliable) "tagIndex".
  app.get(`${API_ROOT}/ux/uxBrand`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok(seed.brands);
  });

  app.get<{ Params: { brandId: string } }>(`${API_ROOT}/ux/uxSeries/:brandId`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const id = pathId(req.params.brandId);
    if (id === null) return fail('brandId 参数错误');
    return ok(seed.series.filter((s) => s.uxBrandId === id));
  });

  app.get<{ Params: { seriesId: string } }>(`${API_ROOT}/ux/uxModelYear/:seriesId`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const id = pathId(req.params.seriesId);
    if (id === null) return fail('seriesId 参数错误');
    return ok(seed.modelYears.filter((y) => y.uxVehSeriesId === id));
  });

  app.get<{ Querystring: { attributeType?: unknown } }>(`${API_ROOT}/ux/attr`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const t = req.query.attributeType;
    const type = typeof t === 'string' && /^[1-5]$/.test(t) ? Number(t) : null;
    if (type === null) return fail('attributeType 参数错误');
    return ok(seed.attributes.filter((a) => a.attributeType === type));
  });
}
