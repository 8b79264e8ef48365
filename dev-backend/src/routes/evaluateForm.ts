import type { FastifyInstance } from 'fastify';
import { API_ROOT } from '../api';
import { serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { APPRAISAL_NOT_FOUND, appraisalFor, badFormKey, isOpen, PHOTO_KEYS, storeForm, type Appraisal } from '../evaluateStore';
import { putPricingTask } from '../pricingStore';
import { bodyOf } from '../requestParts';
import { pick } from '../shapes';
import { requireUser } from '../users';
import { leadById, type Lead } from '../purchaseLeadStore';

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
    ...pick(['customerPhone', 'customerName', 'customerType'], lead),
    vehBrand: a.vehBrandId ?? null,
    vehSeries: a.vehSeriesId ?? null,
    ...pick(['vehBrandName', 'vehSeriesName', 'vehModelYear', 'vehCode', 'vin', 'vehNo'], a),
    qelName: lead.qelUser ?? null,
    storeName: lead.storeName ?? a.storeName ?? null,
    ownerId: lead.qelUserId,
  });
}

/** A finished form: the appraisal is done, and its lead waits on its pricing manager. */
function finish(a: Appraisal, rePricing: boolean): void {
  a.status = 15;
  if (rePricing) a.reEvaluationFlag = null;
  const lead = typeof a.purClueId === 'number' ? leadById(a.purClueId) : undefined;
  if (lead) {
    lead.status = 25;
    pricePurchase(lead, a);
  }
}

/** The appraiser's writes of an open appraisal: starting it, its draft, and the finished form (an edit or a re-pricing). */
export default function registerEvaluateFormRoutes(app: FastifyInstance): void {
  app.put(`${API_ROOT}/dwk/eval/edit/status`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const a = appraisalFor(user, b.id, 'write');
    if (!a) return fail(APPRAISAL_NOT_FOUND);
    if (b.status !== 10) return fail('status 参数错误');
    if (!isOpen(a)) return fail('评估已完成');
    a.status = 10;
    return ok(undefined, '操作成功');
  });

  // The draft keeps the form on the open appraisal; the edit (or the re-pricing of a rejected or
  // re-evaluated one) also finishes it and puts its lead before the pricing manager.
  for (const [path, kind] of [['/dwk/eval/draft', 'draft'], ['/dwk/eval/edit', 'edit'], ['/dwk/eval/rePricing', 'rePricing']] as const) {
    app.put(`${API_ROOT}${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const b = bodyOf(req) ?? {};
      const a = appraisalFor(user, b.id, 'write');
      if (!a) return fail(APPRAISAL_NOT_FOUND);
      if (!isOpen(a)) return fail('评估已完成');
      const bad = badFormKey(b);
      if (bad) return fail(`${bad} 参数错误`);
      if (kind !== 'draft' && PHOTO_KEYS.slice(0, 5).some((k) => b[k] === '')) return fail('请上传车辆必传照片');
      storeForm(a, b);
      a.updateBy = user.id;
      if (kind !== 'draft') finish(a, kind === 'rePricing');
      return ok(undefined, '操作成功');
    });
  }
}
