/*
 * Lets a user bid on a purchase pricing task, reject its price or its appraisal report, and look
 * up another bid on the same VIN. The three POST routes find the task and its deal through
 * purchaseDealOf, check the body against the deal's status, and then write through changeDeal.
 * Status 25 admits a type 5 bid (to 30) or a report rejection (to 20); status 35 admits a type 10
 * bid or a price rejection (to 40). Tasks, rejections and other bids are shared through
 * pricingStore(), so a bid has to update the task as well as the deal.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { queryInt } from '../paging';
import { pricingScope, pricingStore, type PricingTask, type Rec } from '../pricingStore';
import { bodyOf, isInt } from '../requestParts';
import type { ScopeAct } from '../scope';
import { charCount } from '../shapes';
import { requireUser, type DevUser } from '../users';
import { changeDeal, dealRecordOf } from './replace';

/** Purchase pricing: the pricing record's id, the same as its lead's (the deal record's pricingId). */
const pricingIdOf = (task: PricingTask): number => task.id;

/** The caller's purchase pricing task of a lead, with its deal record; undefined ("not found") otherwise. */
function purchaseDealOf(user: DevUser, leadId: unknown, act: ScopeAct): { task: PricingTask; deal: Rec } | undefined {
  if (!isInt(leadId)) return undefined;
  // Only tasks of pricingType 5 count here, so the id of another kind of task is answered as not
  // found.
  const task = pricingScope.pick(user, pricingStore().tasks.find((t) => t.id === leadId && t.pricingType === 5), act);
  const deal = task ? dealRecordOf(task.id) : undefined;
  return task && deal ? { task, deal } : undefined;
}

function rejectionsOf(task: PricingTask): Rec[] {
  // The list is put back into the map because a fresh [] would otherwise be lost: callers push
  // onto the array returned here.
  const list = pricingStore().rejections.get(task.id) ?? [];
  pricingStore().rejections.set(task.id, list);
  return list;
}

const LEAD_NOT_FOUND = '线索不存在';
/**
 * Missing, empty, non-text and overlong reasons all become null, so callers need one check and one
 * message.
 */
const reasonOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' && charCount(v) <= BOUNDS.remark ? v : null);
const GRADES = new Set([5, 10, 15, 20]);

/** Why a purchase bid is refused, or null. */
function bidRefusal(deal: Rec, b: Rec): string | null {
  // A price above the ceiling gets the same text as a missing one; zero and negative prices get
  // their own.
  if (!isInt(b.qelPrice) || b.qelPrice > BOUNDS.amountFen) return '请输入价格';
  if (b.qelPrice <= 0) return '价格须大于0';
  if (!isInt(b.qelSalePrice) || b.qelSalePrice > BOUNDS.amountFen) return '请输入预计销售价格';
  if (b.qelSalePrice <= 0) return '预计销售价格须大于0';
  // A type 5 bid needs a grade and a remark besides the prices, since both are written to the
  // deal.
  if (b.type === 5) {
    if (deal.status !== 25) return '当前状态不能出价';
    if (!isInt(b.vehClassification) || !GRADES.has(b.vehClassification)) return '请选择车辆定级';
    if (reasonOf(b.pricingRemark) === null) return '请输入车辆谈判提示';
    return null;
  }
  // A type 10 bid changes an existing price at status 35 and needs neither grade nor remark.
  if (b.type === 10) return deal.status === 35 ? null : '当前状态不能修改出价';
  return 'type 参数错误';
}

