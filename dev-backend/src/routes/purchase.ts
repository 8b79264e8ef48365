import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { pageOf } from '../paging';
import { requireUser } from '../users';
import { readsCycleOf } from '../scope';
import { DAY, nextStamp, serviceTime } from '../clock';
import { matchesFilter as matchRecord, type FilterKeys } from '../filter';
import { requireRight } from '../rights';
import { dayStart, filledWithin } from '../shapes';
import { bodyOf, pathIdOf } from '../requestParts';
import { registerPagedList } from '../pagedList';
import {
  leadById,
  leadCycleNode,
  leadScope,
  purchaseStore as store,
  reachLead,
  SEED_OWNER,
  sendToAppraisal,
  type CycleNode,
  type FollowRecord,
  type Lead,
} from '../purchaseLeadStore';

/** The keys of a list row, in the order the list reply writes them. */
const ROW_KEYS = [
  'id', 'createdAt', 'createBy', 'updateBy', 'vehId', 'clueImportTime', 'clueChannel', 'customerPhone', 'customerName',
  'customerSex', 'salePurpose', 'vehModelYear', 'vehMileage', 'vehBodyColor', 'vehBodyColorName', 'customerIntention',
  'latestFollowUpRemark', 'latestFollowUpId', 'latestFollowUpName', 'latestFollowUpCode', 'nextFollowUpTime',
  'latestFollowUpTime', 'fristRegDate', 'orgId', 'orgName', 'qelPrice', 'repPrice', 'qelUserId', 'qelUser',
  'vehAssessorId', 'vehAssessorName', 'repUserId', 'repUser', 'status', 'active', 'vehBrand', 'vehBrandName',
  'vehSeries', 'vehSeriesName', 'vehAreaId', 'reEvalFlag', 'vehAreaName', 'storeName',
] as const;

function listRow(l: Lead): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const k of ROW_KEYS) {
    // The list reply's colour-name key ends in a blank.
    row[k === 'vehBodyColorName' ? 'vehBodyColorName ' : k] = l[k] ?? null;
  }
  return row;
}

/** A cycle step's keys, in the order the cycle reply writes them. */
export const PUR_CYCLE_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'purClueId', 'bidderType', 'operaType', 'price', 'channel',
  'difference', 'isFirstPrice', 'purPricingId', 'active', 'userId', 'userName', 'userCode', 'remark',
  'repSupplementDifference', 'pricingFlag', 'clueNode', 'postId', 'repPricingAcFlag', 'postName', 'phone',
] as const;

/** A step as the cycle reply writes it: every key, those the step lacks as null. */
function cycleReply(lead: Lead, n: CycleNode, index: number): Record<string, unknown> {
  const row: Record<string, unknown> = { ...Object.fromEntries(PUR_CYCLE_KEYS.map((k) => [k, n[k] ?? null])) };
  row.id ??= lead.id * 100 + index + 1;
  row.purClueId = lead.id;
  row.active ??= 1;
  return row;
}

/** The filter keys: ids and codes match exactly, the texts by substring. */
const LEAD_FILTER: FilterKeys = {
  exact: ['vehBrand', 'vehSeries', 'customerIntention', 'status'],
  contains: ['customerName', 'customerPhone', 'vehNo', 'vin'],
};

export const matchesFilter = (l: Lead, q: Record<string, unknown>): boolean => matchRecord(l, q, LEAD_FILTER);

/** Newest leads first. */
const byNewest = (a: Lead, b: Lead) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || b.id - a.id;

/** The menu right to send a lead to appraisal. */
const RIGHT_ASK_APPRAISAL = 129;

/**
 * A request that a lead's vehicle be appraised (the first time or again): a holder of the right
 * names the lead by "purClueId"; `refusal` says why the lead's status forbids it, `then` adds
 * what else the request makes once the lead has gone to appraisal.
 */
export function registerAppraisalRequest(
  app: FastifyInstance,
  path: string,
  refusal: (lead: Lead) => string | null,
  then: (lead: Lead, now: number) => void = () => {},
): void {
  app.post(`${API_ROOT}${path}`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT_ASK_APPRAISAL);
    if (!user) return reply;
    const id = bodyOf(req)?.purClueId;
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail('purClueId 参数错误');
    const lead = reachLead(user, id, 'write');
    if (!lead) return fail('线索不存在');
    const refused = refusal(lead);
    if (refused !== null) return fail(refused);
    const now = Date.now();
    sendToAppraisal(lead, user, now);
    then(lead, now);
    return ok(undefined, '操作成功');
  });
}


