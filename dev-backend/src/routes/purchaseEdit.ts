import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { defineStore } from '../state';
import { requireUser, type DevUser } from '../users';
import { leadCycleNode, purchaseStore, reachLead, type Lead } from '../purchaseLeadStore';
import { requireRight } from '../rights';
import { nextStamp, serviceTime } from '../clock';
import { isBrandNamed } from '../brandCatalogue';
import { bodyOf, pathIdOf, saveRefusal, STALE_SAVE_MSG } from '../requestParts';
import { phoneText, SPACER } from '../shapes';

/** Menu rights: creating a lead, editing one. */
const RIGHT_CREATE = 227;
const RIGHT_EDIT = 133;
/** Lead statuses after creation: waiting for follow-up, waiting for appraisal. */
const STATUS_NEW = 10;
const STATUS_TO_EVALUATE = 20;
/** Closed leads (deal done, voided) can no longer be edited. */
const CLOSED = new Set([60, 65]);

const CUSTOMER_TYPES = new Set([5, 10, 15, 20]);
const KEEPING_CUSTOMER = 20;
const VOUCHERS = new Set([1, 2, 3]);
const PROVINCES = '京沪津渝冀晋蒙辽吉黑苏浙皖闽赣鲁豫鄂湘粤桂琼川贵云藏陕甘青宁新';
const PLATE = new RegExp(`^[${PROVINCES}][A-HJ-NP-Z][A-HJ-NP-Z0-9]{4,5}[A-HJ-NP-Z0-9学警挂]$`);
// No VIN holds I, O or Q (they read as 1 and 0).
const VIN = /^[A-HJ-NPR-Za-hj-npr-z0-9]{17}$/;

export { STALE_SAVE_MSG };
/** The body keys of lead fields named otherwise in the record. */
const BODY_KEY = { vehBrand: 'brandId', vehBrandName: 'brandName', vehSeries: 'vehSeriesId' } as const;

/** System settings by id; 4 is whether the lead forms ask about the voucher. */
const settings = defineStore('purchaseEdit', () => ({ voucherActive: 1 }));

/** The lead fields a create or edit body sets. */
interface LeadFields {
  customerName: string;
  customerPhone: string;
  customerType: number;
  valueVoucher: number | null;
  vehBrand: number;
  vehBrandName: string;
  vehSeries: number | null;
  vehSeriesName: string;
  vehModelYear: string;
  vehNo: string;
  vin: string;
  intendedBrandId: number | null;
  intendedBrandName: string;
  intendedVehSeriesId: number | null;
  intendedVehSeriesName: string;
  orgId: number | null;
  orgName: string | null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const intOrNull = (v: unknown) => v === null || v === undefined || isInt(v);
const textOrNull = (v: unknown) => v === null || v === undefined || isText(v);

/** The body's fields, or the message of its first fault. */
export function readLeadBody(body: unknown, stored?: Lead): LeadFields | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '请求参数错误';
  const b = body as Record<string, unknown>;
  if (!isText(b.customerName) || b.customerName === '') return '客户名称不能为空';
  if ([...b.customerName].length > 30) return '客户名称不能超过30个字符';
  if (!textOrNull(b.customerPhone)) return '客户电话格式不正确';
  const phone = (b.customerPhone ?? '').replace(SPACER, '');
  if (phone !== '' && !phoneText(phone)) return '客户电话格式不正确';
  if (!isInt(b.customerType) || !CUSTOMER_TYPES.has(b.customerType)) return '客户类型不正确';
  if (!(
    b.valueVoucher === null ||
    b.valueVoucher === undefined ||
    (isInt(b.valueVoucher) && VOUCHERS.has(b.valueVoucher))
  )) {
    return '岚驰GO抵值券选项不正确';
  }
  if (!isInt(b.brandId) || !isText(b.brandName) || b.brandName.trim() === '') return '车辆型号不能为空';
  if (!intOrNull(b.vehSeriesId) || !textOrNull(b.vehSeriesName)) return '车系参数错误';
  // Names picked from the brand lists are short; a longer one is no name of them.
  for (const k of ['brandName', 'vehSeriesName', 'intendedBrandName', 'intendedVehSeriesName', 'orgName'] as const) {
    if (isText(b[k]) && [...(b[k] as string)].length > BOUNDS.name) return '名称过长';
  }
  // A brand's name is the catalogue's (an edit may keep the lead's own as it is).
  const named = (id: unknown, name: unknown, idKey: string, nameKey: string) =>
    id === null || id === undefined || isBrandNamed(id, name) || (stored !== undefined && id === stored[idKey] && name === stored[nameKey]);
  if (!named(b.brandId, b.brandName, 'vehBrand', 'vehBrandName')) return '车辆型号不正确';
  if (!named(b.intendedBrandId, b.intendedBrandName, 'intendedBrandId', 'intendedBrandName')) return '意向车型不正确';
  if (!textOrNull(b.vehModelYear) || [...(b.vehModelYear ?? '')].length > 50)
    return '车辆年款不能超过50个字符';
  if (!textOrNull(b.vehNo)) return '车牌号格式不正确';
  const plate = (b.vehNo ?? '').trim();
  if (plate !== '' && !PLATE.test(plate)) return '车牌号格式不正确';
  if (!textOrNull(b.vin)) return '车架号格式不正确';
  const vin = (b.vin ?? '').replace(SPACER, '');
  if (vin !== '' && !VIN.test(vin)) return '车架号格式不正确';
  if (!intOrNull(b.intendedBrandId) || !textOrNull(b.intendedBrandName)) return '意向车型参数错误';
  if (!intOrNull(b.intendedVehSeriesId) || !textOrNull(b.intendedVehSeriesName)) return '意向车型参数错误';
  if (b.customerType !== KEEPING_CUSTOMER && (b.intendedBrandId ?? null) === null) return '意向车型不能为空';
  if (!intOrNull(b.orgId) || !textOrNull(b.orgName)) return '归属部门参数错误';
  return {
    customerName: b.customerName,
    customerPhone: phone,
    customerType: b.customerType,
    valueVoucher: (b.valueVoucher as number | null | undefined) ?? null,
    vehBrand: b.brandId,
    vehBrandName: b.brandName,
    vehSeries: (b.vehSeriesId as number | null | undefined) ?? null,
    vehSeriesName: (b.vehSeriesName as string | null | undefined) ?? '',
    vehModelYear: (b.vehModelYear as string | null | undefined) ?? '',
    vehNo: plate,
    vin,
    intendedBrandId: (b.intendedBrandId as number | null | undefined) ?? null,
    intendedBrandName: (b.intendedBrandName as string | null | undefined) ?? '',
    intendedVehSeriesId: (b.intendedVehSeriesId as number | null | undefined) ?? null,
    intendedVehSeriesName: (b.intendedVehSeriesName as string | null | undefined) ?? '',
    orgId: (b.orgId as number | null | undefined) ?? null,
    orgName: (b.orgName as string | null | undefined) ?? null,
  };
}

