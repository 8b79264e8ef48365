import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/replace.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { reliefReadsTask } from '../reliefStore';
import { defineScope, hasRole, ROLE } from '../scope';
import { defineStore } from '../state';
import { bodyOf, pathId, pathIdOf } from '../requestParts';
import { requireUser, type DevUser } from '../users';
import { servedMedia } from '../mediaRoot';
import { seedRecord } from '../seeding';
import { serviceTime } from '../clock';
import { pick } from '../shapes';
import { registerPagedList } from '../pagedList';

type Rec = Record<string, unknown>;

/**
 * A trade-in deal, keyed by its task id, which is also its purchase lead's, pricing record's
 * and bargaining records' id. The replacement manager owns it; the pricing manager who prices
 * it may read it.
 */
export interface Deal {
  id: number;
  repOwner: number;
  qelOwner: number | null;
  row: Rec;
  detail: Rec;
  records: Rec[];
}

// prettier-ignore
const ROW_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'vehId', 'clueImportTime', 'customerPhone',
  'customerName', 'vehModelYear', 'customerIntention', 'customerType', 'vehNo', 'vin', 'intendedBrandId',
  'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName', 'latestFollowUpRemark',
  'latestFollowUpId', 'latestFollowUpName', 'latestFollowUpCode', 'nextFollowUpTime', 'latestFollowUpTime',
  'areaId', 'areaName', 'orgId', 'orgName', 'storeId', 'storeName', 'qelPrice', 'qelPriceTime',
  'qelPriceTimeConfirm', 'repPrice', 'repSupplementDifference', 'repPriceTime', 'qelUserId', 'qelUser',
  'vehAssessorId', 'vehAssessorName', 'repUserId', 'repUser', 'status', 'active', 'vehBrand', 'vehBrandName',
  'vehSeries', 'vehSeriesName', 'vehAreaId', 'reEvalFlag', 'vehAreaName',
] as const;

// prettier-ignore
const DETAIL_KEYS = [
  'purClueId', 'vehId', 'provinceId', 'valueVoucher', 'vin', 'vehCode', 'vehNo', 'vehModelYear',
  'vehBodyColor', 'vehMileage', 'productionDate', 'emissionStandard', 'displacement', 'fristRegDate',
  'VehAttr', 'vehTransferTimes', 'vehTransferTimesName', 'vehInteriorLevel', 'vehInspExpDateYear',
  'vehInspExpDateforce', 'vehInspExpDatebus', 'servicingevaluation', 'vehVideo1', 'vehVideo2', 'vehVideo3',
  'leftFrontPic', 'leftPic', 'frontSeatPic', 'dashboardPic', 'rearSeatPic', 'ccpPic', 'rearPic',
  'trunkFloorPic', 'rightRearPic', 'engineNacellePic', 'factoryNameplatePic', 'extraPic1', 'extraPic2',
  'extraPic3', 'extraPic4', 'extraPic5', 'extraPic6', 'extraPic7', 'extraPic8', 'extraPic9', 'extraPic10',
  'active', 'vehAssessorId', 'vehAssessorName', 'vehAssessorCode', 'vehBrandId', 'vehBrandName', 'storeId',
  'storeName', 'vehSeriesId', 'vehSeriesName', 'vehAreaId', 'vehAreaName', 'cityId', 'cityName',
  'vehOriginAreaId', 'vehOriginAreaName', 'cylindersCount', 'engine', 'transmissionCase', 'energyType',
  'vehicleAge', 'vehBodyColorName', 'emissionStandardName', 'vehInteriorLevelName', 'cylindersCountName',
  'engineName', 'transmissionCaseName', 'energyTypeName', 'vehicleAgeName', 'keyNumberName',
  'servicingValuation', 'customerIntendedPrice', 'completeFormalities', 'registrationDate',
  'vehicleInspectionDate', 'remark', 'status', 'qelPrice', 'repPrice', 'repSupplementDifference',
  'originalPrice', 'salePrice', 'customerName', 'purOrderId', 'recordRemake', 'repUser', 'repUserPhone',
  'latestFollowUpName', 'latestFollowUpPhone', 'vehAssessorPhone', 'qelPhone', 'qelUser', 'pricingRemark',
  'vehClassification', 'pricingId', 'evaluationId', 'pricingStatus', 'qelSalePrice',
] as const;

