import type { FastifyInstance, FastifyRequest } from 'fastify';
import seed from '../../fixtures/evaluate.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { isPaging, pageRows, readPaging } from '../paging';
import { API_ROOT } from '../api';
import { defineStore } from '../state';
import { defineScope, type ScopeAct } from '../scope';
import { requireUser, type DevUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { leadById, reachLead, sendToAppraisal, type Lead } from './purchase';
import { requireRight } from '../rights';
import { serviceTime } from '../clock';
import { tradeInLeadId } from './replace';
import { putPricingTask } from './pricing';
import { bodyOf, pathIdOf } from '../requestParts';

/** An appraisal as the service keeps it: the detail record with the list-only keys. */
export type Appraisal = Record<string, unknown> & { id: number; status: number; vehAssessorId: number };
export type Rejection = Record<string, unknown> & { id: number };

interface EvaluateState {
  appraisals: Appraisal[];
  rejections: Map<number, Rejection[]>;
}

const store = defineStore<EvaluateState>('evaluate', () => ({
  appraisals: seed.appraisals.map((a) => ({ ...a }) as Appraisal),
  rejections: new Map(Object.entries(seed.rejections).map(([id, list]) => [Number(id), list.map((r) => ({ ...r }) as Rejection)])),
}));

export const evaluateStore = store;

/** Statuses of an appraisal still being worked on; above 14 it is finished. */
const isOpen = (a: Appraisal) => a.status <= 14;

/** An appraisal is the appraiser's it is assigned to: a task of another appraiser reads as not found. */
export const appraisalScope = defineScope<Appraisal>({ owner: (a) => a.vehAssessorId });

function appraisalFor(user: DevUser, raw: unknown, act: ScopeAct): Appraisal | undefined {
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(id)) return undefined;
  return appraisalScope.pick(user, store().appraisals.find((x) => x.id === id), act);
}

const NOT_FOUND = '评估单不存在';

/** "@media:car1.jpg" in a fixture is a picture this server serves to the caller. */
function withMedia(v: unknown, req: FastifyRequest): unknown {
  return servedAddress(v, mediaBase(req));
}

const PHOTO_KEYS = [
  'leftFrontPic', 'rightRearPic', 'ccpPic', 'frontSeatPic', 'factoryNameplatePic', 'leftPic', 'dashboardPic', 'rearSeatPic',
  'rearPic', 'trunkFloorPic', 'engineNacellePic', 'extraPic1', 'extraPic2', 'extraPic3', 'extraPic4', 'extraPic5',
] as const;

/** The keys of a detail reply, in the order the service writes them. */
const DETAIL_KEYS = [
  'id', 'purClueId', 'vehId', 'vin', 'vehCode', 'vehNo', 'vehModelYear', 'vehBodyColor', 'vehBodyColorName', 'vehMileage',
  'productionDate', 'emissionStandard', 'emissionStandardName', 'fristRegDate', 'VehAttr', 'vehTransferTimes',
  'vehTransferTimesName', 'vehInteriorLevel', 'vehInteriorLevelName', 'registrationDate', 'vehicleInspectionDate',
  'vehInspExpDateforce', 'vehInspExpDatebus', 'servicingevaluation', 'servicingValuation', 'customerIntendedPrice',
  'completeFormalities', 'vehOriginAreaId', 'vehOriginAreaName', 'vehAreaId', 'vehAreaName', 'vehBrandId', 'vehBrandName',
  'vehSeriesId', 'vehSeriesName', 'cylindersCount', 'cylindersCountName', 'engine', 'engineName', 'transmissionCase',
  'transmissionCaseName', 'energyType', 'energyTypeName', 'vehicleAge', 'vehicleAgeName', 'keyNumberName', 'vehVideo1',
  'vehVideo2', 'vehVideo3', ...PHOTO_KEYS, 'extraPic6', 'extraPic7', 'extraPic8', 'extraPic9', 'extraPic10', 'remark', 'status',
  'active', 'reEvaluationFlag', 'vehAssessorId', 'VehAssessorName', 'vehAssessorCode', 'storeName', 'purSalerName',
  'purSalerPhone', 'evaluationTime',
] as const;

