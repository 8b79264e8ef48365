/*
 * Runs the interceptor's handlers directly on hand-built axios configs and replies, without any
 * HTTP exchange, and checks the lines they write. `capture` swaps `console.log` for a collector,
 * lets a case call the handlers and returns what was logged; `line` then picks one entry by its
 * label. The cases cover the banners, the masking of requests and replies, a value that cannot be
 * written as JSON, redirect lines and the off switch. `LogUtils.enabled` is shared with other
 * code, so it is put back to true after each case.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/baselib/util/LogUtils';
import { LogsInterceptors } from './LogsInterceptors';

const options = (o: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig =>
  ({ baseURL: 'http://h/api', timeout: 30000, headers: new AxiosHeaders(), method: 'post', ...o }) as InternalAxiosRequestConfig;

/**
 * The handlers run synchronously, so the list is complete as soon as `run` returns. Each call
 * installs a fresh list as the target of `console.log`.
 */
function capture(run: (log: LogsInterceptors) => void): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  run(new LogsInterceptors('HttpLog'));
  return lines;
}
/**
 * Matches from the start of the label, so "params" does not pick the "queryParameters" line. The
 * result is undefined when no line fits, which the redirect case relies on.
 */
const line = (lines: string[], prefix: string) => lines.find((l) => l.startsWith(`HttpLog---${prefix}`));

describe('traffic log', () => {
  afterEach(() => {
    LogUtils.enabled = true;
  });

  it('writes the request between 52-character banners, with credentials masked', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token', UserOrigin: 'app' });
    const lines = capture((log) =>
      log.onRequest(options({ url: '/sys/login', headers, data: JSON.stringify({ username: 'u', password: 'p@ss' }) })),
    );
    expect(lines[0]).toBe('HttpLog---****************onRequest() start*******************');
    expect(lines.at(-1)).toBe('HttpLog---****************onRequest() end*********************');
    // "onRequest() start" has 17 characters: 16 stars before it make 33, so 19 follow.
    // "onRequest() end" has 15, so 21 follow. Both come to 52.
    expect([lines[0], lines.at(-1)].map((l) => l!.length - 'HttpLog---'.length)).toEqual([52, 52]);
    expect(line(lines, 'url')).toBe('HttpLog---url：http://h/api/sys/login');
    expect(line(lines, 'headers')).toBe('HttpLog---headers: {"Authorization":"Bearer ***","UserOrigin":"app"}');
    expect(line(lines, 'params')).toBe('HttpLog---params: {"username":"u","password":"***"}');
    // Searches the whole output, because a credential could also slip out through a line that is
    // not compared above.
    expect(lines.join('\n')).not.toMatch(/secret-token|p@ss/);
  });

  // The first two paths end in one of the SMS paths, so "code" is masked there. The third does
  // not, and its "code" is ordinary data that stays readable.
  it.each([
    ['/sys/verificationCodeLogin', { phone: '1', code: '123456' }, '{"phone":"1","code":"***"}'],
    ['/sys/pwd/set', { userName: '1', code: '123456', newPassword: 'n' }, '{"userName":"1","code":"***","newPassword":"***"}'],
    ['/dwk/other', { code: 'A1' }, '{"code":"A1"}'],
  ])('SMS codes are masked on %s', (path, data, expected) => {
    // The address has "/api/api/v1" before the path, which shows that the SMS paths are matched by
    // their ending and that a full address gets no base put in front.
    const lines = capture((log) => log.onRequest(options({ url: `http://h/api/api/v1${path}`, data })));
    expect(line(lines, 'params')).toBe(`HttpLog---params: ${expected}`);
  });

  it('a GET without body logs empty params and its query', () => {
    const lines = capture((log) => log.onRequest(options({ url: '/x', method: 'get', params: { pageIndex: 1 } })));
    expect(line(lines, 'params')).toBe('HttpLog---params: {}');
    expect(line(lines, 'queryParameters')).toBe('HttpLog---queryParameters: {"pageIndex":1}');
  });

  it('a value without a JSON form stops the lines there with the error, and the request still goes on', () => {
    // `JSON.stringify` throws a TypeError on a BigInt, so the log fails at the "queryParameters"
    // line, after the eight lines before it are already out.
    const opts = options({ url: '/x', params: { n: 1n } });
    let passed: unknown;
    const lines = capture((log) => (passed = log.onRequest(opts)));
    // Compares by identity: the handler must hand on the very object it was given, not a copy.
    expect(passed).toBe(opts);
    // Cutting at the first ASCII colon leaves the labels. The url line uses a full-width colon
    // after its label, so its cut falls after "http" instead.
    expect(lines.map((l) => l.slice('HttpLog---'.length).split(':')[0])).toEqual([
      '****************onRequest() start*******************',
      'url：http',
      'headers',
      'method',
      'responseType',
      'followRedirects',
      'connectTimeout',
      'receiveTimeout',
      'extra',
      'TypeError',
      '****************onRequest() end*********************',
    ]);
  });

  it('reply tokens are masked in responses and errors, at any depth', () => {
    // One token sits directly in the data and the other inside a list, so masking has to walk
    // through both objects and arrays.
    const response = {
      status: 200,
      headers: {},
      config: options({ url: '/sys/login' }),
      data: { code: 200, data: { id: 1, token: 'abc123', nested: [{ token: 'def' }] } },
    } as unknown as AxiosResponse;
    const lines = capture((log) => {
      log.onResponse(response);
      log.onError(Object.assign(new Error('boom'), { response }));
    });
    expect(line(lines, 'Response Text')).toBe('HttpLog---Response Text: {"code":200,"data":{"id":1,"token":"***","nested":[{"token":"***"}]}}');
    expect(line(lines, '请求异常信息')).toContain('"token":"***"');
    // The pattern "def" would also match the word "undefined", so a line that prints an undefined
    // value fails here too.
    expect(lines.join('\n')).not.toMatch(/abc123|def/);
  });

  // The asked address is "/x" on the base plus `pageIndex=1`. The first row equals it once the
  // query is added; leaving the query out of the comparison would report a redirect that did not
  // happen.
  it.each([
    ['the address asked for, query included', 'http://h/api/x?pageIndex=1', false],
    ['another address', 'http://h/api/moved?pageIndex=1', true],
  ])('a reply from %s logs a redirect line: %s', (_t, finalUrl, redirected) => {
    const response = {
      status: 200,
      headers: {},
      config: options({ url: '/x', params: { pageIndex: 1 } }),
      data: {},
      request: { res: { responseUrl: finalUrl } },
    } as unknown as AxiosResponse;
    const lines = capture((log) => log.onResponse(response));
    expect(line(lines, 'redirect')).toBe(redirected ? `HttpLog---redirect: ${finalUrl}` : undefined);
  });

  it('writes nothing when the log is off (release builds)', () => {
    LogUtils.enabled = false;
    const lines = capture((log) => {
      log.onRequest(options({ url: '/x' }));
      log.onError(new Error('x'));
    });
    expect(lines).toEqual([]);
  });
});