// prettier-ignore
const RECORD_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'purClueId', 'bidderType', 'operaType', 'price',
  'channel', 'difference', 'isFirstPrice', 'purPricingId', 'active', 'userId', 'userName', 'userCode',
  'remark', 'repSupplementDifference', 'pricingFlag', 'clueNode', 'postId', 'repPricingAcFlag', 'postName',
  'phone',
] as const;


const store = defineStore('replace', () => {
  const at = Date.now();
  const pricing = new Set<number>(seed.pricingIds);
  const none = new Set<number>(seed.records.none);
  const deals = seed.deals.map((d): Deal => {
    const { detail, repOwner = seed.owner, ...rowSeed } = d as Rec & { detail: Rec; id: number; repOwner?: number };
    const repUser = repOwner === seed.owner ? '置换经理' : '置换专员';
    const row = seedRecord<Rec>({ ...rowSeed, repUserId: repOwner, repUser, qelUserId: seed.pricingOwner, qelUser: '定价经理', active: 1 }, at);
    const id = d.id;
    return {
      id,
      repOwner,
      qelOwner: pricing.has(id) ? seed.pricingOwner : null,
      row,
      detail: seedRecord<Rec>(
        {
          ...seed.detail,
          ...pick(['customerName', 'vehNo', 'vin', 'vehModelYear', 'storeName', 'status', 'qelPrice', 'repPrice', 'repSupplementDifference'], row),
          purClueId: id,
          pricingId: id,
          vehId: 4000 + (id % 1000),
          vehBrandId: row.vehBrand,
          vehBrandName: row.vehBrandName,
          vehSeriesId: row.vehSeries,
          vehSeriesName: row.vehSeriesName,
          storeId: 1,
          pricingStatus: 5,
          ...detail,
        },
        at,
      ),
      records: none.has(id)
        ? []
        : seed.records.default.map((r, i) =>
            seedRecord<Rec>({ ...r, id: id * 10 + i, purClueId: id, purPricingId: id, active: 1, userId: 100 + i }, at),
          ),
    };
  });
  return { deals };
});

/** Its replacement manager, and (to read) the pricing manager who prices it and the people of a relief it was handled under. */
export const dealScope = defineScope<Deal>({
  owner: (d) => d.repOwner,
  others: (user, d, act) =>
    act === 'read' && ((hasRole(user, ROLE.pricingManager) && d.qelOwner === user.id) || reliefReadsTask(user, 'replace', d.id)),
});

/** The deal record of a task, as the pricing routes read it (scope is the caller's to check). */
export const dealRecordOf = (id: number): Rec | undefined => store().deals.find((d) => d.id === id)?.detail;

/**
 * A change the pricing side makes to a deal: its pricing record, and the task row's copy of
 * the status and prices, so the replacement list tells the same (scope is the caller's to check).
 */
export function changeDeal(id: number, change: Rec): void {
  const deal = store().deals.find((d) => d.id === id);
  if (!deal) return;
  Object.assign(deal.detail, change);
  for (const [k, v] of Object.entries(change)) if ((ROW_KEYS as readonly string[]).includes(k)) deal.row[k] = v;
}

const dealById = (id: number | null): Deal | undefined => store().deals.find((d) => d.id === id);

/** The lead id of a trade-in deal the user may read (its appraisal reports go with it), else undefined. */
export function tradeInLeadId(user: DevUser, raw: unknown): number | undefined {
  const deal = dealById(pathId(typeof raw === 'number' ? String(raw) : raw));
  return deal && dealScope.allows(user, deal, 'read') ? deal.id : undefined;
}

/** Photo and video addresses of the fixture, as this server serves them to the caller. */
export function withMedia(r: Rec): Rec {
  return servedMedia(r) as Rec;
}

