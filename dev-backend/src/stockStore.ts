import seed from '../fixtures/stock.json' with { type: 'json' };
import { serviceTime } from './clock';
import { fail, ok } from './envelope';
import { matchesFilter, type FilterKeys } from './filter';
import { isPaging, pageRows, readPaging, type Paging } from './paging';
import { bodyOf, pathIdOf } from './requestParts';
import { defineScope, hasRole, ROLE } from './scope';
import { seedRecord } from './seeding';
import { defineStore } from './state';
import type { DevUser } from './users';

/**
 * The stock: vehicles, their inbound and outbound orders, and their reconditioning records.
 * Seeded from fixtures/stock.json; the stock routes and the reconditioning routes share it.
 */

export const WAITING = 5;
export const DONE = 10;
export const REASON = { purchase: 5, transfer: 10, sale: 5, auction: 15 } as const;

export type Rec = Record<string, unknown> & { id: number };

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


/** A new reconditioning record of a vehicle, waiting and without lines. */
export function newServicing(id: number, vehId: number, at: number, by = 107): ServicingRec {
  return { id, vehId, status: WAITING, createdAt: at, updatedAt: at, createBy: by, updateBy: by, initialAt: null };
}

const STORES = [
  { id: 1, name: '上海一店' },
  { id: 2, name: '上海二店' },
  { id: 3, name: '杭州店' },
];
export const storeName = (id: number) => STORES.find((s) => s.id === id)?.name ?? '';

/** The vehicle keys an order or a picker row carries. */
export function vehicleKeys(v: Vehicle) {
  const { id, vehCode, vin, vehNo, brandId, brandName, vehSeriesId, vehSeriesName, vehModelYear } = v;
  return { vehId: id, vehCode, vin, vehNo, brandId, brandName, vehSeriesId, vehSeriesName, vehModelYear };
}

/**
 * The seeds: stocked vehicles 1-12 (every third listed) and 201-216 (the odd cases of the stock
 * query); inbound orders 1-24 (odd ones wait on vehicles 101.. not yet in stock); outbound
 * orders 1-8; reconditioning records 1-4 and one per vehicle of the listing seeds (record id =
 * vehicle id).
 */
export const stockStore = defineStore<StockState>('stock', () => {
  const at = Date.now();
  const byId = <T extends { id: number }>(list: T[]) => new Map(list.map((r) => [r.id, r]));
  return {
    vehicles: byId(seed.vehicles.map((v) => seedRecord<Vehicle & Record<string, unknown>>(v, at))),
    inbound: byId(seed.inbound.map((r) => seedRecord<Rec>(r, at))),
    outbound: byId(seed.outbound.map((r) => seedRecord<Rec>(r, at))),
    servicing: seed.servicing.map((r) => {
      const rec = seedRecord<ServicingRec & Record<string, unknown>>(r, at);
      return r.lines ? { ...rec, lines: r.lines.map((l) => seedRecord<ServicingLine & Record<string, unknown>>(l, at)) } : rec;
    }),
    nextId: 1000,
  };
});

/** The stock keeper: the one role that confirms and raises stock orders. */
export const isStockKeeper = (user: DevUser) => hasRole(user, ROLE.stockKeeper);

/**
 * Stock orders belong to no user: every signed-in account reads the stock; only the stock
 * keeper confirms or raises orders.
 */
export const stockScope = defineScope<Rec>({
  owner: () => null,
  others: (user, _r, act) => act === 'read' || isStockKeeper(user),
});

/** A vehicle with an outbound order waiting for confirmation. */
export function hasOpenOutbound(vehId: number): boolean {
  return [...stockStore().outbound.values()].some((o) => o.vehId === vehId && o.status === WAITING);
}

/** A list query's paging: "pageIndex" and "pageSize" (at most `max`), or the refusal's text. */
export function stockPaging(q: Record<string, unknown>, max = 100): Pick<Paging, 'pageIndex' | 'pageSize'> | string {
  const p = readPaging(q, { countFlag: false, max });
  return isPaging(p) ? p : p.msg;
}

/** A stored order as the service shows it: without the receiving store kept for the transfer. */
export function shownOrder(r: Rec): Rec {
  const { receiveStoreId: _kept, ...rest } = r;
  return rest as Rec;
}

/** The inbound or outbound order list: the orders the caller may read that match the query, newest first. */
export function orderListReply(user: DevUser, orders: Map<number, Rec>, q: Record<string, unknown>, filter: FilterKeys) {
  const p = stockPaging(q);
  if (typeof p === 'string') return fail(p);
  const rows = [...orders.values()].filter((r) => stockScope.allows(user, r, 'read') && matchesFilter(r, q, filter));
  const sorted = rows.sort((a, b) => b.id - a.id);
  return ok({ list: pageRows(sorted, p).map(shownOrder), total: sorted.length }, 'success');
}

/** How an order kind keeps its state: its status key, the key of its time done, its name ("入库单", "出库单"). */
export interface OrderKeys {
  status: string;
  doneAt: string;
  what: string;
}

/**
 * Confirms the waiting order a request names, done now by the caller: the order and its vehicle,
 * or the refusal (the caller may change it, the body names it again, it has not been handled yet).
 */
export function confirmOrder(user: DevUser, orders: Map<number, Rec>, req: { params?: unknown; body?: unknown }, keys: OrderKeys, now: number): { order: Rec; vehicle: Vehicle | undefined } | string {
  const { status: statusKey, what } = keys;
  const id = pathIdOf(req);
  const order = stockScope.pick(user, id === null ? undefined : orders.get(id), 'write');
  if (!order) return `${what}不存在`;
  const b = bodyOf(req);
  if (!b || String(b.approveId ?? '') !== String(order.id)) return '参数错误';
  if (order[statusKey] !== WAITING) return `该${what}已处理，请勿重复操作`;
  order[statusKey] = DONE;
  order[keys.doneAt] = serviceTime(now);
  order.updateBy = user.id;
  return { order, vehicle: stockStore().vehicles.get(Number(order.vehId)) };
}
