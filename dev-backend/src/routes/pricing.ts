import type { FastifyInstance, FastifyRequest } from 'fastify';
import seed from '../../fixtures/pricing.json' with { type: 'json' };
import purSeed from '../../fixtures/pricingPur.json' with { type: 'json' };
import saleSeed from '../../fixtures/pricingSale.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { isPaging, pageOf, readPaging } from '../paging';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { charCount } from '../shapes';
import { defineStore } from '../state';
import { reliefReadsTask } from '../reliefStore';
import { addApproval, APPROVER_ID, onApprovalDecided } from '../approvalStore';
import { defineScope, type ScopeAct } from '../scope';
import { findUserByAccount, requireUser, type DevUser } from '../users';
import { servedMedia } from '../mediaRoot';
import { ownVehicle, ownVehicleDetail, ownVehicleOrder } from './myVehicles';
import { changeDeal, dealRecordOf } from './replace';
import { serviceTime } from '../clock';
import { bodyOf, pathIdOf } from '../requestParts';

type Rec = Record<string, unknown>;

/** A pricing task as the service keeps it: the list row, its hidden filter keys and its owner. */
export type PricingTask = Rec & {
  id: number;
  status: number | null;
  pricingType: number | null;
  vehId: number | null;
  importTime: string | null;
  ownerId: number;
  /** Sales tasks: the detail's status and the kind of the last price action. */
  sale?: { status: number; type: number };
};

interface PricingState {
  tasks: PricingTask[];
  /** Users whose brand pricing scope changed and who have not acknowledged it yet. */
  changed: Set<number>;
  vehicles: Map<number, Rec>;
  orders: Map<number, Rec>;
  records: Map<number, Rec[]>;
  /** Rejections of purchase pricing tasks, by lead id. */
  rejections: Map<number, Rec[]>;
  /** Bids made on other pricings of a vehicle (by VIN). */
  otherBids: Rec[];
}


const DAY = 86_400_000;

/** "@-8d" is 8 days before the seed time, "@-8d:date" only its date; "@media:x" a served photo. */
function seedValue(v: unknown, at: number): unknown {
  if (typeof v !== 'string') return v;
  const m = /^@([+-]\d+(?:\.\d+)?)d(:date)?$/.exec(v);
  return m ? serviceTime(at + Number(m[1]) * DAY, m[2] !== undefined) : v;
}
const seedRecord = (r: Rec, at: number): Rec => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, seedValue(v, at)]));

const overrides = (table: Record<string, Rec>, vehId: number): Rec => table[String(vehId)] ?? {};

const store = defineStore<PricingState>('pricing', () => {
  const at = Date.now();
  const tasks = seed.tasks.map((t) => {
    const { sale, ...row } = t as Rec & { sale?: number[] };
    const task = { ...seedRecord(row, at), ownerId: seed.owner } as PricingTask;
    if (Array.isArray(sale)) task.sale = { status: sale[0], type: sale[1] };
    return task;
  });
  const vehicles = new Map<number, Rec>();
  const orders = new Map<number, Rec>();
  const records = new Map<number, Rec[]>();
  for (const t of tasks) {
    if (!t.sale || t.vehId === null) continue;
    const vehId = t.vehId;
    const same = {
      vehId,
      vin: t.vin,
      vehNo: t.vehNo,
      vehCode: t.vehCode ?? null,
      brandId: t.vehBrand,
      brandName: t.vehBrandName,
      vehSeriesId: t.vehSeries,
      vehSeriesName: t.vehSeriesName,
      vehModelYear: t.vehModelYear,
      salePrice: t.pricingPrice ?? null,
    };
    vehicles.set(vehId, seedRecord({ ...saleSeed.vehicle, ...same, ...overrides(saleSeed.vehicles, vehId) }, at));
    orders.set(
      vehId,
      seedRecord(
        {
          ...saleSeed.order,
          id: 9000 + vehId,
          orderNo: `CG${String(20260000 + vehId)}`,
          purClueId: 1000 + vehId,
          vehId,
          vehNo: t.vehNo,
          vin: t.vin,
          vehCode: t.vehCode ?? null,
          vehBrand: t.vehBrand,
          vehBrandName: t.vehBrandName,
          vehSeries: t.vehSeries,
          vehSeriesName: t.vehSeriesName,
          vehModelYear: t.vehModelYear,
          ...overrides(saleSeed.orders, vehId),
        },
        at,
      ),
    );
    const list = (saleSeed.priceRecords as Record<string, Rec[]>)[String(vehId)] ?? [];
    records.set(
      vehId,
      list.map(({ ago, ...r }, i) => ({
        id: vehId * 10 + i,
        createdAt: serviceTime(at - Number(ago) * DAY),
        createBy: seed.owner,
        updateBy: seed.owner,
        salePricingId: t.id,
        price: null,
        latestPrice: r.price ?? null,
        isFirstPrice: i === 0 ? '1' : '0',
        userId: seed.owner,
        userName: '定价经理',
        userCode: 'QEL0001',
        difference: null,
        saleClueId: null,
        clueNode: null,
        pricingFlag: 1,
        ...r,
      })),
    );
  }
  const otherBids = purSeed.otherBids.map((b) => seedRecord(b, at));
  return { tasks, changed: new Set(seed.pricingChangeFlag), vehicles, orders, records, rejections: new Map(), otherBids };
});

