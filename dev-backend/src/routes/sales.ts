import type { FastifyInstance, FastifyReply } from 'fastify';
import seed from '../../fixtures/sales.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { pageOf } from '../paging';
import { matchesFilter, type FilterKeys } from '../filter';
import { defineScope, hasRole, managesStore, readsCycleOf, ROLE, type ScopeAct } from '../scope';
import { defineStore } from '../state';
import { findUserById, requireUser, type DevUser } from '../users';
import { seedRecord } from '../seeding';
import { nextStamp, serviceTime } from '../clock';
import { bodyOf, pathIdOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

/**
 * The one store of sales leads: the sales person's list and detail, the store pools and the
 * sales order routes all read and change these records.
 */
export type SalesLead = Record<string, unknown> & { id: number; status: number | null; latestFollowUpId: number | null };
export type SalesFollowRecord = Record<string, unknown> & { id: number };
export type SalesCycleNode = Record<string, unknown>;

interface SalesState {
  seededAt: number;
  leads: SalesLead[];
  follow: Map<number, SalesFollowRecord[]>;
  cycles: Map<number, SalesCycleNode[]>;
  nextId: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A list row's keys, in the order the list reply writes them. */
export const SALES_ROW_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'clueImportTime', 'customerSource', 'customerPhone',
  'customerName', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName',
  'intendedVehModelYear', 'followUpStatus', 'status', 'active', 'customerIntention', 'latestFollowUpRemark',
  'latestFollowUpId', 'latestFollowUpName', 'latestFollowUpCode', 'nextFollowUpTime', 'areaId', 'areaName', 'storeId',
  'storeName', 'orgId', 'orgName', 'buyAreaId', 'buyAreaName', 'latestFollowUpTime', 'qelUserId', 'qelUser', 'saleCode',
  'canSeeOrderFlag', 'createByOrgName', 'orderVehBrandId', 'orderVehBrandName', 'orderVehSeriesId', 'orderVehSeriesName',
  'orderVehModelYear', 'vin',
] as const;

/** The detail's keys, in order; "followRecord" is filled from the follow-up store. */
export const SALES_DETAIL_KEYS = [
  ...SALES_ROW_KEYS.slice(0, 31), 'followRecord', 'latestFollowUpTime', 'qelUserId', 'canSeeOrderFlag', 'qelUser',
  'vehCode', 'orderVehBrandId', 'orderVehBrandName', 'orderVehSeriesId', 'orderVehSeriesName', 'orderVehModelYear',
  'contractFlag', 'thirtyEsignStatus',
] as const;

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

const store = defineStore<SalesState>('sales', () => {
  const at = Date.now();
  let nextId = 50000;
  const next = () => nextId++;
  // The fixture lists leads newest first; each is an hour older than the one before it.
  const leads = seed.leads.map((l, i) => {
    const created = serviceTime(at - (i + 1) * HOUR);
    return seedRecord<SalesLead>({ ...seed.base, createdAt: created, ...l }, at);
  });
  const follow = new Map<number, SalesFollowRecord[]>();
  for (const [id, list] of Object.entries(seed.followRecords)) {
    follow.set(
      Number(id),
      list.map((r) => ({
        ...seedRecord<SalesFollowRecord>(r, at),
        updatedAt: null,
        createBy: seed.owner,
        updateBy: seed.owner,
        clueId: Number(id),
        clueType: 2,
      })),
    );
  }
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

export function salesRow(l: SalesLead): Record<string, unknown> {
  return Object.fromEntries(SALES_ROW_KEYS.map((k) => [k, l[k] ?? null]));
}

export function salesDetail(l: SalesLead): Record<string, unknown> {
  const follow = store().follow.get(l.id) ?? [];
  return Object.fromEntries(SALES_DETAIL_KEYS.map((k) => [k, k === 'followRecord' ? follow : (l[k] ?? null)]));
}

/** The list filter: ids and codes match exactly, texts by substring. */
const SALES_FILTER: FilterKeys = {
  exact: ['vehBrand', 'vehSeries', 'areaId', 'customerIntention', 'status'],
  contains: ['customerName', 'customerPhone', 'vin'],
  field: { vehBrand: 'intendedBrandId', vehSeries: 'intendedVehSeriesId' },
};

export const matchesSalesFilter = (l: SalesLead, q: Record<string, unknown>): boolean => matchesFilter(l, q, SALES_FILTER);

const byNewest = (a: SalesLead, b: SalesLead) =>
  String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || b.id - a.id;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export default function registerSalesRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // Literal paths first: they share the prefix of "/dwk/clue/sale/:id".
  registerPagedList(app, `${API_ROOT}/dwk/clue/sale/assign`, {}, (user, paging, q) => {
    // This list is the caller's own leads only; the store pools have their own lists.
    const mine = store()
      .leads.filter((l) => l.latestFollowUpId === user.id && matchesSalesFilter(l, q))
      .sort(byNewest);
    return ok(pageOf(mine, paging, salesRow));
  });

  app.get(`${API_ROOT}/dwk/clue/sale/cycleById/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // The finance approvals open the cycle of the leads of their sales orders.
    const id = pathIdOf(req);
    const lead = id !== null && readsCycleOf(user, 'sales', id) ? salesLeadById(id) : leadInScope(user, id, 'read', reply);
    if (!lead) return reply.sent ? reply : fail('线索不存在');
    return ok(store().cycles.get(lead.id) ?? []);
  });

  app.put(`${API_ROOT}/dwk/clue/sale/ac`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    if (!isInt(b.id)) return fail('id 参数错误');
    const lead = salesLeadById(b.id);
    // Only a store manager hands leads over, and only within his own stores.
    if (!user.menuIds.includes(RIGHT_STORE_SALES) || !lead || !managesStore(user, lead.storeId)) return fail('线索不存在');
    if (!isInt(b.orgId) || !user.depts.some((d) => d.org_id === b.orgId)) return fail('请选择门店');
    if (!isInt(b.latestFollowUpNameId)) return fail('请选择销售');
    // The pools' own rule: the lead goes to a sales person of the store it is handed to, and
    // the names stored are the service's own, not the body's.
    const person = findUserById(b.latestFollowUpNameId);
    const store = person && hasRole(person, ROLE.salesPerson) ? person.depts.find((d) => d.org_id === b.orgId) : undefined;
    if (!person || !store) return fail('该销售不属于线索所在门店');
    if ((lead.status ?? 0) >= 60) return fail('线索已结束，不能分配');
    Object.assign(lead, {
      orgId: store.org_id,
      orgName: store.name,
      storeId: store.org_id,
      storeName: store.name,
      latestFollowUpId: person.id,
      latestFollowUpName: person.nickname,
      updatedAt: nextStamp(lead.updatedAt),
      updateBy: user.id,
    });
    // A lead still to assign is now to be followed up.
    if (lead.status === 5) lead.status = 10;
    return ok(undefined, '操作成功');
  });

  // The pattern last: the literal paths above share its prefix.
  app.get(`${API_ROOT}/dwk/clue/sale/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const lead = leadInScope(user, pathIdOf(req), 'read', reply);
    if (!lead) return reply;
    return ok(salesDetail(lead));
  });
}
