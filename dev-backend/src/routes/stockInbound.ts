import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import type { FilterKeys } from '../filter';
import { requireUser } from '../users';
import { pathIdOf } from '../requestParts';
import { DONE, newServicing, orderListReply, orderToConfirm, REASON, stockScope, stockStore, stockTime } from '../stockStore';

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
    const order = stockScope.pick(user, id === null ? undefined : stockStore().inbound.get(id), 'read');
    if (!order) return fail('入库单不存在');
    const { warehousingStatus, ...rest } = order;
    return ok({ ...rest, ...(warehousingStatus === undefined ? {} : { status: warehousingStatus }) }, 'success');
  });

  app.put(`${API_ROOT}/dwk/stock/wh/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const s = stockStore();
    const order = orderToConfirm(user, s.inbound, req, 'warehousingStatus', '入库单');
    if (typeof order === 'string') return fail(order);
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
    // A bought vehicle is reconditioned before it is listed.
    if (order.warehousingReason === REASON.purchase) {
      const rec = newServicing(s.nextId++, Number(order.vehId), now, user.id);
      s.servicing.push(rec);
      order.servicingId = rec.id;
    }
    return ok(null);
  });
}
