import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { isPaging, queryInt, readPaging } from '../paging';
import { matchesFilter, type FilterKeys } from '../filter';
import { defineStore } from '../state';
import { defineScope, hasRole, ROLE } from '../scope';
import { findUserById, requireUser, type DevUser } from '../users';
import { bodyMap, pathId } from '../requestParts';

/** The stock keeper's role: the one that confirms and raises stock orders. */

export const WAITING = 5;
export const DONE = 10;
const REASON = { purchase: 5, transfer: 10, sale: 5, auction: 15 } as const;
const DAY = 24 * 3600 * 1000;

type Rec = Record<string, unknown> & { id: number };

export interface Vehicle {
  id: number;
  vehCode: string;
  vin: string;
  vehNo: string;
  brandId: number | null;
  brandName: string | null;
  vehSeriesId: number | null;
  vehSeriesName: string | null;
  vehModelYear: string | null;
  storeId: number;
  inStock: boolean;
  onShelf: boolean;
  /** Prices in fen; null when the service holds none. */
  purPrice: number | null;
  qelSalePrice: number | null;
  salePrice: number | null;
  /** When the vehicle last came into stock; null when unknown (no days in stock then). */
  inSince: number | null;
  /** A transfer to another store has been applied for and not yet raised. */
  transferApplied: boolean;
}

/** Stock statuses of the stock query: in stock, a transfer applied for, a transfer running. */
export const STOCK_STATUS = { inStock: 10, transferApplied: 28, transferring: 30 } as const;

/** A project line of a reconditioning record as stored: cost in fen. */
export interface ServicingLine {
  id: number;
  createdAt: number;
  createBy: number;
  updateBy: number;
  projectName: string;
  projectCost: number;
  beforeServicingPic: string;
  /** Null on a line written before after-photos were asked for. */
  afterServicingPic: string | null;
}

/** A vehicle's reconditioning record; `lines` undefined while the service has written none. */
export interface ServicingRec {
  id: number;
  vehId: number;
  status: number;
  createdAt: number;
  updatedAt: number;
  createBy: number;
  updateBy: number;
  initialAt: number | null;
  lines?: ServicingLine[];
}

interface StockState {
  vehicles: Map<number, Vehicle>;
  inbound: Map<number, Rec>;
  outbound: Map<number, Rec>;
  servicing: ServicingRec[];
  nextId: number;
}

/** The vehicles of the listing seeds (routes/listing.ts): not stocked here, but reconditioned. */
export const LISTING_VEHICLES = [901, 902, 903, 904, 905, 906, 907, 910, 911, 912, 913, 914, 915, 916, 920, 921, 922, 923];

/** A new reconditioning record of a vehicle, waiting and without lines. */
export function newServicing(id: number, vehId: number, at: number, by = 107): ServicingRec {
  return { id, vehId, status: WAITING, createdAt: at, updatedAt: at, createBy: by, updateBy: by, initialAt: null };
}

/** A seeded line: its photos are the stand-in's fixture pictures (the path gets the caller's host). */
function seededLine(id: number, at: number, name: string, cost: number, before: string, after: string): ServicingLine {
  return { id, createdAt: at, createBy: 107, updateBy: 107, projectName: name, projectCost: cost, beforeServicingPic: `/__media/${before}`, afterServicingPic: `/__media/${after}` };
}

const STORES = [
  { id: 1, name: '上海一店' },
  { id: 2, name: '上海二店' },
  { id: 3, name: '杭州店' },
];
export const storeName = (id: number) => STORES.find((s) => s.id === id)?.name ?? '';

