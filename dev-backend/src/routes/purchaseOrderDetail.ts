import type { FastifyInstance, FastifyRequest } from 'fastify';
import ownSeed from '../../fixtures/purchaseOrderDetail.json' with { type: 'json' };
import financeSeed from '../../fixtures/financePurchaseOrders.json' with { type: 'json' };
import moreSeed from '../../fixtures/myPurchaseOrders.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { defineStore } from '../state';
import { bodyOf, pathId, pathIdOf } from '../requestParts';
import { requireUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { leadById, purchaseStore, SEED_OWNER, type Lead } from './purchase';
import { serviceTime } from '../clock';
import { defineScope, managesStore } from '../scope';

/** A purchase order as the service keeps it, under the keys its reply writes. */
export type PurchaseOrder = Record<string, unknown> & { id: number; purClueId: number; status: number };

const DAY = 86_400_000;

/** The orders waiting for finance are purchase orders like any other, so they live here too. */
const seed: { leads: (Record<string, unknown> & { id: number })[]; orders: Record<string, unknown>[] } = {
  leads: [...ownSeed.leads, ...financeSeed.leads, ...moreSeed.leads],
  orders: [...ownSeed.orders, ...financeSeed.orders, ...moreSeed.orders],
};

/** "@-2d" is two days before the seed time, "@+3d:date" the date three days after it. */
function seedRecord<T>(r: Record<string, unknown>, at: number): T {
  const value = (v: unknown) => {
    if (typeof v !== 'string') return v;
    const m = /^@([+-]\d+)d(:date)?$/.exec(v);
    return m ? serviceTime(at + Number(m[1]) * DAY, m[2] !== undefined) : v;
  };
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, value(v)])) as T;
}

interface OrderState {
  /** Keyed by the lead's id: a lead has at most one order. */
  orders: Map<number, PurchaseOrder>;
  nextOrderId: number;
}

/** Members a lead shares with its order; the seeded leads take them from their orders. */
const SHARED_KEYS = [
  'vehModelYear',
  'vin',
  'vehNo',
  'vehCode',
  'vehicleClassification',
  'vehBrand',
  'vehSeries',
];

/**
 * The leads of the seeded orders join the purchase leads: copies of a converted lead with their
 * own customer, car, status and cycle. This store is defined after that one, so a reset seeds
 * them again after it. They belong to the seeded purchaser; his own (an awaiting order with
 * photos, a rejected one, a voided one) are in his list, the finance queue's open by id.
 */
function seedLeads(orders: Map<number, PurchaseOrder>, at: number): void {
  const p = purchaseStore();
  const template = p.leads.find((l) => l.canSeeOrderFlag === 1) ?? p.leads[0];
  if (!template) return;
  const listed = new Set(ownSeed.leads.map((l) => l.id));
  for (const raw of seed.leads) {
    if (p.leads.some((l) => l.id === raw.id)) continue;
    const order = orders.get(raw.id);
    const shared = Object.fromEntries(SHARED_KEYS.map((k) => [k, order?.[k] ?? template[k] ?? null]));
    const lead: Lead = { ...template, ...shared, ...seedRecord<Lead>(raw, at), ownerId: SEED_OWNER, unlisted: !listed.has(raw.id) };
    p.leads.push(lead);
    const nodes = [...(p.cycles.get(template.id) ?? [])];
    if (order) {
      nodes.push({
        ...nodes[0],
        createdAt: order.transactionTime ?? null,
        operaType: 55,
        price: order.transactionPrice ?? null,
        remark: null,
      });
    }
    p.cycles.set(lead.id, nodes);
  }
}

const store = defineStore<OrderState>('purchaseOrderDetail', () => {
  const at = Date.now();
  const orders = new Map<number, PurchaseOrder>();
  for (const o of seed.orders) {
    const order = seedRecord<PurchaseOrder>(o, at);
    orders.set(order.purClueId, order);
  }
  seedLeads(orders, at);
  return { orders, nextOrderId: 8000 };
});

// ---- Accessors for the other purchase routes (the convert-to-order path writes orders) ----

/** The order of a lead, if it has one. */
export function orderOfLead(leadId: number): PurchaseOrder | undefined {
  return store().orders.get(leadId);
}

/** Every order, in the order they were stored. */
export function allOrders(): PurchaseOrder[] {
  return [...store().orders.values()];
}

/** The order with this id, if any. */
export function orderById(id: number): PurchaseOrder | undefined {
  for (const o of store().orders.values()) if (o.id === id) return o;
  return undefined;
}

