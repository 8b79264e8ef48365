/*
 * Serves appraisals in three shapes: short rows for lists, a full detail for one task, and a
 * report for whoever may read the lead. Records and rejections come from evaluateStore, and the
 * one change made to them here is a new task pushed when a lead is appraised again. A handler
 * first settles who is asking, then finds the appraisal or lead within that user's reach, and only
 * then shapes the reply. The shapes follow fixed key tables and write null for what a record
 * lacks, so key names and their order there are part of the reply.
 */
import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/evaluate.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { pageRows, queryInt } from '../paging';
import { API_ROOT } from '../api';
import {
  APPRAISAL_NOT_FOUND,
  appraisalFor,
  appraisalScope,
  evaluateStore,
  isOpen,
  PHOTO_KEYS,
  reportsOf,
  type Appraisal,
} from '../evaluateStore';
import { requireUser, type DevUser } from '../users';
import { mediaBase, servedAddress } from '../mediaRoot';
import { registerAppraisalRequest } from './purchase';
import { reachLead, type Lead } from '../purchaseLeadStore';
import { serviceTime } from '../clock';
import { tradeInLeadId } from './replace';
import { pathIdOf } from '../requestParts';
import { pick } from '../shapes';
import { registerPagedList } from '../pagedList';

/** "@media:car1.jpg" in a fixture is a picture this server serves to the caller. */
function withMedia(v: unknown): unknown {
  return servedAddress(v, mediaBase());
}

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

/**
 * Builds a row by walking ROW_KEYS: the first name is the key in the reply, the second, if given,
 * the key in the record. So `vehBrand` in the row is read from `vehBrandId`, and `id` from `id`.
 */
function listRow(a: Appraisal): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const [key, from] of ROW_KEYS) {
    const v = a[from ?? key] ?? null;
    // Only a number is turned into text: servicingevaluation 0 becomes '0', while a missing one
    // stays null instead of becoming the text 'null'.
    row[key] = withMedia(ROW_TEXTS.has(key) && typeof v === 'number' ? String(v) : v);
  }
  return row;
}

/**
 * Unlike listRow it neither renames nor converts, so servicingevaluation stays a number here.
 */
function detail(a: Appraisal): Record<string, unknown> {
  return Object.fromEntries(DETAIL_KEYS.map((k) => [k, withMedia(a[k] ?? null)]));
}

/**
 * A parameter left out, sent empty or sent as the text 'null' counts as no filter.
 */
const filled = (v: unknown) => v !== undefined && v !== '' && v !== 'null';

/** The list's filters: status, brand and series exactly (no series: all), plate and VIN by containing. */
export function matchesFilter(a: Appraisal, q: Record<string, unknown>): boolean {
  // Each pair is the query's key and the record's field. Both are compared as text, since the
  // query brings '12' where the record holds 12; a record without the field compares as '' and so
  // fails a filter that is set.
  const exact: [string, string][] = [['status', 'status'], ['vehBrand', 'vehBrandId'], ['vehSeries', 'vehSeriesId']];
  for (const [k, field] of exact) {
    if (filled(q[k]) && String(a[field] ?? '') !== String(q[k])) return false;
  }
  for (const k of ['vehNo', 'vin']) {
    const v = q[k];
    // Part of the value is enough: LFV2A finds a VIN that contains it. Case matters, and a record
    // without the value never matches.
    if (typeof v === 'string' && v !== '' && !String(a[k] ?? '').includes(v)) return false;
  }
  return true;
}

/**
 * The times are compared as text, which puts them in order as long as they are written from year
 * down to second. At equal times the higher id comes first, so pages don't shift between calls.
 */
const byNewest = (a: Appraisal, b: Appraisal) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || b.id - a.id;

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

/**
 * Same pattern as detail, with one exception: cylindersCountName goes through cylinders, so '4缸'
 * becomes 4 and a text without leading digits becomes null.
 */
function report(a: Appraisal): Record<string, unknown> {
  return Object.fromEntries(
    REPORT_KEYS.map((k) => [k, k === 'cylindersCountName' ? cylinders(a[k]) : withMedia(a[k] ?? null)]),
  );
}

/** Lead statuses whose appraisal may be asked for again: confirmed (trade-in), cancelled, rejected, price refused. */
const RE_EVALUABLE = new Set([45, 53, 55, 75]);

/** A new appraisal task of a lead for its appraiser, with what the lead already knows of the vehicle. */
function newAppraisal(lead: Lead, at: number): Appraisal {
  // One above the highest id in the store. The 0 covers an empty store, where Math.max without
  // arguments would give -Infinity; the first id is then 1.
  const id = Math.max(0, ...evaluateStore().appraisals.map((a) => a.id)) + 1;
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
    ...pick(['customerName', 'customerPhone', 'customerType', 'clueImportTime', 'storeName'], lead),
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
  // Up to nine digits are accepted, and anything else gives undefined, which the caller reports as
  // not found.
  const a = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? evaluateStore().appraisals.find((x) => x.id === Number(raw)) : undefined;
  // An open appraisal is held back even from someone who can read its lead. Otherwise either route
  // to the lead will do: reaching it as a lead, or through a trade-in deal.
  return a && !isOpen(a) && typeof a.purClueId === 'number' && (reachLead(user, a.purClueId, 'read') || tradeInLeadId(user, a.purClueId) !== undefined)
    ? a
    : undefined;
}