// Brands and series of the brand page's fixture where it has them, so the filters can pick them.
const MODELS = [
  { brandId: 2, brandName: '宝马', vehSeriesId: 101, vehSeriesName: '宝马3系', vehModelYear: '2020款' },
  { brandId: 1, brandName: '奥迪', vehSeriesId: 201, vehSeriesName: '奥迪A4L', vehModelYear: '2019款' },
  { brandId: 7, brandName: '大众', vehSeriesId: 701, vehSeriesName: '帕萨特', vehModelYear: '2021款' },
  { brandId: 12, brandName: '丰田', vehSeriesId: 1201, vehSeriesName: '凯美瑞', vehModelYear: '2018款' },
];

/** The service's time text: "2026-12-27T08:30:00.000+08:00", or without the fraction. */
export function stockTime(ms: number, fraction = true): string {
  const d = new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19);
  return `${d}${fraction ? '.000' : ''}+08:00`;
}

function vehicleOf(id: number, storeId: number, inStock: boolean, onShelf: boolean, now = Date.now()): Vehicle {
  const m = MODELS[id % MODELS.length];
  const n = String(id).padStart(4, '0');
  const purPrice = 6_000_000 + id * 123_456;
  return {
    id,
    vehCode: `CL${n}`,
    vin: `LSVAB2${n}C0000${n.slice(1)}`,
    vehNo: `沪A${n}D`,
    ...m,
    storeId,
    inStock,
    onShelf,
    purPrice,
    qelSalePrice: purPrice + 800_000,
    salePrice: purPrice + 1_000_000,
    inSince: inStock ? now - ((id * 7) % 90) * DAY : null,
    transferApplied: false,
  };
}

/** Vehicles 201-216, stocked only: the odd cases of the stock query (none has an order). */
function stockOnlyVehicles(now: number): Vehicle[] {
  const list: Vehicle[] = [];
  for (let id = 201; id <= 216; id++) {
    // Six of them listed, so the dashboard's share stays 9 of 24.
    const v = vehicleOf(id, (id % 3) + 1, true, id % 3 === 0 || id === 216, now);
    if (id === 201) Object.assign(v, { brandId: null, brandName: null, vehSeriesId: null, vehSeriesName: null, vehModelYear: null });
    if (id === 202) v.inSince = null;
    if (id === 203) Object.assign(v, { purPrice: 0, qelSalePrice: 0, salePrice: 0 });
    if (id === 204) Object.assign(v, { purPrice: null, qelSalePrice: null, salePrice: null });
    if (id === 205 || id === 211) v.transferApplied = true;
    list.push(v);
  }
  return list;
}

function vehicleKeys(v: Vehicle) {
  const { id, vehCode, vin, vehNo, brandId, brandName, vehSeriesId, vehSeriesName, vehModelYear } = v;
  return { vehId: id, vehCode, vin, vehNo, brandId, brandName, vehSeriesId, vehSeriesName, vehModelYear };
}

