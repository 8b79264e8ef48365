import type { FastifyInstance } from 'fastify';
import purchaseSeed from '../../fixtures/purchase.json' with { type: 'json' };
import seed from '../../fixtures/storeClues.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { pageOf, queryInt } from '../paging';
import { hasRole, managesStore, ROLE } from '../scope';
import { defineStore } from '../state';
import { allUsers, findUserById, requireUser, type DevUser } from '../users';
import { purchaseStore, type Lead } from '../purchaseLeadStore';
import { seedRecord } from '../seeding';
import { serviceTime } from '../clock';
import { RIGHT_STORE_SALES, salesStore, type SalesLead } from '../salesLeadStore';
import { bodyOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

/**
 * The store managers' lead pools: the purchase and sales leads of the stores a manager runs,
 * counted, listed with their conditions and handed to a sales person of the lead's store. The
 * pools read and change the one store of each lead kind.
 */

/** Right of a store manager to hand the purchase leads of his stores to a sales person. */
export const RIGHT_STORE_PURCHASE = 286;
const SALES_ROLE = 8;

const SALES_POOL_BASE: Record<string, unknown> = {
  updatedAt: null,
  createBy: 100,
  updateBy: 100,
  intendedVehModelYear: null,
  active: 1,
  customerIntention: null,
  latestFollowUpRemark: null,
  nextFollowUpTime: null,
  areaId: 310100,
  areaName: '上海市',
  buyAreaId: null,
  buyAreaName: null,
  latestFollowUpTime: null,
  qelUserId: null,
  qelUser: null,
  saleCode: null,
  canSeeOrderFlag: 0,
  vehCode: null,
  contractFlag: 1,
  thirtyEsignStatus: 0,
};

/** A model text per brand of the pool's purchase vehicles. */
const POOL_MODELS: Record<string, string> = {
  宝马: '2020款 325Li M运动套装',
  奔驰: '2021款 E 300 L 豪华型',
  奥迪: '2020款 A4L 40 TFSI 时尚动感型',
  丰田: '2021款 2.0G 豪华版',
  本田: '2020款 260TURBO 精英版',
};

// The pool's leads join the lead stores at every seed (and reset), after those stores' own.
defineStore('storeClues', () => {
  const at = Date.now();
  // The fields a pool fixture leaves out are those of the purchase fixture's first lead.
  const base = purchaseSeed.leads[0] as Record<string, unknown>;
  for (const l of seed.purchaseLeads) {
    // The first lead's model is a 宝马's: each pool vehicle gets one of its own brand.
    const lead = seedRecord<Lead>({ ...base, vehModelYear: POOL_MODELS[l.vehBrandName] ?? null, ...l }, at);
    lead.ownerId = typeof l.latestFollowUpId === 'number' ? l.latestFollowUpId : 0;
    purchaseStore().leads.push(lead);
  }
  const sales = salesStore();
  for (const l of seed.salesLeads) {
    sales.leads.push(seedRecord<SalesLead>({ ...SALES_POOL_BASE, ...l }, at));
    sales.cycles.set(l.id, []);
  }
  return {};
});


/** Lead statuses of the pool's status groups: 1 to assign, 2 to follow up, 3 in progress, 4 sold, 5 void. */
const IN_PROGRESS = [15, 20, 23, 25, 30, 35, 40, 47, 50, 55, 70, 75];
export const STATUS_GROUPS: Record<number, readonly number[]> = { 1: [5], 2: [10, 45], 3: IN_PROGRESS, 4: [60], 5: [65] };

/** A query text of codes joined by ","; null when it is no such list (refused), [] for none. */
export function codeList(v: unknown): number[] | null {
  if (v === undefined || v === '') return [];
  if (typeof v !== 'string' || !/^\d{1,4}(,\d{1,4})*$/.test(v)) return null;
  return v.split(',').map(Number);
}

const DAY_TEXT = /^\d{4}-\d\d-\d\d$/;
const TIME_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * A time bound of the query as "yyyy-MM-dd HH:mm:ss"; a bare day is that day's first second as
 * a start and its last as an end. Undefined for none, null for a text that is no time.
 */
export function timeBound(v: unknown, end: boolean): string | undefined | null {
  if (v === undefined || v === '') return undefined;
  if (typeof v !== 'string') return null;
  if (DAY_TEXT.test(v)) return `${v} ${end ? '23:59:59' : '00:00:00'}`;
  return TIME_TEXT.test(v) ? v : null;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const absent = (v: unknown) => v === undefined || v === '';

/** A manager's pool: leads of the stores he runs; nobody else has one. */
function inPool(user: DevUser, storeId: unknown): boolean {
  return hasRole(user, ROLE.storeManager) && managesStore(user, storeId);
}

const purStore = (l: Lead) => (l.storeId ?? l.orgId) as unknown;
/** Handed to a sales person already: the flag the pool reports, else whether it has an owner. */
const purDisFlag = (l: Lead): number => (typeof l.disFlag === 'number' ? l.disFlag : l.ownerId ? 2 : 1);

export const POOL_PURCHASE_ROW_KEYS = [
  'id', 'vehBrand', 'vehBrandName', 'vehSeries', 'vehSeriesName', 'customerType', 'vehNo', 'storeId', 'storeName',
  'orgId', 'orgName', 'nickname', 'status', 'clueImportTime', 'disFlag', 'createByOrgName',
] as const;

function purchaseRow(l: Lead): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const k of POOL_PURCHASE_ROW_KEYS) row[k] = l[k] ?? null;
  row.storeId = purStore(l) ?? null;
  row.disFlag = purDisFlag(l);
  return row;
}

