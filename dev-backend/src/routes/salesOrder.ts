import type { FastifyInstance } from 'fastify';
import { BOUNDS } from '../bounds';
import { deliveryDay, idNumber, orderPrice, proofPicture, ZERO_PRICE_MSG } from '../orderRules';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { charCount, textWithin } from '../shapes';
import type { DevUser } from '../users';
import { requireRight } from '../rights';
import { serviceTime } from '../clock';
import { mediaBase, servedAddress } from '../mediaRoot';
import { bodyOf } from '../requestParts';
import { addSalesCycleNode, salesLeadById, salesLeadScope, type SalesLead } from '../salesLeadStore';
import { orderOfLead as leadOrder, ordersOf, SALES_ORDER_HEAD_KEYS, orderVehicle as vehicleOf, saveOrder, salesLeadFields as leadFields, type SalesOrder } from '../orderStore';

/** The order's keys in the order the service writes them; "vehBodyColorName " ends with a blank. */
export const SALES_ORDER_KEYS = [
  ...SALES_ORDER_HEAD_KEYS, 'vehBrandName', 'vehSeries', 'vehSeriesName',
  'vehArea', 'inventoryStoreId', 'inventoryStoreName', 'purPrice', 'customerType', 'qelUserId', 'qelUser', 'customerPhone',
  'customerName', 'customerSex', 'customerIdNo', 'customerIntention', 'latestFollowUp', 'latestFollowUpName', 'clueCreateName',
  'status', 'active', 'orderType', 'leftFrontPic', 'rejectRecord', 'remark', 'qelPhone', 'latestFollowUpPhone', 'auctionPlatform',
  'auctionPlatformName', 'cancelReason', 'confirmOrderTime', 'extraPicList',
] as const;

/** Rights of the order actions. */
const RIGHT = { order: 155, viewOrder: 157, cancel: 290 } as const;

/** Orders in these states hold their vehicle: no other lead may sell it. */
const HOLDING = new Set([5, 10, 15]);
export const VEHICLE_TAKEN_MSG = '该车辆已由其他人转订单，请勿重复选择该车辆';
const PICS = 8;

/** The lead's latest order. */
const orderOfLead = (leadId: number) => leadOrder('sales', leadId);

/** The vehicles held by an active order; the order `except` (being sent in again) holds none. */
export function heldVehicleIds(except = 0): Set<number> {
  return new Set(ordersOf('sales').filter((o) => HOLDING.has(o.status) && o.id !== except && o.vehId !== null).map((o) => o.vehId as number));
}