function seed(): StockState {
  const now = Date.now();
  const vehicles = new Map<number, Vehicle>();
  const inbound = new Map<number, Rec>();
  const outbound = new Map<number, Rec>();
  // Stocked vehicles: 1-12 (every third one listed).
  for (let id = 1; id <= 12; id++) vehicles.set(id, vehicleOf(id, (id % 3) + 1, true, id % 3 === 0, now));
  for (const v of stockOnlyVehicles(now)) vehicles.set(v.id, v);
  // Inbound orders 1-24: odd ones wait (vehicles 101.. not yet in stock), even ones are warehoused
  // (stocked vehicles); one of each kind lacks its reason, one lacks its status.
  for (let i = 1; i <= 24; i++) {
    const waiting = i % 2 === 1;
    const vehId = waiting ? 100 + i : (i / 2) % 12 || 12;
    if (waiting) vehicles.set(vehId, vehicleOf(vehId, (i % 3) + 1, false, false, now));
    const v = vehicles.get(vehId)!;
    const exwStoreId = (v.storeId % 3) + 1;
    const reason: number | undefined = i === 19 || i === 20 ? undefined : i % 4 < 2 ? REASON.purchase : REASON.transfer;
    const status: number | undefined = i === 23 ? undefined : waiting ? WAITING : DONE;
    const created = now - (40 - i) * DAY;
    const rec: Rec = {
      id: i,
      createdAt: stockTime(created, i % 5 !== 0),
      createBy: 100,
      updateBy: 100,
      warehousingNo: `RK2026${String(i).padStart(4, '0')}`,
      ...(reason === undefined ? {} : { warehousingReason: reason }),
      ...(status === undefined ? {} : { warehousingStatus: status }),
      WarehousingTime: status === DONE ? stockTime(created + DAY) : null,
      makeUserId: 100,
      remark: i % 6 === 0 ? '' : `第${i}号入库单`,
      active: 1,
      exWarehouseId: reason === REASON.transfer ? 900 + i : null,
      relatedBillId: `${3000 + i}`,
      relatedBillNo: `CG2026${String(i).padStart(4, '0')}`,
      servicingId: null,
      ...vehicleKeys(v),
      exwStoreId,
      exwStoreName: reason === REASON.purchase ? null : storeName(exwStoreId),
      warehousingStoreId: v.storeId,
      warehousingStoreName: storeName(v.storeId),
    };
    inbound.set(i, rec);
  }
  // Outbound orders 1-8 of stocked vehicles: reasons 5, 10, 15 and none; statuses 5, 10 and none.
  const reasons = [REASON.sale, REASON.transfer, REASON.auction, undefined, REASON.transfer, REASON.transfer, REASON.auction, undefined];
  for (let i = 1; i <= 8; i++) {
    const v = vehicles.get(i)!;
    const status: number | undefined = i === 7 ? undefined : i % 2 === 1 ? WAITING : DONE;
    const reason = reasons[i - 1];
    const created = now - (20 - i) * DAY;
    const toStore = (v.storeId % 3) + 1;
    if (status === DONE) v.inStock = false;
    outbound.set(i, {
      id: i,
      createdAt: i === 8 ? null : stockTime(created, i % 3 !== 0),
      createBy: 100,
      updateBy: 100,
      exWarehouseNo: `CK2026${String(i).padStart(4, '0')}`,
      ...(reason === undefined ? {} : { exWarehouseReason: reason }),
      ...(status === undefined ? {} : { status }),
      exWarehousingTime: status === DONE ? stockTime(created + DAY, i % 4 !== 0) : null,
      makeUserId: 100,
      remark: i % 3 === 0 ? null : `第${i}号出库单`,
      active: 1,
      relatedBillId: 5000 + i,
      relatedBillNo: `XS2026${String(i).padStart(4, '0')}`,
      ...vehicleKeys(v),
      exwStoreId: v.storeId,
      exwStoreName: storeName(v.storeId),
      warehousingStoreName: reason === REASON.transfer ? storeName(toStore) : null,
      receiveStoreId: reason === REASON.transfer ? toStore : null,
    });
  }
  // Reconditioning: 1 waiting without lines, 2 waiting with an empty list, 3 done with two
  // lines of photos, 4 closed.
  const servicing: ServicingRec[] = [newServicing(1, 1, now - 9 * DAY), { ...newServicing(2, 3, now - 8 * DAY), lines: [] }];
  servicing.push({
    ...newServicing(3, 9, now - 7 * DAY),
    status: DONE,
    initialAt: now - 5 * DAY,
    updatedAt: now - 5 * DAY,
    lines: [
      seededLine(31, now - 5 * DAY, '前保险杠喷漆', 123_000, 'car1.jpg', 'car2.jpg'),
      seededLine(32, now - 5 * DAY, '更换雨刮', 1_230, 'car3.jpg', 'car4.jpg'),
    ],
  });
  servicing.push({
    ...newServicing(4, 11, now - 30 * DAY),
    status: 15,
    initialAt: now - 25 * DAY,
    lines: [seededLine(41, now - 25 * DAY, '全车精洗', 30_000, 'car5.jpg', 'car1.jpg')],
  });
  // One record per vehicle of the listing seeds (record id = vehicle id), so each opens its
  // edit page from the list; older than the ones above. 904 is sold, with a line written before
  // costs and photos were asked for.
  LISTING_VEHICLES.forEach((vehId, k) => {
    const at = now - (40 + k) * DAY;
    servicing.push({ ...newServicing(vehId, vehId, at), status: DONE, initialAt: at, lines: [] });
  });
  const sold = servicing.find((r) => r.vehId === 904)!;
  sold.lines = [{ ...seededLine(9041, sold.createdAt, '旧车检测', 0, '', ''), beforeServicingPic: '', afterServicingPic: null }];
  return { vehicles, inbound, outbound, servicing, nextId: 1000 };
}