/** The list row's keys; where the row names a value differently from the record, the record's key. */
const ROW_KEYS: [string, string?][] = [
  ['id'], ['createdAt'], ['createBy'], ['updateBy'], ['clueImportTime'], ['evaluationTime'], ['customerSource'],
  ['customerPhone'], ['customerName'], ['customerSex'], ['customerType'], ['vehModelYear'], ['vehMileage'], ['vehBodyColor'],
  // The list reply's colour-name key ends in a blank.
  ['vehBodyColorName ', 'vehBodyColorName'], ['latestFollowUpRemark'], ['latest_follow_up_name'], ['nextFollowUpTime'],
  ['qelPrice'], ['repPrice'], ['status'], ['active'], ['vehBrand', 'vehBrandId'], ['vehBrandName'], ['vehSeries', 'vehSeriesId'],
  ['vehSeriesName'], ['vehAreaId'], ['vehAreaName'], ['purClueId'], ['vehId'], ['vin'], ['vehNo'], ['productionDate'],
  ['emissionStandard', 'emissionStandardName'], ['displacement'], ['fristRegDate'], ['VehAttr'], ['vehTransferTimes'],
  ['vehinteriorLevel', 'vehInteriorLevelName'], ['vehInspExpDateYear', 'vehicleInspectionDate'], ['vehInspExpDateforce'],
  ['vehInspExpDatebus'], ['servicingevaluation'], ['vehVideo1'], ['vehVideo2'], ['vehVideo3'], ['leftFrontPic'], ['leftPic'],
  ['frontSeatPic'], ['dashboardPic'], ['rearSeatPic'], ['ccpPic'], ['rearPic'], ['trunkFloorPic'], ['rightRearPic'],
  ['engineNacellePic'], ['factoryNameplatePic'], ['remark'], ['vehAssessorId'], ['VehAssessorName'], ['vehAssessorCode'],
  ['vehBrandId'], ['vehSeriesId'], ['vehOriginAreaId'], ['vehOriginAreaName'], ['cylindersCount'], ['engine'],
  ['transmissionCase'], ['energyType'], ['vehicleAge'], ['purSalerName'], ['purSalerPhone'], ['storeName'],
];

/** List-row texts of the record that the list types as text although the record holds a number. */
const ROW_TEXTS = new Set(['servicingevaluation']);

function listRow(a: Appraisal, req: FastifyRequest): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const [key, from] of ROW_KEYS) {
    const v = a[from ?? key] ?? null;
    row[key] = withMedia(ROW_TEXTS.has(key) && typeof v === 'number' ? String(v) : v, req);
  }
  return row;
}

function detail(a: Appraisal, req: FastifyRequest): Record<string, unknown> {
  return Object.fromEntries(DETAIL_KEYS.map((k) => [k, withMedia(a[k] ?? null, req)]));
}

/** A positive integer from a query text, or null. */
function queryInt(v: unknown): number | null {
  if (typeof v !== 'string' || !/^\d{1,9}$/.test(v)) return null;
  return Number(v);
}

const filled = (v: unknown) => v !== undefined && v !== '' && v !== 'null';

/** The list's filters: status, brand and series exactly (no series: all), plate and VIN by containing. */
export function matchesFilter(a: Appraisal, q: Record<string, unknown>): boolean {
  const exact: [string, string][] = [['status', 'status'], ['vehBrand', 'vehBrandId'], ['vehSeries', 'vehSeriesId']];
  for (const [k, field] of exact) {
    if (filled(q[k]) && String(a[field] ?? '') !== String(q[k])) return false;
  }
  for (const k of ['vehNo', 'vin']) {
    const v = q[k];
    if (typeof v === 'string' && v !== '' && !String(a[k] ?? '').includes(v)) return false;
  }
  return true;
}

const byNewest = (a: Appraisal, b: Appraisal) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || b.id - a.id;

// ---- What a draft may carry: every key of the form, with its type and bound. ----

type Check = (v: unknown) => boolean;
const int: Check = (v) => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= 2_147_483_647;
const intOrNull: Check = (v) => v === null || int(v);
const text = (max: number): Check => (v) => typeof v === 'string' && Array.from(v).length <= max;
const textOrNull = (max: number): Check => (v) => v === null || text(max)(v);
const day: Check = (v) => v === '' || (typeof v === 'string' && /^\d{4}-\d\d-\d\d 00:00:00$/.test(v));
const fen: Check = (v) => v === null || (int(v) && (v as number) >= 0 && (v as number) <= 999_999_999);
const url = text(1000);

