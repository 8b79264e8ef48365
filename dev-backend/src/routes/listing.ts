import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { requireUser } from '../users';
import { servedMedia, storedPicture } from '../mediaRoot';
import { stockStore } from '../stockStore';
import { bodyMap, bodyOf, intParam } from '../requestParts';
import { BOUNDS } from '../bounds';
import { realDay } from '../shapes';
import { findListing, LISTED, listingById, listingStore, PHOTO_KEYS, PLATFORMS, SOLD, WAITING, WITHDRAWN, type Listing } from '../listingStore';

/**
 * The listing routes: a vehicle's listing record, the website's and the outside platform's
 * listing data and the auction data (records and seeds in listingStore.ts).
 */
type Rec = Record<string, unknown>;

type Shape = 'text' | 'id' | 'amount' | 'count' | 'day' | 'photo';

/**
 * The keys of the base listing form and what each holds. Only these are taken from a save;
 * the identity keys (id, vehId, VIN, vehicle code, plate) and the guide price, which the
 * pricing sets, are never written by it.
 */
const BASE_FORM: Record<string, [Shape, string]> = {
  vehName: ['text', '车辆名称'],
  priceIncludingTax: ['amount', '新车落地价'],
  responsibleSalesId: ['id', '责任销售'],
  responsibleSalesName: ['text', '责任销售'],
  inventoryStoreId: ['id', '库存门店'],
  inventoryStoreName: ['text', '库存门店'],
  vehOriginProvinceName: ['text', '车辆原籍'],
  vehOriginProvinceId: ['id', '车辆原籍'],
  vehOriginCityName: ['text', '车辆原籍'],
  vehOriginCityId: ['id', '车辆原籍'],
  vehProvinceName: ['text', '车辆所属地'],
  vehProvinceId: ['id', '车辆所属地'],
  vehCityName: ['text', '车辆所属地'],
  vehCityId: ['id', '车辆所属地'],
  vehTransferTimes: ['count', '过户次数'],
  vehInspExpDateYear: ['day', '年检到期日'],
  vehInspExpDateforce: ['day', '强险到期日'],
  brandId: ['id', '品牌'],
  brandName: ['text', '品牌'],
  vehSeriesId: ['id', '车系'],
  vehSeriesName: ['text', '车系'],
  vehModelYearId: ['id', '年款'],
  vehModelYearName: ['text', '年款'],
  vehDescription: ['text', '车辆描述'],
  vehMileage: ['count', '表显里程'],
  emissionStandard: ['id', '排放标准'],
  emissionStandardName: ['text', '排放标准'],
  fristRegDate: ['day', '首次上牌'],
  brandVehSeries: ['text', '车辆名称'],
  ...Object.fromEntries(PHOTO_KEYS.map((k) => [k, ['photo', '车辆图片'] as [Shape, string]])),
};

/** A day as the form sends it ("yyyy-MM-dd 00:00:00") or as the record gives it back (ISO). */
const DAY_VALUE = /^(\d{4}-\d\d-\d\d)( 00:00:00|T\d\d:\d\d:\d\d(\.\d+)?([+-]\d\d:\d\d|Z))$/;

/** Why a value does not fit its key's shape, or null when it does (null itself always does). */
function misfit(shape: Shape, label: string, v: unknown): string | null {
  if (v === null) return null;
  switch (shape) {
    case 'text':
      return typeof v === 'string' ? null : `${label}格式不正确`;
    case 'photo':
      return v === '' || storedPicture(v) ? null : '车辆图片地址不正确';
    case 'day': {
      if (v === '') return null;
      const m = typeof v === 'string' ? DAY_VALUE.exec(v) : null;
      return m && realDay(m[1]) ? null : `${label}格式不正确`;
    }
    case 'id':
    case 'amount':
    case 'count':
      if (typeof v !== 'number' || !Number.isFinite(v)) return `${label}格式不正确`;
      if (v < 0) return `${label}不能为负数`;
      if (!Number.isSafeInteger(v)) return shape === 'count' ? `${label}须为整数` : `${label}格式不正确`;
      return null;
  }
}

/** Takes the base listing form's keys of a save into the listing record; the refusal text when one is wrong. */
function storeBase(l: Listing, base: Rec): string | null {
  const taken: Rec = {};
  for (const [k, [shape, label]] of Object.entries(BASE_FORM)) {
    if (!(k in base)) continue;
    const wrong = misfit(shape, label, base[k]);
    if (wrong !== null) return wrong;
    taken[k] = base[k];
  }
  l.info = { ...l.info, ...taken };
  return null;
}

/** The outside platform's part as its read gives it back: the use and warranty fields as number or text. */
function storedPortal(portal: Rec): Rec {
  const { ahShelves: _flags, vehicleAge: _age, ...rest } = portal;
  return rest;
}

/** Listing and withdrawal move the stock count of listed vehicles. */
function setOnShelf(vehId: number, on: boolean): void {
  const v = stockStore().vehicles.get(vehId);
  if (v) v.onShelf = on;
}

/** Replaces every "@media:" address with this server's own address of that picture. */
const withMedia = servedMedia;
const NOT_FOUND = '车辆不存在';
const find = findListing;


/** Whether every text inside `v` stays within the stored bound. */
function bounded(v: unknown): boolean {
  if (typeof v === 'string') return [...v].length <= BOUNDS.remark;
  if (Array.isArray(v)) return v.every(bounded);
  if (v && typeof v === 'object') return Object.values(v).every(bounded);
  return true;
}

