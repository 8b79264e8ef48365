/**
 * The one store of purchase leads: the purchaser's list and detail, the edits, appraisal
 * requests, orders, contracts, finance and the store pools all read and change these records.
 */
import seed from '../fixtures/purchase.json' with { type: 'json' };
import { DAY, serviceTime } from './clock';
import { defineScope, hasRole, managesStore, ROLE } from './scope';
import { seedRecord } from './seeding';
import { defineStore } from './state';
import { seedFollowUps, type CycleNode, type FollowRecord, type LeadState } from './leadSeeds';
import type { DevUser } from './users';

/**
 * A purchase lead as the service keeps it: the detail record plus its owner; `unlisted` leads
 * (the finance queue's order seeds) open by id but stay out of their owner's list.
 */
export type Lead = Record<string, unknown> & { id: number; status: number; ownerId: number; unlisted?: boolean };
export type { CycleNode, FollowRecord };

/** The cycle nodes a lead has been through to reach its status. */
function seedCycle(lead: Lead, at: number): CycleNode[] {
  const nodes: CycleNode[] = [];
  const node = (operaType: number, daysAgo: number, extra: CycleNode = {}) =>
    nodes.push({
      createdAt: serviceTime(at - daysAgo * DAY),
      operaType,
      price: null,
      repSupplementDifference: null,
      repPricingAcFlag: null,
      userName: '采购员',
      postName: '采购员',
      phone: '13800000000',
      remark: null,
      ...extra,
    });
  const s = lead.status;
  node(5, 20);
  if (s >= 20) node(10, 15);
  if (s >= 25 && s !== 95) node(15, 12, { userName: '评估师', postName: '评估师', phone: '13800000003' });
  if (s >= 30 && s !== 95) node(20, 10, { userName: '定价经理', postName: '定价经理', phone: '13800000001', price: lead.qelPrice ?? null });
  if (s >= 45 && s !== 95) {
    node(30, 9, { userName: '置换经理', postName: '置换经理', phone: '13800000004', price: lead.repPrice ?? null, remark: '客户期望更高' });
    node(25, 8, {
      userName: '置换经理',
      postName: '置换经理',
      phone: '13800000004',
      price: lead.repPrice ?? null,
      repSupplementDifference: 300000,
      repPricingAcFlag: 1,
      remark: '含置换补贴',
    });
  }
  if (s === 60) node(55, 2, { price: lead.repPrice ?? null });
  if (s === 65) node(86, 1, { remark: '客户放弃出售' });
  return nodes;
}

const store = defineStore<LeadState<Lead>>('purchase', () => {
  const at = Date.now();
  const leads = seed.leads.map((l) => ({ ...seedRecord<Lead>(l, at), ownerId: seed.owner }));
  const follow = seedFollowUps(seed.followRecords, seed.owner, 1, at);
  // A lead the fixture gives a cycle of its own shows every step the service knows.
  const given: Record<string, CycleNode[]> = seed.cycles;
  const cycles = new Map(leads.map((l) => [l.id, given[l.id]?.map((n) => seedRecord<CycleNode>(n, at)) ?? seedCycle(l, at)]));
  return { seededAt: at, leads, follow, cycles, nextId: 20000 };
});

export const purchaseStore = store;

/** The seeded purchaser who owns the seeded leads. */
export const SEED_OWNER: number = seed.owner;

export function leadById(id: number): Lead | undefined {
  return store().leads.find((l) => l.id === id);
}

/**
 * Its purchaser, the manager of its store, and (to read it) the appraiser and the pricing
 * manager its tasks name reach a lead, with its cycle and follow-ups.
 */
export const leadScope = defineScope<Lead>({
  owner: (l) => l.ownerId,
  others: (user, l, act) =>
    managesStore(user, l.orgId) ||
    (act === 'read' &&
      ((hasRole(user, ROLE.appraiser) && l.vehAssessorId === user.id) ||
        (hasRole(user, ROLE.pricingManager) && l.qelUserId === user.id))),
});

/** The lead of a path or body id when the user may `act` on it; else undefined ("线索不存在"). */
export function reachLead(user: DevUser, id: unknown, act: 'read' | 'write'): Lead | undefined {
  const n = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof n === 'number' && Number.isSafeInteger(n) ? leadScope.pick(user, leadById(n), act) : undefined;
}

/** A step of a lead's cycle taken by `user` now: its kind, and a price and remark where it has them. */
export function leadCycleNode(user: DevUser, operaType: number, now: number, extra: { price?: number; remark?: string } = {}): CycleNode {
  return {
    createdAt: serviceTime(now),
    operaType,
    price: extra.price ?? null,
    repSupplementDifference: null,
    repPricingAcFlag: null,
    userName: user.nickname,
    postName: user.postName,
    phone: user.account,
    remark: extra.remark ?? null,
  };
}

/** A lead goes (back) to appraisal: status 20 and a cycle node naming who sent it. */
export function sendToAppraisal(lead: Lead, user: DevUser, now: number): void {
  lead.status = 20;
  lead.updatedAt = serviceTime(now);
  lead.updateBy = user.id;
  store().cycles.get(lead.id)?.push(leadCycleNode(user, 10, now));
}

