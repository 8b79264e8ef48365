/*
 * Serves the vehicles a user bought in: a filtered, paged list and, per vehicle, reconditioning
 * lines and a life cycle. Records come from one seeded store, and both the list and the
 * single-vehicle lookup pass through the same ownership scope, so another user's vehicle is left
 * out or reads as not found. Stored records hold bare media names and raw values; the row, detail
 * and order builders turn them into reply shapes, the detail extending the list row.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { pageOf, queryInt } from '../paging';
import { defineScope } from '../scope';
import { defineStore } from '../state';
import { findUserByAccount, requireUser, type DevUser } from '../users';
import { ALBUM_KEYS } from './catalogue';
import { mediaBase } from '../mediaRoot';
import { registerPagedList } from '../pagedList';

/** A vehicle the user bought in as its purchasing sales person; photos are media file names. */
export interface OwnVehicle {
  id: number;
  /** The purchasing sales person: the owner. */
  purSalerId: number;
  purSalerName: string;
  purAssessorName: string;
  /**
   * Null when the vehicle has no code; such a vehicle still lists, but no code search finds it.
   */
  vehCode: string | null;
  vehNo: string;
  vin: string;
  /** The vehicle's own status (5-45; others are shown as "--"). */
  status: number | null;
  /** The status of the vehicle's sales lead (10-95), which the list filters by. */
  leadStatus: number;
  purPrice: number;
  inventoryStoreId: number | null;
  inventoryStoreName: string | null;
  brandId: number;
  brandName: string;
  vehSeriesId: number;
  vehSeriesName: string;
  /**
   * Must begin with a four-digit year, since the list row computes the vehicle's age from the
   * first four characters.
   */
  vehModelYear: string;
  vehMileage: number;
  registrationDate: string;
  /**
   * Null makes the detail leave the key out instead of sending null.
   */
  remark: string | null;
  /**
   * An empty text means no video and stays empty in the reply.
   */
  video: string;
  /**
   * A position without a photo is simply absent here; the detail fills it with an empty text.
   */
  photos: Partial<Record<(typeof ALBUM_KEYS)[number], string>>;
}

const MODELS = [
  { brandId: 2, brandName: '宝马', vehSeriesId: 101, vehSeriesName: '宝马3系' },
  { brandId: 1, brandName: '奥迪', vehSeriesId: 201, vehSeriesName: '奥迪A4L' },
  { brandId: 3, brandName: '奔驰', vehSeriesId: 301, vehSeriesName: '奔驰C级' },
  { brandId: 5, brandName: '本田', vehSeriesId: 501, vehSeriesName: '雅阁' },
];
/**
 * Cycled separately from the lead statuses, so the two differ on a vehicle: index 4 gets vehicle
 * status 23 but lead status 60.
 */
const VEHICLE_STATUSES = [5, 10, 15, 20, 23, 25, 28, 29, 30, 35, 38, 40, 45];
/**
 * Serves both as the seed's cycle and as the list of values the status filter accepts.
 */
export const LEAD_STATUSES = [10, 15, 50, 55, 60, 65, 95];

/** The longest text each typed condition takes (as the filter's inputs). */
const TEXT_LIMITS: Record<string, number> = { vehCode: 18, vehNo: 8, vin: 17, purSalerName: 20, purAssessorName: 20 };

/**
 * Builds the vehicles by cycling short tables with the index, so the data is the same on each run.
 * Index 4, for example, becomes id 6005 with the first model again, code QEL6005 and a price of
 * 8_000_000 + 4 * 345_678 = 9_382_712.
 */
function seed(): OwnVehicle[] {
  // The owner is looked up by account so that signing in with it shows these vehicles; the
  // fallbacks below apply if no such user is found.
  const owner = findUserByAccount('13800000000');
  const list: OwnVehicle[] = [];
  for (let i = 0; i < 23; i++) {
    const id = 6001 + i;
    const m = MODELS[i % MODELS.length];
    const n = String(i + 1).padStart(3, '0');
    list.push({
      id,
      purSalerId: owner?.id ?? 100,
      purSalerName: owner?.nickname ?? '采购员',
      purAssessorName: i % 2 === 0 ? '评估师' : '王评估',
      vehCode: `QEL6${n}`,
      vehNo: `沪B6${n}K`.slice(0, 7),
      vin: `LSGBC5${n}M${n}0000`.slice(0, 17),
      status: VEHICLE_STATUSES[i % VEHICLE_STATUSES.length],
      leadStatus: LEAD_STATUSES[i % LEAD_STATUSES.length],
      purPrice: 8_000_000 + i * 345_678,
      inventoryStoreId: (i % 2) + 1,
      inventoryStoreName: i % 2 === 0 ? '上海一店' : '上海二店',
      ...m,
      vehModelYear: `${2015 + (i % 8)}款`,
      vehMileage: 30_000 + i * 2_100,
      registrationDate: `${2015 + (i % 8)}-05-20 00:00:00`,
      remark: `车况${i % 3 === 0 ? '良好' : '一般'}，前杠有轻微划痕，已做保养。`,
      video: '',
      photos: { leftFrontPic: 'car1.jpg', rightRearPic: 'car2.jpg', ccpPic: 'car3.jpg', frontSeatPic: 'car4.jpg', factoryNameplatePic: 'car5.jpg' },
    });
  }
  // Turns an id into its index, which holds only while ids run on from 6001 without gaps. The
  // overrides below give single vehicles the unusual values: unknown or null status, no code or
  // store, price 0, a video, a full or partial album, no remark.
  const at = (id: number) => list[id - 6001];
  at(6014).status = 99; // not in the status table
  at(6015).status = null;
  Object.assign(at(6016), { vehCode: null, inventoryStoreId: null, inventoryStoreName: null });
  at(6017).purPrice = 0;
  at(6018).video = 'clip.webm';
  at(6018).photos = Object.fromEntries(ALBUM_KEYS.map((k, i) => [k, `car${(i % 5) + 1}.jpg`]));
  // Replaces the whole album, so this vehicle has no leftFrontPic and its row gets an empty
  // mainPic.
  at(6019).photos = { rightRearPic: 'car2.jpg', ccpPic: 'car3.jpg', factoryNameplatePic: 'car5.jpg', extraPic3: 'car1.jpg' };
  at(6020).remark = null;
  return list;
}