export default function registerListingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/vehicleShelves/getInfo`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const l = find(user, req.query.vehId);
    if (!l) return fail(NOT_FOUND);
    return ok(withMedia(l.info), 'success');
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/vehicleShelves/getList`, async (req, rep) => {
    if (!requireUser(req, rep)) return rep;
    const mode = listingStore().platforms;
    if (mode === 'none') return ok(undefined, 'success');
    return ok(
      mode === 'unknown' ? [...PLATFORMS, { partyId: 9, partyName: '其他平台' }] : PLATFORMS,
      'success',
    );
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/vehicleShelves/getThirdPartyInfo`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const l = find(user, req.query.vehId);
    if (!l) return fail(NOT_FOUND);
    const partyId = intParam(req.query.partyId);
    if (partyId === 3) return ok(l.official ? { officialShelves: l.official } : {}, 'success');
    if (partyId === 1) return ok(l.ah ? { ahShelvesInfo: l.ah } : {}, 'success');
    return fail('平台不存在');
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/pm/veh/get`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const l = find(user, req.query.vehId);
    if (!l) return fail(NOT_FOUND);
    return ok(l.pm ? withMedia(l.pm) : {}, 'success');
  });

  /**
   * A listing write: a signed-in caller, a body naming a vehicle the caller may change (else its
   * not-found) and texts within bounds; `handle` then answers.
   */
  const write = (method: 'post' | 'put', url: string, handle: (body: Rec, l: Listing) => unknown) => {
    app[method](url, async (req, rep) => {
      const user = requireUser(req, rep);
      if (!user) return rep;
      const body = bodyOf(req);
      const l = find(user, body?.vehId, 'write');
      if (!body || !l) return fail(NOT_FOUND);
      if (!bounded(body)) return fail('内容过长');
      return handle(body, l);
    });
  };

  // The sales people of a store ("责任销售") are served by routes/storeClues.ts.

  write('post', `${API_ROOT}/dwk/vehicleShelves/onShelves`, (body, l) => {
    if (body.partyId !== 3) return fail('该平台暂不支持上架');
    const status = l.official?.status ?? WAITING;
    if (status === LISTED) return fail('车辆已上架');
    if (status === SOLD) return fail('车辆已售');
    if (status !== WAITING && status !== WITHDRAWN) return fail('车辆当前状态不可上架');
    const base = bodyMap(body.vehShelvesBase);
    const third = bodyMap(body.thirdPartyInfo);
    const addition = bodyMap(third?.officialAddition);
    const portal = bodyMap(third?.ahBaseInfo);
    if (!base || !addition || !portal) return fail('上架信息不完整');
    const wrong = storeBase(l, base);
    if (wrong !== null) return fail(wrong);
    l.official = { ...(l.official ?? {}), ...addition, status: LISTED };
    l.ah = storedPortal(portal);
    setOnShelf(l.vehId, true);
    return ok(undefined, '上架成功');
  });

  write('post', `${API_ROOT}/dwk/vehicleShelves/downShelves`, (_body, l) => {
    if (l.official?.status !== LISTED) return fail('车辆未上架');
    l.official = { ...l.official, status: WITHDRAWN };
    setOnShelf(l.vehId, false);
    return ok(undefined, '下架成功');
  });

  write('post', `${API_ROOT}/pm/veh/save`, (body, l) => {
    if (body.pmStatus !== 1 && body.pmStatus !== 2) return fail('拍卖状态不正确');
    const base = bodyMap(body.vehShelvesBase);
    const vehicle = bodyMap(body.baseVehicleShelvesReq);
    if (!base || !vehicle || !Array.isArray(body.estimate)) return fail('上拍信息不完整');
    const wrong = storeBase(l, base);
    if (wrong !== null) return fail(wrong);
    const { vehShelvesBase: _base, ...rest } = body;
    l.pm = { ...rest, vehId: l.vehId };
    return ok(undefined, '操作成功');
  });

  write('put', `${API_ROOT}/dwk/vehicleShelves/updateVehShelves`, (body, l) => {
    const wrong = storeBase(l, body);
    return wrong === null ? ok(undefined, '保存成功') : fail(wrong);
  });

  write('put', `${API_ROOT}/dwk/vehicleShelves/updateThirdPartyShelves`, (body, l) => {
    const addition = bodyMap(body.officialAddition);
    const portal = bodyMap(body.ahBaseInfo);
    if (!addition || !portal) return fail('平台信息不完整');
    if (body.partyId === 3) l.official = { ...(l.official ?? { status: WAITING }), ...addition };
    else if (body.partyId === 1) l.ah = storedPortal(portal);
    else return fail('平台不存在');
    return ok(undefined, '保存成功');
  });

  if (ctx.testHooks) {
    /** The auction platform made an event for a submitted vehicle: 2 "待创建拍场" becomes 3 "待加入拍场". */
    app.post('/__test/listing/auction-event', async (req, rep) => {
      const l = listingById(bodyOf(req)?.vehId);
      if (!l?.pm || l.pm.pmStatus !== 2) return rep.code(409).send({ error: 'not submitted' });
      l.pm = {
        ...l.pm,
        pmStatus: 3,
        clueId: typeof l.pm.clueId === 'string' && l.pm.clueId !== '' ? l.pm.clueId : `CL${l.vehId}`,
      };
      return { ok: true };
    });

    /** The platform list answers none, or one more with an id the app does not know. */
    app.post('/__test/listing/platforms', async (req, rep) => {
      const mode = bodyOf(req)?.mode;
      if (mode !== 'all' && mode !== 'none' && mode !== 'unknown')
        return rep.code(400).send({ error: 'mode' });
      listingStore().platforms = mode;
      return { ok: true };
    });
  }
}