/** Creates a pricing task, or refreshes the one of the same id and kind (a purchase task's id is its lead's). */
export function putPricingTask(task: PricingTask): void {
  const tasks = store().tasks;
  const known = tasks.find((t) => t.id === task.id && t.pricingType === task.pricingType);
  if (known) Object.assign(known, task);
  else tasks.push(task);
}

/**
 * A pricing task is its pricing manager's: no other role holds a right over someone else's
 * pricing tasks, so everyone else gets the route's "not found".
 */
export const pricingScope = defineScope<PricingTask>({
  owner: (t) => t.ownerId,
  // The applicant and the approver of a relief read the tasks its substitute handled.
  others: (user, t, act) => act === 'read' && reliefReadsTask(user, 'pricing', t.id),
});

/** The keys of a list row, in the order the list reply writes them. */
export const ROW_KEYS = [
  'id', 'status', 'importTime', 'pricingPrice', 'customerPhone', 'customerName', 'vehSeriesName', 'vehCode',
  'vehBrandName', 'pricingType', 'vehId', 'vehModelYear', 'customerType', 'vin', 'qelName', 'storeName',
] as const;

const listRow = (t: PricingTask): Rec => Object.fromEntries(ROW_KEYS.map((k) => [k, t[k] ?? null]));

/** What the pending tab asks for: every status still waiting on someone. */
const PENDING = 30;
const PENDING_STATUSES = new Set([2, 4, 5]);

const EXACT_KEYS = ['vehBrand', 'vehSeries', 'pricingType', 'customerType'] as const;
const TEXT_KEYS = ['vehNo', 'vin'] as const;
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

export const given = (v: unknown): v is string => typeof v === 'string' && v !== '' && v !== 'null';

/** The filter of a list query: null when it matches, else the reason the query is refused. */
function filterOf(q: Rec): ((t: PricingTask) => boolean) | string {
  for (const k of ['sCreateAt', 'eCreateAt'] as const) {
    if (given(q[k]) && !TIME.test(q[k])) return `${k} 参数错误`;
  }
  for (const k of [...EXACT_KEYS, 'status'] as const) {
    if (given(q[k]) && !/^\d{1,9}$/.test(q[k])) return `${k} 参数错误`;
  }
  return (t) => {
    if (given(q.status)) {
      const s = Number(q.status);
      if (s === PENDING ? !PENDING_STATUSES.has(t.status ?? -1) : t.status !== s) return false;
    }
    for (const k of EXACT_KEYS) {
      if (given(q[k]) && String(t[k] ?? '') !== q[k]) return false;
    }
    for (const k of TEXT_KEYS) {
      if (given(q[k]) && !String(t[k] ?? '').includes(q[k])) return false;
    }
    const time = t.importTime ?? '';
    if (given(q.sCreateAt) && time < q.sCreateAt) return false;
    if (given(q.eCreateAt) && time > q.eCreateAt) return false;
    return true;
  };
}

const byNewest = (a: PricingTask, b: PricingTask) => String(b.importTime ?? '').localeCompare(String(a.importTime ?? '')) || b.id - a.id;

const queryInt = (v: unknown): number | null => (typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : null);

/** The caller's sales task of a vehicle, or undefined ("not found") when there is none they may see. */
function saleTaskOf(user: DevUser, vehId: number | null, act: ScopeAct = 'read'): PricingTask | undefined {
  if (vehId === null) return undefined;
  return store().tasks.find((t) => t.vehId === vehId && t.sale !== undefined && pricingScope.allows(user, t, act));
}