/** Stores an order under its lead, replacing the lead's earlier one; gives it an id when it has none. */
export function saveOrder(order: Omit<PurchaseOrder, 'id'> & { id?: number }): PurchaseOrder {
  const s = store();
  const saved = { ...order, id: order.id ?? s.nextOrderId++ } as PurchaseOrder;
  s.orders.set(saved.purClueId, saved);
  return saved;
}

/** Adds a node to a lead's cycle. */
export function addCycleNode(leadId: number, node: Record<string, unknown>): void {
  const cycles = purchaseStore().cycles;
  cycles.set(leadId, [...(cycles.get(leadId) ?? []), node]);
}

/**
 * An order is reached by its lead's purchaser and the manager of the lead's store; the lead's
 * appraiser and pricing manager do not see the customer's identity number.
 */
export const orderScope = defineScope<PurchaseOrder>({
  owner: (o) => leadById(o.purClueId)?.ownerId,
  others: (user, o) => managesStore(user, leadById(o.purClueId)?.orgId),
});

// ---- Request checks ----

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** Order statuses that may still be voided. */
const CANCELLABLE = new Set([5, 10]);
const RIGHT_CANCEL_ORDER = 289;

const length = (t: string) => Array.from(t).length;

/** Photo addresses of the fixture, as this server serves them to the caller. */
function withMedia(order: PurchaseOrder, req: FastifyRequest): PurchaseOrder {
  const list = Array.isArray(order.extraPicList) ? (order.extraPicList as unknown[]) : null;
  if (!list) return order;
  const base = mediaBase(req);
  return { ...order, extraPicList: list.map((u) => servedAddress(u, base)) };
}

/** The user's name as the cycle and follow-up records show it. */
const userName = (u: { nickname?: unknown; account?: unknown }) =>
  typeof u.nickname === 'string' ? u.nickname : String(u.account ?? '');

export default function registerPurchaseOrderDetailRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    `${API_ROOT}/dwk/clue/pur/getOrder`,
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const id = pathId(req.query.id);
      if (id === null) return fail('id 参数错误');
      const order = orderScope.pick(user, orderOfLead(id), 'read');
      // A lead without an order is not an error: the convert form asks for every lead.
      return ok(order ? withMedia(order, req) : null, 'success');
    },
  );

  app.put(
    `${API_ROOT}/dwk/clue/pur/cancelOrder`,
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      if (!user.menuIds.includes(RIGHT_CANCEL_ORDER)) return fail('暂无权限');
      const b = bodyOf(req) ?? {};
      if (!isInt(b.id)) return fail('订单id不能为空');
      if (b.status !== 90) return fail('订单状态不正确');
      if (typeof b.remark !== 'string' || b.remark === '') return fail('请输入订单取消原因');
      if (length(b.remark) > BOUNDS.remark) return fail('订单取消原因不能超过500字');
      const order = orderScope.pick(user, orderById(b.id), 'write');
      if (!order) return fail('订单不存在');
      if (!CANCELLABLE.has(order.status)) return fail('当前订单状态不能作废');
      const now = serviceTime(Date.now());
      order.status = 90;
      order.cancelReason = b.remark;
      order.updatedAt = now;
      order.updateBy = user.id;
      const lead = leadById(order.purClueId);
      // The lead may be converted again once its order is void.
      if (lead) lead.status = 53;
      addCycleNode(order.purClueId, {
        createdAt: now,
        operaType: 86,
        price: null,
        repSupplementDifference: null,
        repPricingAcFlag: null,
        userName: userName(user),
        postName: user.postName ?? null,
        phone: user.account ?? null,
        remark: b.remark,
      });
      return ok(undefined, '操作成功');
    },
  );

  if (ctx.testHooks) {
    // What the service now holds for a lead: its order, its state, follow-ups and new cycle nodes.
    app.get('/__test/purchaseOrderDetail/:id', async (req) => {
      const id = pathIdOf(req) ?? -1;
      const p = purchaseStore();
      return {
        order: store().orders.get(id) ?? null,
        lead: leadById(id) ?? null,
        follow: p.follow.get(id) ?? [],
        cycles: p.cycles.get(id) ?? [],
      };
    });

    // Sets members of a lead, e.g. an old bid time, to reach the rules that depend on them.
    app.post('/__test/purchaseOrderDetail/:id/lead', async (req) => {
      const lead = leadById(pathIdOf(req) ?? -1);
      if (!lead) return { ok: false, error: 'no such lead' };
      const { id: _id, ownerId: _owner, ...changes } = bodyOf(req) ?? {};
      Object.assign(lead, changes);
      return { ok: true };
    });
  }
}
