/*
 * Runs the functions of RouteResult on promises that are already resolved and checks what reaches
 * the callback. Most behaviour sits in one table of closing values. The ignored kind and the
 * omitted callback have their own tests, because there only the returned promise can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteResult } from './RouteResult';

type Kind = keyof typeof RouteResult;

describe('result kinds', () => {
  // [kind, closing value, expected callback calls]
  const cases: [Kind, unknown, unknown[][]][] = [
    ['flag', true, [[true]]],
    ['flag', undefined, [[false]]],
    ['flag', { a: 1 }, []],
    ['flagTrueWhenNone', undefined, [[true]]],
    ['flagTrueWhenNone', false, [[false]]],
    ['flagWhenGiven', undefined, []],
    ['flagWhenGiven', true, [[true]]],
    ['flagWhenGiven', 'true', []],
    ['map', undefined, [[{}]]],
    ['map', { status: 1 }, [[{ status: 1 }]]],
    ['map', true, []],
    ['map', [1], []],
    ['unchanged', undefined, [[undefined]]],
    ['unchanged', 'purchase', [['purchase']]],
    ['textWhenGiven', 'abc', [['abc']]],
    ['textWhenGiven', undefined, []],
    ['textWhenGiven', 3, []],
  ];
  it.each(cases)('%s with %j calls back with %j', async (kind, value, calls) => {
    const cb = vi.fn();
    // The kinds take callbacks of different types, so the indexed function is cast to one common
    // signature. The callback runs inside a then, so the recorded calls are complete only after
    // this await.
    await (RouteResult[kind] as (p: Promise<unknown>, cb: unknown) => Promise<void>)(Promise.resolve(value), cb);
    expect(cb.mock.calls).toEqual(calls);
  });

  it('ignored waits for the closing and drops the value', async () => {
    await expect(RouteResult.ignored(Promise.resolve(42))).resolves.toBeUndefined();
  });

  it('an optional callback that was not given is not called', async () => {
    await expect(RouteResult.flag(Promise.resolve(true))).resolves.toBeUndefined();
  });
});