/**
 * Call this for the current list at each use, as the lookups below do, rather than keeping the
 * array.
 */
export const myVehicleStore = defineStore<OwnVehicle[]>('myVehicles', seed);

/**
 * Ownership rests on the purSalerId alone; the name beside it is for display and search.
 */
export const ownVehicleScope = defineScope<OwnVehicle>({ owner: (v) => v.purSalerId });

/** The caller's own vehicle of that id, or undefined (out of scope reads as not found). */
export function ownVehicle(user: DevUser, id: number | null): OwnVehicle | undefined {
  // A null id, from a parameter that gave no number, ends here and reads as not found.
  if (id === null) return undefined;
  return ownVehicleScope.pick(user, myVehicleStore().find((v) => v.id === id), 'read');
}

/**
 * An empty name stays empty; prefixing it would yield an address that points at no file.
 */
const media = (name: string) => (name === '' ? '' : `${mediaBase()}${name}`);

/** A row of the list, its 22 keys in order. */
function row(v: OwnVehicle) {
  return {
    id: v.id,
    mainPic: media(v.photos.leftFrontPic ?? ''),
    vehModelYear: v.vehModelYear,
    purPrice: v.purPrice,
    vehCode: v.vehCode,
    status: v.status,
    inventoryStoreId: v.inventoryStoreId,
    inventoryStoreName: v.inventoryStoreName,
    vehName: `${v.vehSeriesName} ${v.vehModelYear}`,
    brandId: v.brandId,
    brandName: v.brandName,
    vehSeriesId: v.vehSeriesId,
    vehSeriesName: v.vehSeriesName,
    vehBodyColorName: '白色',
    emissionStandardName: '国VI',
    vehInteriorLevelName: 'A',
    cylindersCountName: 4,
    engineName: 2,
    transmissionCaseName: '自动',
    energyTypeName: '汽油',
    vehicleAgeName: `${2026 - Number(v.vehModelYear.slice(0, 4))}年`,
    keyNumberName: '2',
  };
}

/** The vehicle as its detail reads it. */
export function ownVehicleDetail(v: OwnVehicle): Record<string, unknown> {
  // Walks the full album list rather than the stored photos, so the reply carries each album key
  // even where the vehicle has no picture.
  const photos: Record<string, string> = {};
  for (const k of ALBUM_KEYS) photos[k] = media(v.photos[k] ?? '');
  // Starts from the list row, so a change there shows in the detail too. The inspection date is
  // the registration date with its year raised by 2: 2015-05-20 becomes 2017-05-20.
  return {
    ...row(v),
    vehNo: v.vehNo,
    vin: v.vin,
    vehMileage: v.vehMileage,
    registrationDate: v.registrationDate,
    vehicleInspectionDate: v.registrationDate.replace(/^(\d{4})/, (y) => String(Number(y) + 2)),
    vehInspExpDateforce: '2027-03-31 00:00:00',
    vehTransferTimesName: '1次',
    vehOriginAreaName: '上海市',
    vehAreaName: '上海市',
    customerIntendedPrice: v.purPrice + 500_000,
    servicingevaluation: v.id % 3 === 0 ? 0 : 350_000,
    ...(v.remark === null ? {} : { remark: v.remark }),
    vehVideo1: media(v.video),
    ...photos,
    purSalerName: v.purSalerName,
    purAssessorName: v.purAssessorName,
  };
}

