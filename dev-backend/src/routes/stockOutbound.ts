/*
 * Lists outbound orders, offers vehicles for a new one, shows and confirms an order, and raises
 * auction orders. An order begins as waiting and holds its vehicle, since hasOpenOutbound keeps
 * that vehicle out of the picker and blocks a second order. Confirming takes the vehicle out of
 * stock. For a transfer it also writes a waiting inbound order, whose own confirmation puts the
 * vehicle back into stock at the receiving store.
 */
import type { FastifyInstance } from 'fastify';
import { serviceTime } from '../clock';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import type { FilterKeys } from '../filter';
import { pageRows } from '../paging';
import { findUserById, requireUser, type DevUser } from '../users';
import { bodyOf, pathIdOf } from '../requestParts';
import {
  hasOpenOutbound,
  isStockKeeper,
  orderListReply,
  confirmOrder,
  REASON,
  shownOrder,
  stockPaging,
  stockScope,
  stockStore,
  storeName,
  vehicleKeys,
  WAITING,
  type Rec,
  type Vehicle,
} from '../stockStore';

/**
 * Reason and status must match exactly, while numbers, plates and store names need only contain
 * the text. The two time keys bound the confirmation time, which is null on a waiting order.
 */
const OUT_FILTER: FilterKeys = {
  contains: ['exWarehouseNo', 'vin', 'vehNo', 'exwStoreName'],
  exact: ['brandId', 'vehSeriesId', 'exWarehouseReason', 'status'],
  from: ['exWarehousingTimeLeft', 'exWarehousingTime'],
  to: ['exWarehousingTimeRight', 'exWarehousingTime'],
};

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The outbound detail names the number and the reason its own way and adds the maker. */
function outboundDetail(o: Rec) {
  // Pulls two fields out so that they go back under their short names only. A missing reason stays
  // missing, while an unknown maker gives null for name and phone.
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

/** A raised transfer waits to be received at the other store: its inbound order. */
function transferInbound(user: DevUser, order: Rec, v: Vehicle, id: number, now: number): Rec {
  // Without a receiving store on the order, the next of three stores is taken: 1 gives 2, 2 gives
  // 3, and 3 wraps round to 1.
  const toStore = Number(order.receiveStoreId) || (v.storeId % 3) + 1;
  return {
    id,
    createdAt: serviceTime(now),
    createBy: user.id,
    updateBy: user.id,
    warehousingNo: `RK${id}`,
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
  };
}

/** Outbound orders: the list, the vehicle picker of a new one, one order, its confirmation, a new auction one. */
export default function registerStockOutboundRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/exw`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    return orderListReply(user, stockStore().outbound, req.query, OUT_FILTER);
  });

  // Shares its shape with the :id route below. Fastify prefers a fixed path segment to a
  // parameter, so "veh" isn't read as an order id.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/stock/exw/veh`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const p = stockPaging(req.query, 200);
    if (typeof p === 'string') return fail(p);
    // Only the typed code is upper-cased; the stored one is compared as it stands. An empty code
    // is contained in each vehicle code, so it filters nothing.
    const code = text(req.query.vehCode).toUpperCase();
    const found = [...stockStore().vehicles.values()]
      .filter((v) => v.inStock && !hasOpenOutbound(v.id) && v.vehCode.includes(code))
      .map((v) => ({ ...vehicleKeys(v), id: v.id, inventoryStoreId: v.storeId, inventoryStoreName: storeName(v.storeId) }));
    // The total is taken before the page is cut. The rows sit under data here, not under list as
    // in the stock query.
    return ok({ data: pageRows(found, p), total: found.length }, 'success');
  });

  app.get(`${API_ROOT}/dwk/stock/exw/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    const order = stockScope.pick(user, id === null ? undefined : stockStore().outbound.get(id), 'read');
    if (!order) return fail('出库单不存在');
    return ok(outboundDetail(order), 'success');
  });

  app.put(`${API_ROOT}/dwk/stock/exw/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const s = stockStore();
    const now = Date.now();
    const done = confirmOrder(user, s.outbound, req, { status: 'status', doneAt: 'exWarehousingTime', what: '出库单' }, now);
    // Nothing below runs for a refused order, so a repeated confirmation can't create a second
    // inbound order.
    if (typeof done === 'string') return fail(done);
    const { order, vehicle: v } = done;
    // The vehicle's store is left alone here; it changes only when the receiving side confirms its
    // inbound order.
    if (v) v.inStock = false;
    if (order.exWarehouseReason === REASON.transfer && v) {
      // Drawn once and used as the map key, the order's id and the digits of its RK number, which
      // therefore agree.
      const inId = s.nextId++;
      s.inbound.set(inId, transferInbound(user, order, v, inId, now));
    }
    return ok(outboundDetail(order));
  });

  app.post(`${API_ROOT}/dwk/stock/exw/add`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    if (!isStockKeeper(user)) return fail('暂无权限');
    const body = bodyOf(req);
    if (!body) return fail('参数错误');
    const s = stockStore();
    // The id must be a number: "10" as text finds no vehicle and gets the same reply as an unknown
    // one.
    const v = typeof body.vehId === 'number' ? s.vehicles.get(body.vehId) : undefined;
    if (!v || !v.inStock) return fail('车辆不存在');
    // Only auction orders can be raised by hand here; a body with the transfer reason is refused.
    if (body.exWarehouseReason !== REASON.auction) return fail('出库原因错误');
    const remark = typeof body.remark === 'string' ? body.remark : '';
    // Spreading counts code points, not UTF-16 units, so an emoji such as a smiley counts as one
    // character where length would say two.
    if ([...remark].length > BOUNDS.remark) return fail('备注过长');
    // Keeps the rule of one open outbound order per vehicle. No await stands between this test and
    // the set below, so two requests can't both pass it.
    if (hasOpenOutbound(v.id)) return fail('该车辆已有待确认的出库单');
    const id = s.nextId++;
    // Vehicle and store details are copied in at creation, so the order keeps the store the
    // vehicle stood in when it was raised.
    s.outbound.set(id, {
      id,
      createdAt: serviceTime(Date.now()),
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