export const FORM_KEYS: [string, Check][] = [
  ['id', int], ['purClueId', intOrNull], ['vehVideo1', url], ...PHOTO_KEYS.map((k): [string, Check] => [k, url]),
  ['vin', text(17)], ['vehNo', text(10)], ['vehCode', text(50)], ['vehBrandId', intOrNull], ['vehBrandName', text(50)],
  ['vehSeriesId', intOrNull], ['vehSeriesName', text(50)], ['vehModelYear', text(100)], ['vehBodyColorName', text(50)],
  ['registrationDate', day], ['vehicleInspectionDate', day], ['vehInspExpDateforce', day],
  ['vehMileage', (v) => v === null || (int(v) && (v as number) >= 0 && (v as number) <= 1_000_000)], ['vehInteriorLevel', int],
  ['vehInteriorLevelName', text(20)], ['completeFormalities', (v) => v === 0 || v === 1], ['vehOriginAreaName', text(50)],
  ['vehOriginAreaId', int], ['vehAreaName', text(50)], ['vehAreaId', int], ['vehTransferTimesName', text(10)],
  ['servicingevaluation', fen], ['customerIntendedPrice', fen], ['remark', textOrNull(500)], ['vehId', intOrNull],
];

/** The first key of a form body that is missing or of the wrong type, or null. */
export function badFormKey(body: Record<string, unknown>): string | null {
  for (const [k, check] of FORM_KEYS) {
    if (!(k in body) || !check(body[k])) return k;
  }
  return null;
}

/** The record's own links, which a form sends back but never changes. */
const LINK_KEYS = new Set(['id', 'purClueId', 'vehId']);

/** Stores a form body's keys on the record: empty dates as none. */
function storeForm(a: Appraisal, body: Record<string, unknown>): void {
  for (const [k] of FORM_KEYS) {
    if (LINK_KEYS.has(k)) continue;
    const v = body[k];
    a[k] = (k === 'registrationDate' || k === 'vehicleInspectionDate' || k === 'vehInspExpDateforce') && v === '' ? null : v;
  }
}

/** The keys of an appraisal report, in the order the service writes them. */
const REPORT_KEYS = [
  'purClueId', 'vehId', 'vin', 'vehNo', 'vehModelYear', 'vehBodyColor', 'vehMileage', 'productionDate', 'emissionStandard',
  'displacement', 'fristRegDate', 'VehAttr', 'vehTransferTimes', 'vehTransferTimesName', 'vehInteriorLevel',
  'vehInspExpDateYear', 'vehInspExpDateforce', 'vehInspExpDatebus', 'servicingevaluation', 'vehVideo1', 'vehVideo2',
  'vehVideo3', 'leftFrontPic', 'leftPic', 'frontSeatPic', 'dashboardPic', 'rearSeatPic', 'ccpPic', 'rearPic', 'trunkFloorPic',
  'rightRearPic', 'engineNacellePic', 'factoryNameplatePic', 'extraPic1', 'extraPic2', 'extraPic3', 'extraPic4', 'extraPic5',
  'extraPic6', 'extraPic7', 'extraPic8', 'extraPic9', 'extraPic10', 'active', 'vehAssessorId', 'VehAssessorName',
  'vehAssessorCode', 'vehBrandId', 'vehBrandName', 'vehSeriesId', 'vehSeriesName', 'vehAreaId', 'vehAreaName',
  'vehOriginAreaId', 'vehOriginAreaName', 'cylindersCount', 'engine', 'transmissionCase', 'energyType', 'vehicleAge',
  'vehBodyColorName', 'emissionStandardName', 'vehInteriorLevelName', 'cylindersCountName', 'engineName',
  'transmissionCaseName', 'energyTypeName', 'vehicleAgeName', 'keyNumberName', 'servicingValuation', 'customerIntendedPrice',
  'completeFormalities', 'registrationDate', 'vehicleInspectionDate', 'remark', 'status', 'qelPrice', 'repPrice',
  'repSupplementDifference', 'originalPrice', 'salePrice', 'customerName', 'evaluationTime', 'purOrderId', 'recordRemake',
] as const;

/** The report names the cylinder count as a number: "4缸" in the record is 4 there. */
const cylinders = (v: unknown): number | null =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+/.test(v) ? Number(/^\d+/.exec(v)![0]) : null;

function report(a: Appraisal, req: FastifyRequest): Record<string, unknown> {
  return Object.fromEntries(
    REPORT_KEYS.map((k) => [k, k === 'cylindersCountName' ? cylinders(a[k]) : withMedia(a[k] ?? null, req)]),
  );
}

/** The finished appraisals of a lead, newest first. */
const reportsOf = (leadId: number) =>
  store()
    .appraisals.filter((a) => a.purClueId === leadId && !isOpen(a))
    .sort((a, b) => String(b.evaluationTime ?? b.createdAt ?? '').localeCompare(String(a.evaluationTime ?? a.createdAt ?? '')) || b.id - a.id);

/** Lead statuses whose appraisal may be asked for again: confirmed (trade-in), cancelled, rejected, price refused. */
const RE_EVALUABLE = new Set([45, 53, 55, 75]);