export const POOL_SALES_ROW_KEYS = [
  'Id', 'clueImportTime', 'customerSource', 'customerPhone', 'customerName', 'createBy', 'status', 'storeId', 'storeName',
  'orgId', 'orgName', 'nickname', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName',
  'createByOrgName',
] as const;

/** A sales row as the pool lists write it: the id under "Id", codes as texts. */
function salesRow(l: SalesLead): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const k of POOL_SALES_ROW_KEYS) row[k] = k === 'Id' ? l.id : (l[k] ?? null);
  for (const k of ['customerSource', 'createBy', 'status'] as const) row[k] = l[k] == null ? null : String(l[k]);
  return row;
}

const salesToAssign = (l: SalesLead) => l.status === 5 && l.latestFollowUpId == null;
const purchaseToAssign = (l: Lead) => l.status === 5 && purDisFlag(l) !== 2;

type Query = Record<string, unknown>;
type Filter<T> = (l: T) => boolean;

/**
 * The filters of the status groups and of the import-time window (under the list's own keys) a
 * query names, or the refusal of its first bad key.
 */
function groupsAndWindow<T extends object>(
  q: Query,
  status: (l: T) => number | null | undefined,
  [from, to]: readonly [string, string],
): Filter<T>[] | string {
  const out: Filter<T>[] = [];
  const groups = codeList(q.status);
  if (groups === null || groups.some((g) => !STATUS_GROUPS[g])) return 'status 参数错误';
  if (groups.length > 0) {
    const statuses = groups.flatMap((g) => STATUS_GROUPS[g]);
    out.push((l) => statuses.includes(status(l) ?? -1));
  }
  const begin = timeBound(q[from], false);
  const end = timeBound(q[to], true);
  if (begin === null) return `${from} 参数错误`;
  if (end === null) return `${to} 参数错误`;
  const time = (l: T) => text((l as Record<string, unknown>).clueImportTime);
  if (begin) out.push((l) => time(l) >= begin);
  if (end) out.push((l) => time(l) <= end);
  return out;
}

/** The filters of a query, or the refusal of its first bad key. */
function purchaseFilters(q: Query): Filter<Lead>[] | string {
  const out: Filter<Lead>[] = [];
  const disFlag = queryInt(q.disFlag);
  if (disFlag !== 1 && disFlag !== 2) return 'disFlag 参数错误';
  if (disFlag === 1) out.push((l) => purDisFlag(l) !== 2);
  for (const [key, field] of [['brandId', 'vehBrand'], ['vehSeriesId', 'vehSeries'], ['storeId', 'storeId']] as const) {
    if (absent(q[key])) continue;
    const n = queryInt(q[key]);
    if (n === null) return `${key} 参数错误`;
    out.push((l) => (field === 'storeId' ? purStore(l) : l[field]) === n);
  }
  const types = codeList(q.customerType);
  if (types === null) return 'customerType 参数错误';
  if (types.length > 0) out.push((l) => types.includes(l.customerType as number));
  for (const key of ['vehNo', 'vin', 'storeName'] as const) {
    const v = text(q[key]);
    if (v !== '') out.push((l) => text(l[key]).includes(v));
  }
  const more = groupsAndWindow<Lead>(q, (l) => l.status, ['clueImportTimeBegin', 'clueImportTimeEnd']);
  return typeof more === 'string' ? more : [...out, ...more];
}

