import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { isPaging, pageOf, readPaging } from '../paging';
import { requireUser, type DevUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { purchaseStore } from '../purchaseLeadStore';
import { salesLeadById, salesStore } from '../salesLeadStore';
import { BOUNDS } from '../bounds';
import { customerPhone, deliveryDay, idNumber, orderPrice, proofPicture, ZERO_PRICE_MSG } from '../orderRules';
import { requireRight } from '../rights';
import { serviceTime } from '../clock';
import { heldVehicleIds, VEHICLE_TAKEN_MSG } from './salesOrder';
import { offeredVehicle, orderById, SALES_ORDER_HEAD_KEYS, ordersReadBy, purchaseOrderScope as orderScope, readsSalesOrder, saveOrder, type SalesOrder } from '../orderStore';
import { bodyOf, pathIdOf } from '../requestParts';

/** The keys of a purchase order row, in the order the reply writes them. */
export const BUY_ROW_KEYS = [
  'id', 'createdAt', 'createBy', 'updateBy', 'purClueId', 'vehId', 'orderSource', 'orderNo', 'vehModelYear', 'vehMileage',
  'vehBodyColor', 'vehBodyColorName ', 'repPrice', 'qelPrice', 'qelUserId', 'qelUser', 'vehAssessorId', 'vehAssessorName',
  'repUserId', 'repUser', 'transactionPrice', 'transactionTime', 'purVehDeliveryTime', 'vin', 'vehCode', 'vehBrandName',
  'vehBrand', 'vehSeriesName', 'vehSeries', 'vehArea', 'vehAreaId', 'inventoryStoreName', 'inventoryStoreId', 'customerType',
  'customerIntention', 'latestFollowUp', 'latestFollowUpName', 'customerPhone', 'customerName', 'customerSex', 'customerIdNo',
  'status', 'active', 'orderType', 'leftFrontPic',
] as const;

/** The keys of a sales order in detail, in the order the reply writes them. */
export const SALES_DETAIL_KEYS = [
  ...SALES_ORDER_HEAD_KEYS, 'vehSeries', 'vehBrandName', 'vehSeriesName',
  'contractEnabled', 'vehArea', 'inventoryStoreId', 'inventoryStoreName', 'purPrice', 'customerType', 'qelUserId', 'qelUser',
  'customerPhone', 'customerName', 'customerSex', 'customerIdNo', 'customerIntention', 'latestFollowUp', 'latestFollowUpName',
  'clueCreateName', 'status', 'active', 'orderType', 'contractStatus', 'eSignStatus', 'leftFrontPic', 'auctionPlatform',
  'auctionPlatformName', 'confirmOrderTime', 'cancelReason', 'remark', 'contractFlag', 'thirtyEsignStatus', 'attachmentImg',
  'extraPicList',
] as const;

/** Keys of the detail that a row of the list leaves out. */
const DETAIL_ONLY = new Set(['updatedAt', 'contractEnabled', 'clueCreateName', 'contractStatus', 'eSignStatus']);

/** The keys of a sales order row, in the order the reply writes them: the detail's up to the picture, less its own. */
export const SELL_ROW_KEYS = SALES_DETAIL_KEYS.slice(0, SALES_DETAIL_KEYS.indexOf('leftFrontPic') + 1).filter((k) => !DETAIL_ONLY.has(k));

/** The menu right of the auction sales order. */
export const RIGHT_AUCTION_ORDER = 216;

/** The auction platforms and their names. */
const PLATFORMS: Readonly<Record<number, string>> = { 5: '优信拍', 10: '小柠拍', 15: '立新拍', 25: '有辆拍', 20: '其他平台' };
const PICS = 4;

/** A picture of the fixture as this server serves it to the caller. */
export function mediaAddress(): (u: unknown) => unknown {
  const base = mediaBase();
  return (u) => servedAddress(u, base);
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

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const length = (t: string) => Array.from(t).length;

/** The sales order of a path id that the caller may read. */
function reachSalesOrder(user: DevUser, id: number | null): SalesOrder | undefined {
  const o = id === null ? undefined : orderById('sales', id);
  return o && readsSalesOrder(user, o) ? o : undefined;
}

/** A sales order in detail: a lead's order signs as its lead does; lists are never absent. */
function salesDetail(o: SalesOrder, media: (u: unknown) => unknown): Record<string, unknown> {
  const lead = o.saleClueId === 0 ? undefined : salesLeadById(o.saleClueId);
  const signing = lead
    ? { thirtyEsignStatus: lead.thirtyEsignStatus ?? null, contractFlag: lead.contractFlag ?? null, contractStatus: lead.contractStatus ?? null, eSignStatus: lead.eSignStatus ?? null }
    : {};
  const d: Record<string, unknown> = { ...o, ...signing };
  return Object.fromEntries(
    SALES_DETAIL_KEYS.map((k) => {
      const v = d[k] ?? null;
      if (k === 'attachmentImg' || k === 'extraPicList') return [k, Array.isArray(v) ? v.map(media) : []];
      return [k, k === 'leftFrontPic' ? media(v) : v];
    }),
  );
}

/** The keys of a price record, in the order the reply writes them. */
const PRICE_RECORD_KEYS = ['createdAt', 'userName', 'userCode', 'operaType', 'price', 'remark'];

/** A lead order's price records are its lead's cycle; an auction order keeps its own. */
function priceRecords(o: SalesOrder): unknown[] {
  const list = o.saleClueId === 0 ? o.records : salesStore().cycles.get(o.saleClueId);
  return (Array.isArray(list) ? list : []).map((n: Record<string, unknown>) => Object.fromEntries(PRICE_RECORD_KEYS.map((k) => [k, n[k] ?? null])));
}

/** The fields of a new auction sales order, or the refusal. */
function readAuctionOrder(b: Record<string, unknown>, now: number): Record<string, unknown> | string {
  if (!isInt(b.vehId)) return '请选择订单车型';
  if (!isInt(b.transactionPrice) || b.transactionPrice < 0 || b.transactionPrice > BOUNDS.priceFen) return '请输入成交价格';
  if (!orderPrice(b.transactionPrice)) return ZERO_PRICE_MSG;
  if (!isInt(b.auctionPlatform) || PLATFORMS[b.auctionPlatform] === undefined || b.auctionPlatformName !== PLATFORMS[b.auctionPlatform]) return '请选择拍卖平台';
  // The picker starts at today: a day of the calendar from today to five years ahead.
  const day = deliveryDay(b.purVehDeliveryTime, now, 0);
  if (day === null) return '请选择提车时间';
  if (typeof b.customerName !== 'string' || b.customerName.trim() === '' || length(b.customerName) > BOUNDS.personName) return '请输入客户名称';
  if (!customerPhone(b.customerPhone)) return '请输入客户电话';
  if (!idNumber(b.customerIdNo)) return '请输入证件号码';
  if (!(b.remark == null || (typeof b.remark === 'string' && length(b.remark) <= BOUNDS.remark))) return '备注不能超过500字';
  if (b.orderSource !== 10 || b.resubmit !== 2 || b.contractFlag !== 0) return '参数错误';
  const pics: string[] = [];
  for (let i = 1; i <= PICS; i++) {
    const u = b[`extraPic${i}`];
    if (u !== '' && !proofPicture(u)) return '图片地址不正确';
    pics.push(u);
  }
  return {
    vehId: b.vehId,
    transactionPrice: b.transactionPrice,
    auctionPlatform: b.auctionPlatform,
    auctionPlatformName: b.auctionPlatformName,
    purVehDeliveryTime: day,
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    customerIdNo: b.customerIdNo,
    remark: typeof b.remark === 'string' ? b.remark : null,
    extraPicList: pics,
  };
}

/** The user's own orders: the purchase and sales lists and a purchase order's bargaining records. */
export default function registerMyOrderRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // The purchase and the sales list: the caller's orders of the kind, newest first, by a text of the car.
  for (const [path, kind, keys] of [['pur', 'purchase', BUY_ROW_KEYS], ['sale', 'sales', SELL_ROW_KEYS]] as const) {
    app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/my/order/${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const paging = readPaging(req.query, { countFlag: false });
      if (!isPaging(paging)) return paging;
      const vehName = param(req.query, 'vehName');
      const rows = ordersReadBy(kind, user).filter((o) => matchesVehName(o, vehName)).sort(newestFirst);
      return ok(pageOf(rows, paging, (o) => row(o, keys, mediaAddress())), 'success');
    });
  }

  app.get(`${API_ROOT}/dwk/my/order/sale/bargaining/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const order = reachSalesOrder(user, pathIdOf(req));
    if (!order) return fail('订单不存在');
    return ok({ list: priceRecords(order) }, 'success');
  });

  app.get(`${API_ROOT}/dwk/my/order/sale/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const order = reachSalesOrder(user, pathIdOf(req));
    if (!order) return fail('订单不存在');
    return ok(salesDetail(order, mediaAddress()), 'success');
  });

  app.post(`${API_ROOT}/dwk/my/order/sale/create`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT_AUCTION_ORDER);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const fields = readAuctionOrder(b, Date.now());
    if (typeof fields === 'string') return fail(fields);
    const vehicle = offeredVehicle(fields.vehId as number);
    if (!vehicle || heldVehicleIds().has(fields.vehId as number)) return fail(VEHICLE_TAKEN_MSG);
    const pics = fields.extraPicList as string[];
    if (vehicle.contractEnabled === 1 && pics.every((u) => u === '')) return fail('最少上传1张平台成交证明图片');
    const now = Date.now();
    const order = saveOrder('sales', {
      ...vehicle,
      ...fields,
      saleClueId: 0,
      status: 5,
      active: 1,
      orderSource: 10,
      orderType: 5,
      contractFlag: 0,
      transactionCycle: 0,
      transactionTime: serviceTime(now),
      createdAt: serviceTime(now),
      updatedAt: serviceTime(now),
      createBy: user.id,
      updateBy: user.id,
      latestFollowUp: user.id,
      latestFollowUpName: user.nickname,
      records: [{ createdAt: serviceTime(now), userName: user.nickname, userCode: null, operaType: 15, price: fields.transactionPrice, remark: null }],
    });
    order.orderNo = `PM${serviceTime(now, true).replace(/-/g, '')}${order.id}`;
    return ok({ id: order.id }, '创建成功');
  });

  app.get(`${API_ROOT}/dwk/my/order/pur/bargaining/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = pathIdOf(req);
    const order = orderScope.pick(user, id === null ? undefined : orderById('purchase', id), 'read');
    if (!order) return fail('订单不存在');
    return ok({ list: purchaseStore().cycles.get(order.purClueId) ?? [] }, 'success');
  });
}