/** Purchase leads of the signed-in purchaser. */
export default function registerPurchaseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Literal paths first: they share the prefix of "/dwk/clue/pur/:id".
  registerPagedList(app, `${API_ROOT}/dwk/clue/pur/assign`, {}, (user, paging, q) => {
    // The task list holds the leads the caller works on: those he may act on, not only read.
    const mine = store()
      .leads.filter((l) => !l.unlisted && leadScope.allows(user, l, 'write') && matchesFilter(l, q))
      .sort(byNewest);
    return ok(pageOf(mine, paging, listRow));
  });

  app.get(`${API_ROOT}/dwk/clue/pur/cycleById/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // The finance approvals open the cycle of the leads of their orders; the lead itself stays in its scope.
    const id = pathIdOf(req);
    const lead = id !== null && readsCycleOf(user, 'purchase', id) ? leadById(id) : reachLead(user, id, 'read');
    if (!lead) return fail('线索不存在');
    return ok((store().cycles.get(lead.id) ?? []).map((n, i) => cycleReply(lead, n, i)));
  });

  registerAppraisalRequest(app, '/dwk/clue/pur/eval', (lead) => (lead.status >= 20 ? '评估中，暂不能发起评估' : null));

  app.put(`${API_ROOT}/dwk/clue/pur/follow/add/:id`, async (req, reply) => {
    const user = requireRight(req, reply, 128);
    if (!user) return reply;
    const lead = reachLead(user, pathIdOf(req), 'write');
    if (!lead) return fail('线索不存在');
    const b = bodyOf(req) ?? {};
    if (![1, 2, 3, 4, 5].includes(b.followUp as number)) return fail('请选择跟进方式');
    if (![5, 10, 15, 20].includes(b.customerIntention as number)) return fail('请选择意向度');
    if (!dayStart(b.nextFollowUpTime)) return fail('请选择下次跟进时间');
    if (!filledWithin(b.remark, 500)) return fail('请输入跟进记录');
    const s = store();
    const now = serviceTime(Date.now());
    const next = b.nextFollowUpTime.slice(0, 10);
    const record: FollowRecord = {
      id: s.nextId++,
      createdAt: now,
      updatedAt: null,
      createBy: user.id,
      updateBy: user.id,
      clueId: lead.id,
      clueType: 1,
      followUp: b.followUp,
      customerIntention: b.customerIntention,
      nextFollowUpTime: next,
      remark: b.remark,
      followUpName: user.nickname,
    };
    const list = s.follow.get(lead.id) ?? [];
    list.unshift(record);
    s.follow.set(lead.id, list);
    // A lead not yet followed up moves on to "跟进中".
    if (lead.status < 15) lead.status = 15;
    Object.assign(lead, {
      customerIntention: b.customerIntention,
      nextFollowUpTime: next,
      latestFollowUpRemark: b.remark,
      latestFollowUpName: user.nickname,
      latestFollowUpTime: now,
      updatedAt: nextStamp(lead.updatedAt),
      updateBy: user.id,
    });
    return ok(undefined, '操作成功');
  });

  app.put(`${API_ROOT}/dwk/clue/pur/priceApplication/:id`, async (req, reply) => {
    const user = requireRight(req, reply, 132);
    if (!user) return reply;
    const lead = reachLead(user, pathIdOf(req), 'write');
    if (!lead) return fail('线索不存在');
    const { price, remark } = bodyOf(req) ?? {};
    if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0 || price > 999999999) return fail('请输入申请价格');
    if (!filledWithin(remark, 500)) return fail('请输入申请说明');
    if (![45, 53, 75].includes(lead.status)) return fail('暂不能发起价格申请');
    const now = Date.now();
    lead.status = 29;
    lead.updatedAt = serviceTime(now);
    lead.updateBy = user.id;
    store().cycles.get(lead.id)?.push(leadCycleNode(user, 42, now, { price, remark }));
    return ok(undefined, '操作成功');
  });

  // The pattern last: the literal paths above share its prefix.
  app.get(`${API_ROOT}/dwk/clue/pur/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const lead = reachLead(user, pathIdOf(req), 'read');
    if (!lead) return fail('线索不存在');
    const { ownerId: _owner, unlisted: _unlisted, ...record } = lead;
    return ok({ ...record, followRecord: store().follow.get(lead.id) ?? [] });
  });

  if (ctx.testHooks) {
    // Adds `count` plain leads for an account (the purchaser by default), older than the seed.
    app.post('/__test/purchase/generate', async (req) => {
      const count = bodyOf(req)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
        return { ok: false, error: 'count must be an integer from 1 to 5000' };
      }
      const s = store();
      const template = s.leads[0];
      const brands = ['宝马', '奥迪', '奔驰', '大众', '丰田', '本田'];
      for (let i = 0; i < count; i++) {
        const id = s.nextId++;
        const at = s.seededAt - (30 + i / 24) * DAY;
        s.leads.push({
          ...template,
          id,
          ownerId: SEED_OWNER,
          createdAt: serviceTime(at),
          updatedAt: serviceTime(at),
          customerName: `客户${i + 1}`,
          customerPhone: `139${String(10000000 + i).padStart(8, '0')}`,
          vehBrandName: brands[i % brands.length],
          status: [10, 15, 20, 25, 45, 60][i % 6],
          customerIntention: [5, 10, 15, 20][i % 4],
          nextFollowUpTime: serviceTime(s.seededAt + (i % 10) * DAY, true),
        });
      }
      return { ok: true, total: s.leads.length };
    });
  }
}
