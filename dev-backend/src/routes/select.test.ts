/*
 * Runs the vehicle search route of a started test server against its fixture and checks replies by
 * code, row count and order. One sign-in before the tests supplies the headers that `search` sends
 * by default; `q` builds the query string and `search` returns the parsed body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer();
let authHeaders: Record<string, string>;
beforeAll(async () => {
  authHeaders = await signInHeaders(server.app, '13800000001');
});

async function search(query: string, auth = true) {
  const headers = auth ? authHeaders : undefined;
  return (await server.app.inject({ url: `/api/api/v1/dwk/clue/sale/getVeh?${query}`, headers })).json();
}

/**
 * One keyword fills the four text parameters, as a match in any of them is enough. It is encoded
 * because keywords may be Chinese.
 */
const q = (keyword: string, page = 1, size = 20) =>
  `pageIndex=${page}&pageSize=${size}&vehName=${encodeURIComponent(keyword)}&vehCode=${encodeURIComponent(keyword)}&vehNo=${encodeURIComponent(keyword)}&vin=${encodeURIComponent(keyword)}&orderId=0`;

describe('sale-vehicle search', () => {
  it.each([
    ['', 10],
    ['京A', 4],
    ['lsvam', 1],
    ['朗逸', 1],
    ['CL2026115', 1],
    ['无此车', 0],
  ])('keyword %j finds %i vehicles', async (keyword, count) => {
    const r = await search(q(keyword));
    expect(r.code).toBe(200);
    expect(r.data.list).toHaveLength(count);
    expect(r.data.count).toBe(count);
  });

  it('pages the matches', async () => {
    const first = await search(q('', 1, 4));
    const third = await search(q('', 3, 4));
    // Ten vehicles at four a page fill pages one and two, so page three holds 10 - 8 = 2.
    expect(first.data.list.map((v: { id: number }) => v.id)).toEqual([5001, 5002, 5003, 5004]);
    expect(third.data.list).toHaveLength(2);
  });

  it('refuses bad paging, a bad order id and a missing sign-in', async () => {
    expect((await search('pageIndex=0&pageSize=20')).code).toBe(500);
    expect((await search('pageIndex=1&pageSize=x')).code).toBe(500);
    expect((await search('pageIndex=1&pageSize=20&orderId=-1')).code).toBe(500);
    const unsigned = await server.app.inject({ url: `/api/api/v1/dwk/clue/sale/getVeh?${q('')}` });
    // The refusal counts whether 401 comes as the HTTP status or as the body's code.
    expect(unsigned.statusCode === 401 || unsigned.json().code === 401).toBe(true);
  });
});