/** Photo and video addresses of the fixture, as this server serves them to the caller. */
function withMedia(r: Rec, req: FastifyRequest): Rec {
  return servedMedia(r, req) as Rec;
}

const NOT_FOUND = '车辆不存在';
const REFERENCE_MISSING = '车辆评估价格获取失败';

/** The QEL appraisal price of every seeded stocked vehicle, in fen. */
const QEL_PRICE = saleSeed.priceRefs.qelPrice;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

// A decided approval moves its sales pricing task: a pass sets the price, a reject sends it back.
onApprovalDecided((a) => {
  const task = store().tasks.find((t) => t.id === a.taskId && t.sale !== undefined);
  if (!task?.sale) return;
  if (a.status === 2 && typeof a.price === 'number') {
    task.sale = { status: 10, type: task.sale.type };
    task.status = 10;
    task.pricingPrice = a.price;
    const vehicle = task.vehId === null ? undefined : store().vehicles.get(task.vehId);
    if (vehicle) vehicle.salePrice = a.price;
  } else if (a.status === 3) {
    task.sale = { status: 2, type: task.sale.type };
    task.status = 2;
  }
});

/** A price (fen) whose net of the 0.5 % tax is not above the QEL price needs approval: fen / 1.005 <= qel, exactly. */
export const needsPriceApproval = (fen: number, qel: number): boolean => fen * 1000 <= qel * 1005;

/** Why a price confirm is refused, or null: the kind must match the task, and the approval rule the service's own. */
function confirmRefusal(sale: { status: number; type: number }, b: Rec): string | null {
  if (!isInt(b.qelPrice) || b.qelPrice > BOUNDS.amountFen) return '请填写售价';
  if (b.qelPrice <= 0) return '售价须大于0';
  if (b.priceCheck !== 1 && b.priceCheck !== 2) return 'priceCheck 参数错误';
  if (typeof b.priceDescription !== 'string' || charCount(b.priceDescription) > BOUNDS.remark) return '价格说明不能超过500字';
  if (![5, 10, 2].includes(sale.status)) return '当前状态不能定价';
  const expected = sale.status === 2 ? ([5, 10].includes(sale.type) ? sale.type : 2) : sale.status;
  if (b.type !== expected) return '定价类型不符';
  const approval = needsPriceApproval(b.qelPrice, QEL_PRICE);
  if (approval !== (b.priceCheck === 1)) return '价格校验结果不符，请重新提交';
  if (approval && b.priceDescription === '') return '请填写价格说明';
  return null;
}

function priceRecord(user: DevUser, task: PricingTask, index: number, operaType: number, price: number, description: string): Rec {
  return {
    id: (task.vehId ?? 0) * 10 + index,
    createdAt: serviceTime(Date.now()),
    createBy: user.id,
    updateBy: user.id,
    salePricingId: task.id,
    price,
    latestPrice: price,
    isFirstPrice: index === 0 ? '1' : '0',
    userId: user.id,
    userName: user.nickname,
    userCode: `QEL${String(user.id).padStart(4, '0')}`,
    difference: null,
    saleClueId: null,
    clueNode: null,
    pricingFlag: 1,
    operaType,
    remark: null,
    priceDescription: description,
  };
}


/** Purchase pricing: the pricing record's id, the same as its lead's (the deal record's pricingId). */
const pricingIdOf = (task: PricingTask): number => task.id;

/** The caller's purchase pricing task of a lead, with its deal record; undefined ("not found") otherwise. */
function purchaseDealOf(user: DevUser, leadId: unknown, act: ScopeAct): { task: PricingTask; deal: Rec } | undefined {
  if (!isInt(leadId)) return undefined;
  const task = pricingScope.pick(user, store().tasks.find((t) => t.id === leadId && t.pricingType === 5), act);
  const deal = task ? dealRecordOf(task.id) : undefined;
  return task && deal ? { task, deal } : undefined;
}

function rejectionsOf(task: PricingTask): Rec[] {
  const list = store().rejections.get(task.id) ?? [];
  store().rejections.set(task.id, list);
  return list;
}

const LEAD_NOT_FOUND = '线索不存在';
const reasonOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' && charCount(v) <= BOUNDS.remark ? v : null);
const GRADES = new Set([5, 10, 15, 20]);

