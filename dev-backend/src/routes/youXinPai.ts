/*
 * Answers the YouXinPai routes from a JSON fixture and the shared market rows. Each handler first
 * requires a signed-in user, then checks its input, and then filters or looks up the seed data;
 * bad input gets a fail reply naming the field. The transaction query leaves parsing and paging to
 * the market quote helpers and does its own row filter in between. The valuation runs its body
 * through one ordered list of checks before it picks an estimate. Nothing is stored, so these
 * handlers may be called in any order.
 */
import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/youXinPai.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { bodyOf, pathIdOf } from '../requestParts';
import { requireUser } from '../users';
import { serviceTime } from '../clock';
import { marketQuery, marketPage, same, YOU_KEYS, YOU_ROWS } from '../marketQuotes';

type Rec = Record<string, unknown>;

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;
/**
 * Refuses numeric text, NaN and fractions as well as values outside the range, both ends of which
 * are allowed. As a type guard it lets callers use the value as a number afterwards.
 */
const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** A month "yyyy-MM" no later than the present one. */
function pastMonth(v: unknown, now: Date): boolean {
  const m = typeof v === 'string' ? MONTH.exec(v) : null;
  if (!m) return false;
  // Both months are compared as a running count: 2021-03 is 2021 * 12 + 3 = 24255. getMonth starts
  // at 0, hence the + 1; in March 2021 the right side is also 24255, so the present month passes
  // and April, 24256, does not.
  return (
    Number(m[1]) * 12 + Number(m[2]) <= now.getFullYear() * 12 + now.getMonth() + 1 && Number(m[1]) >= 1990
  );
}

/** Every field of a valuation, checked in the order the relay lists them; the first refusal, or null. */
function valuationRefusal(b: Rec, now: Date): string | null {
  // Builds a check for one attribute type. The value must strictly equal a key of that type, so a
  // display value or a key of another type is refused.
  const keyOf = (type: number) => (v: unknown) =>
    seed.attributes.some((a) => a.attributeType === type && a.attributeKey === v);
  const cityIds = b.cityIds;
  // The order decides which message a body with several bad fields gets. Note that the interior
  // uses attribute type 4 and the skeleton type 3, against the order of the fields.
  const checks: [string, (v: unknown) => boolean][] = [
    ['brandId', (v) => isInt(v, 1, 1e9)],
    ['seriesId', (v) => isInt(v, 1, 1e9)],
    ['modelId', (v) => isInt(v, 0, 1e9)],
    ['provinceId', (v) => isInt(v, 0, 1e9)],
    [
      'cityIds',
      () => Array.isArray(cityIds) && cityIds.length <= 50 && cityIds.every((c) => isInt(c, 1, 1e9)),
    ],
    ['cityId', (v) => v === null || v === undefined || isInt(v, 0, 1e9)],
    ['registerDate', (v) => pastMonth(v, now)],
    ['mileage', (v) => isInt(v, 0, 9990000)],
    ['color', keyOf(1)],
    ['transferCount', (v) => isInt(v, 0, 99)],
    ['vehicleAppearance', keyOf(2)],
    ['vehicleInterior', keyOf(4)],
    ['vehicleSkeleton', keyOf(3)],
    ['carUseType', keyOf(5)],
    ['factoryDate', (v) => pastMonth(v, now)],
  ];
  // Within this loop ok is the check of the pair and hides the imported reply helper of the same
  // name.
  for (const [key, ok] of checks) if (!ok(b[key])) return `${key} 参数错误`;
  return null;
}

/**
 * The YouXinPai relay's reference data: brands, series, model years and the valuation's
 * attributes. Reference data has no owner: any signed-in user reads it.
 */