function salesFilters(q: Query): Filter<SalesLead>[] | string {
  const out: Filter<SalesLead>[] = [];
  if (q.disFlag !== undefined && q.disFlag !== '' && q.disFlag !== '1') return 'disFlag 参数错误';
  if (q.disFlag === '1') out.push(salesToAssign);
  for (const [key, field] of [['storeId', 'storeId'], ['intendedBrandId', 'intendedBrandId'], ['intendedVehSeriesId', 'intendedVehSeriesId']] as const) {
    if (absent(q[key])) continue;
    const n = queryInt(q[key]);
    if (n === null) return `${key} 参数错误`;
    out.push((l) => l[field] === n);
  }
  const sources = codeList(q.customerSource);
  if (sources === null) return 'customerSource 参数错误';
  if (sources.length > 0) out.push((l) => sources.includes(l.customerSource as number));
  for (const [key, field] of [['customerPhone', 'customerPhone'], ['customerName', 'customerName']] as const) {
    const v = text(q[key]);
    if (v !== '') out.push((l) => text(l[field]).includes(v));
  }
  const more = groupsAndWindow<SalesLead>(q, (l) => l.status, ['clueImportTime1', 'clueImportTime2']);
  return typeof more === 'string' ? more : [...out, ...more];
}

/** By import time, newest first unless `ascending`; the id breaks ties the same way. */
function byImportTime<T extends { id: number; clueImportTime?: unknown }>(ascending: boolean) {
  return (a: T, b: T) => {
    const c = text(a.clueImportTime).localeCompare(text(b.clueImportTime)) || a.id - b.id;
    return ascending ? c : -c;
  };
}

const purchasePool = (user: DevUser) => purchaseStore().leads.filter((l) => !l.unlisted && inPool(user, purStore(l)));
const salesPool = (user: DevUser) => salesStore().leads.filter((l) => inPool(user, l.storeId));

/** The sales people of a store, as the assign sheet lists them. */
function storeSales(storeId: number): Record<string, unknown>[] {
  return allUsers()
    .filter((u) => hasRole(u, SALES_ROLE) && u.pFlag !== 1 && u.depts.some((d) => d.org_id === storeId))
    .map((u) => {
      const dept = u.depts.find((d) => d.org_id === storeId)!;
      return { id: u.id, nickname: u.nickname, userCode: `XS${u.id}`, deptId: dept.org_id, deptName: dept.name, postID: SALES_ROLE, postName: u.postName };
    });
}

interface Assignment {
  id: number;
  orgId: number;
  orgName: string;
  person: DevUser;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The body of an assignment checked against the lead's store, or the refusal. */
function readAssignment(b: Record<string, unknown>, storeOf: (id: number) => unknown): Assignment | string {
  if (!isInt(b.id)) return '线索不存在';
  const storeId = storeOf(b.id);
  if (storeId === undefined) return '线索不存在';
  if (!isInt(b.latestFollowUpId) || b.latestFollowUpId <= 0) return '请选择销售';
  const person = findUserById(b.latestFollowUpId);
  const inStore = person && hasRole(person, SALES_ROLE) && person.depts.some((d) => d.org_id === storeId);
  if (!person || !inStore) return '该销售不属于线索所在门店';
  if (b.orgId !== storeId) return '请选择线索所在门店的销售';
  if (typeof b.latestFollowUpName !== 'string' || b.latestFollowUpName.length > 50) return '请选择销售';
  return { id: b.id, orgId: storeId as number, orgName: person.depts.find((d) => d.org_id === storeId)!.name, person };
}

export default function registerStoreClueRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  const root = `${API_ROOT}/dwk/storeClueManage`;