/** The list label groups a filter may ask for: 101 the bargaining ones, 102 the confirmed ones. */
export function statusMatches(status: unknown, wanted: number): boolean {
  const s = typeof status === 'number' ? status : 0;
  const bargaining = s !== 29 && s !== 30 && s !== 40 && (s < 41 || s === 47);
  if (wanted === 101) return bargaining;
  if (wanted === 102) return !bargaining && s > 40 && s <= 55;
  return s === wanted;
}

const TEXT_KEYS = ['customerName', 'customerPhone', 'vehNo', 'vin'] as const;
const ID_KEYS = ['vehBrand', 'vehSeries'] as const;

/** The filter of the list query, or the refusal text. */
function filterOf(q: Rec): ((d: Deal) => boolean) | string {
  const given = (v: unknown): v is string => typeof v === 'string' && v !== '';
  for (const k of [...TEXT_KEYS, ...ID_KEYS, 'status']) {
    if (given(q[k]) && q[k].length > BOUNDS.queryText) return `${k} 参数错误`;
  }
  for (const k of [...ID_KEYS, 'status']) {
    if (given(q[k]) && !/^\d{1,9}$/.test(q[k])) return `${k} 参数错误`;
  }
  return (d) =>
    (!given(q.status) || statusMatches(d.row.status, Number(q.status))) &&
    ID_KEYS.every((k) => !given(q[k]) || String(d.row[k] ?? '') === q[k]) &&
    TEXT_KEYS.every((k) => !given(q[k]) || String(d.row[k] ?? '').includes(q[k]));
}

const NOT_FOUND = '记录不存在';

/** The menu rights of the trade-in actions. */
export const REPLACE_RIGHT = { bargain: 144, rejectSale: 145, difference: 146, confirm: 147, order: 148 } as const;


const isFen = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= BOUNDS.amountFen;
const isRemark = (v: unknown): v is string => typeof v === 'string' && [...v].length <= BOUNDS.remark;

/** A trade-in action changes the task row and its pricing record alike, and adds its bargaining record. */
function act(deal: Deal, user: DevUser, change: Rec, record: Rec): void {
  const now = Date.now();
  const at = serviceTime(now);
  Object.assign(deal.row, change, { updatedAt: at, updateBy: user.id });
  Object.assign(deal.detail, change);
  const id = Math.max(deal.id * 10, ...deal.records.map((r) => (typeof r.id === 'number' ? r.id : 0))) + 1;
  deal.records.push({
    id, createdAt: at, updatedAt: at, createBy: user.id, updateBy: user.id, purClueId: deal.id, purPricingId: deal.id,
    active: 1, userId: user.id, userName: user.nickname, postName: user.postName, phone: user.account, ...record,
  });
}

const statusOf = (d: Deal): number => (typeof d.row.status === 'number' ? d.row.status : 0);

