/*
 * Reads the step history of seeded purchase leads and checks its shape, its order and who may see
 * it. `cycle` takes the account as its second argument, so the same lead can be asked for by
 * different users. Nothing is written here, so the expected numbers come straight from the seed.
 */
import { describe, expect, it } from 'vitest';
import { accountCalls, startTestServer } from '../testSupport';
import { PUR_CYCLE_KEYS } from './purchase';

const server = startTestServer({ resetEach: true });

const call = accountCalls(server);
const cycle = (id: number, account = '13800000000') => call(account, 'GET', `/dwk/clue/pur/cycleById/${id}`);

describe('purchase-lead cycle', () => {
  it('answers every step with its 25 keys in order', async () => {
    const r = await cycle(1001);
    expect(r.code).toBe(200);
    expect(PUR_CYCLE_KEYS).toHaveLength(25);
    // Comparing the key arrays checks their order too, which an object comparison would not.
    for (const n of r.data) expect(Object.keys(n)).toEqual([...PUR_CYCLE_KEYS]);
    expect(r.data[0]).toMatchObject({ purClueId: 1001, operaType: 5, bidderType: null });
  });

  it('seeds a lead that went through every step, both bid modes and the reasons', async () => {
    const steps = (await cycle(1011)).data as Record<string, unknown>[];
    expect(steps.map((n) => n.operaType)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 42, 45, 50, 25, 55, 58, 60, 65, 70, 75, 80, 85, 86, 87, 90, 95]);
    // Step 25 occurs twice in this lead, once for each value of `repPricingAcFlag`, so both are
    // compared in sequence.
    expect(steps.filter((n) => n.operaType === 25).map((n) => [n.repPricingAcFlag, n.repSupplementDifference])).toEqual([[1, 500000], [0, 100000]]);
    for (const op of [35, 45, 58, 86]) expect(steps.find((n) => n.operaType === op)?.remark).toEqual(expect.any(String));
    expect(new Set(steps.map((n) => n.id)).size).toBe(steps.length);
  });

  it('is read by finance for its approvals, and by no other account outside the lead\'s scope', async () => {
    expect((await cycle(1201, '13800000006')).code).toBe(200);
    expect((await cycle(1101, '13800000017')).code).toBe(200);
    expect((await cycle(1011)).data).toHaveLength(24);
    // 1011 has no order in finance's queue.
    expect(await cycle(1011, '13800000017')).toEqual({ code: 500, msg: '线索不存在' });
    // A lead out of the account's reach gets the same answer as the unknown id 999999, so the
    // caller cannot tell them apart.
    expect(await cycle(1011, '13800000008')).toEqual({ code: 500, msg: '线索不存在' });
    expect(await cycle(999999, '13800000006')).toEqual({ code: 500, msg: '线索不存在' });
  });
});