  const countRoute = (path: string, count: (user: DevUser, type: number) => number) =>
    app.get<{ Querystring: Query }>(`${root}/${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const type = queryInt(req.query.type);
      if (type !== 1 && type !== 2) return fail('type 参数错误');
      return ok({ count: count(user, type) });
    });
  countRoute('purCount', (user, type) => purchasePool(user).filter((l) => type === 2 || purchaseToAssign(l)).length);
  countRoute('saleCount', (user, type) => salesPool(user).filter((l) => type === 2 || salesToAssign(l)).length);

  app.get(`${root}/storeList`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok(hasRole(user, ROLE.storeManager) ? user.depts.map((d) => ({ id: d.org_id, name: d.name })) : []);
  });

  app.get<{ Querystring: Query }>(`${root}/storeSales`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const storeId = queryInt(req.query.storeId);
    // A manager reaches the people of the stores he runs, the stock keepers (who list every
    // store's vehicles) those of any store, anyone else those of his own stores.
    const reaches =
      storeId !== null &&
      (inPool(user, storeId) || hasRole(user, ROLE.stockKeeper) || user.depts.some((d) => d.org_id === storeId));
    if (!reaches) return fail('门店不存在');
    return ok(storeSales(storeId));
  });

  registerPagedList(app, `${root}/purLeadAssignment`, {}, (user, paging, q) => {
    const order = q.order ?? '1';
    if (order !== '1' && order !== '2') return fail('order 参数错误');
    const filters = purchaseFilters(q);
    if (typeof filters === 'string') return fail(filters);
    const rows = purchasePool(user)
      .filter((l) => filters.every((f) => f(l)))
      .sort(byImportTime(order === '2'));
    return ok(pageOf(rows, paging, purchaseRow));
  });

  registerPagedList(app, `${root}/saleClue`, {}, (user, paging, q) => {
    const order = q.orderFlag ?? '1';
    if (order !== '1' && order !== '0') return fail('orderFlag 参数错误');
    const filters = salesFilters(q);
    if (typeof filters === 'string') return fail(filters);
    const rows = salesPool(user)
      .filter((l) => filters.every((f) => f(l)))
      .sort(byImportTime(order === '0'));
    const { list, count } = pageOf(rows, paging, salesRow);
    return ok({ list, total: count });
  });

  app.put(`${root}/purUpdate`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // Out of the caller's pool, or without the right, a lead does not exist for him.
    const find = (id: number) => {
      const l = purchaseStore().leads.find((x) => x.id === id && !x.unlisted);
      return l && user.menuIds.includes(RIGHT_STORE_PURCHASE) && inPool(user, purStore(l)) ? l : undefined;
    };
    const a = readAssignment(bodyOf(req) ?? {}, (id) => (find(id) ? purStore(find(id)!) : undefined));
    if (typeof a === 'string') return fail(a);
    const lead = find(a.id)!;
    if (purDisFlag(lead) === 2) return fail('线索已分配');
    if (![5, 10, 45, ...IN_PROGRESS].includes(lead.status)) return fail('线索已结束，不能分配');
    Object.assign(lead, {
      ownerId: a.person.id,
      disFlag: 2,
      orgId: a.orgId,
      orgName: a.orgName,
      latestFollowUpId: a.person.id,
      latestFollowUpName: a.person.nickname,
      updatedAt: serviceTime(Date.now()),
      updateBy: user.id,
    });
    if (lead.status === 5) lead.status = 10;
    return ok(undefined, '操作成功');
  });

  app.put(`${root}/saleUpdate`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const find = (id: number) => {
      const l = salesStore().leads.find((x) => x.id === id);
      return l && user.menuIds.includes(RIGHT_STORE_SALES) && inPool(user, l.storeId) ? l : undefined;
    };
    const a = readAssignment(bodyOf(req) ?? {}, (id) => find(id)?.storeId);
    if (typeof a === 'string') return fail(a);
    const lead = find(a.id)!;
    if ((lead.status ?? 0) >= 60) return fail('线索已结束，不能分配');
    Object.assign(lead, {
      orgId: a.orgId,
      orgName: a.orgName,
      latestFollowUpId: a.person.id,
      latestFollowUpName: a.person.nickname,
      latestFollowUpCode: `XS${a.person.id}`,
      updatedAt: serviceTime(Date.now()),
      updateBy: user.id,
    });
    if (lead.status === 5) lead.status = 10;
    return ok(undefined, '操作成功');
  });
}
