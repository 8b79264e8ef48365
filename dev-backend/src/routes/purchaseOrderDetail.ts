import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { bodyOf, pathId, pathIdOf } from '../requestParts';
import { requireUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { leadById, purchaseStore } from '../purchaseLeadStore';
import { serviceTime } from '../clock';
import { orderById, orderOfLead, purchaseOrderScope as orderScope, type PurchaseOrder } from '../orderStore';

/** Adds a node to a lead's cycle. */
export function addCycleNode(leadId: number, node: Record<string, unknown>): void {
  const cycles = purchaseStore().cycles;
  cycles.set(leadId, [...(cycles.get(leadId) ?? []), node]);
}

// ---- Request checks ----

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** Order statuses that may still be voided. */
const CANCELLABLE = new Set([5, 10]);
const RIGHT_CANCEL_ORDER = 289;

const length = (t: string) => Array.from(t).length;

/** Photo addresses of the fixture, as this server serves them to the caller. */
function withMedia(order: PurchaseOrder): PurchaseOrder {
  const list = Array.isArray(order.extraPicList) ? (order.extraPicList as unknown[]) : null;
  if (!list) return order;
  const base = mediaBase();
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
      const order = orderScope.pick(user, orderOfLead('purchase', id), 'read');
      // A lead without an order is not an error: the convert form asks for every lead.
      return ok(order ? withMedia(order) : null, 'success');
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
      const order = orderScope.pick(user, orderById('purchase', b.id), 'write');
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
        order: orderOfLead('purchase', id) ?? null,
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
