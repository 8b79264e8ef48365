/*
 * Lets a sales person create leads, add follow-ups and correct the customer data. A request passes
 * the right check, then for an existing lead the write scope, then the field checks, and the store
 * is changed after the last of them, so a refused request leaves no half-made change. Leads,
 * follow-up records and cycle steps live in the shared sales store, linked by the lead's id.
 * Follow-ups and edits renew the lead's `updatedAt`, which an edit must name to be accepted.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import type { DevUser } from '../users';
import { requireRight } from '../rights';
import { nextStamp, serviceTime } from '../clock';
import { isBrandNamed } from '../brandCatalogue';
import { bodyOf, pathIdOf, saveRefusal } from '../requestParts';
import { charCount, dayStart, filledWithin, phoneText, textWithin } from '../shapes';
import { addSalesCycleNode, leadInScope, salesStore, type SalesFollowRecord, type SalesLead } from '../salesLeadStore';

/** Menu rights of the sales person's lead forms. */
const RIGHT = { create: 153, followUp: 156, edit: 234 } as const;

/**
 * The sets list the accepted codes one by one, so a new code has to be added here before a form
 * can send it: source 50 is refused today.
 */
const SOURCES = new Set([5, 10, 15, 20, 25, 30, 35, 40, 45]);
const FOLLOW_STATES = new Set([5, 10, 15, 20, 25]);
const WAYS = new Set([1, 2, 3, 4, 5]);
const INTENTIONS = new Set([5, 10, 15, 20]);

/**
 * Refuses numbers sent as text, such as "5", as well as fractions, and narrows the unknown body
 * value for the compiler.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * An empty text passes, so a field that must be filled needs a check of its own.
 */
const isText = textWithin;

/**
 * An edit overwrites exactly these keys on the lead, so a key added here becomes editable.
 */
type Customer = Pick<
  SalesLead,
  'customerName' | 'customerPhone' | 'customerSource' | 'intendedBrandId' | 'intendedBrandName' | 'intendedVehSeriesId' | 'intendedVehSeriesName'
>;

/** The customer fields both forms send; a text is the refusal when one is wrong. An edit may keep the `stored` lead's brand as it is. */
function readCustomer(b: Record<string, unknown>, stored?: SalesLead): Customer | string {
  // A name of blanks is the user's choice; an empty or overlong one is not a name.
  if (!isText(b.customerName, BOUNDS.personName) || b.customerName === '') return '客户名称不能为空';
  // `phoneText` judges the form; the upper limit of 13 characters, dashes included, is set here.
  if (!phoneText(b.customerPhone) || charCount(b.customerPhone) > 13) return '客户电话格式不正确';
  if (!isInt(b.customerSource) || !SOURCES.has(b.customerSource)) return '请选择客户来源';
  if (!isInt(b.intendedBrandId) || !isText(b.intendedBrandName, BOUNDS.name) || b.intendedBrandName.trim() === '') return '请选择意向车型';
  // The brand's name is the catalogue's: an id sent under another brand's name is no choice of the picker.
  if (!isBrandNamed(b.intendedBrandId, b.intendedBrandName) && !(stored && b.intendedBrandId === stored.intendedBrandId && b.intendedBrandName === stored.intendedBrandName)) return '请选择意向车型';
  // "不限车型": no series id and an empty name.
  if (!(b.intendedVehSeriesId === null || isInt(b.intendedVehSeriesId)) || !isText(b.intendedVehSeriesName, BOUNDS.name)) return '请选择意向车型';
  // Built key by key and not spread from the body, because the result is merged into the lead: a
  // body with `orgId` must not move the lead to another store.
  return {
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    customerSource: b.customerSource,
    intendedBrandId: b.intendedBrandId,
    intendedBrandName: b.intendedBrandName,
    intendedVehSeriesId: b.intendedVehSeriesId,
    intendedVehSeriesName: b.intendedVehSeriesName,
  };
}

/**
 * Makes a record with null for whatever the caller does not give; `fields` comes last so that it
 * overrides the defaults. It takes an id from the counter that also numbers leads, and it does not
 * store the record: the caller puts it into the lead's list.
 */
function followRecord(lead: SalesLead, user: DevUser, fields: Partial<SalesFollowRecord>): SalesFollowRecord {
  const s = salesStore();
  return {
    id: s.nextId++,
    createdAt: serviceTime(Date.now()),
    updatedAt: null,
    createBy: user.id,
    updateBy: user.id,
    clueId: lead.id,
    clueType: 2,
    followUp: null,
    customerIntention: null,
    nextFollowUpTime: null,
    remark: null,
    followUpName: user.nickname,
    ...fields,
  };
}