/** The replacement manager's trade-in tasks, a deal's pricing record and its bargaining records. */
export default function registerReplaceRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/replace`, {}, (user, paging, q) => {
    const matches = filterOf(q);
    if (typeof matches === 'string') return fail(matches);
    const mine = store().deals.filter((d) => d.repOwner === user.id && dealScope.allows(user, d, 'read') && matches(d));
    return ok(pageOf(mine, paging, (d) => pick(ROW_KEYS, d.row)));
  });

  app.get(`${API_ROOT}/dwk/pricing/pur/purPricingGet/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const deal = dealScope.pick(user, dealById(pathIdOf(req)), 'read');
    if (!deal) return fail(NOT_FOUND);
    return ok(withMedia(pick(DETAIL_KEYS, deal.detail)));
  });

  app.get(`${API_ROOT}/dwk/clue/pur/bargaining/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const deal = dealScope.pick(user, dealById(pathIdOf(req)), 'read');
    if (!deal) return fail(NOT_FOUND);
    return ok(deal.records.map((r) => pick(RECORD_KEYS, r)));
  });

  /** A trade-in action on the caller's own deal of the path id, by a holder of one of `rights`; `handle` checks the body and acts. */
  const action = (path: string, rights: readonly number[], handle: (user: DevUser, deal: Deal, b: Rec) => unknown) =>
    app.put(`${API_ROOT}/dwk/replace/${path}/:id`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      if (!rights.some((r) => user.menuIds.includes(r))) return fail('暂无权限');
      const deal = dealScope.pick(user, dealById(pathIdOf(req)), 'write');
      return deal ? handle(user, deal, bodyOf(req) ?? {}) : fail(NOT_FOUND);
    });
  const WRONG_STATUS = '当前状态不能进行此操作';

  // A counter-offer of the replacement manager: the task goes back to the pricing manager.
  action('pricing', [REPLACE_RIGHT.bargain, REPLACE_RIGHT.difference], (user, deal, b) => {
    if (!isFen(b.repPrice) || b.repPrice <= 0) return fail('repPrice 参数错误');
    if (!isRemark(b.remark) || b.remark === '') return fail('remark 参数错误');
    if (![29, 30, 40, 70].includes(statusOf(deal))) return fail(WRONG_STATUS);
    act(deal, user, { status: 35, repPrice: b.repPrice, repSupplementDifference: 0, repPriceTime: serviceTime(Date.now()) }, {
      bidderType: 2, operaType: 30, price: b.repPrice, remark: b.remark,
    });
    return ok(null);
  });

  // Rejects the sales consultant's price application.
  action('rejectSale', [REPLACE_RIGHT.rejectSale], (user, deal, b) => {
    if (!isRemark(b.remark) || b.remark.trim() === '') return fail('remark 参数错误');
    if (![29, 70].includes(statusOf(deal))) return fail(WRONG_STATUS);
    act(deal, user, { status: 75 }, { operaType: 45, price: deal.detail.salePrice ?? null, remark: b.remark });
    return ok(null);
  });

  // Confirms the pricing manager's bid, with the dealer's subsidy; only the bid on record can be confirmed.
  action('confirm', [REPLACE_RIGHT.confirm], (user, deal, b) => {
    if (!isFen(b.repSupplementDifference)) return fail('repSupplementDifference 参数错误');
    if (!isFen(b.repPrice)) return fail('repPrice 参数错误');
    if (!isRemark(b.remark)) return fail('remark 参数错误');
    if (![30, 40].includes(statusOf(deal))) return fail(WRONG_STATUS);
    // The bid as the pricing routes keep it on the pricing record.
    const bid = deal.detail.qelPrice;
    if (typeof bid !== 'number' || b.repPrice !== bid) return fail('定价经理出价已变更，请刷新后重试');
    if (bid + b.repSupplementDifference < 0) return fail('下调价格不能大于定价经理出价！');
    act(deal, user, { status: 45, repPrice: bid, repSupplementDifference: b.repSupplementDifference, repPriceTime: serviceTime(Date.now()) }, {
      bidderType: 2, operaType: 25, price: bid, repSupplementDifference: b.repSupplementDifference, repPricingAcFlag: 0, remark: b.remark === '' ? null : b.remark,
    });
    return ok(null);
  });

  // Changes the subsidy while the consultant's application waits.
  action('difference', [REPLACE_RIGHT.difference], (user, deal, b) => {
    if (!isFen(b.repSupplementDifference)) return fail('repSupplementDifference 参数错误');
    if (!isRemark(b.remark)) return fail('remark 参数错误');
    if (![29, 70].includes(statusOf(deal))) return fail(WRONG_STATUS);
    // The consultant's price (the confirmed price plus the difference) never goes below zero.
    const price = deal.row.repPrice ?? deal.detail.qelPrice;
    if (typeof price === 'number' && price + b.repSupplementDifference < 0) return fail('下调价格不能大于定价经理出价！');
    act(deal, user, { repSupplementDifference: b.repSupplementDifference }, {
      bidderType: 2, operaType: 50, price: deal.row.repPrice ?? null, repSupplementDifference: b.repSupplementDifference, remark: b.remark === '' ? null : b.remark,
    });
    return ok(null);
  });
}
