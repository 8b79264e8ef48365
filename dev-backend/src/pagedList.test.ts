/*
 * Sends injected requests to two paged lists on one Fastify app, one under the default paging rule
 * and one under PLAIN_PAGING. The `/list` callback records each `extra` in `seen`, which shows
 * whether a call got past the sign-in and paging checks.
 */
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { registerPagedList } from './pagedList';
import { PLAIN_PAGING } from './paging';
import { findUserByAccount, issueToken } from './users';

const app = Fastify();
const seen: unknown[] = [];
registerPagedList(app, '/list', {}, (user, paging, q) => {
  seen.push(q.extra);
  return ok({ user: user.account, ...paging });
});
registerPagedList(app, '/plain', PLAIN_PAGING, (_user, paging) => ok(paging));
afterAll(() => app.close());

const token = issueToken(findUserByAccount('13800000000')!);
const get = async (url: string, auth = true) =>
  (await app.inject({ url, headers: auth ? { authorization: `Bearer ${token}` } : {} })).json();

describe('a paged list route', () => {
  it('answers with the caller, the paging and the query', async () => {
    expect((await get('/list?pageIndex=2&pageSize=10&countFlag=1&extra=x')).data).toEqual({
      user: '13800000000',
      pageIndex: 2,
      pageSize: 10,
      countFlag: 1,
    });
    expect(seen).toEqual(['x']);
  });

  // 101 is one past the default largest page of 100, and a missing countFlag reads as null,
  // neither 1 nor 2.
  it.each([
    ['/list?pageIndex=0&pageSize=10&countFlag=1', 'pageIndex 参数错误'],
    ['/list?pageIndex=1&pageSize=101&countFlag=1', 'pageSize 参数错误'],
    ['/list?pageIndex=1&pageSize=10', 'countFlag 参数错误'],
    ['/plain?pageIndex=1&pageSize=x', '分页参数错误'],
  ])('refuses %s with "%s" before the list answers', async (url, msg) => {
    // The earlier test leaves 'x' in this shared array, which would fail the empty check below.
    seen.length = 0;
    expect(await get(url)).toEqual({ code: 500, msg });
    expect(seen).toEqual([]);
  });

  it('refuses a call without a sign-in', async () => {
    // The paging is valid here, so only the missing token can cause the refusal.
    expect((await get('/list?pageIndex=1&pageSize=10&countFlag=1', false)).code).toBe(401);
  });
});
