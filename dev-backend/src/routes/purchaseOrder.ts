import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { leadById, reachLead } from '../purchaseLeadStore';
import { requireRight } from '../rights';
import { serviceTime } from '../clock';
import { bodyOf, pathIdOf } from '../requestParts';
import { orderOfLead as leadOrder, saveOrder, type PurchaseOrder } from '../orderStore';
import { deliveryDay, idNumber, orderPrice, proofPicture, ZERO_PRICE_MSG } from '../orderRules';

const orderOfLead = (leadId: number) => leadOrder('purchase', leadId);

/** The menu right to convert a lead into an order (and to resubmit a voided one). */
export const RIGHT_TO_ORDER = 127;

/** Order statuses: awaiting confirmation, rejected, completed, voided, expired. */
export const ORDER_STATUS = { pending: 5, rejected: 10, completed: 15, voided: 90, expired: 95 } as const;
/** The lead's status once its order awaits confirmation: "已确认". */
export const LEAD_CONFIRMED = 50;

/** Lead statuses from which a lead may be converted without a re-evaluation. */
const CONVERTIBLE = [45, 53, 55, 75];
const NOT_CONVERTIBLE = [50, 60, 65];
const BID_WINDOW_MS = 7 * 86_400_000;
const PIC_KEYS = Array.from({ length: 8 }, (_, i) => `extraPic${i + 1}`);
const BODY_KEYS = ['purClueId', 'customerIdNo', 'transactionPrice', 'purVehDeliveryTime', 'contractFlag', ...PIC_KEYS];

/** A lead as the order path reads and changes it. */
type Lead = Record<string, unknown> & { id: number; status: number };

/** The lead from the lead store, where the order detail's seeded leads live too. */
function findLead(id: number): Lead | undefined {
  return leadById(id);
}

/** The service's own times have no offset; they are Shanghai wall-clock times. */
function serviceMs(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}


/** The reason a lead cannot be converted now, or undefined. */
function refusal(lead: Lead, now: number): string | undefined {
  const bid = lead.qelPriceTime;
  if (typeof bid === 'string' && bid !== '') {
    const at = serviceMs(bid);
    if (!(now > at && now < at + BID_WINDOW_MS)) return '定价经理出价超过7天，请重新评估定价';
  }
  const order = orderOfLead(lead.id);
  if (order && order.status !== ORDER_STATUS.rejected && order.status !== ORDER_STATUS.voided) {
    return '该线索已生成订单';
  }
  if (order) return undefined; // a rejected or voided order is refilled
  if (NOT_CONVERTIBLE.includes(lead.status)) return '暂不能转订单';
  if (!CONVERTIBLE.includes(lead.status) && lead.reEvalFlag !== 1) return '暂不能转订单';
  return undefined;
}

interface OrderBody {
  purClueId: number;
  customerIdNo: string;
  transactionPrice: number;
  purVehDeliveryTime: string;
  contractFlag: 0 | 1;
  pics: string[];
}

/** The body checked as the service checks it: the reason it is refused, or the order fields. */
export function readOrderBody(body: unknown, now = Date.now()): OrderBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '参数错误';
  const b = body as Record<string, unknown>;
  if (Object.keys(b).some((k) => !BODY_KEYS.includes(k))) return '参数错误';
  const { purClueId, customerIdNo, transactionPrice, purVehDeliveryTime, contractFlag } = b;
  if (typeof purClueId !== 'number' || !Number.isInteger(purClueId) || purClueId <= 0) return '线索不存在';
  if (typeof customerIdNo !== 'string' || customerIdNo.trim() === '') return '证件号码不能为空';
  if (!idNumber(customerIdNo)) return '证件号码格式错误';
  if (transactionPrice === undefined || transactionPrice === null) return '成交价格不能为空';
  if (typeof transactionPrice !== 'number' || !Number.isInteger(transactionPrice)) return '成交价格格式错误';
  if (transactionPrice <= 0) return ZERO_PRICE_MSG;
  if (!orderPrice(transactionPrice)) return '成交价格格式错误';
  // A day of the calendar, from a year back (an order sent in again keeps its day) to five years ahead.
  if (typeof purVehDeliveryTime !== 'string' || deliveryDay(purVehDeliveryTime, now, 366) === null) return '预计收车时间格式错误';
  if (contractFlag !== 0 && contractFlag !== 1) return '参数错误';
  const pics: string[] = [];
  for (const k of PIC_KEYS) {
    const v = b[k];
    if (v === undefined || v === null || v === '') continue;
    if (!proofPicture(v)) return '图片地址错误';
    pics.push(v);
  }
  if (contractFlag === 0 && pics.length === 0) return '最少上传1张线下签署合同图片';
  if (contractFlag === 1 && pics.length > 0) return '电子合同无需上传线下合同图片';
  return { purClueId, customerIdNo, transactionPrice, purVehDeliveryTime, contractFlag, pics };
}

