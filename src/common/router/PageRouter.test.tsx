/*
 * Runs PageRouter against a real AppNavigator, with handlers that record the converted parameters
 * and return a marker string in place of a page. The cases follow a path from its query text
 * through the handler to the navigator's stack, including paths that end on the empty page or
 * throw. Each test calls `setup` for its own navigator and router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/baselib/base/AppNavigator';
import { PageRouter } from './PageRouter';
import { flagParam, intParam, textParam } from './RouteConvert';

function setup() {
  const nav = new AppNavigator();
  const router = new PageRouter(() => nav);
  const built: unknown[] = [];
  router.emptyPage = () => 'EMPTY';
  router.define('/my_order', { handlerFunc: (p) => (built.push({ sell: flagParam(p, 'sell', false) }), 'ORDER') });
  // Defined without the leading "/" yet opened with it below: `define` strips the slash, so both
  // spellings share one key.
  router.define('appraisal_report', {
    handlerFunc: (p) => (built.push({ id: intParam(p, 'id'), reportId: intParam(p, 'reportId', '0') }), 'REPORT'),
  });
  router.define('/change_password', { handlerFunc: (p) => (built.push({ phone: textParam(p, 'phone') }), 'PWD') });
  return { nav, router, built };
}

describe('PageRouter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows pin the parsing rules: only lowercase "true" sets the flag, the first of a repeated
  // key wins, and "+" decodes to a space while "%2B" gives a plus.
  it.each([
    ['/my_order', { sell: false }],
    ['/my_order?sell=true', { sell: true }],
    ['/my_order?sell=TRUE', { sell: false }],
    ['my_order?sell=true&sell=false', { sell: true }],
    ['/appraisal_report?id=5', { id: 5, reportId: 0 }],
    ['/change_password?phone=1+2', { phone: '1 2' }],
    ['/change_password?phone=1%2B2', { phone: '1+2' }],
  ])('%s builds the page with %j', (path, values) => {
    const { router, built, nav } = setup();
    void router.navigateTo(path);
    expect(built).toEqual([values]);
    expect(nav.top?.name).toBe(path);
  });

  it('an unknown path and a value that does not convert open the empty page', () => {
    const { router, nav } = setup();
    void router.navigateTo('/nowhere');
    expect(nav.top?.element).toBe('EMPTY');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "abc" makes the conversion throw inside the handler; `build` catches that error, warns and
    // falls back to `emptyPage`.
    void router.navigateTo('/appraisal_report?id=abc');
    expect(nav.top?.element).toBe('EMPTY');
  });

  it('a query with a Chinese character throws and opens nothing', () => {
    const { router, nav } = setup();
    void router.navigateTo('/my_order');
    // `navigateTo` builds the page before it pushes and is not async, so the error is thrown
    // directly rather than through a rejected promise, and the stack keeps its one entry.
    expect(() => router.navigateTo('/change_password?phone=张三')).toThrow();
    expect(nav.stack).toHaveLength(1);
  });

  it('the opened page closes with a value that reaches the opener; replace takes the current place', async () => {
    const { router, nav } = setup();
    void router.navigateTo('/my_order');
    const closing = router.navigateTo('/my_order?sell=true');
    nav.pop(true);
    await expect(closing).resolves.toBe(true);
    void router.navigateTo('/change_password', { replace: true });
    expect(nav.stack.map((e) => e.name)).toEqual(['/change_password']);
  });
});
