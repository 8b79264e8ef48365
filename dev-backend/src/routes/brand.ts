/*
 * Answers the vehicle pickers from the fixed CATALOGUE and changes nothing. The picker's path runs
 * from brand to series to model year, each step sending the id the step before returned. Brands
 * and series share the "active" filter, and brand entries carry the address of the logo route
 * here, which draws the image on request. Apart from that route, each one needs a sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { requireUser } from '../users';
import { CATALOGUE, type Brand } from '../brandCatalogue';
import { pathText } from '../requestParts';
import { publicOrigin } from '../mediaRoot';
import { queryInt } from '../paging';
import { serviceTime } from '../clock';

/** The model years every series offers. */
const YEARS = ['2019款', '2020款', '2021款'];

/** Where the stand-in serves its brand logos (drawn here, one letter on a disc). */
const LOGO_ROOT = '/__brand_logo';

/** "active" 1 lists only brands and series in use, 3 lists every one; other codes are refused. */
function activeCode(v: unknown): 1 | 3 | null {
  // A missing or repeated parameter is not digit text and becomes NaN, which equals neither 1 nor
  // 3 and so ends as null.
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return n === 1 || n === 3 ? n : null;
}

function logoUrl(id: number): string {
  return `${publicOrigin()}${LOGO_ROOT}/${id}.svg`;
}

/** The brand catalogue, the series of a brand and the model years of a series, as the vehicle pickers read them. */
export default function registerBrandRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // Built once at registration. The hot list and the letter groups hold only ids, and looking them
  // up here keeps the catalogue's order.
  const byId = new Map(CATALOGUE.brands.map((b) => [b.id, b]));

  app.get<{ Querystring: { active?: string } }>(`${API_ROOT}/sys/brand`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const active = activeCode(req.query.active);
    if (active === null) return fail('参数active错误');
    // Drops ids without a brand as well as hidden brands, and as a type guard lets info below rely
    // on a real brand.
    const shown = (b: Brand | undefined): b is Brand => b !== undefined && (active === 3 || b.active);
    // A brand listed in noLogo gets "" instead of an address.
    const info = (b: Brand) => ({ id: b.id, name: b.name, imageUrl: CATALOGUE.noLogo.includes(b.id) ? '' : logoUrl(b.id) });
    return ok({
      headBrand: CATALOGUE.hot.map((id) => byId.get(id)).filter(shown).map(info),
      brandInitials: CATALOGUE.groups.map((g) => {
        // A group whose brands are all hidden is still sent, with an empty list.
        const data = g.brands.map((id) => byId.get(id)).filter(shown).map(info);
        // One group of the real catalogue comes without its letter.
        return g.pinyin === undefined ? { data } : { data, pinyin: g.pinyin };
      }),
    });
  });

  app.get<{ Querystring: { id?: string; active?: string } }>(`${API_ROOT}/sys/vehSeries/getByActive`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    // Text such as "abc" counts as no id and gets the same refusal as a missing one.
    const id = typeof req.query.id === 'string' && /^\d+$/.test(req.query.id) ? Number(req.query.id) : null;
    if (id === null) return fail('品牌id不能为空');
    const active = activeCode(req.query.active);
    if (active === null) return fail('参数active错误');
    // Separates an unknown brand, which is refused, from a known brand without series, which gets
    // an empty list.
    if (!byId.has(id)) return fail('品牌不存在');
    return ok(
      CATALOGUE.series
        .filter((s) => s.brandId === id && (active === 3 || s.active))
        .map((s) => ({ ID: s.ID, Name: s.Name })),
    );
  });

  app.get(`${LOGO_ROOT}/:file`, async (req, reply) => {
    // Only digits followed by .svg are accepted: "2.svg" gives brand 2, anything else a 404. The
    // name is used only to find the brand; no file is opened.
    const m = /^(\d+)\.svg$/.exec(pathText(req, 'file'));
    const brand = m ? byId.get(Number(m[1])) : undefined;
    if (!brand) return reply.code(404).type('text/plain').send('not found');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
      `<circle cx="50" cy="50" r="46" fill="#2D6CFF"/><text x="50" y="64" font-size="40" text-anchor="middle" fill="#FFFFFF">${brand.name.slice(0, 1)}</text></svg>`;
    // Lets the client reuse the image for 3600 seconds, one hour.
    return reply.header('Cache-Control', 'max-age=3600').type('image/svg+xml').send(svg);
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/sys/vehSeries/modelYear`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const seriesId = queryInt(req.query.seriesId);
    // An id that can't be read matches no series and, like an unknown one, gives an empty list
    // rather than a refusal.
    const series = CATALOGUE.series.find((x) => x.ID === seriesId);
    if (!series) return ok([], 'success');
    // A fixed moment, so repeated reads return the same times.
    const at = serviceTime(Date.UTC(2024, 0, 1));
    // The year's id is built from the series: 101 gives 1011, 1012 and 1013. The last digit holds
    // the position, so ids stay distinct between series as long as there are no more than nine
    // years.
    return ok(
      YEARS.map((name, k) => ({
        id: series.ID * 10 + k + 1,
        createdAt: at,
        updatedAt: at,
        createBy: 1,
        updateBy: 1,
        vehModelYearName: name,
        status: 1,
        active: 1,
        seriesId: series.ID,
        seriesName: series.Name,
      })),
      'success',
    );
  });
}
