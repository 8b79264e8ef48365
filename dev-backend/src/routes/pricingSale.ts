/*
 * Answers the status, price records, cost references, details and order of stocked vehicles, and
 * takes a new sales price. The confirm route either puts the price into effect at once or, when
 * the price is low against the QEL price, parks the task at sale status 20 and files an approval.
 * The callback given to onApprovalDecided finishes that second path later, finding the task by the
 * approval's taskId. Both paths work on the same tasks and vehicles in pricingStore(), so
 * task.sale, task.status, pricingPrice and the vehicle's salePrice must move together. The vehicle
 * and order routes fall back to the caller's own vehicles.
 */
import type { FastifyInstance } from 'fastify';
import saleSeed from '../../fixtures/pricingSale.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { addApproval, APPROVER_ID, onApprovalDecided } from '../approvalStore';
import { BOUNDS } from '../bounds';
import { serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { servedMedia } from '../mediaRoot';
import { queryInt } from '../paging';
import { pricingScope, pricingStore, type PricingTask, type Rec } from '../pricingStore';
import { bodyOf, isInt, pathIdOf } from '../requestParts';
import type { ScopeAct } from '../scope';
import { charCount } from '../shapes';
import { requireUser, type DevUser } from '../users';
import { ownVehicle, ownVehicleDetail, ownVehicleOrder } from './myVehicles';

/** The caller's sales task of a vehicle, or undefined ("not found") when there is none they may see. */
function saleTaskOf(user: DevUser, vehId: number | null, act: ScopeAct = 'read'): PricingTask | undefined {
  // A task's vehId can itself be null, so without this exit a null id would match such a task.
  if (vehId === null) return undefined;
  // Access is part of the search, so a task the user may not see is passed over and a later one
  // for the same vehicle can still be found.
  return pricingStore().tasks.find((t) => t.vehId === vehId && t.sale !== undefined && pricingScope.allows(user, t, act));
}

/** Photo and video addresses of the fixture, as this server serves them to the caller. */
function withMedia(r: Rec): Rec {
  return servedMedia(r) as Rec;
}

const NOT_FOUND = '车辆不存在';
const REFERENCE_MISSING = '车辆评估价格获取失败';

/** The QEL appraisal price of every seeded stocked vehicle, in fen. */
const QEL_PRICE = saleSeed.priceRefs.qelPrice;

// A decided approval moves its sales pricing task: a pass sets the price, a reject sends it back.
onApprovalDecided((a) => {
  const task = pricingStore().tasks.find((t) => t.id === a.taskId && t.sale !== undefined);
  if (!task?.sale) return;
  // A pass needs a numeric price to take effect. Any status other than 2 or 3 leaves the task as
  // it is.
  if (a.status === 2 && typeof a.price === 'number') {
    task.sale = { status: 10, type: task.sale.type };
    task.status = 10;
    task.pricingPrice = a.price;
    const vehicle = task.vehId === null ? undefined : pricingStore().vehicles.get(task.vehId);
    // The vehicle's price follows the task's, as on the direct path of the confirm route.
    if (vehicle) vehicle.salePrice = a.price;
  } else if (a.status === 3) {
    // The type is kept because confirmRefusal reads it at status 2: a task sent back with type 5
    // must be confirmed with type 5 again. The price in effect before the request stays.
    task.sale = { status: 2, type: task.sale.type };
    task.status = 2;
  }
});

/** A price (fen) whose net of the 0.5 % tax is not above the QEL price needs approval: fen / 1.005 <= qel, exactly. */
export const needsPriceApproval = (fen: number, qel: number): boolean => fen * 1000 <= qel * 1005;

/** Why a price confirm is refused, or null: the kind must match the task, and the approval rule the service's own. */
function confirmRefusal(sale: { status: number; type: number }, b: Rec): string | null {
  if (!isInt(b.qelPrice) || b.qelPrice > BOUNDS.amountFen) return '请填写售价';
  if (b.qelPrice <= 0) return '售价须大于0';
  if (b.priceCheck !== 1 && b.priceCheck !== 2) return 'priceCheck 参数错误';
  // An empty description passes here; it is refused further down only when the price needs
  // approval.
  if (typeof b.priceDescription !== 'string' || charCount(b.priceDescription) > BOUNDS.remark) return '价格说明不能超过500字';
  // Status 20, set while an approval is open, is not in the list, so a second confirm is refused
  // until the decision.
  if (![5, 10, 2].includes(sale.status)) return '当前状态不能定价';
  // At status 5 or 10 the type must equal the status. At status 2 it is the stored type if that is
  // 5 or 10, else 2: {status: 2, type: 10} expects 10.
  const expected = sale.status === 2 ? ([5, 10].includes(sale.type) ? sale.type : 2) : sale.status;
  if (b.type !== expected) return '定价类型不符';
  // With a QEL price of 10000000 the limit is 10050000: that price still needs approval, 10050001
  // does not.
  const approval = needsPriceApproval(b.qelPrice, QEL_PRICE);
  // The caller's own verdict must agree with the one worked out here, in both directions. The
  // confirm route relies on this when it later reads priceCheck alone.
  if (approval !== (b.priceCheck === 1)) return '价格校验结果不符，请重新提交';
  if (approval && b.priceDescription === '') return '请填写价格说明';
  return null;
}

/**
 * `index` is the number of records the vehicle already has, so 0 marks the first price. User id 7
 * gives the code QEL0007; ids of more than four digits are not cut.
 */
function priceRecord(user: DevUser, task: PricingTask, index: number, operaType: number, price: number, description: string): Rec {
  return {
    id: (task.vehId ?? 0) * 10 + index,
    createdAt: serviceTime(Date.now()),
    createBy: user.id,
    updateBy: user.id,
    salePricingId: task.id,
    price,
    latestPrice: price,
    isFirstPrice: index === 0 ? '1' : '0',
    userId: user.id,
    userName: user.nickname,
    userCode: `QEL${String(user.id).padStart(4, '0')}`,
    difference: null,
    saleClueId: null,
    clueNode: null,
    pricingFlag: 1,
    operaType,
    remark: null,
    priceDescription: description,
  };
}

/** Sales pricing: a stocked vehicle's price, its records and references, its order, and the confirm (with approval below the QEL price). */
export default function registerSalePricingRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/pricing/sale/status`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, queryInt(req.query.vehId));
    if (!task?.sale) return fail(NOT_FOUND);
    return ok({ status: task.sale.status, type: task.sale.type });
  });

  app.get(`${API_ROOT}/dwk/pricing/sale/editPricePUW/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, pathIdOf(req, 'vehId'));
    if (!task || task.vehId === null) return fail(NOT_FOUND);
    // A vehicle absent from the store still gets an answer, with purPrice null.
    const vehicle = pricingStore().vehicles.get(task.vehId) ?? {};
    // New records are appended, so the last one supplies recentPriceTime; with none it is null.
    const list = pricingStore().records.get(task.vehId) ?? [];
    return ok({
      salePrice: task.pricingPrice ?? null,
      purPrice: vehicle.purPrice ?? null,
      qelPrice: QEL_PRICE,
      recentPriceTime: list.length > 0 ? list[list.length - 1].createdAt : null,
      alreadyToSale: task.sale?.status === 15,
      list,
    });
  });

  app.get(`${API_ROOT}/dwk/pricing/sale/pricePUW/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, pathIdOf(req, 'vehId'));
    if (!task || task.vehId === null) return fail(NOT_FOUND);
    // The seed names vehicles whose references fail. They are refused only after the access check,
    // so a user without the task gets "not found" instead.
    if (saleSeed.priceRefs.failing.includes(task.vehId)) return fail(REFERENCE_MISSING);
    const vehicle = pricingStore().vehicles.get(task.vehId) ?? {};
    return ok({ servicingCost: saleSeed.priceRefs.servicingCost, purPrice: vehicle.purPrice ?? null, qelPrice: QEL_PRICE });
  });

  app.post(`${API_ROOT}/dwk/pricing/sale/editPricePUW/confirm`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    // Changing a price asks for 'write' access, where the reading routes use the default 'read'. A
    // vehId that is not an integer becomes null and ends as not found.
    const task = saleTaskOf(user, isInt(b.vehId) ? b.vehId : null, 'write');
    if (!task?.sale || task.vehId === null) return fail(NOT_FOUND);
    const refused = confirmRefusal(task.sale, b);
    if (refused !== null) return fail(refused);
    const price = b.qelPrice as number;
    const approval = b.priceCheck === 1;
    const list = pricingStore().records.get(task.vehId) ?? [];
    // The list's length is read before the push and so numbers the new record. Both paths leave a
    // record, 40 for a price awaiting approval and 10 for one in effect.
    list.push(priceRecord(user, task, list.length, approval ? 40 : 10, price, b.priceDescription as string));
    // Needed for a vehicle's first record, whose list is not in the map yet.
    pricingStore().records.set(task.vehId, list);
    if (approval) {
      // Only the statuses change here. pricingPrice and the vehicle's salePrice keep their old
      // values until the approval passes.
      task.sale.status = 20;
      task.status = 4;
      const now = serviceTime(Date.now());
      // taskId is what the decision callback uses to find this task, and `price` is what it puts
      // into effect on a pass.
      addApproval({
        taskId: task.id, createdAt: now, updatedAt: now, createBy: user.id, updateBy: user.id, vehId: task.vehId, price,
        businessType: 1, status: 1, active: 1, initiatorId: user.id, initiatorName: user.nickname, initiatorCode: null,
        initiatorRemark: b.priceDescription, initiatorTime: now, approverId: APPROVER_ID, approverName: null, approverCode: null,
        approverRemark: null, approverTime: null, qelPrice: QEL_PRICE, vehBrand: task.vehBrand ?? null, vehBrandName: task.vehBrandName ?? null,
        vehSeries: task.vehSeries ?? null, vehSeriesName: task.vehSeriesName ?? null, vehModelYear: task.vehModelYear ?? null,
        vin: task.vin ?? null, inventoryStoreName: task.storeName ?? null,
      });
    } else {
      // The confirmed type is stored, so it is still known if a later approval sends the task
      // back.
      task.sale = { status: 10, type: b.type as number };
      task.status = 10;
      task.pricingPrice = price;
      const vehicle = pricingStore().vehicles.get(task.vehId);
      if (vehicle) vehicle.salePrice = price;
    }
    return ok();
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/my/veh/get`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const vehId = queryInt(req.query.vehicleId);
    const task = saleTaskOf(user, vehId);
    // The loose comparison covers both no task and a task without a vehicle.
    const vehicle = task?.vehId != null ? pricingStore().vehicles.get(task.vehId) : undefined;
    if (vehicle) return ok(withMedia(vehicle));
    // The caller's own vehicles ("我的车辆") are read here too.
    const own = ownVehicle(user, vehId);
    return own ? ok(ownVehicleDetail(own)) : fail(NOT_FOUND);
  });

  app.get(`${API_ROOT}/dwk/pricing/sale/getOrderByVehId/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const vehId = pathIdOf(req, 'vehId');
    const task = saleTaskOf(user, vehId);
    // A sales task without an order also falls through to the caller's own vehicles, so the
    // refusal comes only when neither source has one.
    const order = task?.vehId != null ? pricingStore().orders.get(task.vehId) : undefined;
    if (order) return ok(order);
    const own = ownVehicle(user, vehId);
    return own ? ok(ownVehicleOrder(own)) : fail('订单不存在');
  });
}
