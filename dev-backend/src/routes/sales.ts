import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { pageOf } from '../paging';
import { matchesFilter, type FilterKeys } from '../filter';
import { hasRole, managesStore, readsCycleOf, ROLE } from '../scope';
import { findUserById, requireUser } from '../users';
import { nextStamp } from '../clock';
import { bodyOf, pathIdOf } from '../requestParts';
import { registerPagedList } from '../pagedList';
import { leadInScope, RIGHT_STORE_SALES, salesLeadById, salesStore as store, type SalesLead } from '../salesLeadStore';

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
