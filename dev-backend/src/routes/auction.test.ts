/*
 * Walks vehicles through the auction routes: reading an empty place, being refused, then joining,
 * moving and withdrawing. The expected numbers rest on the seeded events, where 301 holds 12
 * vehicles, 302 holds 8 and 303 is full at 10.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const { call } = signedInCaller(server, { keeper: '13800000007', sales: '13800000008' }, { as: 'keeper' });

/**
 * A join of vehicle 913 that passes each check; a case overrides just the part it wants refused.
 * The 'x' and '1' values do no harm, because the route takes title, start time and fees from the
 * event.
 */
const joinBody = (over: Record<string, unknown> = {}) => ({
  vehId: 913, clueId: 'CL913', startPrice: 100000, retainPrice: 100000, siteId: '301', title: 'x', startTime: 'x', bondPrice: '1', servicePrice: '1', maxNumber: 50, remark: '回传', ifAllow: 1, status: 2, ...over,
});

describe('auction events', () => {
  it('a vehicle without an event reads nulls at 0; the picker marks the current event', async () => {
    expect((await call('GET', '/pm/veh/getAuction?vehId=913&rejoin=false')).data).toMatchObject({ status: 0, siteId: null, startPrice: null, ifAllow: null });
    const rows = (await call('GET', '/pm/veh/load?vehId=914')).data as { id: number; selected: boolean }[];
    // Vehicle 914 is seeded in event 301, so only that row is selected.
    expect(rows.map((r) => [r.id, r.selected])).toEqual([[301, true], [302, false], [303, false]]);
    expect(Object.keys(rows[0])).toEqual(['id', 'title', 'start_time', 'bond_price', 'service_price', 'max_number', 'count', 'selected']);
  });

  it.each([
    ['a lower reserve', joinBody({ retainPrice: 99999 }), '保留价不可低于起拍价'],
    ['a full event', joinBody({ siteId: '303' }), '该拍场拍品数已满'],
    ['a price in yuan', joinBody({ startPrice: 1000.5 }), '请输入正确的价格'],
    ['an event already joined', joinBody({ vehId: 914 }), '当前状态不可加入拍场'],
  ])('refuses %s', async (_n, body, msg) => {
    expect(await call('POST', '/pm/veh/join', 'keeper', body)).toMatchObject({ code: 500, msg });
  });

  it('joins, moves and withdraws: the counts and the listing follow; only stock keepers write', async () => {
    // The sales account can't write to this vehicle, and the refusal reads as if the vehicle
    // didn't exist.
    expect((await call('POST', '/pm/veh/join', 'sales', joinBody())).msg).toBe('车辆不存在');
    expect((await call('POST', '/pm/veh/join', 'keeper', joinBody())).code).toBe(200);
    const read = (await call('GET', '/pm/veh/getAuction?vehId=913')).data;
    expect(read).toMatchObject({ status: 2, siteId: 301, startPrice: 100000, remark: '回传' });
    // The listing keeps its own code: 4 here, while the auction record says 2.
    expect((await call('GET', '/pm/veh/get?vehId=913')).data.pmStatus).toBe(4);
    const count = async (id: number) => ((await call('GET', '/pm/veh/load?vehId=913')).data as { id: number; count: number }[]).find((r) => r.id === id)!.count;
    expect(await count(301)).toBe(13);
    expect((await call('POST', '/pm/veh/change', 'keeper', { id: read.id, vehId: 913, type: 1, newSiteId: 302 })).code).toBe(200);
    // The move takes one from 301 (13 to 12) and adds one to 302 (8 to 9).
    expect([await count(301), await count(302)]).toEqual([12, 9]);
    // Type 2 withdraws; the newSiteId sent with it is not read.
    expect((await call('POST', '/pm/veh/change', 'keeper', { id: read.id, vehId: 913, type: 2, newSiteId: 302 })).code).toBe(200);
    expect((await call('GET', '/pm/veh/getAuction?vehId=913')).data.status).toBe(6);
    expect((await call('GET', '/pm/veh/get?vehId=913')).data.pmStatus).toBe(6);
    // The record now stands at 6, and a change needs 2, so this is refused before its type
    // matters.
    expect((await call('POST', '/pm/veh/change', 'keeper', { id: read.id, vehId: 913, type: 2 })).msg).toBe('当前状态不可更换或撤销拍场');
  });
});