/** Why a purchase bid is refused, or null. */
function bidRefusal(deal: Rec, b: Rec): string | null {
  if (!isInt(b.qelPrice) || b.qelPrice > BOUNDS.amountFen) return '请输入价格';
  if (b.qelPrice <= 0) return '价格须大于0';
  if (!isInt(b.qelSalePrice) || b.qelSalePrice > BOUNDS.amountFen) return '请输入预计销售价格';
  if (b.qelSalePrice <= 0) return '预计销售价格须大于0';
  if (b.type === 5) {
    if (deal.status !== 25) return '当前状态不能出价';
    if (!isInt(b.vehClassification) || !GRADES.has(b.vehClassification)) return '请选择车辆定级';
    if (reasonOf(b.pricingRemark) === null) return '请输入车辆谈判提示';
    return null;
  }
  if (b.type === 10) return deal.status === 35 ? null : '当前状态不能修改出价';
  return 'type 参数错误';
}

/** The pricing manager's tasks, the pricing scope notice and the sales pricing detail's reads. */
export default function registerPricingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/pricing/list`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const q = req.query;
    const paging = readPaging(q);
    if (!isPaging(paging)) return paging;
    const matches = filterOf(q);
    if (typeof matches === 'string') return fail(matches);
    const mine = store()
      .tasks.filter((t) => t.ownerId === user.id && matches(t))
      .sort(byNewest);
    return ok(pageOf(mine, paging, listRow));
  });

  app.get(`${API_ROOT}/dwk/pricing/role`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok({ pricingChangeFlag: store().changed.has(user.id) ? 1 : 0 });
  });

  app.put(`${API_ROOT}/dwk/pricing/role`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    store().changed.delete(user.id);
    return ok();
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/pricing/sale/status`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, queryInt(req.query.vehId));
    if (!task?.sale) return fail(NOT_FOUND);
    return ok({ status: task.sale.status, type: task.sale.type });
  });

  app.get<{ Params: { vehId: string } }>(`${API_ROOT}/dwk/pricing/sale/editPricePUW/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, pathIdOf(req, 'vehId'));
    if (!task || task.vehId === null) return fail(NOT_FOUND);
    const vehicle = store().vehicles.get(task.vehId) ?? {};
    const list = store().records.get(task.vehId) ?? [];
    return ok({
      salePrice: task.pricingPrice ?? null,
      purPrice: vehicle.purPrice ?? null,
      qelPrice: QEL_PRICE,
      recentPriceTime: list.length > 0 ? list[list.length - 1].createdAt : null,
      alreadyToSale: task.sale?.status === 15,
      list,
    });
  });

  app.get<{ Params: { vehId: string } }>(`${API_ROOT}/dwk/pricing/sale/pricePUW/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const task = saleTaskOf(user, pathIdOf(req, 'vehId'));
    if (!task || task.vehId === null) return fail(NOT_FOUND);
    if (saleSeed.priceRefs.failing.includes(task.vehId)) return fail(REFERENCE_MISSING);
    const vehicle = store().vehicles.get(task.vehId) ?? {};
    return ok({ servicingCost: saleSeed.priceRefs.servicingCost, purPrice: vehicle.purPrice ?? null, qelPrice: QEL_PRICE });
  });

  app.post(`${API_ROOT}/dwk/pricing/sale/editPricePUW/confirm`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const task = saleTaskOf(user, isInt(b.vehId) ? b.vehId : null, 'write');
    if (!task?.sale || task.vehId === null) return fail(NOT_FOUND);
    const refused = confirmRefusal(task.sale, b);
    if (refused !== null) return fail(refused);
    const price = b.qelPrice as number;
    const approval = b.priceCheck === 1;
    const list = store().records.get(task.vehId) ?? [];
    list.push(priceRecord(user, task, list.length, approval ? 40 : 10, price, b.priceDescription as string));
    store().records.set(task.vehId, list);
    if (approval) {
      task.sale.status = 20;
      task.status = 4;
      const now = serviceTime(Date.now());
      addApproval({
        taskId: task.id, createdAt: now, updatedAt: now, createBy: user.id, updateBy: user.id, vehId: task.vehId, price,
        businessType: 1, status: 1, active: 1, initiatorId: user.id, initiatorName: user.nickname, initiatorCode: null,
        initiatorRemark: b.priceDescription, initiatorTime: now, approverId: APPROVER_ID, approverName: null, approverCode: null,
        approverRemark: null, approverTime: null, qelPrice: QEL_PRICE, vehBrand: task.vehBrand ?? null, vehBrandName: task.vehBrandName ?? null,
        vehSeries: task.vehSeries ?? null, vehSeriesName: task.vehSeriesName ?? null, vehModelYear: task.vehModelYear ?? null,
        vin: task.vin ?? null, inventoryStoreName: task.storeName ?? null,
      });
    } else {
      task.sale = { status: 10, type: b.type as number };
      task.status = 10;
      task.pricingPrice = price;
      const vehicle = store().vehicles.get(task.vehId);
      if (vehicle) vehicle.salePrice = price;
    }
    return ok();
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/my/veh/get`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const vehId = queryInt(req.query.vehicleId);
    const task = saleTaskOf(user, vehId);
    const vehicle = task?.vehId != null ? store().vehicles.get(task.vehId) : undefined;
    if (vehicle) return ok(withMedia(vehicle, req));
    // The caller's own vehicles ("我的车辆") are read here too.
    const own = ownVehicle(user, vehId);
    return own ? ok(ownVehicleDetail(req, own)) : fail(NOT_FOUND);
  });

  app.get<{ Params: { vehId: string } }>(`${API_ROOT}/dwk/pricing/sale/getOrderByVehId/:vehId`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const vehId = pathIdOf(req, 'vehId');
    const task = saleTaskOf(user, vehId);
    const order = task?.vehId != null ? store().orders.get(task.vehId) : undefined;
    if (order) return ok(order);
    const own = ownVehicle(user, vehId);
    return own ? ok(ownVehicleOrder(own)) : fail('订单不存在');
  });


  app.post(`${API_ROOT}/dwk/pricing/pur/editPricePUW/confirm`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const found = purchaseDealOf(user, b.purClueId, 'write');
    if (!found) return fail(LEAD_NOT_FOUND);
    const { task, deal } = found;
    const refused = bidRefusal(deal, b);
    if (refused !== null) return fail(refused);
    changeDeal(task.id, {
      ...(b.type === 10
        ? { originalPrice: deal.qelPrice }
        : { status: 30, vehClassification: b.vehClassification, recordRemake: b.pricingRemark }),
      qelPrice: b.qelPrice,
      qelPriceTimeConfirm: serviceTime(Date.now()),
      qelSalePrice: b.qelSalePrice,
      pricingStatus: 10,
    });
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
    if (!found || b.vehicleEvaluationId !== found.deal.evaluationId) return fail(LEAD_NOT_FOUND);
    const remark = reasonOf(b.remark);
    if (remark === null) return fail('请输入驳回理由');
    if (found.deal.status !== 25) return fail('当前状态不能驳回评估报告');
    changeDeal(found.task.id, { status: 20, evaluationStatus: 3 });
    rejectionsOf(found.task).push({ kind: 'report', remark, vehicleEvaluationId: b.vehicleEvaluationId, at: serviceTime(Date.now()) });
    return ok();
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/eval/exist`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const pricingId = queryInt(req.query.pricingId);
    const task = store().tasks.find((t) => t.pricingType === 5 && pricingIdOf(t) === pricingId && pricingScope.allows(user, t, 'read'));
    if (!task) return fail(LEAD_NOT_FOUND);
    const vin = typeof req.query.vin === 'string' ? req.query.vin : '';
    const bid = vin === '' ? undefined : store().otherBids.find((o) => o.vin === vin && o.pricingId !== pricingId);
    if (!bid) return ok({ isPricing: false, vin });
    return ok({
      id: bid.pricingId, vehAssessId: null, qelPrice: bid.qelPrice, repPrice: null, pricingDate: bid.pricingDate, vehId: null,
      purClueId: null, qelName: '定价经理', qelId: null, brandId: null, brandName: bid.brandName, vehSeriesId: null,
      evaId: bid.evaId, vehSeriesName: bid.vehSeriesName, isPricing: true, visitStore: bid.visitStore, vehNo: bid.vehNo,
      vin: bid.vin, vehModelYear: bid.vehModelYear,
    });
  });


  if (ctx.testHooks) {
    // Sets or clears the pricing scope notice of an account.
    app.post('/__test/pricing/role', async (req) => {
      const body = bodyOf(req);
      const user = findUserByAccount(body?.account);
      if (!user) return { ok: false, msg: 'unknown account' };
      if (body?.flag === 1) store().changed.add(user.id);
      else store().changed.delete(user.id);
      return { ok: true };
    });
  }
}