/** A new lead of `user`: every key a lead record has, the body's fields, and its start status. */
function newLead(user: DevUser, f: LeadFields, status: number): Lead {
  const s = purchaseStore();
  const now = serviceTime(Date.now());
  const blank = Object.fromEntries(Object.keys(s.leads[0] ?? {}).map((k) => [k, null]));
  return {
    ...blank,
    ...f,
    id: s.nextId++,
    ownerId: user.id,
    status,
    active: 1,
    createdAt: now,
    updatedAt: now,
    createBy: user.id,
    updateBy: user.id,
    clueImportTime: now,
    storeId: f.orgId,
    storeName: f.orgName,
    areaId: user.city.id,
    areaName: user.city.name,
    vehAreaId: user.city.id,
    vehAreaName: user.city.name,
    reEvalFlag: 2,
    canSeeOrderFlag: 0,
  };
}

const cycleNode = (user: DevUser, operaType: number) => leadCycleNode(user, operaType, Date.now());

/** Creating and editing purchase leads, with the department list and system setting 4 they read. */
export default function registerPurchaseEditRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(`${API_ROOT}/sys/getDeptName`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok(user.depts.map((d) => ({ org_id: d.org_id, name: d.name })));
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/sysConfig`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = req.query.id;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return fail('id 参数错误');
    if (id !== '4') return ok([]);
    return ok([{ id: 4, name: '岚驰GO抵值券', active: settings().voucherActive }]);
  });

  const create = async (req: FastifyRequest, reply: FastifyReply, status: number) => {
    const user = requireRight(req, reply, RIGHT_CREATE);
    if (!user) return reply;
    const fields = readLeadBody(bodyOf(req));
    if (typeof fields === 'string') return fail(fields);
    if (fields.orgId !== null && !user.depts.some((d) => d.org_id === fields.orgId))
      return fail('归属部门不正确');
    const s = purchaseStore();
    const lead = newLead(user, fields, status);
    s.leads.push(lead);
    s.follow.set(lead.id, []);
    s.cycles.set(
      lead.id,
      status === STATUS_TO_EVALUATE ? [cycleNode(user, 5), cycleNode(user, 10)] : [cycleNode(user, 5)],
    );
    return ok({ id: lead.id });
  };
  app.post(`${API_ROOT}/dwk/clue/pur/create`, (req, reply) => create(req, reply, STATUS_NEW));
  app.post(`${API_ROOT}/dwk/clue/pur/InsertAndToEva`, (req, reply) => create(req, reply, STATUS_TO_EVALUATE));

  app.put(`${API_ROOT}/dwk/clue/pur/:id`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT_EDIT);
    if (!user) return reply;
    const lead = reachLead(user, pathIdOf(req), 'write');
    if (!lead) return fail('线索不存在');
    if (CLOSED.has(lead.status)) return fail('当前线索状态不可修改');
    const sent = bodyOf(req);
    const fields = readLeadBody(sent, lead);
    if (typeof fields === 'string') return fail(fields);
    const body = sent ?? {};
    // A save made from an older copy of the lead would undo another phone's save: the copy is
    // named by the "If-Match" header (or, from older callers, the body's "updatedAt"), and must be.
    const refused = saveRefusal(req.headers, lead.updatedAt, body.updatedAt);
    if (refused) return fail(refused.msg, refused.code);
    // Only the fields the save carries are written; the department is not changed by an edit.
    const { orgId: _orgId, orgName: _orgName, ...rest } = fields;
    const carried = Object.entries(rest).filter(([k]) => (BODY_KEY[k as keyof typeof BODY_KEY] ?? k) in body);
    Object.assign(lead, Object.fromEntries(carried), { updatedAt: nextStamp(lead.updatedAt), updateBy: user.id });
    return ok();
  });

  if (ctx.testHooks) {
    // Switches system setting 4 (the voucher question) for the lead forms.
    app.post('/__test/purchaseEdit/sysConfig', async (req) => {
      const active = bodyOf(req)?.active;
      if (!isInt(active)) return { ok: false, error: 'active must be an integer' };
      settings().voucherActive = active;
      return { ok: true };
    });
  }
}
