import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { isPaging, pageOf, readPaging } from '../paging';
import { requireUser, type DevUser } from '../users';
import { MEDIA_ROOT } from './media';
import { purchaseStore } from './purchase';
import { allOrders, orderById, orderScope, type PurchaseOrder } from './purchaseOrderDetail';
import { salesLeadById, salesLeadScope } from './sales';
import { allSalesOrders, type SalesOrder } from './salesOrder';

/** The keys of a purchase order row, in the order the reply writes them. */
export const BUY_ROW_KEYS = [
  'id', 'createdAt', 'createBy', 'updateBy', 'purClueId', 'vehId', 'orderSource', 'orderNo', 'vehModelYear', 'vehMileage',
  'vehBodyColor', 'vehBodyColorName ', 'repPrice', 'qelPrice', 'qelUserId', 'qelUser', 'vehAssessorId', 'vehAssessorName',
  'repUserId', 'repUser', 'transactionPrice', 'transactionTime', 'purVehDeliveryTime', 'vin', 'vehCode', 'vehBrandName',
  'vehBrand', 'vehSeriesName', 'vehSeries', 'vehArea', 'vehAreaId', 'inventoryStoreName', 'inventoryStoreId', 'customerType',
  'customerIntention', 'latestFollowUp', 'latestFollowUpName', 'customerPhone', 'customerName', 'customerSex', 'customerIdNo',
  'status', 'active', 'orderType', 'leftFrontPic',
] as const;

/** The keys of a sales order row, in the order the reply writes them. */
export const SELL_ROW_KEYS = [
  'id', 'createdAt', 'createBy', 'updateBy', 'saleClueId', 'vehId', 'servicingId', 'purOrderId', 'orderSource', 'orderNo',
  'transactionPrice', 'transactionTime', 'transactionCycle', 'purVehDeliveryTime', 'salePrice', 'vehBodyColor',
  'vehBodyColorName ', 'vin', 'vehCode', 'vehModelYear', 'vehMileage', 'vehBrand', 'vehSeries', 'vehBrandName',
  'vehSeriesName', 'vehArea', 'inventoryStoreId', 'inventoryStoreName', 'purPrice', 'customerType', 'qelUserId', 'qelUser',
  'customerPhone', 'customerName', 'customerSex', 'customerIdNo', 'customerIntention', 'latestFollowUp', 'latestFollowUpName',
  'status', 'active', 'orderType', 'leftFrontPic',
] as const;

/** A sales order the caller may read: a lead's through the lead's scope, an auction order by its maker. */
export function readsSalesOrder(user: DevUser, o: SalesOrder): boolean {
  if (o.saleClueId === 0) return o.createBy === user.id;
  const lead = salesLeadById(o.saleClueId);
  return lead !== undefined && salesLeadScope.allows(user, lead, 'read');
}

/** A picture of the fixture as this server serves it to the caller. */
export function mediaAddress(req: FastifyRequest): (u: unknown) => unknown {
  const base = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${MEDIA_ROOT}/`;
  return (u) => (typeof u === 'string' && u.startsWith('@media:') ? base + u.slice(7) : u);
}

function row(o: Record<string, unknown>, keys: readonly string[], media: (u: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, k === 'leftFrontPic' ? (media(o[k]) ?? null) : (o[k] ?? null)]));
}

/** The first value of a query parameter as text, or null when absent. */
function param(q: Record<string, unknown>, key: string): string | null {
  const raw = Array.isArray(q[key]) ? (q[key] as unknown[])[0] : q[key];
  return typeof raw === 'string' ? raw : null;
}

/** The searched text is found in the brand, the series, the model year or the VIN (case aside). */
function matchesVehName(o: Record<string, unknown>, vehName: string | null): boolean {
  const want = vehName?.trim().toUpperCase() ?? '';
  if (want === '') return true;
  return ['vehBrandName', 'vehSeriesName', 'vehModelYear', 'vin'].some((k) => typeof o[k] === 'string' && (o[k] as string).toUpperCase().includes(want));
}

/** Newest first: by the time it was made, then by id. */
function newestFirst(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const t = (o: Record<string, unknown>) => String(o.createdAt ?? o.transactionTime ?? '');
  return t(b).localeCompare(t(a)) || Number(b.id) - Number(a.id);
}

const pathId = (v: string) => (/^\d{1,9}$/.test(v) ? Number(v) : null);

/** The user's own orders: the purchase and sales lists and a purchase order's bargaining records. */
export default function registerMyOrderRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/my/order/pur`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const paging = readPaging(req.query, { countFlag: false });
    if (!isPaging(paging)) return paging;
    const vehName = param(req.query, 'vehName');
    const rows = allOrders()
      .filter((o: PurchaseOrder) => orderScope.allows(user, o, 'read') && matchesVehName(o, vehName))
      .sort(newestFirst);
    return ok(pageOf(rows, paging, (o) => row(o, BUY_ROW_KEYS, mediaAddress(req))), 'success');
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/my/order/sale`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const paging = readPaging(req.query, { countFlag: false });
    if (!isPaging(paging)) return paging;
    const vehName = param(req.query, 'vehName');
    const rows = allSalesOrders()
      .filter((o) => readsSalesOrder(user, o) && matchesVehName(o, vehName))
      .sort(newestFirst);
    return ok(pageOf(rows, paging, (o) => row(o, SELL_ROW_KEYS, mediaAddress(req))), 'success');
  });

  app.get<{ Params: { id: string } }>(`${API_ROOT}/dwk/my/order/pur/bargaining/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = pathId(req.params.id);
    const order = orderScope.pick(user, id === null ? undefined : orderById(id), 'read');
    if (!order) return fail('订单不存在');
    return ok({ list: purchaseStore().cycles.get(order.purClueId) ?? [] }, 'success');
  });
}
