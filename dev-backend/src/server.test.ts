/*
 * Tests the server as a whole: its error envelope, its body parsing and the guard around the test
 * hooks. Most cases inject requests into one shared instance built with the hooks on; isTestHook
 * and fromLoopback are also called directly with edge values. The last group builds a second
 * instance without hooks to show that their paths are then unknown.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT, buildServer, fromLoopback, isTestHook } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testHooks: true });
});
afterAll(() => app.close());

/**
 * Takes the payload as raw text and the content type separately, so a case can send broken JSON or
 * a label that does not fit the body.
 */
const login = (payload: string, contentType: string) =>
  app.inject({ method: 'POST', url: '/api/api/v1/sys/login', payload, headers: { 'content-type': contentType } });

describe('the stand-in answers like a real service', () => {
  it('a JSON body that is not JSON gets HTTP 400 in the envelope', async () => {
    const r = await login('{"username": "138', 'application/json');
    expect([r.statusCode, r.json()]).toEqual([400, { code: 400, msg: '请求数据格式错误' }]);
  });

  it('JSON labelled form-urlencoded is read as JSON, as the app sends it', async () => {
    const r = await login(JSON.stringify({ username: '13800000001', password: 'Qel123456' }), 'application/x-www-form-urlencoded');
    expect(r.json().code).toBe(200);
  });

  // In the oversized case the text alone has BODY_LIMIT characters, and the JSON around it adds 8
  // more, which takes the body over the limit.
  it.each([
    ['an unknown path', { method: 'GET' as const, url: '/api/api/v1/nope' }, 404],
    ['a wrong content type', { method: 'POST' as const, url: '/api/api/v1/sys/login', payload: 'x', headers: { 'content-type': 'text/plain' } }, 415],
    [
      'an oversized body',
      { method: 'POST' as const, url: '/api/api/v1/sys/login', payload: JSON.stringify({ a: 'x'.repeat(BODY_LIMIT) }), headers: { 'content-type': 'application/json' } },
      413,
    ],
  ])('%s answers in the envelope with its status', async (_what, req, status) => {
    const r = await app.inject(req);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ code: status, msg: expect.any(String) });
  });

  it('test hooks answer only loopback callers and loopback pages', async () => {
    // The caller's address and the Origin header are set independently, because both must be
    // loopback; a request without an Origin is judged by its address alone.
    const reset = (remoteAddress: string, origin?: string) =>
      app.inject({ method: 'POST', url: '/__test/reset', remoteAddress, headers: origin ? { origin } : {} });
    expect((await reset('127.0.0.1')).statusCode).toBe(200);
    expect((await reset('127.0.0.1', 'http://127.0.0.1:4173')).statusCode).toBe(200);
    expect((await reset('192.168.1.20')).json()).toEqual({ code: 403, msg: '仅限本机调用' });
    expect((await reset('127.0.0.1', 'https://evil.example')).statusCode).toBe(403);
  });

  // %5F decodes to an underscore and %74 to "t", so each spelling names the same hook and the
  // guard must hold for all of them.
  it.each(['/__test/reset', '/%5F%5Ftest/reset', '/%5f%5ftest/reset', '/_%5Ftest/reset', '/__test/reset?x=1', '/__%74est/reset'])(
    'the hook %s refuses another origin and changes nothing',
    async (url) => {
      const leads = await app.inject({ method: 'POST', url: '/__test/purchase/generate', payload: { count: 1 } });
      const total = leads.json().total as number;
      const r = await app.inject({ method: 'POST', url, headers: { origin: 'https://evil.example' } });
      expect([r.statusCode, r.json()]).toEqual([403, { code: 403, msg: '仅限本机调用' }]);
      const after = await app.inject({ method: 'POST', url: '/__test/purchase/generate', payload: { count: 1 } });
      // Generating adds one lead per call. Had the refused reset run in between, the total would
      // have started over instead of being exactly one higher.
      expect(after.json().total).toBe(total + 1);
    },
  );

  // Either the matched route or the decoded URL can mark a hook, and __test counts only at the
  // start of the path. The last URL has a broken escape sequence, which must give false rather
  // than throw.
  it.each([
    [undefined, '/%5F%5Ftest/fault', true],
    ['/__test/purchase/:id', '/x', true],
    [undefined, '/api/api/v1/__test', false],
    [undefined, '/%E0%A4%A/x', false],
  ])('isTestHook(%s, %s) is %s', (route, url, hook) => {
    expect(isTestHook(route, url)).toBe(hook);
  });

  it.each([
    ['127.0.0.1', undefined, true],
    ['::1', 'http://localhost:5173', true],
    ['::ffff:127.0.0.1', undefined, true],
    ['10.0.0.5', undefined, false],
    ['127.0.0.1', 'http://localhost.evil.cn', false],
  ])('fromLoopback(%s, %s) is %s', (ip, origin, ok) => {
    expect(fromLoopback(ip, origin)).toBe(ok);
  });
});

describe('without the flag', () => {
  it('there are no test hooks', async () => {
    const plain = await buildServer({ testHooks: false });
    const r = await plain.inject({ method: 'POST', url: '/__test/reset' });
    expect(r.statusCode).toBe(404);
    // Closed here because afterAll closes just the shared instance.
    await plain.close();
  });
});
