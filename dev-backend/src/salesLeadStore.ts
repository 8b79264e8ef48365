/**
 * The one store of sales leads: the sales person's list and detail, the store pools and the
 * sales order routes all read and change these records.
 */
import type { FastifyReply } from 'fastify';
import seed from '../fixtures/sales.json' with { type: 'json' };
import { serviceTime } from './clock';
import { fail } from './envelope';
import { defineScope, managesStore, type ScopeAct } from './scope';
import { seedRecord } from './seeding';
import { defineStore } from './state';
import { seedFollowUps, type CycleNode, type FollowRecord, type LeadState } from './leadSeeds';
import type { DevUser } from './users';

export type SalesLead = Record<string, unknown> & { id: number; status: number | null; latestFollowUpId: number | null };
export type SalesFollowRecord = FollowRecord;
export type SalesCycleNode = CycleNode;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A cycle node's keys, in order. */
export const SALES_CYCLE_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'salePricingId', 'price', 'latestPrice', 'isFirstPrice', 'userId',
  'userName', 'userCode', 'difference', 'saleClueId', 'clueNode', 'pricingFlag', 'operaType', 'remark', 'postId',
  'postName', 'phone',
] as const;

const SALES_PERSON = { userId: 108, userName: '销售顾问', userCode: 'XS108', postId: 8, postName: '销售顾问', phone: '13800000008' };

function cycleNode(leadId: number, id: number, fields: SalesCycleNode): SalesCycleNode {
  const n: SalesCycleNode = {};
  for (const k of SALES_CYCLE_KEYS) n[k] = null;
  return Object.assign(n, SALES_PERSON, { id, saleClueId: leadId, createBy: 108, updateBy: 108 }, fields);
}

/** The steps a lead went through to reach its status, for leads the fixture gives none. */
function seedCycle(lead: SalesLead, at: number, nextId: () => number): SalesCycleNode[] {
  const s = lead.status ?? 0;
  const node = (operaType: number, daysAgo: number, extra: SalesCycleNode = {}) =>
    cycleNode(lead.id, nextId(), { operaType, createdAt: serviceTime(at - daysAgo * DAY), ...extra });
  const nodes = [node(5, 10)];
  if (s >= 50 && s !== 95) nodes.push(node(15, 5, { price: 28800000 }));
  if (s === 60) nodes.push(node(20, 3), node(25, 1, { userName: '库管', postName: '库管', phone: '13800000010', userId: 110 }));
  if (s === 65) nodes.push(node(18, 2, { remark: '客户放弃购买，订单取消' }));
  return nodes;
}

const store = defineStore<LeadState<SalesLead>>('sales', () => {
  const at = Date.now();
  let nextId = 50000;
  const next = () => nextId++;
  // The fixture lists leads newest first; each is an hour older than the one before it.
  const leads = seed.leads.map((l, i) => {
    const created = serviceTime(at - (i + 1) * HOUR);
    return seedRecord<SalesLead>({ ...seed.base, createdAt: created, ...l }, at);
  });
  const follow = seedFollowUps(seed.followRecords, seed.owner, 2, at);
  const given = seed.cycles as Record<string, SalesCycleNode[]>;
  const cycles = new Map(
    leads.map((l) => {
      const fixed = given[String(l.id)];
      return [l.id, fixed ? fixed.map((n) => cycleNode(l.id, next(), seedRecord(n, at))) : seedCycle(l, at, next)];
    }),
  );
  return { seededAt: at, leads, follow, cycles, nextId };
});

export const salesStore = store;

export function salesLeadById(id: number): SalesLead | undefined {
  return store().leads.find((l) => l.id === id);
}

/** Right of a store manager to hand the sales leads of his stores to a sales person. */
export const RIGHT_STORE_SALES = 288;

/** A sales lead is reached by its sales person and by a manager of the lead's store. */
export const salesLeadScope = defineScope<SalesLead>({
  owner: (l) => l.latestFollowUpId,
  others: (user, l) => managesStore(user, l.storeId),
});

/** The lead of a path id that the caller may `act` on, else the service's "not found" already sent. */
export function leadInScope(user: DevUser, id: number | null, act: ScopeAct, reply: FastifyReply): SalesLead | undefined {
  const lead = salesLeadScope.pick(user, id === null ? undefined : salesLeadById(id), act);
  if (!lead) void reply.send(fail('线索不存在'));
  return lead;
}

/** Appends a step to a lead's cycle; the later sales actions record theirs through it. */
export function addSalesCycleNode(lead: SalesLead, user: DevUser, fields: SalesCycleNode): void {
  const s = store();
  const list = s.cycles.get(lead.id) ?? [];
  list.push(
    cycleNode(lead.id, s.nextId++, {
      createdAt: serviceTime(Date.now()),
      createBy: user.id,
      updateBy: user.id,
      userId: user.id,
      userName: user.nickname,
      userCode: null,
      postId: null,
      postName: user.postName,
      phone: user.account,
      ...fields,
    }),
  );
  s.cycles.set(lead.id, list);
}