/** A new appraisal task of a lead for its appraiser, with what the lead already knows of the vehicle. */
function newAppraisal(lead: Lead, at: number): Appraisal {
  const id = Math.max(0, ...store().appraisals.map((a) => a.id)) + 1;
  const time = serviceTime(at);
  return {
    id,
    createdAt: time,
    updatedAt: time,
    purClueId: lead.id,
    vehId: lead.vehId ?? null,
    vin: lead.vin ?? '',
    vehNo: lead.vehNo ?? '',
    vehCode: lead.vehCode ?? '',
    vehModelYear: lead.vehModelYear ?? '',
    vehBodyColorName: lead.vehBodyColorName ?? '',
    vehBrandId: lead.vehBrand ?? null,
    vehBrandName: lead.vehBrandName ?? '',
    vehSeriesId: lead.vehSeries ?? null,
    vehSeriesName: lead.vehSeriesName ?? '',
    customerName: lead.customerName ?? null,
    customerPhone: lead.customerPhone ?? null,
    customerType: lead.customerType ?? null,
    clueImportTime: lead.clueImportTime ?? null,
    storeName: lead.storeName ?? null,
    status: 5,
    active: 1,
    reEvaluationFlag: 2,
    // The lead's appraiser, else the one of its latest report.
    vehAssessorId: typeof lead.vehAssessorId === 'number' ? lead.vehAssessorId : (reportsOf(lead.id)[0]?.vehAssessorId ?? 0),
    VehAssessorName: lead.vehAssessorName ?? reportsOf(lead.id)[0]?.VehAssessorName ?? null,
  };
}

/** A finished appraisal is also a report of its lead, read by whoever may read the lead. */
function finishedReportFor(user: DevUser, raw: unknown): Appraisal | undefined {
  const a = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? store().appraisals.find((x) => x.id === Number(raw)) : undefined;
  return a && !isOpen(a) && typeof a.purClueId === 'number' && (reachLead(user, a.purClueId, 'read') || tradeInLeadId(user, a.purClueId) !== undefined)
    ? a
    : undefined;
}

/** A purchase pricing task's kind, and the status of one waiting on its pricing manager. */
const PURCHASE_PRICING = 5;
const AWAITING_PRICE = 5;

/** A finished appraisal puts its lead before the lead's pricing manager, as a task of the lead's id. */
function pricePurchase(lead: Lead, a: Appraisal): void {
  if (typeof lead.qelUserId !== 'number') return;
  putPricingTask({
    id: lead.id,
    status: AWAITING_PRICE,
    pricingType: PURCHASE_PRICING,
    vehId: typeof a.vehId === 'number' ? a.vehId : null,
    importTime: serviceTime(Date.now()),
    pricingPrice: null,
    customerPhone: lead.customerPhone ?? null,
    customerName: lead.customerName ?? null,
    customerType: lead.customerType ?? null,
    vehBrand: a.vehBrandId ?? null,
    vehBrandName: a.vehBrandName ?? null,
    vehSeries: a.vehSeriesId ?? null,
    vehSeriesName: a.vehSeriesName ?? null,
    vehModelYear: a.vehModelYear ?? null,
    vehCode: a.vehCode ?? null,
    vin: a.vin ?? null,
    vehNo: a.vehNo ?? null,
    qelName: lead.qelUser ?? null,
    storeName: lead.storeName ?? a.storeName ?? null,
    ownerId: lead.qelUserId,
  });
}

