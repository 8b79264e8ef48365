/*
 * Answers two read-only questions about the stock: totals for the dashboard and a filtered, paged
 * list of vehicles in stock. Both are worked out from the shared stock store on each request, so a
 * confirmed order shows up at once with no counter to keep in step. For the list, vehicles become
 * display rows first, and the user's scope and the query conditions are then applied to those
 * rows. Paging comes last, so the count covers all matches and not just the page.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { DAY, serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { pageRows, queryInt } from '../paging';
import { findUserById, requireUser } from '../users';
import {
  DONE,
  STOCK_STATUS,
  REASON,
  stockPaging,
  stockScope,
  stockStore,
  storeName,
  WAITING,
  type Rec,
  type Vehicle,
} from '../stockStore';

/** The stock dashboard and the stock query; the orders are in stockInbound.ts and stockOutbound.ts. */

function sameDay(a: string, b: string, len: number): boolean {
  // Compares the start of two time texts: 4 characters for the year, 7 for the month, 10 for the
  // day. Both must come in the same format.
  return a.slice(0, len) === b.slice(0, len);
}

/**
 * Done orders are counted by their own completion time and waiting ones by status alone, so an
 * order moves from one figure to the other when it is confirmed.
 */
function dashboard() {
  const s = stockStore();
  const today = serviceTime(Date.now());
  const vehicles = [...s.vehicles.values()];
  const counts = (orders: Rec[], timeKey: string) => {
    // A done order without a completion time is left out of the total too, so the total is never
    // below the year, month or day figure.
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

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Scans the outbound orders for this vehicle. A waiting auction order doesn't count, nor does a
 * transfer already confirmed.
 */
function isTransferring(vehId: number): boolean {
  return [...stockStore().outbound.values()].some(
    (o) => o.vehId === vehId && o.status === WAITING && o.exWarehouseReason === REASON.transfer,
  );
}

function stockStatus(v: Vehicle): number {
  // A waiting transfer order wins over the transferApplied mark, so a vehicle with both shows as
  // transferring.
  if (isTransferring(v.id)) return STOCK_STATUS.transferring;
  return v.transferApplied ? STOCK_STATUS.transferApplied : STOCK_STATUS.inStock;
}

/** A stocked vehicle as the stock query shows it: 33 keys, days in stock as text. */
function stockRow(v: Vehicle, now: number): Rec {
  // May be null; then the row has no days in stock and no last inbound time. Otherwise whole days
  // are counted: 2.5 days give "2", and a time in the future gives "0".
  const since = v.inSince;
  // Purchaser and assessor are the same two fixed users on each row; if one isn't found, its id
  // and name become null.
  const purchaser = findUserById(100);
  const assessor = findUserById(103);
  const store = storeName(v.storeId);
  return {
    id: v.id,
    createdAt: serviceTime((since ?? now) - 30 * DAY),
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
    lastWarehousingTime: since === null ? null : serviceTime(since),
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
  // An empty or missing condition is skipped. Both sides are upper-cased, so cl020 finds CL0205.
  for (const k of ['vehCode', 'vehNo', 'vin', 'inventoryStoreName']) {
    const want = text(q[k]).toUpperCase();
    if (want !== '' && !String(row[k] ?? '').toUpperCase().includes(want)) return false;
  }
  // Compared as text because the query brings "2" where the row holds the number 2. A row with
  // null here matches no given value.
  for (const k of ['brandId', 'vehSeriesId']) {
    const want = text(q[k]);
    if (want !== '' && String(row[k] ?? '') !== want) return false;
  }
  const from = dayBound(q.sDayDiff);
  const to = dayBound(q.eDayDiff);
  // Must come before the null test below: without bounds, a vehicle with no day count stays in the
  // list.
  if (from === null && to === null) return true;
  const days = row.dayDiff === null ? null : Number(row.dayDiff);
  if (days === null) return false;
  // Both ends are inclusive: bounds 10 and 40 keep 10 and 40 themselves. One bound alone leaves
  // the other side open.
  return (from === null || days >= from) && (to === null || days <= to);
}

export default function registerStockRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get(`${API_ROOT}/dwk/storeInventory/dashboard`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    return ok(dashboard(), 'success');
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/stock`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const p = stockPaging(req.query);
    // Paging that can't be used comes back as the message text instead of a page, for example for
    // pageIndex 0.
    if (typeof p === 'string') return fail(p);
    // Taken once, so all rows of a reply count their days from the same moment.
    const now = Date.now();
    // Sorting by id keeps the pages stable: without a fixed order a vehicle could appear on two
    // pages or on none.
    const rows = [...stockStore().vehicles.values()]
      .filter((v) => v.inStock)
      .sort((a, b) => a.id - b.id)
      .map((v) => stockRow(v, now))
      .filter((r) => stockScope.allows(user, r, 'read') && stockMatches(r, req.query));
    return ok({ list: pageRows(rows, p), count: rows.length }, 'success');
  });
}
