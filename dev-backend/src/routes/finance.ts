import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import seed from '../../fixtures/finance.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { matchesFilter, type FilterKeys } from '../filter';
import { defineStore } from '../state';
import { addFinanceQueue, CYCLE_READER_ROLES, defineScope, hasRole } from '../scope';
import { requireUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { leadById } from '../purchaseLeadStore';
import { seedRecord } from '../seeding';
import { serviceTime } from '../clock';
import { orderById, ordersOf, purchaseOrderScope as orderScope, type OrderKind, type OrderRecord, type PurchaseOrder, type SalesOrder } from '../orderStore';
import { bodyOf, pathIdOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

/** The menu right to confirm or reject an order. */
export const RIGHT_APPROVE = 171;

const STATUS = { pending: 5, rejected: 10, done: 15 } as const;
const KIND = { sales: 5, purchase: 10 } as const;
/** The purchase lead's status once finance confirmed or rejected its order. */
const LEAD_DEAL = 60;
const LEAD_REJECTED = 55;

const AUCTION_MSG: Record<string, string> = {
  joined: '该车辆已加入拍场，请撤销拍场后再操作该销售订单',
  bidding: '该车辆已在拍卖中，待拍卖结束后再操作该销售订单',
};

/** A row of the list as it is stored, with the keys the filter reads beside the reply's. */
type Row = Record<string, unknown> & { id: number };

/** Orders of another kind: listed, never opened. The purchase and sales orders are the order store's. */
const store = defineStore<{ others: Row[] }>('finance', () => ({ others: seed.others.map((r) => seedRecord<Row>(r, Date.now())) }));

// "线索周期" of an approval opens the lead of an order in this queue, and no other lead.
addFinanceQueue((kind, leadId) =>
  kind === 'purchase'
    ? ordersOf('purchase').some((o) => o.purClueId === leadId)
    : ordersOf('sales').some((o) => o.saleClueId === leadId),
);

/**
 * The finance routes are finance's work list: no one owns an order here (its maker reads it
 * through the order routes and never decides on it), finance staff read and decide on all of
 * them (a decision also needs its menu right).
 */
const financeScope = defineScope<Record<string, unknown>>({
  owner: () => null,
  // Finance and its head, the roles that also read those orders' lead cycles.
  others: (user) => CYCLE_READER_ROLES.some((r) => hasRole(user, r)),
});

const ROW_KEYS = [
  'id',
  'orderNo',
  'brandName',
  'vehModelYear',
  'vehBodyColor',
  'vehBodyColorName',
  'customerPhone',
  'customerName',
  'vehSeriesName',
  'vin',
  'orderType',
  'transactionPrice',
  'importTimeRecord',
  'status',
  'confirmOrderTime',
  'orgName',
  'contractStatus',
  'thirtyEsignStatus',
  'eSignStatus',
  'contractFlag',
] as const;

/** Keys the filter compares as they are, and keys it looks for a text in. */
const ORDER_FILTER: FilterKeys = {
  exact: ['status', 'orderType', 'vehBrand', 'vehSeries'],
  contains: ['customerName', 'customerPhone', 'orderNo', 'vehNo', 'vin'],
};

const v = (o: Record<string, unknown>, k: string) => o[k] ?? null;

/** A purchase order's signing state lives on its lead until the order carries its own. */
function purchaseRow(o: PurchaseOrder): Row {
  const lead = leadById(o.purClueId);
  return {
    ...pick(o),
    brandName: v(o, 'vehBrandName'),
    vehBodyColorName: v(o, 'vehBodyColorName ') ?? v(o, 'vehBodyColorName'),
    orderType: KIND.purchase,
    importTimeRecord: v(o, 'createdAt') ?? v(o, 'transactionTime'),
    orgName: v(o, 'inventoryStoreName'),
    thirtyEsignStatus: v(o, 'thirtyEsignStatus') ?? lead?.thirtyEsignStatus ?? null,
    contractFlag: v(o, 'contractFlag') ?? lead?.contractFlag ?? null,
  };
}

function salesRow(o: SalesOrder): Row {
  return {
    ...pick(o),
    brandName: v(o, 'vehBrandName'),
    vehBodyColorName: v(o, 'vehBodyColorName '),
    orderType: KIND.sales,
    importTimeRecord: v(o, 'createdAt'),
    orgName: v(o, 'inventoryStoreName'),
  };
}

const FILTER_ONLY = ['vehNo', 'vehBrand', 'vehSeries'];

function pick(o: Record<string, unknown>): Row {
  const out: Record<string, unknown> = {};
  for (const k of [...ROW_KEYS, ...FILTER_ONLY]) out[k] = v(o, k);
  return out as Row;
}

function allRows(): Row[] {
  const s = store();
  const rows = [...ordersOf('purchase').map(purchaseRow), ...ordersOf('sales').map(salesRow), ...s.others];
  const time = (r: Row) => (typeof r.importTimeRecord === 'string' ? r.importTimeRecord : '');
  return rows.sort((a, b) => time(b).localeCompare(time(a)) || b.id - a.id);
}

const matches = (row: Row, q: Record<string, unknown>): boolean => matchesFilter(row, q, ORDER_FILTER);

function reply(row: Row): Record<string, unknown> {
  return Object.fromEntries(ROW_KEYS.map((k) => [k, row[k] ?? null]));
}

/** Picture addresses of the fixtures, as this server serves them to the caller. */
function withMedia<T extends Record<string, unknown>>(order: T): T {
  const base = mediaBase();
  const out: Record<string, unknown> = { ...order };
  for (const k of ['extraPicList', 'attachmentImg']) {
    const list = order[k];
    out[k] = Array.isArray(list)
      ? list.map((u: unknown) => servedAddress(u, base))
      : [];
  }
  return out as T;
}

/** The purchase order as finance reads it: its own keys with the lead's signing state. */
function purchaseDict(o: PurchaseOrder): Record<string, unknown> {
  const row = purchaseRow(o);
  const { rejectRecord: _r, cancelReason: _c, ...rest } = o;
  return { ...rest, orderType: KIND.purchase, thirtyEsignStatus: row.thirtyEsignStatus, contractFlag: row.contractFlag };
}

function salesDict(o: SalesOrder): Record<string, unknown> {
  const { auction: _a, rejectRecord: _r, ...rest } = o;
  return rest;
}

/** Adds a rejection to the order's list of them, kept in the order they were made. */
function addRejection(order: OrderRecord, remark: string | null, at: string): void {
  const earlier = Array.isArray(order.rejectRecord) ? (order.rejectRecord as unknown[]) : [];
  order.rejectRecord = [...earlier, { remark, createdAt: at }];
}

interface Decision {
  approveType: 1 | 2;
  reason: string | null;
}

/** The decision of a body, or the message that refuses it; `reasonKey` differs between the two kinds. */
function readDecision(body: Record<string, unknown> | null, reasonKey: string): Decision | string {
  const b = body ?? {};
  if (b.approveType === 1) return { approveType: 1, reason: null };
  if (b.approveType !== 2) return 'approveType 参数错误';
  const reason = b[reasonKey];
  if (typeof reason !== 'string' || reason === '') return '请输入驳回理由';
  if (Array.from(reason).length > BOUNDS.remark) return '驳回理由不能超过500字';
  return { approveType: 2, reason };
}

export default function registerFinanceRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/finance`, {}, (user, paging, q) => {
    // Others see no order of finance: an empty list, as for a filter that matches nothing.
    const rows = allRows().filter((r) => financeScope.allows(user, r, 'read') && matches(r, q));
    return ok(pageOf(rows, paging, reply), 'success');
  });

  app.get(`${API_ROOT}/dwk/finance/purOrder/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    const found = id === null ? undefined : orderById('purchase', id);
    // The order's own people read it here too (their order detail); deciding stays finance's.
    const order = financeScope.pick(user, found, 'read') ?? orderScope.pick(user, found, 'read');
    if (!order) return fail('订单不存在');
    return ok({ dict: withMedia(purchaseDict(order)) }, 'success');
  });

  app.get(`${API_ROOT}/dwk/finance/saleOrder/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    const order = financeScope.pick(user, id === null ? undefined : orderById('sales', id), 'read');
    if (!order) return fail('订单不存在');
    return ok({ dict: withMedia(salesDict(order)) }, 'success');
  });

  /** The order of the path id that a finance approver may decide; else the refusal (null once the sign-in refusal is sent). */
  const decidable = <K extends OrderKind>(req: FastifyRequest, rep: FastifyReply, kind: K) => {
    const user = requireUser(req, rep);
    if (!user) return null;
    if (!user.menuIds.includes(RIGHT_APPROVE)) return fail('暂无权限');
    const id = pathIdOf(req);
    const order = financeScope.pick(user, id === null ? undefined : orderById(kind, id), 'write');
    return order ? { user, order } : fail('订单不存在');
  };

  app.put(
    `${API_ROOT}/dwk/finance/purOrder/approve/:id`,
    async (req, rep) => {
      const d = decidable(req, rep, 'purchase');
      if (d === null || 'code' in d) return d ?? rep;
      const { user, order } = d;
      const decision = readDecision(bodyOf(req), 'Remark');
      if (typeof decision === 'string') return fail(decision);
      // A decided order is not an error of the request: the service says so in the data.
      if (order.status !== STATUS.pending) return ok({ success: false, err: '该订单已处理，请勿重复操作' });
      const now = serviceTime(Date.now());
      const lead = leadById(order.purClueId);
      order.updatedAt = now;
      order.updateBy = user.id;
      if (decision.approveType === 1) {
        order.status = STATUS.done;
        order.confirmOrderTime = now;
        if (lead) lead.status = LEAD_DEAL;
      } else {
        order.status = STATUS.rejected;
        addRejection(order, decision.reason, now);
        // The purchaser may convert the lead again.
        if (lead) lead.status = LEAD_REJECTED;
      }
      return ok({ success: true });
    },
  );

  app.put(
    `${API_ROOT}/dwk/finance/saleOrder/approve/:id`,
    async (req, rep) => {
      const d = decidable(req, rep, 'sales');
      if (d === null || 'code' in d) return d ?? rep;
      const { user, order } = d;
      const body = bodyOf(req);
      const decision = readDecision(body, 'remark');
      if (typeof decision === 'string') return fail(decision);
      const orderNo = body?.orderNo ?? null;
      if (orderNo !== (order.orderNo ?? null)) return fail('订单编号不一致');
      const auction = typeof order.auction === 'string' ? AUCTION_MSG[order.auction] : undefined;
      if (auction) return fail(auction);
      if (order.status !== STATUS.pending) return fail('该订单已处理，请勿重复操作');
      const now = serviceTime(Date.now());
      order.updatedAt = now;
      order.updateBy = user.id;
      if (decision.approveType === 1) {
        order.status = STATUS.done;
        order.confirmOrderTime = now;
      } else {
        order.status = STATUS.rejected;
        // The lead's order page shows the reason from the order's rejections, as for purchase orders.
        addRejection(order, decision.reason, now);
      }
      return ok(null, '操作成功');
    },
  );
}
