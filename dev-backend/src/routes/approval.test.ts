/*
 * Drives the approval routes over a test server with three kinds of account: the approver, the
 * pricing account that may read the approvals but not decide them, and an account that sees none.
 * Decisions are checked in the approval itself and in the pricing task it belongs to.
 */
import { describe, expect, it } from 'vitest';
import { accountCalls, startTestServer } from '../testSupport';
import { APPROVAL_KEYS } from './approval';

/**
 * The second case decides 601 and 602, which the first expects at status 1, so the cases must not
 * share state.
 */
const server = startTestServer({ resetEach: true });
const APPROVER = '13800000009';
const PRICING = '13800000001';

const call = accountCalls(server);
const list = async (account: string, query = '') => (await call(account, 'GET', `/dwk/my/approval?pageIndex=1&pageSize=20${query}`)).data;
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
/**
 * Reads the task back through the pricing list, the way a client sees it; undefined when the first
 * 100 rows don't hold it.
 */
const task = async (id: number) =>
  ((await call(PRICING, 'GET', '/dwk/pricing/list?pageIndex=1&pageSize=100&countFlag=1&tabType=2')).data.list as { id: number }[]).find((t) => t.id === id);

describe('price approvals', () => {
  it('lists the approver\'s approvals with every key, narrowed by the exact and contained keys', async () => {
    const all = await list(APPROVER);
    expect(all.count).toBe(6);
    expect(Object.keys(all.list[0])).toEqual([...APPROVAL_KEYS]);
    // sort() compares the numbers as text, which is also numeric order here because each id has
    // three digits.
    expect(ids((await list(APPROVER, '&status=1&active=1')).list).sort()).toEqual([601, 602, 606]);
    // statusName is a display name the route doesn't compare; status=3 alone picks 604.
    expect(ids((await list(APPROVER, '&status=3&statusName=%E5%B7%B2%E9%A9%B3%E5%9B%9E')).list)).toEqual([604]);
    expect(ids((await list(APPROVER, '&vin=003011')).list)).toEqual([602]);
    expect(ids((await list(APPROVER, '&businessType=2')).list)).toEqual([606]);
    expect(ids((await list(APPROVER, '&vehBrand=3&vehSeries=301')).list).sort()).toEqual([601, 602]);
    expect((await list(PRICING)).count).toBe(6);
    expect((await list('13800000008')).count).toBe(0);
  });

  it('decides a pending approval once, by its approver only, and moves its pricing task', async () => {
    const update = (account: string, body: object) => call(account, 'PUT', '/dwk/my/approval/update', body);
    // An account that may read the approval is told it lacks the right; one that may not read it
    // is told there is no such approval.
    expect((await update(PRICING, { id: 601, status: 2 })).msg).toBe('暂无权限');
    expect((await update('13800000008', { id: 601, status: 2 })).msg).toBe('审批不存在');
    expect((await update(APPROVER, { id: 602, status: 3, approverRemark: '' })).msg).toBe('请输入驳回理由');
    expect((await update(APPROVER, { id: 602, status: 3, approverRemark: 'x'.repeat(501) })).msg).toBe('驳回理由不能超过500字');
    expect((await update(APPROVER, { id: 601, status: 2 })).code).toBe(200);
    // The remark is needed here: the route checks a rejection's reason before the approval's
    // state, so without one the answer would be about the reason.
    expect((await update(APPROVER, { id: 601, status: 3, approverRemark: '晚了' })).msg).toBe('该审批已处理');
    const passed = (await call(APPROVER, 'GET', '/dwk/my/approval/601')).data;
    expect(passed).toMatchObject({ status: 2, approverName: '店长' });
    expect(passed.approverTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await task(3006)).toMatchObject({ status: 10, pricingPrice: 12360000 });
    // Two spaces pass as a reason, since only the empty string is refused. The two refusals above
    // left 602 pending, so this decision still goes through.
    expect((await update(APPROVER, { id: 602, status: 3, approverRemark: '  ' })).code).toBe(200);
    expect(await task(3011)).toMatchObject({ status: 2 });
    expect((await call('13800000008', 'GET', '/dwk/my/approval/601')).msg).toBe('审批不存在');
  });

  it('a sales price sent for approval adds a pending approval for the store manager', async () => {
    const confirm = await call(PRICING, 'POST', '/dwk/pricing/sale/editPricePUW/confirm', { vehId: 5001, qelPrice: 12000000, type: 5, priceDescription: '行情', priceCheck: 1 });
    expect(confirm.code).toBe(200);
    const pending = (await list(APPROVER, '&status=1')).list as { vehId: number; price: number; initiatorRemark: string }[];
    // The qelPrice sent in the confirmation becomes the approval's price, while the approval's own
    // qelPrice is a different figure.
    expect(pending.find((a) => a.vehId === 5001)).toMatchObject({ price: 12000000, initiatorRemark: '行情', qelPrice: 12400000 });
  });
});