/** Appraisal tasks of the signed-in appraiser, their records and rejections. */
export default function registerEvaluateRoutes(app: FastifyInstance): void {
  registerPagedList(app, `${API_ROOT}/dwk/eval`, {}, (user, paging, q) => {
    // Filtering makes a new array, so the sort leaves the store's own order alone. The total is
    // taken from this full list before paging: with 28 matches and 20 a page, page two holds 8
    // rows and still reports 28.
    const mine = evaluateStore()
      .appraisals.filter((a) => appraisalScope.allows(user, a, 'read') && matchesFilter(a, q))
      .sort(byNewest);
    return ok({ list: pageRows(mine, paging).map((a) => listRow(a)), total: mine.length });
  });

  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/eval/get`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (!/^\d{1,9}$/.test(req.query.id ?? '')) return fail('评估单id不能为空');
    // The caller's own reach is tried first, for an appraisal in any state; the finished report of
    // a readable lead is the fallback. This is how a purchaser opens 601 but gets "not found" for
    // the open 604.
    const a = appraisalFor(user, req.query.id, 'read') ?? finishedReportFor(user, req.query.id);
    if (!a) return fail(APPRAISAL_NOT_FOUND);
    return ok(detail(a));
  });

  // A lead's appraisal reports, for whoever may read the lead.
  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/eval/getByPluceId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const lead = reachLead(user, req.query.id, 'read');
    if (!lead) return fail('线索不存在');
    // Relies on reportsOf listing the newest report first, as the history below does too.
    const latest = reportsOf(lead.id)[0];
    // A readable lead without a finished report answers 201, so a client can tell it from a lead
    // that isn't found.
    if (!latest) return fail('暂无评估报告', 201);
    return ok(report(latest));
  });

  // The history is asked for with pageSize=1000 and without a countFlag, hence the options. Its
  // data is the bare list, with no total around it.
  registerPagedList(app, `${API_ROOT}/dwk/eval/history`, { countFlag: false, max: 1000 }, (user, paging, q) => {
    // The replacement manager reads the reports of his trade-in deals too.
    const leadId = reachLead(user, q.purClueId, 'read')?.id ?? tradeInLeadId(user, q.purClueId);
    if (leadId === undefined) return fail('线索不存在');
    const list = pageRows(reportsOf(leadId), paging);
    return ok(list.map((a) => listRow(a)));
  });

  // The first callback decides: null lets the request through, and a text is the refusal. The
  // second runs with the lead and the time and only adds the task; the lead's own move to status
  // 20 is not made in these callbacks.
  registerAppraisalRequest(
    app,
    '/dwk/clue/pur/reEval',
    (lead) => (RE_EVALUABLE.has(lead.status) ? null : '当前状态不能重新申请评估'),
    (lead, now) => evaluateStore().appraisals.push(newAppraisal(lead, now)),
  );

  app.get<{ Querystring: { brandId?: string; purchaseClueId?: string } }>(`${API_ROOT}/dwk/eval/brandHaveQel`, async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const brandId = queryInt(req.query.brandId);
    // The lead id is only checked for being an integer and isn't looked up, so 0 is accepted for a
    // vehicle without a lead.
    if (brandId === null || queryInt(req.query.purchaseClueId) === null) return fail('参数错误');
    if (seed.noPricingManagerBrands.includes(brandId)) return fail('该品牌暂无定价经理，请联系管理员', 201);
    return ok(undefined, '操作成功');
  });

  app.get<{ Querystring: { id?: string } }>(`${API_ROOT}/dwk/rejected/reject`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // There is no fallback to finishedReportFor here or in the history below: being able to read a
    // lead's report doesn't open its rejections.
    const a = appraisalFor(user, req.query.id, 'read');
    if (!a) return fail(APPRAISAL_NOT_FOUND);
    // The latest rejection is taken by position, not by date, so a new one has to be appended at
    // the end of the list.
    const last = evaluateStore().rejections.get(a.id)?.at(-1);
    // An appraisal that was never rejected is a success with null data, not a refusal.
    if (!last) return ok(null);
    // The reply renames the stored fields, so userName goes out as qelUser and userId as
    // qelUserId. The history below keeps the stored names.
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
    if (!a) return fail(APPRAISAL_NOT_FOUND);
    const list = evaluateStore().rejections.get(a.id) ?? [];
    // A rejection is stored with one time and one user, so both the created and the updated fields
    // are filled from the same values.
    return ok(
      list.map((r) => ({
        id: r.id,
        createdAt: r.createdAt ?? null,
        updatedAt: r.createdAt ?? null,
        createBy: r.userId ?? null,
        updateBy: r.userId ?? null,
        vehicleEvaluationId: a.id,
        ...pick(['remark', 'userId', 'userName', 'qelPhone', 'status'], r),
      })),
    );
  });
}