/** The order record as the order look-up returns it, built from the lead and the body. */
function orderRecord(
  id: number | undefined,
  lead: Lead,
  body: OrderBody,
  userId: number,
  now: number,
): Omit<PurchaseOrder, 'id'> & { id?: number } {
  const at = serviceTime(now);
  const pick = (k: string) => lead[k] ?? null;
  return {
    id,
    createdAt: at,
    updatedAt: at,
    createBy: userId,
    updateBy: userId,
    purClueId: lead.id,
    vehId: pick('vehId'),
    orderSource: 1,
    orderNo: `CG${serviceTime(now, true).replace(/-/g, '')}${String(lead.id).padStart(6, '0')}`,
    vehModelYear: pick('vehModelYear'),
    vehBrandName: pick('vehBrandName'),
    vehSeriesName: pick('vehSeriesName'),
    repPrice: pick('repPrice'),
    qelPrice: pick('qelPrice'),
    qelUser: pick('qelUser'),
    repUser: pick('repUser'),
    vehAssessorName: pick('vehAssessorName'),
    vin: pick('vin'),
    vehCode: pick('vehCode'),
    vehNo: pick('vehNo'),
    inventoryStoreName: pick('storeName'),
    inventoryStoreId: pick('storeId'),
    customerName: pick('customerName'),
    customerPhone: pick('customerPhone'),
    latestFollowUpName: pick('latestFollowUpName'),
    customerIdNo: body.customerIdNo,
    transactionPrice: body.transactionPrice,
    transactionTime: at,
    purVehDeliveryTime: body.purVehDeliveryTime,
    contractFlag: body.contractFlag,
    status: ORDER_STATUS.pending,
    active: 1,
    extraPicList: body.pics,
  };
}

/** Converting a purchase lead into a purchase order, and refilling a rejected or voided one. */
export default function registerPurchaseOrderRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post(`${API_ROOT}/dwk/clue/pur/order`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT_TO_ORDER);
    if (!user) return reply;
    const body = readOrderBody(bodyOf(req));
    if (typeof body === 'string') return fail(body);
    const lead = reachLead(user, body.purClueId, 'write');
    if (!lead) return fail('线索不存在');
    const now = Date.now();
    const refused = refusal(lead, now);
    if (refused) return fail(refused);
    // A rejected or voided order is refilled in place: same id, same creation time.
    const earlier = orderOfLead(lead.id);
    const order = orderRecord(earlier?.id, lead, body, user.id, now);
    if (earlier) {
      order.createdAt = earlier.createdAt;
      order.orderNo = earlier.orderNo;
    }
    saveOrder('purchase', order);
    lead.status = LEAD_CONFIRMED;
    lead.canSeeOrderFlag = 1;
    lead.contractFlag = body.contractFlag;
    lead.updatedAt = serviceTime(now);
    return ok(null, '操作成功');
  });

  if (ctx.testHooks) {
    // The order as stored, for a test to check what was sent.
    app.get('/__test/purchaseOrder/byLead/:id', async (req, reply) => {
      const order = orderOfLead(pathIdOf(req) ?? -1);
      if (!order) return reply.code(404).send({ error: 'no order for this lead' });
      return order;
    });
    // The lead as stored, for a test to open the convert page with it.
    app.get('/__test/purchaseOrder/lead/:id', async (req, reply) => {
      const lead = findLead(pathIdOf(req) ?? -1);
      if (!lead) return reply.code(404).send({ error: 'no such lead' });
      return lead;
    });
    // Lets a lead offer the paper-contract choice.
    app.post('/__test/purchaseOrder/esign', async (req, reply) => {
      const b = bodyOf(req);
      const lead = findLead(Number(b?.purClueId));
      if (!lead) return reply.code(404).send({ error: 'no such lead' });
      lead.thirtyEsignStatus = b?.thirtyEsignStatus === 0 ? 0 : 1;
      return { ok: true };
    });
  }
}