/** Appraisal tasks of the signed-in appraiser, their records and rejections. */
export default function registerEvaluateRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/eval`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const q = req.query;
    const paging = readPaging(q);
    if (!isPaging(paging)) return paging;
    const mine = store()
      .appraisals.filter((a) => appraisalScope.allows(user, a, 'read') && matchesFilter(a, q))
      .sort(byNewest);
    return ok({ list: pageRows(mine, paging).map((a) => listRow(a, req)), total: mine.length });
  });

  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/eval/get`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (!/^\d{1,9}$/.test(req.query.id ?? '')) return fail('评估单id不能为空');
    const a = appraisalFor(user, req.query.id, 'read') ?? finishedReportFor(user, req.query.id);
    if (!a) return fail(NOT_FOUND);
    return ok(detail(a, req));
  });

  // A lead's appraisal reports, for whoever may read the lead.
  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/eval/getByPluceId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const lead = reachLead(user, req.query.id, 'read');
    if (!lead) return fail('线索不存在');
    const latest = reportsOf(lead.id)[0];
    if (!latest) return fail('暂无评估报告', 201);
    return ok(report(latest, req));
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/eval/history`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const paging = readPaging(req.query, { countFlag: false, max: 1000 });
    if (!isPaging(paging)) return paging;
    // The replacement manager reads the reports of his trade-in deals too.
    const leadId = reachLead(user, req.query.purClueId, 'read')?.id ?? tradeInLeadId(user, req.query.purClueId);
    if (leadId === undefined) return fail('线索不存在');
    const list = pageRows(reportsOf(leadId), paging);
    return ok(list.map((a) => listRow(a, req)));
  });

  app.post(`${API_ROOT}/dwk/clue/pur/reEval`, async (req, reply) => {
    const user = requireRight(req, reply, 129);
    if (!user) return reply;
    const id = bodyOf(req)?.purClueId;
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail('purClueId 参数错误');
    const lead = reachLead(user, id, 'write');
    if (!lead) return fail('线索不存在');
    if (!RE_EVALUABLE.has(lead.status)) return fail('当前状态不能重新申请评估');
    const now = Date.now();
    sendToAppraisal(lead, user, now);
    store().appraisals.push(newAppraisal(lead, now));
    return ok(undefined, '操作成功');
  });

  app.get<{ Querystring: { brandId?: string; purchaseClueId?: string } }>(`${API_ROOT}/dwk/eval/brandHaveQel`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const brandId = queryInt(req.query.brandId);
    if (brandId === null || queryInt(req.query.purchaseClueId) === null) return fail('参数错误');
    if (seed.noPricingManagerBrands.includes(brandId)) return fail('该品牌暂无定价经理，请联系管理员', 201);
    return ok(undefined, '操作成功');
  });

  app.put(`${API_ROOT}/dwk/eval/edit/status`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const a = appraisalFor(user, b.id, 'write');
    if (!a) return fail(NOT_FOUND);
    if (b.status !== 10) return fail('status 参数错误');
    if (!isOpen(a)) return fail('评估已完成');
    a.status = 10;
    return ok(undefined, '操作成功');
  });

  app.put(`${API_ROOT}/dwk/eval/draft`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const a = appraisalFor(user, b.id, 'write');
    if (!a) return fail(NOT_FOUND);
    if (!isOpen(a)) return fail('评估已完成');
    const bad = badFormKey(b);
    if (bad) return fail(`${bad} 参数错误`);
    storeForm(a, b);
    a.updateBy = user.id;
    return ok(undefined, '操作成功');
  });

  // A finished appraisal: the edit, or the re-pricing request of a rejected or re-evaluated one.
  for (const path of ['/dwk/eval/edit', '/dwk/eval/rePricing']) {
    app.put(`${API_ROOT}${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const b = bodyOf(req) ?? {};
      const a = appraisalFor(user, b.id, 'write');
      if (!a) return fail(NOT_FOUND);
      if (!isOpen(a)) return fail('评估已完成');
      const bad = badFormKey(b);
      if (bad) return fail(`${bad} 参数错误`);
      if (PHOTO_KEYS.slice(0, 5).some((k) => b[k] === '')) return fail('请上传车辆必传照片');
      storeForm(a, b);
      a.status = 15;
      a.updateBy = user.id;
      if (path.endsWith('rePricing')) a.reEvaluationFlag = null;
      const lead = typeof a.purClueId === 'number' ? leadById(a.purClueId) : undefined;
      if (lead) {
        lead.status = 25;
        pricePurchase(lead, a);
      }
      return ok(undefined, '操作成功');
    });
  }

  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/rejected/reject`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const a = appraisalFor(user, req.query.id, 'read');
    if (!a) return fail(NOT_FOUND);
    const last = store().rejections.get(a.id)?.at(-1);
    if (!last) return ok(null);
    return ok({
      createAt: last.createdAt ?? null,
      remark: last.remark ?? null,
      qelUserId: last.userId ?? null,
      qelUser: last.userName ?? null,
      qelPhone: last.qelPhone ?? null,
      flag: 1,
    });
  });

  app.get(`${API_ROOT}/dwk/rejected/history/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const a = appraisalFor(user, pathIdOf(req), 'read');
    if (!a) return fail(NOT_FOUND);
    const list = store().rejections.get(a.id) ?? [];
    return ok(
      list.map((r) => ({
        id: r.id,
        createdAt: r.createdAt ?? null,
        updatedAt: r.createdAt ?? null,
        createBy: r.userId ?? null,
        updateBy: r.userId ?? null,
        vehicleEvaluationId: a.id,
        remark: r.remark ?? null,
        userId: r.userId ?? null,
        userName: r.userName ?? null,
        qelPhone: r.qelPhone ?? null,
        status: r.status ?? null,
      })),
    );
  });
}