export default function registerYouXinPaiRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // The transactions of a query from "行情查询": a model year when given, a city (else the province), the city list.
  app.post<{ Body: unknown; Querystring: Rec }>(
    `${API_ROOT}/ux/uxEvaluation/uxTransaction`,
    async (req, reply) => {
      if (!requireUser(req, reply)) return reply;
      const body = bodyOf(req) ?? {};
      // The body is spread last, so its value wins when a key is also in the query string, even if
      // it is null.
      const q = { ...req.query, ...body };
      const m = marketQuery(q);
      // A string from marketQuery is the refusal text; otherwise m holds the parsed query.
      if (typeof m === 'string') return fail(m);
      const modelId = q.modelId ?? 0;
      // A query string delivers text, so "10101" becomes 10101. Text such as "1e3" or an empty
      // string stays a string and fails the integer check below; null or a missing id has already
      // become 0.
      const model = typeof modelId === 'string' && /^\d{1,9}$/.test(modelId) ? Number(modelId) : modelId;
      if (!isInt(model, 0, 1e9)) return fail('modelId 参数错误');
      // A city id of 1 or more replaces the province test. The city list narrows further when it
      // is not empty, so a row must then satisfy both.
      const rows = YOU_ROWS.filter(
        (r) =>
          same(m.seriesId, r.seriesId) &&
          same(model, r.modelId) &&
          (m.cityId >= 1 ? r.cityId === m.cityId : same(m.provinceId, r.provinceId)) &&
          (m.cityIds.length === 0 || m.cityIds.includes(r.cityId as number)),
      );
      return ok(marketPage(rows, m, YOU_KEYS));
    },
  );

  // YouXinPai's valuation: a fixed estimate per series (奔驰C级 has no upper bound).
  app.post(`${API_ROOT}/ux/uxEvaluation`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    if (!body) return fail('参数错误');
    const now = new Date();
    const refusal = valuationRefusal(body, now);
    if (refusal !== null) return fail(refusal);
    // A series without an estimate of its own falls back to the entry with seriesId 0. The fixture
    // must keep that entry, or reading the prices below would throw.
    const estimate =
      seed.estimates.find((e) => e.seriesId === body.seriesId) ??
      seed.estimates.find((e) => e.seriesId === 0)!;
    const at = serviceTime(now.getTime());
    // The id is computed, so the same series and model get the same one: 101 and 10101 give 101000
    // + 10101 = 111101.
    return ok({
      id: Number(body.seriesId) * 1000 + Number(body.modelId),
      createdAt: at,
      updatedAt: at,
      createBy: user.id,
      updateBy: user.id,
      minEvaluatePrice: estimate.minEvaluatePrice,
      maxEvaluatePrice: estimate.maxEvaluatePrice,
      newCarPrice: estimate.newCarPrice,
    });
  });

  // As the relay gives them: not sorted, and with the platform's own (unreliable) "tagIndex".
  app.get(`${API_ROOT}/ux/uxBrand`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok(seed.brands);
  });

  app.get<{ Params: { brandId: string } }>(`${API_ROOT}/ux/uxSeries/:brandId`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const id = pathIdOf(req, 'brandId');
    if (id === null) return fail('brandId 参数错误');
    return ok(seed.series.filter((s) => s.uxBrandId === id));
  });

  app.get<{ Params: { seriesId: string } }>(`${API_ROOT}/ux/uxModelYear/:seriesId`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const id = pathIdOf(req, 'seriesId');
    if (id === null) return fail('seriesId 参数错误');
    return ok(seed.modelYears.filter((y) => y.uxVehSeriesId === id));
  });

  app.get<{ Querystring: { attributeType?: unknown } }>(`${API_ROOT}/ux/attr`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const t = req.query.attributeType;
    // Query values arrive as text and a repeated parameter as an array; a single digit from 1 to 5
    // is accepted, so "1.5", "6" and a missing value all end as null.
    const type = typeof t === 'string' && /^[1-5]$/.test(t) ? Number(t) : null;
    if (type === null) return fail('attributeType 参数错误');
    return ok(seed.attributes.filter((a) => a.attributeType === type));
  });
}
