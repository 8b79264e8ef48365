import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/messages.json' with { type: 'json' };
import { serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { pageOf, PLAIN_PAGING } from '../paging';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { findUserByAccount, findUserById, requireUser } from '../users';
import { bodyOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

export const UNREAD = 15;
export const READ = 10;

export interface DevMessage {
  id: number;
  createdAt: string;
  updatedAt: string;
  createBy: number;
  updateBy: number;
  messageContent: string;
  messageTitle: string;
  messageType: number;
  messageSender: number;
  messageRecipients: number;
  messageReceivedTime: string;
  status: number;
  url: string | null;
  taskId?: number;
  taskStatus: number;
}

interface SeedRow {
  messageType: number;
  messageTitle: string;
  messageContent: string;
  status: number;
  taskId?: number;
  taskStatus: number;
  messageReceivedTime: string;
  /** The accounts a message about a record is addressed to: those who may open that record. Everyone when absent. */
  accounts?: string[];
}

/** Older, read messages under the fixture's, so that the list runs to a second page. */
const FILLER_TYPES = [1, 2, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 20, 38, 0];
const FILLER_TITLES: Record<number, string> = {
  1: '销售任务提醒', 2: '采购任务提醒', 4: '销售定价提醒', 6: '采购任务更新', 7: '销售任务更新',
  8: '置换任务更新', 9: '销售定价更新', 10: '入库提醒', 11: '出库提醒', 12: '采购订单提醒',
  13: '财务审批提醒', 14: '财务审批结果', 15: '置换报价提醒', 17: '置换任务完成', 18: '系统通知',
  20: '审批结果通知', 38: '定价审批结果', 0: '系统公告',
};

/** The records the fillers that open a detail point at (the others open a tab or a list). */
const FILLER_TASKS: Record<number, number> = { 4: 5001, 9: 5002, 8: 1001, 17: 1002 };

/**
 * Fillers about a pricing or trade-in record reach only the roles that may read that record (the
 * pricing manager, the trade-in manager, the store manager); for anyone else its detail would open
 * on nothing.
 */
const FILLER_ROLES: Record<number, readonly number[]> = { 4: [1, 4, 9], 9: [1, 4, 9], 8: [1, 4, 9], 17: [1, 4, 9] };

function fillerRows(roleIds: readonly number[]): SeedRow[] {
  const rows = FILLER_TYPES.map((type, i) => ({
    messageType: type,
    messageTitle: FILLER_TITLES[type] ?? '系统通知',
    messageContent: `${FILLER_TITLES[type] ?? '系统通知'}：请在任务列表中查看详情。`,
    status: READ,
    taskId: FILLER_TASKS[type] ?? 900 + i,
    taskStatus: 1,
    messageReceivedTime: `2026-12-${String(24 - Math.floor(i / 6)).padStart(2, '0')} ${String(18 - (i % 6)).padStart(2, '0')}:00:00`,
  }));
  return rows.filter((r) => FILLER_ROLES[r.messageType]?.some((role) => roleIds.includes(role)) ?? true);
}

interface MessageState {
  byUser: Map<number, DevMessage[]>;
  nextId: number;
}

const store = defineStore<MessageState>('messages', () => ({ byUser: new Map(), nextId: 1 }));

function build(userId: number, row: SeedRow): DevMessage {
  const s = store();
  const id = s.nextId++;
  return {
    id,
    createdAt: row.messageReceivedTime,
    updatedAt: row.messageReceivedTime,
    createBy: 1,
    updateBy: 1,
    messageContent: row.messageContent,
    messageTitle: row.messageTitle,
    messageType: row.messageType,
    messageSender: 1,
    messageRecipients: userId,
    messageReceivedTime: row.messageReceivedTime,
    status: row.status,
    url: null,
    ...(row.taskId === undefined ? {} : { taskId: row.taskId }),
    taskStatus: row.taskStatus,
  };
}

/** Every user starts with the seeded messages addressed to them (all but those about records out of their reach). */
export function messagesOf(userId: number): DevMessage[] {
  const s = store();
  let list = s.byUser.get(userId);
  if (!list) {
    const user = findUserById(userId);
    const seeded = (seed as SeedRow[]).filter((r) => r.accounts === undefined || (user !== undefined && r.accounts.includes(user.account)));
    list = [...seeded, ...fillerRows(user?.roleIdsList ?? [])].map(({ accounts: _to, ...r }) => build(userId, r));
    s.byUser.set(userId, list);
  }
  return list;
}

function positiveInt(v: unknown): number | undefined {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

const newestFirst = (a: DevMessage, b: DevMessage) =>
  b.messageReceivedTime.localeCompare(a.messageReceivedTime) || b.id - a.id;

/** The user's messages: the unread count, the paged list, marking one read, deleting the read ones. */
export default function registerMessageRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: { status?: string } }>(`${API_ROOT}/dwk/message/count`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const status = positiveInt(req.query.status);
    if (status === undefined) return fail('status不能为空');
    return ok({ count: messagesOf(user.id).filter((m) => m.status === status).length });
  });

  registerPagedList(app, `${API_ROOT}/dwk/message/getPageMessage`, PLAIN_PAGING, (user, paging) => {
    return ok(pageOf([...messagesOf(user.id)].sort(newestFirst), paging, (m) => m));
  });

  app.put(`${API_ROOT}/dwk/message/updateStatus`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const id = positiveInt(body?.id);
    const status = body?.status;
    if (id === undefined) return fail('消息id不能为空');
    if (status !== READ && status !== UNREAD) return fail('消息状态错误');
    const message = messagesOf(user.id).find((m) => m.id === id);
    if (!message) return fail('消息不存在');
    message.status = status;
    message.updatedAt = serviceTime(Date.now());
    message.updateBy = user.id;
    return ok(true);
  });

  app.delete(`${API_ROOT}/dwk/message/deleteAllRead`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const list = messagesOf(user.id);
    const kept = list.filter((m) => m.status !== READ);
    store().byUser.set(user.id, kept);
    return ok(list.length - kept.length, '删除成功');
  });

  if (ctx.testHooks) {
    // A user's messages as the service holds them, newest first.
    app.get<{ Querystring: { account?: string } }>('/__test/message/list', async (req) => {
      const user = findUserByAccount(req.query.account);
      if (!user) return fail('no such account');
      return ok([...messagesOf(user.id)].sort(newestFirst));
    });
  }
}