/** Creating and correcting sales leads, and their follow-ups. */
export default function registerSalesEditRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // Checks the whole body before taking an id, then stores the lead with its first follow-up and
  // first cycle step.
  app.post(`${API_ROOT}/dwk/clue/sale/create`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.create);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    const customer = readCustomer(b);
    // A text is the refusal message, an object the accepted fields.
    if (typeof customer === 'string') return fail(customer);
    if (!filledWithin(b.remark, BOUNDS.remark)) return fail('请输入跟进记录');
    if (!dayStart(b.nextFollowUpTime)) return fail('请选择下次跟进时间');
    // Three outcomes: null for no department, the caller's own department, or undefined when the
    // id is not one of his or is left out. The next line refuses undefined.
    const dept = b.orgId === null ? null : user.depts.find((d) => d.org_id === b.orgId);
    // The name must agree too: null with no department, else the department's own name.
    if (dept === undefined || (dept === null && b.orgName !== null) || (dept !== null && b.orgName !== dept.name)) return fail('归属部门不正确');
    const s = salesStore();
    // Read once, so the creation, import and latest follow-up times of the lead are equal.
    const now = serviceTime(Date.now());
    // Keeps the day alone: "2026-03-05 00:00:00" gives "2026-03-05".
    const next = b.nextFollowUpTime.slice(0, 10);
    const id = s.nextId++;
    const store = dept ?? null;
    // Status 10 and follow-up state 5 are the values the first follow-up looks for. `updatedAt`
    // stays null until the first change.
    const lead: SalesLead = {
      id,
      createdAt: now,
      updatedAt: null,
      createBy: user.id,
      updateBy: user.id,
      clueImportTime: now,
      ...customer,
      intendedVehModelYear: null,
      followUpStatus: 5,
      status: 10,
      active: 1,
      customerIntention: null,
      latestFollowUpRemark: b.remark,
      latestFollowUpId: user.id,
      latestFollowUpName: user.nickname,
      latestFollowUpCode: null,
      nextFollowUpTime: next,
      areaId: user.city.id,
      areaName: user.city.name,
      storeId: store?.org_id ?? null,
      storeName: store?.name ?? null,
      orgId: store?.org_id ?? null,
      orgName: store?.name ?? null,
      buyAreaId: user.city.id,
      buyAreaName: user.city.name,
      latestFollowUpTime: now,
      qelUserId: null,
      qelUser: null,
      saleCode: null,
      canSeeOrderFlag: 0,
      createByOrgName: store?.name ?? null,
      vehCode: null,
      orderVehBrandId: null,
      orderVehBrandName: null,
      orderVehSeriesId: null,
      orderVehSeriesName: null,
      orderVehModelYear: null,
      vin: null,
      contractFlag: 1,
      thirtyEsignStatus: 0,
    };
    s.leads.push(lead);
    s.follow.set(id, [followRecord(lead, user, { remark: b.remark, nextFollowUpTime: next })]);
    // The lead starts with an empty cycle, and the next call adds its first step.
    s.cycles.set(id, []);
    addSalesCycleNode(lead, user, { operaType: 5 });
    return ok({ id }, '创建成功');
  });

  // Adds a record and copies its main values onto the lead, so that lists can show the latest
  // follow-up without reading the records. No "If-Match" is compared here.
  app.put(`${API_ROOT}/dwk/clue/sale/follow/add/:id`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.followUp);
    if (!user) return reply;
    const lead = leadInScope(user, pathIdOf(req), 'write', reply);
    if (!lead) return reply;
    const b = bodyOf(req) ?? {};
    if (!isInt(b.followUp) || !WAYS.has(b.followUp)) return fail('请选择跟进方式');
    if (!isInt(b.customerIntention) || !INTENTIONS.has(b.customerIntention)) return fail('请选择意向度');
    if (!filledWithin(b.remark, BOUNDS.remark)) return fail('请输入跟进记录');
    // Left out and null both mean that no day was chosen; any other value has to pass `dayStart`.
    const hasDay = b.nextFollowUpTime !== undefined && b.nextFollowUpTime !== null;
    if (hasDay && !dayStart(b.nextFollowUpTime)) return fail('下次跟进时间格式不正确');
    const next = hasDay ? (b.nextFollowUpTime as string).slice(0, 10) : null;
    const s = salesStore();
    const now = serviceTime(Date.now());
    const list = s.follow.get(lead.id) ?? [];
    // Newest first, the order in which the detail route hands the list out.
    list.unshift(followRecord(lead, user, { followUp: b.followUp, customerIntention: b.customerIntention, remark: b.remark, nextFollowUpTime: next }));
    // Needed when the lead had no list yet and the array was made just above.
    s.follow.set(lead.id, list);
    // The planned day is merged in only when one was sent; a plain null would wipe the day already
    // planned.
    Object.assign(lead, {
      customerIntention: b.customerIntention,
      latestFollowUpRemark: b.remark,
      latestFollowUpTime: now,
      updatedAt: nextStamp(lead.updatedAt),
      updateBy: user.id,
      ...(next !== null ? { nextFollowUpTime: next } : {}),
    });
    // The first contact moves a new lead on.
    if (lead.status === 10) lead.status = 15;
    // Checked apart from `status`, since an edit can change the follow-up state without touching
    // the status.
    if (lead.followUpStatus === 5) lead.followUpStatus = 10;
    return ok(undefined, '添加成功');
  });

  app.put(`${API_ROOT}/dwk/clue/sale/:id`, async (req, reply) => {
    const user = requireRight(req, reply, RIGHT.edit);
    if (!user) return reply;
    const lead = leadInScope(user, pathIdOf(req), 'write', reply);
    if (!lead) return reply;
    // From status 60 on the customer data is closed to edits; a lead without a status counts as 0
    // and stays open.
    if ((lead.status ?? 0) >= 60) return fail('当前线索状态不可修改');
    const b = bodyOf(req) ?? {};
    // Passing the lead lets an unchanged brand through even if the catalogue does not hold that id
    // and name.
    const customer = readCustomer(b, lead);
    if (typeof customer === 'string') return fail(customer);
    if (!isInt(b.followUpStatus) || !FOLLOW_STATES.has(b.followUpStatus)) return fail('请选择跟进状态');
    // A save made from an older copy of the lead would undo another's change.
    const refused = saveRefusal(req.headers, lead.updatedAt);
    // The code goes along because the cases differ: 428 when no copy is named, 500 when the copy
    // is outdated.
    if (refused) return fail(refused.msg, refused.code);
    // Nothing is awaited between the copy check and this write, so no other request can change the
    // lead in between. An `await` added there would break that.
    Object.assign(lead, customer, { followUpStatus: b.followUpStatus, updatedAt: nextStamp(lead.updatedAt), updateBy: user.id });
    return ok(undefined, '修改成功');
  });
}