function orderReply(o: SalesOrder): Record<string, unknown> {
  const base = mediaBase();
  const media = (u: unknown) => servedAddress(u, base);
  return Object.fromEntries(
    SALES_ORDER_KEYS.map((k) => {
      const v = o[k] ?? null;
      return [k, k === 'extraPicList' && Array.isArray(v) ? v.map(media) : v];
    }),
  );
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The lead of a body or query id that the caller may `act` on. */
function reachLead(user: DevUser, raw: unknown, act: 'read' | 'write'): SalesLead | undefined {
  const id = isInt(raw) ? raw : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(id) ? salesLeadScope.pick(user, salesLeadById(id), act) : undefined;
}

/** The order fields of a body; a text is the refusal. */
function readOrder(b: Record<string, unknown>, lead: SalesLead, now: number): Record<string, unknown> | string {
  if (typeof b.customerIdNo !== 'string' || b.customerIdNo === '') return '请输入证件号码';
  if (!idNumber(b.customerIdNo)) return '证件号码格式错误';
  if (!isInt(b.vehId)) return '请选择订单车型';
  if (!isInt(b.transactionPrice) || b.transactionPrice > BOUNDS.priceFen) return '请输入成交价格';
  if (!orderPrice(b.transactionPrice)) return ZERO_PRICE_MSG;
  // A day of the calendar, from a year back (an order sent in again keeps its day) to five years ahead.
  const day = deliveryDay(b.purVehDeliveryTime, now, 366);
  if (day === null) return '请选择提车时间';
  if (!(b.remark === null || b.remark === undefined || textWithin(b.remark, BOUNDS.remark))) return '备注不能超过500字';
  if (b.contractFlag !== 0 && b.contractFlag !== 1) return '合同类型不正确';
  // Only a lead that allows it may sign on paper.
  if (b.contractFlag === 0 && lead.thirtyEsignStatus !== 1) return '合同类型不正确';
  const pics: string[] = [];
  for (let i = 1; i <= PICS; i++) {
    const u = b[`extraPic${i}`];
    if (u !== '' && !proofPicture(u)) return '图片地址不正确';
    pics.push(u);
  }
  if (lead.thirtyEsignStatus === 1 && pics.every((u) => u === ''))
    return b.contractFlag === 0 ? '最少上传1张线下签署合同图片' : '最少上传1张订单信息审核附件图片';
  return {
    customerIdNo: b.customerIdNo,
    vehId: b.vehId,
    transactionPrice: b.transactionPrice,
    purVehDeliveryTime: day,
    remark: typeof b.remark === 'string' ? b.remark : null,
    extraPicList: pics,
  };
}

const cycleDays = (lead: SalesLead, now: number) => {
  const t = Date.parse(String(lead.createdAt ?? '').replace(' ', 'T') + '+08:00');
  return Number.isFinite(t) ? Math.max(0, Math.floor((now - t) / 86_400_000)) : 0;
};

/** A sales lead's order: read, made or sent in again, voided. */
export default function registerSalesOrderRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/clue/sale/getOrder`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.viewOrder);
    if (!user) return reply;
    const lead = reachLead(user, req.query.id, 'read');
    if (!lead) return fail('线索不存在');
    const order = orderOfLead(lead.id);
    return { code: 200, msg: 'success', data: order ? orderReply(order) : null };
  });

  app.post(`${API_ROOT}/dwk/clue/sale/order`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.order);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const lead = reachLead(user, b.saleClueId, 'write');
    if (!lead) return fail('线索不存在');
    if ((lead.status ?? 0) >= 60 || lead.status === 50) return fail('当前线索状态不可转订单');
    if (b.resubmit !== 1 && b.resubmit !== 2) return fail('提交类型不正确');
    const fields = readOrder(b, lead, Date.now());
    if (typeof fields === 'string') return fail(fields);
    const stored = orderOfLead(lead.id);
    let earlier: SalesOrder | undefined;
    if (b.resubmit === 1) {
      // Sent in again: the lead's own rejected or voided order, by its id.
      if (!stored || stored.id !== b.id || (stored.status !== 10 && stored.status !== 90)) return fail('订单不存在');
      earlier = stored;
    } else if (stored && HOLDING.has(stored.status)) return fail('该线索已有订单');
    const vehicle = vehicleOf(fields.vehId as number);
    if (!vehicle) return fail('车辆不存在');
    if (heldVehicleIds(earlier?.id).has(fields.vehId as number)) return fail(VEHICLE_TAKEN_MSG);
    const now = Date.now();
    // An order sent in again keeps its id, number and making; a new one takes the next id.
    const order = saveOrder('sales', {
      ...earlier,
      saleClueId: lead.id,
      ...leadFields(lead),
      ...vehicle,
      ...fields,
      vehId: fields.vehId as number,
      status: 5,
      active: 1,
      transactionTime: serviceTime(now),
      transactionCycle: cycleDays(lead, now),
      cancelReason: null,
      confirmOrderTime: null,
      createdAt: earlier?.createdAt ?? serviceTime(now),
      createBy: earlier?.createBy ?? user.id,
      updatedAt: serviceTime(now),
      updateBy: user.id,
    });
    order.orderNo ??= `XS${serviceTime(now, true).replace(/-/g, '')}${order.id}`;
    Object.assign(lead, {
      status: 50,
      canSeeOrderFlag: 1,
      contractFlag: b.contractFlag,
      vehCode: vehicle.vehCode,
      vin: vehicle.vin,
      orderVehBrandId: vehicle.vehBrand,
      orderVehBrandName: vehicle.vehBrandName,
      orderVehSeriesId: vehicle.vehSeries,
      orderVehSeriesName: vehicle.vehSeriesName,
      orderVehModelYear: vehicle.vehModelYear,
      updatedAt: serviceTime(now),
      updateBy: user.id,
    });
    addSalesCycleNode(lead, user, { operaType: 15, price: fields.transactionPrice });
    return ok({ id: order.id }, '转订单成功');
  });

  app.put(`${API_ROOT}/dwk/clue/sale/cancelOrder`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.cancel);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const order = isInt(b.id) ? ordersOf('sales').find((o) => o.id === b.id) : undefined;
    const auction = order !== undefined && order.saleClueId === 0;
    const lead = order && !auction ? reachLead(user, order.saleClueId, 'write') : undefined;
    if (!order || (auction ? order.createBy !== user.id : !lead)) return fail('订单不存在');
    if (b.status !== 90) return fail('状态不正确');
    // Blanks are the user's words; nothing at all is no reason.
    if (typeof b.remark !== 'string' || b.remark === '') return fail('请输入订单取消原因');
    if (charCount(b.remark) > BOUNDS.remark) return fail('订单取消原因不能超过500字');
    if (auction) {
      // A rejected auction order alone is cancelled here; its vehicle is offered again.
      if (order.status !== 10) return fail('当前订单状态不可作废');
      Object.assign(order, { status: 90, cancelReason: b.remark, updatedAt: serviceTime(Date.now()), updateBy: user.id });
      return ok(undefined, '取消成功');
    }
    if (!lead) return fail('订单不存在');
    if (order.status !== 5 && order.status !== 10) return fail('当前订单状态不可作废');
    const now = serviceTime(Date.now());
    Object.assign(order, { status: 90, cancelReason: b.remark, updatedAt: now, updateBy: user.id });
    Object.assign(lead, { status: 15, updatedAt: now, updateBy: user.id });
    addSalesCycleNode(lead, user, { operaType: 18, remark: b.remark });
    return ok(undefined, '取消成功');
  });
}
