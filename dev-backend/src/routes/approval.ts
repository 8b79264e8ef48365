/*
 * Lists, shows and decides price approvals. A request passes the sign-in first and then
 * approvalScope, which settles what the user may read or write; the list adds the query's filters,
 * sorting and paging. A decision is checked step by step, written into the approval and then
 * handed to approvalDecided. Both reading routes answer through the same row shape.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { allApprovals, approvalDecided, approvalScope, type Approval } from '../approvalStore';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { requireUser } from '../users';
import { serviceTime } from '../clock';
import { bodyOf, pathIdOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

/** The keys of an approval, in the order the replies write them. */
export const APPROVAL_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'vehId', 'price', 'businessType', 'status', 'active', 'initiatorId',
  'initiatorName', 'initiatorCode', 'initiatorRemark', 'initiatorTime', 'approverId', 'approverName', 'approverCode',
  'approverRemark', 'approverTime', 'qelPrice', 'vehBrandName', 'vehSeriesName', 'vehModelYear', 'vin', 'inventoryStoreName',
] as const;

/** Keys compared as they are, and keys a text is looked for in; display names travel along and are ignored. */
const EXACT = ['status', 'active', 'vehBrand', 'vehSeries', 'businessType'] as const;
const CONTAINED = ['vin', 'initiatorName'] as const;

/**
 * A key the approval lacks is written as null, so rows have the same keys in the same order.
 */
const row = (a: Approval) => Object.fromEntries(APPROVAL_KEYS.map((k) => [k, a[k] ?? null]));

/**
 * A key sent more than once arrives as a list and its first value counts. A missing or non-text
 * value becomes "", which the filters take as no wish.
 */
function param(q: Record<string, unknown>, key: string): string {
  const raw = Array.isArray(q[key]) ? (q[key] as unknown[])[0] : q[key];
  return typeof raw === 'string' ? raw : '';
}

function matches(a: Approval, q: Record<string, unknown>): boolean {
  for (const k of EXACT) {
    const want = param(q, k);
    // Compared as text, because the query holds text and the approval may hold numbers: status 1
    // matches "1" but not "01". An absent value counts as "" and so fails any filter that is set.
    if (want !== '' && String(a[k] ?? '') !== want) return false;
  }
  for (const k of CONTAINED) {
    // Trimmed and upper-cased on both sides of the comparison, so "  ab1 " finds a value holding
    // "AB1"; blanks alone filter nothing.
    const want = param(q, k).trim().toUpperCase();
    if (want !== '' && !String(a[k] ?? '').toUpperCase().includes(want)) return false;
  }
  return true;
}

/**
 * Times are compared as text, later first; an approval without a time sorts last, and equal times
 * fall back to the higher id.
 */
const newestFirst = (a: Approval, b: Approval) => String(b.initiatorTime ?? '').localeCompare(String(a.initiatorTime ?? '')) || b.id - a.id;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The sales-pricing approvals of the caller, as approver or initiator, and their decision. */
export default function registerApprovalRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/my/approval`, { countFlag: false }, (user, paging, q) => {
    const rows = allApprovals()
      .filter((a) => approvalScope.allows(user, a, 'read') && matches(a, q))
      .sort(newestFirst);
    return ok(pageOf(rows, paging, row), 'success');
  });

  app.put(`${API_ROOT}/dwk/my/approval/update`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req) ?? {};
    // The id must be a JSON number: "601" as text finds nothing and ends as an unknown approval.
    const found = isInt(b.id) ? allApprovals().find((a) => a.id === b.id) : undefined;
    const approval = approvalScope.pick(user, found, 'write');
    // Only a user who may read the approval learns that it exists; others get the same answer as
    // for an unknown id.
    if (!approval) return fail(found && approvalScope.allows(user, found, 'read') ? '暂无权限' : '审批不存在');
    if (b.status !== 2 && b.status !== 3) return fail('审批状态不正确');
    // Stays null for a pass, even when the body carries a remark.
    let remark: string | null = null;
    if (b.status === 3) {
      if (typeof b.approverRemark !== 'string' || b.approverRemark === '') return fail('请输入驳回理由');
      // Array.from counts code points, so a character outside the basic plane, such as an emoji,
      // counts once where .length would give two.
      if (Array.from(b.approverRemark).length > BOUNDS.remark) return fail('驳回理由不能超过500字');
      remark = b.approverRemark;
    }
    // Only status 1 can be decided. Nothing is awaited between this check and the write below, so
    // two requests can't both get past it.
    if (approval.status !== 1) return fail('该审批已处理');
    const now = serviceTime(Date.now());
    Object.assign(approval, {
      status: b.status,
      approverRemark: remark,
      approverTime: now,
      approverName: user.nickname,
      approverCode: approval.approverCode ?? null,
      updatedAt: now,
      updateBy: user.id,
    });
    // Comes after the fields are set, so it receives the decided approval. The tests see the
    // pricing task at status 10 after a pass and at 2 after a rejection.
    approvalDecided(approval);
    return ok(undefined, '操作成功');
  });

  app.get(`${API_ROOT}/dwk/my/approval/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = pathIdOf(req);
    // A malformed id, an unknown one and one the user may not read all end in the same refusal.
    const approval = approvalScope.pick(user, id === null ? undefined : allApprovals().find((a) => a.id === id), 'read');
    if (!approval) return fail('审批不存在');
    return ok(row(approval), 'success');
  });
}