export const stockStore = defineStore<StockState>('stock', seed);

/**
 * Stock orders belong to no user: every signed-in account reads the stock; only the stock
 * keeper confirms or raises orders.
 */
export const stockScope = defineScope<Rec>({
  owner: () => null,
  others: (user, _r, act) => act === 'read' || hasRole(user, ROLE.stockKeeper),
});

const isStockKeeper = (user: DevUser) => hasRole(user, ROLE.stockKeeper);

function sameDay(a: string, b: string, len: number): boolean {
  return a.slice(0, len) === b.slice(0, len);
}

function dashboard() {
  const s = stockStore();
  const today = stockTime(Date.now());
  const vehicles = [...s.vehicles.values()];
  const counts = (orders: Rec[], timeKey: string) => {
    const done = orders.filter((o) => o[timeKey] != null).map((o) => String(o[timeKey]));
    return {
      all: done.length,
      year: done.filter((t) => sameDay(t, today, 4)).length,
      month: done.filter((t) => sameDay(t, today, 7)).length,
      day: done.filter((t) => sameDay(t, today, 10)).length,
    };
  };
  const inn = counts([...s.inbound.values()].filter((o) => o.warehousingStatus === DONE), 'WarehousingTime');
  const out = counts([...s.outbound.values()].filter((o) => o.status === DONE), 'exWarehousingTime');
  return {
    inInventory: vehicles.filter((v) => v.inStock).length,
    onShelf: vehicles.filter((v) => v.inStock && v.onShelf).length,
    toBeWarehoused: [...s.inbound.values()].filter((o) => o.warehousingStatus === WAITING).length,
    outPending: [...s.outbound.values()].filter((o) => o.status === WAITING).length,
    out: out.all,
    outYear: out.year,
    outMonth: out.month,
    outDay: out.day,
    toBePrepared: s.servicing.filter((r) => r.status === WAITING).length,
    inWarehoused: inn.all,
    inWarehousedYear: inn.year,
    inWarehousedMonth: inn.month,
    inWarehousedDay: inn.day,
  };
}

/** A list query's paging: "pageIndex" and "pageSize" (at most 200), or the refusal's text. */
function paging(q: Record<string, unknown>, max = 100): { pageIndex: number; pageSize: number } | string {
  const p = readPaging(q, { countFlag: false, max });
  return isPaging(p) ? p : p.msg;
}

// Kept for route files that still import these from here; new code imports '../filter'.
export type { FilterKeys };
export const matches = matchesFilter;

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

const IN_FILTER: FilterKeys = {
  contains: ['warehousingNo', 'vin', 'vehNo', 'warehousingStoreName'],
  exact: ['brandId', 'vehSeriesId'],
  from: ['startAt', 'WarehousingTime'],
  to: ['endAt', 'WarehousingTime'],
};
const OUT_FILTER: FilterKeys = {
  contains: ['exWarehouseNo', 'vin', 'vehNo', 'exwStoreName'],
  exact: ['brandId', 'vehSeriesId', 'exWarehouseReason', 'status'],
  from: ['exWarehousingTimeLeft', 'exWarehousingTime'],
  to: ['exWarehousingTimeRight', 'exWarehousingTime'],
};