/** The sales order of an own vehicle, as the pricing path answers it. */
export function ownVehicleOrder(v: OwnVehicle): Record<string, unknown> {
  // Derived from the vehicle alone, with no order looked up: vehicle 6018 gets XS20266018, and
  // both prices are fixed additions to the purchase price.
  return {
    orderNo: `XS2026${String(v.id).slice(-4)}`,
    vehBrandName: v.brandName,
    vehSeriesName: v.vehSeriesName,
    vehModelYear: v.vehModelYear,
    vehCode: v.vehCode,
    vin: v.vin,
    qelPrice: v.purPrice + 800_000,
    transactionPrice: v.purPrice + 1_000_000,
    inventoryStoreName: v.inventoryStoreName,
    latestFollowUpName: '销售顾问',
  };
}

/** A text condition, "" when absent; undefined when it is not text or too long. */
function textParam(q: Record<string, unknown>, key: string): string | undefined {
  // The key must have an entry in TEXT_LIMITS, or the comparison fails and even an empty text is
  // refused. Length is counted in code points before trimming, so surrounding spaces count towards
  // the limit.
  const v = q[key] ?? '';
  return typeof v === 'string' && Array.from(v).length <= TEXT_LIMITS[key] ? v.trim() : undefined;
}

/** An id condition: absent or empty is none; undefined when it is not a whole number. */
function idParam(q: Record<string, unknown>, key: string): number | null | undefined {
  const v = q[key];
  if (v === undefined || v === '') return null;
  // The result has three meanings: a number filters, null sets no condition, undefined refuses the
  // request. Here a null from queryInt becomes undefined, so a malformed id isn't mistaken for an
  // absent one.
  return queryInt(v) ?? undefined;
}

/** The user's own vehicles: the filtered list, a vehicle's reconditioning records and its life cycle. */
export default function registerMyVehicleRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // Conditions are checked before any vehicle is read, ids first and then texts, and the first bad
  // one names itself in the refusal.
  registerPagedList(app, `${API_ROOT}/dwk/my/veh`, { countFlag: false }, (user, paging, q) => {
    const ids: Record<string, number | null> = {};
    for (const k of ['vehBrand', 'vehSeries', 'status']) {
      const v = idParam(q, k);
      if (v === undefined) return fail(`${k} 参数错误`);
      ids[k] = v;
    }
    if (ids.status !== null && !LEAD_STATUSES.includes(ids.status)) return fail('status 参数错误');
    const texts: Record<string, string> = {};
    for (const k of Object.keys(TEXT_LIMITS)) {
      const v = textParam(q, k);
      if (v === undefined) return fail(`${k} 参数错误`);
      // Upper case here matches the upper case applied to the stored value, so qel601 finds
      // QEL6010.
      texts[k] = v.toUpperCase();
    }
    // An empty condition matches everything, null values included; otherwise null is searched as
    // an empty text and fails.
    const has = (value: string | null, want: string) => want === '' || (value ?? '').toUpperCase().includes(want);
    // Conditions combine with "and". Filtering comes before paging, so the count covers all
    // matches and not just the page.
    const rows = myVehicleStore().filter(
      (v) =>
        ownVehicleScope.allows(user, v, 'read') &&
        (ids.vehBrand === null || v.brandId === ids.vehBrand) &&
        (ids.vehSeries === null || v.vehSeriesId === ids.vehSeries) &&
        (ids.status === null || v.leadStatus === ids.status) &&
        has(v.vehCode, texts.vehCode) &&
        has(v.vehNo, texts.vehNo) &&
        has(v.vin, texts.vin) &&
        has(v.purSalerName, texts.purSalerName) &&
        has(v.purAssessorName, texts.purAssessorName),
    );
    return ok(pageOf(rows, paging, (v) => row(v)));
  });

  // The reconditioning lines and the life cycle of one of the caller's own vehicles.
  const perVehicle = (path: string, data: (v: OwnVehicle) => unknown) =>
    app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/my/veh/${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      // An unknown id and another user's vehicle get the same answer.
      const v = ownVehicle(user, queryInt(req.query.vehicleId));
      return v ? ok(data(v)) : fail('车辆不存在');
    });

  // The same lines for any vehicle. The total is 80_000 + 25_000, the second cost being a text,
  // and must be changed along with them; the cycle's second price repeats it.
  perVehicle('servicing', () => ({
    list: [
      { projectName: '前杠喷漆', projectCost: 80_000, createdAt: '2026-11-02 10:00:00', beforeServicingPic: media('car1.jpg'), afterServicingPic: media('car2.jpg') },
      { projectName: '内饰清洗', projectCost: '25000', createdAt: '2026-11-03 15:30:00', beforeServicingPic: media('car3.jpg'), afterServicingPic: '' },
    ],
    recordsCostNum: 105_000,
  }));

  perVehicle('cycle', (v) => ({
    list: [
      { createdAt: '2026-10-20 09:00:00', nodeName: '采购入库', price: v.purPrice, difference: 0, oprName: v.purSalerName, oprCode: 'QEL0100' },
      { createdAt: '2026-11-05 14:00:00', nodeName: '整备完成', price: 105_000, difference: 0, oprName: '库管员', oprCode: 'QEL0107' },
    ],
  }));
}