/** Purchase pricing: the pricing manager's bid on a trade-in, rejecting its price or its appraisal report, and the other bids on its VIN. */
export default function registerPurchasePricingRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.post(`${API_ROOT}/dwk/pricing/pur/editPricePUW/confirm`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const found = purchaseDealOf(user, b.purClueId, 'write');
    if (!found) return fail(LEAD_NOT_FOUND);
    const { task, deal } = found;
    const refused = bidRefusal(deal, b);
    if (refused !== null) return fail(refused);
    // bidRefusal has let through only types 5 and 10. A type 10 bid keeps the former price: a deal
    // at 5000000 re-bid at 4800000 gets originalPrice 5000000 and qelPrice 4800000, and no new
    // deal status is passed.
    changeDeal(task.id, {
      ...(b.type === 10
        ? { originalPrice: deal.qelPrice }
        : { status: 30, vehClassification: b.vehClassification, recordRemake: b.pricingRemark }),
      qelPrice: b.qelPrice,
      qelPriceTimeConfirm: serviceTime(Date.now()),
      qelSalePrice: b.qelSalePrice,
      pricingStatus: 10,
    });
    // The task carries its own status and price, which the task list filters on. At 10 it no
    // longer matches the pending filter of 2, 4 and 5.
    task.status = 10;
    task.pricingPrice = b.qelPrice;
    return ok();
  });

  app.post(`${API_ROOT}/dwk/pricing/pur/rejectReplacePrice`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const found = purchaseDealOf(user, b.purClueId, 'write');
    if (!found) return fail(LEAD_NOT_FOUND);
    const remark = reasonOf(b.remark);
    if (remark === null) return fail('请输入驳回理由');
    // The reason is checked first, so a request with neither a reason nor the right status hears
    // about the reason.
    if (found.deal.status !== 35) return fail('当前状态不能驳回出价');
    changeDeal(found.task.id, { status: 40 });
    rejectionsOf(found.task).push({ kind: 'price', remark, at: serviceTime(Date.now()) });
    return ok();
  });

  app.post(`${API_ROOT}/dwk/rejected/create`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const found = purchaseDealOf(user, b.purClueId, 'write');
    // The report named must be the deal's current one; an id of another report is answered like an
    // unknown lead.
    if (!found || b.vehicleEvaluationId !== found.deal.evaluationId) return fail(LEAD_NOT_FOUND);
    const remark = reasonOf(b.remark);
    if (remark === null) return fail('请输入驳回理由');
    if (found.deal.status !== 25) return fail('当前状态不能驳回评估报告');
    // The deal goes back to 20 with the evaluation marked 3, so neither a bid nor a second report
    // rejection passes until its status changes again.
    changeDeal(found.task.id, { status: 20, evaluationStatus: 3 });
    rejectionsOf(found.task).push({ kind: 'report', remark, vehicleEvaluationId: b.vehicleEvaluationId, at: serviceTime(Date.now()) });
    return ok();
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/eval/exist`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const pricingId = queryInt(req.query.pricingId);
    // Read access is enough here, unlike the POST routes, which ask for 'write'.
    const task = pricingStore().tasks.find((t) => t.pricingType === 5 && pricingIdOf(t) === pricingId && pricingScope.allows(user, t, 'read'));
    if (!task) return fail(LEAD_NOT_FOUND);
    // A VIN repeated in the query arrives as an array and is treated as not given.
    const vin = typeof req.query.vin === 'string' ? req.query.vin : '';
    // The pricing record asked about is left out, so its own bid doesn't count as another one.
    // With several matches the first in the store is answered.
    const bid = vin === '' ? undefined : pricingStore().otherBids.find((o) => o.vin === vin && o.pricingId !== pricingId);
    if (!bid) return ok({ isPricing: false, vin });
    return ok({
      id: bid.pricingId, vehAssessId: null, qelPrice: bid.qelPrice, repPrice: null, pricingDate: bid.pricingDate, vehId: null,
      purClueId: null, qelName: '定价经理', qelId: null, brandId: null, brandName: bid.brandName, vehSeriesId: null,
      evaId: bid.evaId, vehSeriesName: bid.vehSeriesName, isPricing: true, visitStore: bid.visitStore, vehNo: bid.vehNo,
      vin: bid.vin, vehModelYear: bid.vehModelYear,
    });
  });
}