/** A stored order as the service shows it: without the receiving store kept for the transfer. */
function shownOrder(r: Rec): Rec {
  const { receiveStoreId: _kept, ...rest } = r;
  return rest as Rec;
}

function listReply(rows: Rec[], q: Record<string, unknown>) {
  const p = paging(q);
  if (typeof p === 'string') return fail(p);
  const sorted = [...rows].sort((a, b) => b.id - a.id);
  return ok({ list: sorted.slice((p.pageIndex - 1) * p.pageSize, p.pageIndex * p.pageSize).map(shownOrder), total: sorted.length }, 'success');
}

/** The outbound detail names the number and the reason its own way and adds the maker. */
function outboundDetail(o: Rec) {
  const { exWarehouseNo, exWarehouseReason, ...rest } = shownOrder(o);
  const maker = typeof o.makeUserId === 'number' ? findUserById(o.makeUserId) : undefined;
  return {
    ...rest,
    exwNo: exWarehouseNo,
    ...(exWarehouseReason === undefined ? {} : { exwReason: exWarehouseReason }),
    makeUserName: maker?.nickname ?? null,
    makeUserPhone: maker?.account ?? null,
  };
}

function hasOpenOutbound(vehId: number): boolean {
  return [...stockStore().outbound.values()].some((o) => o.vehId === vehId && o.status === WAITING);
}

function isTransferring(vehId: number): boolean {
  return [...stockStore().outbound.values()].some(
    (o) => o.vehId === vehId && o.status === WAITING && o.exWarehouseReason === REASON.transfer,
  );
}

function stockStatus(v: Vehicle): number {
  if (isTransferring(v.id)) return STOCK_STATUS.transferring;
  return v.transferApplied ? STOCK_STATUS.transferApplied : STOCK_STATUS.inStock;
}

/** A stocked vehicle as the stock query shows it: 33 keys, days in stock as text. */
function stockRow(v: Vehicle, now: number): Rec {
  const since = v.inSince;
  const purchaser = findUserById(100);
  const assessor = findUserById(103);
  const store = storeName(v.storeId);
  return {
    id: v.id,
    createdAt: stockTime((since ?? now) - 30 * DAY),
    createBy: 100,
    updateBy: 107,
    vehName: v.brandName === null ? null : [v.brandName, v.vehSeriesName, v.vehModelYear].filter((x) => x !== null).join(' '),
    vehCode: v.vehCode,
    vehNo: v.vehNo,
    vin: v.vin,
    vehModelYear: v.vehModelYear,
    purPrice: v.purPrice,
    qelSalePrice: v.qelSalePrice,
    salePrice: v.salePrice,
    dayDiff: since === null ? null : String(Math.max(0, Math.floor((now - since) / DAY))),
    status: stockStatus(v),
    active: 1,
    purOrderId: 3000 + v.id,
    purOrgId: v.storeId,
    shelfFlag: v.onShelf ? 1 : 0,
    servicingFlag: stockStore().servicing.some((r) => r.vehId === v.id) ? 1 : 0,
    evaluationFlag: 1,
    brandId: v.brandId,
    brandName: v.brandName,
    vehSeriesId: v.vehSeriesId,
    vehSeriesName: v.vehSeriesName,
    purOrgName: store,
    lastWarehousingTime: since === null ? null : stockTime(since, false),
    inventoryStoreId: v.storeId,
    inventoryStoreName: store,
    purSalerId: purchaser?.id ?? null,
    purSalerName: purchaser?.nickname ?? null,
    vehEvaluationId: 600 + v.id,
    purAssessorId: assessor?.id ?? null,
    purAssessorName: assessor?.nickname ?? null,
  };
}

/** A day bound of the stock query ("sDayDiff", "eDayDiff" travel as text); unreadable ones bound nothing. */
const dayBound = (v: unknown): number | null => queryInt(typeof v === 'string' ? v.trim() : v);

