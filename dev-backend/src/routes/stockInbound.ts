/*
 * Lists inbound orders, shows one, and lets the stock keeper confirm it. Confirming first settles
 * the order through confirmOrder and then updates the vehicle it belongs to; a purchase also opens
 * a reconditioning record. The stock dashboard counts from these same records, so all changes must
 * be made in the same request.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import type { FilterKeys } from '../filter';
import { requireUser } from '../users';
import { pathIdOf } from '../requestParts';
import { confirmOrder, newServicing, orderListReply, REASON, stockScope, stockStore } from '../stockStore';

/**
 * The from and to entries pair a query key with the order field it bounds. An order still waiting
 * has no such time.
 */
const IN_FILTER: FilterKeys = {
  contains: ['warehousingNo', 'vin', 'vehNo', 'warehousingStoreName'],
  exact: ['brandId', 'vehSeriesId'],
  from: ['startAt', 'WarehousingTime'],
  to: ['endAt', 'WarehousingTime'],
};

/** Inbound orders: the list, one order, and its confirmation by the stock keeper. */
export default function registerStockInboundRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/wh`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    return orderListReply(user, stockStore().inbound, req.query, IN_FILTER);
  });

  app.get(`${API_ROOT}/dwk/stock/wh/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    // An unreadable id, an unknown one and an order the user may not read all end in the same
    // reply.
    const order = stockScope.pick(user, id === null ? undefined : stockStore().inbound.get(id), 'read');
    if (!order) return fail('入库单不存在');
    // Renames warehousingStatus to status for the single order. An order without the key gets no
    // status key either, rather than an undefined one.
    const { warehousingStatus, ...rest } = order;
    return ok({ ...rest, ...(warehousingStatus === undefined ? {} : { status: warehousingStatus }) }, 'success');
  });

  app.put(`${API_ROOT}/dwk/stock/wh/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const s = stockStore();
    const now = Date.now();
    const done = confirmOrder(user, s.inbound, req, { status: 'warehousingStatus', doneAt: 'WarehousingTime', what: '入库单' }, now);
    // A text result is a refusal, such as a second confirmation; it returns before the vehicle or
    // the servicing list is touched.
    if (typeof done === 'string') return fail(done);
    const { order, vehicle: v } = done;
    if (v) {
      v.inStock = true;
      v.inSince = now;
      v.transferApplied = false;
      // Falls back to the vehicle's present store when the order names none: null and an
      // unreadable value both turn falsy through Number.
      v.storeId = Number(order.warehousingStoreId) || v.storeId;
    }
    // A bought vehicle is reconditioned before it is listed.
    if (order.warehousingReason === REASON.purchase) {
      // The id comes from the store's shared counter, which new orders draw on too.
      const rec = newServicing(s.nextId++, Number(order.vehId), now, user.id);
      s.servicing.push(rec);
      order.servicingId = rec.id;
    }
    return ok(null);
  });
}