/** The stock query's conditions: texts contained (any case), brand and series exact, days in stock between bounds. */
function stockMatches(row: Rec, q: Record<string, unknown>): boolean {
  for (const k of ['vehCode', 'vehNo', 'vin', 'inventoryStoreName']) {
    const want = text(q[k]).toUpperCase();
    if (want !== '' && !String(row[k] ?? '').toUpperCase().includes(want)) return false;
  }
  for (const k of ['brandId', 'vehSeriesId']) {
    const want = text(q[k]);
    if (want !== '' && String(row[k] ?? '') !== want) return false;
  }
  const from = dayBound(q.sDayDiff);
  const to = dayBound(q.eDayDiff);
  if (from === null && to === null) return true;
  const days = row.dayDiff === null ? null : Number(row.dayDiff);
  if (days === null) return false;
  return (from === null || days >= from) && (to === null || days <= to);
}

export default function registerStockRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get(`${API_ROOT}/dwk/storeInventory/dashboard`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    return ok(dashboard(), 'success');
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/wh`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const rows = [...stockStore().inbound.values()].filter((r) => stockScope.allows(user, r, 'read') && matches(r, req.query, IN_FILTER));
    return listReply(rows, req.query);
  });

  app.get<{ Params: { id: string } }>(`${API_ROOT}/dwk/stock/wh/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathId(req.params.id);
    const order = stockScope.pick(user, id === null ? undefined : stockStore().inbound.get(id), 'read');
    if (!order) return fail('入库单不存在');
    const { warehousingStatus, ...rest } = order;
    return ok({ ...rest, ...(warehousingStatus === undefined ? {} : { status: warehousingStatus }) }, 'success');
  });

  app.put<{ Params: { id: string }; Body: unknown }>(`${API_ROOT}/dwk/stock/wh/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathId(req.params.id);
    const s = stockStore();
    const order = stockScope.pick(user, id === null ? undefined : s.inbound.get(id), 'write');
    if (!order) return fail('入库单不存在');
    const body = bodyMap(req.body);
    if (!body || String(body.approveId ?? '') !== String(order.id)) return fail('参数错误');
    if (order.warehousingStatus !== WAITING) return fail('该入库单已处理，请勿重复操作');
    const now = Date.now();
    order.warehousingStatus = DONE;
    order.WarehousingTime = stockTime(now);
    order.updateBy = user.id;
    const v = s.vehicles.get(Number(order.vehId));
    if (v) {
      v.inStock = true;
      v.inSince = now;
      v.transferApplied = false;
      v.storeId = Number(order.warehousingStoreId) || v.storeId;
    }
    if (order.warehousingReason === REASON.purchase) {
      const rec = newServicing(s.nextId++, Number(order.vehId), now, user.id);
      s.servicing.push(rec);
      order.servicingId = rec.id;
    }
    return ok(null);
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/exw`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const rows = [...stockStore().outbound.values()].filter((r) => stockScope.allows(user, r, 'read') && matches(r, req.query, OUT_FILTER));
    return listReply(rows, req.query);
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/stock`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const p = paging(req.query);
    if (typeof p === 'string') return fail(p);
    const now = Date.now();
    const rows = [...stockStore().vehicles.values()]
      .filter((v) => v.inStock)
      .sort((a, b) => a.id - b.id)
      .map((v) => stockRow(v, now))
      .filter((r) => stockScope.allows(user, r, 'read') && stockMatches(r, req.query));
    return ok({ list: rows.slice((p.pageIndex - 1) * p.pageSize, p.pageIndex * p.pageSize), count: rows.length }, 'success');
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/exw/veh`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const p = paging(req.query, 200);
    if (typeof p === 'string') return fail(p);
    const code = text(req.query.vehCode).toUpperCase();
    const found = [...stockStore().vehicles.values()]
      .filter((v) => v.inStock && !hasOpenOutbound(v.id) && v.vehCode.includes(code))
      .map((v) => ({ ...vehicleKeys(v), id: v.id, inventoryStoreId: v.storeId, inventoryStoreName: storeName(v.storeId) }));
    return ok({ data: found.slice((p.pageIndex - 1) * p.pageSize, p.pageIndex * p.pageSize), total: found.length }, 'success');
  });

  app.get<{ Params: { id: string } }>(`${API_ROOT}/dwk/stock/exw/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathId(req.params.id);
    const order = stockScope.pick(user, id === null ? undefined : stockStore().outbound.get(id), 'read');
    if (!order) return fail('出库单不存在');
    return ok(outboundDetail(order), 'success');
  });

  app.put<{ Params: { id: string }; Body: unknown }>(`${API_ROOT}/dwk/stock/exw/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathId(req.params.id);
    const s = stockStore();
    const order = stockScope.pick(user, id === null ? undefined : s.outbound.get(id), 'write');
    if (!order) return fail('出库单不存在');
    const body = bodyMap(req.body);
    if (!body || String(body.approveId ?? '') !== String(order.id)) return fail('参数错误');
    if (order.status !== WAITING) return fail('该出库单已处理，请勿重复操作');
    const now = Date.now();
    order.status = DONE;
    order.exWarehousingTime = stockTime(now);
    order.updateBy = user.id;
    const v = s.vehicles.get(Number(order.vehId));
    if (v) v.inStock = false;
    if (order.exWarehouseReason === REASON.transfer && v) {
      const inId = s.nextId++;
      const toStore = Number(order.receiveStoreId) || (v.storeId % 3) + 1;
      s.inbound.set(inId, {
        id: inId,
        createdAt: stockTime(now),
        createBy: user.id,
        updateBy: user.id,
        warehousingNo: `RK${inId}`,
        warehousingReason: REASON.transfer,
        warehousingStatus: WAITING,
        WarehousingTime: null,
        makeUserId: user.id,
        remark: '',
        active: 1,
        exWarehouseId: order.id,
        relatedBillId: String(order.id),
        relatedBillNo: order.exWarehouseNo,
        servicingId: null,
        ...vehicleKeys(v),
        exwStoreId: v.storeId,
        exwStoreName: storeName(v.storeId),
        warehousingStoreId: toStore,
        warehousingStoreName: storeName(toStore),
      });
    }
    return ok(outboundDetail(order));
  });

  app.post<{ Body: unknown }>(`${API_ROOT}/dwk/stock/exw/add`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    if (!isStockKeeper(user)) return fail('暂无权限');
    const body = bodyMap(req.body);
    if (!body) return fail('参数错误');
    const s = stockStore();
    const v = typeof body.vehId === 'number' ? s.vehicles.get(body.vehId) : undefined;
    if (!v || !v.inStock) return fail('车辆不存在');
    if (body.exWarehouseReason !== REASON.auction) return fail('出库原因错误');
    const remark = typeof body.remark === 'string' ? body.remark : '';
    if ([...remark].length > BOUNDS.remark) return fail('备注过长');
    if (hasOpenOutbound(v.id)) return fail('该车辆已有待确认的出库单');
    const id = s.nextId++;
    const now = Date.now();
    s.outbound.set(id, {
      id,
      createdAt: stockTime(now),
      createBy: user.id,
      updateBy: user.id,
      exWarehouseNo: `CK${id}`,
      exWarehouseReason: REASON.auction,
      status: WAITING,
      exWarehousingTime: null,
      makeUserId: user.id,
      remark,
      active: 1,
      relatedBillId: null,
      relatedBillNo: null,
      ...vehicleKeys(v),
      exwStoreId: v.storeId,
      exwStoreName: storeName(v.storeId),
      warehousingStoreName: null,
    });
    return ok({ id });
  });
}
