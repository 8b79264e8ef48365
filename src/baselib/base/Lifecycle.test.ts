/*
 * Runs Lifecycle against a real AppNavigator and checks which pages are paused and resumed, and in
 * what order. An observer passes the navigator's stack changes to a tracker made for the test, not
 * to the app-wide one. Pages bound to the routes write their calls to a shared log, which the
 * tests compare as a whole, so an extra call fails them as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Lifecycle, type LifecycleMixin } from './Lifecycle';
import type { NavigatorObserver } from './MyNavigator';

/** A navigator wired to its own tracker, with a recording page bound to each pushed route. */
function setup() {
  const tracker = new Lifecycle();
  const nav = new AppNavigator();
  const observer: NavigatorObserver = {
    didPush: (r) => tracker.pushRoute(r),
    didPop: () => tracker.popRoute(),
    didRemove: (r) => tracker.removeRoute(r),
    didReplace: (n, o) => tracker.replaceRoute(n, o),
  };
  nav.addObserver(observer);
  const log: string[] = [];
  const page = (name: string): LifecycleMixin => ({
    onResume: () => log.push(`${name}.resume`),
    onPause: () => log.push(`${name}.pause`),
  });
  // The page is bound after the push, once nav.top is the new entry; the push itself has by then
  // paused the page beneath. Popups get no page, so the tracker has nothing to call while one is
  // on top.
  const open = (name: string, opts: { replace?: boolean; kind?: 'page' | 'popup' } = {}) => {
    const closing = nav.push(name, null, opts);
    if (opts.kind !== 'popup') tracker.bindImplIntoRoute(page(name), nav.top!);
    return closing;
  };
  return { tracker, nav, log, open };
}

describe('Lifecycle with the navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pauses the page beneath on push and resumes it on pop', () => {
    const { nav, log, open } = setup();
    open('A');
    open('B');
    expect(log).toEqual(['A.pause']);
    nav.pop();
    expect(log).toEqual(['A.pause', 'A.resume']);
  });

  it('a popup pauses and resumes the page beneath it', async () => {
    const { nav, log, open } = setup();
    open('A');
    const closing = open('sheet', { kind: 'popup' });
    nav.close(nav.top!.id, 'picked');
    await expect(closing).resolves.toBe('picked');
    expect(log).toEqual(['A.pause', 'A.resume']);
  });

  it('replace neither pauses nor resumes, and the new page takes the route', () => {
    const { tracker, nav, log, open } = setup();
    open('A');
    // The tracker swaps the route in its slot and drops A's binding without calling either page. B
    // is bound afterwards by open(), which is why pushing C pauses B.
    open('B', { replace: true });
    expect(log).toEqual([]);
    expect(tracker.routes).toHaveLength(1);
    expect(tracker.routes[0]).toBe(nav.top);
    open('C');
    expect(log).toEqual(['B.pause']);
  });

  it('background and foreground reach only the top page', () => {
    const { tracker, log, open } = setup();
    open('A');
    open('B');
    // Drops the A.pause logged when B opened, leaving only what the app state causes.
    log.length = 0;
    tracker.didChangeAppLifecycleState('paused');
    // Matches neither branch in the tracker, so three states give two log entries.
    tracker.didChangeAppLifecycleState('inactive');
    tracker.didChangeAppLifecycleState('resumed');
    expect(log).toEqual(['B.pause', 'B.resume']);
  });

  it('with an empty stack the app state calls nothing', () => {
    const tracker = new Lifecycle();
    expect(() => tracker.didChangeAppLifecycleState('resumed')).not.toThrow();
  });

  it('a route keeps the first page bound to it (tabs inside a page)', () => {
    const { tracker, nav, log, open } = setup();
    open('Frame');
    // Neither page sets a nesting, so both count as 0 and the page bound first stays. Only a
    // smaller nesting than the bound page's would take the route over.
    tracker.bindImplIntoRoute({ onResume: () => log.push('tab.resume'), onPause: () => log.push('tab.pause') }, nav.top!);
    open('Detail');
    expect(log).toEqual(['Frame.pause']);
  });

  it('closing by back resolves undefined; a value reaches the opener; removing notifies nobody', async () => {
    const { nav, log, open } = setup();
    open('A');
    const b = open('B');
    const c = open('C');
    // The navigator's stack has the bottom first, so index 1 is B, while the tracker keeps the top
    // first. Taking B out of the middle calls no page; the back press then closes C and resumes A,
    // now directly beneath.
    nav.remove(nav.stack[1].id);
    await expect(b).resolves.toBeUndefined();
    nav.backPressed();
    await expect(c).resolves.toBeUndefined();
    expect(log).toEqual(['A.pause', 'B.pause', 'A.resume']);
  });

  it('back on the last page asks to leave the app; an interceptor can take the press', () => {
    const { nav, open } = setup();
    const exit = vi.fn();
    nav.onExit = exit;
    open('A');
    // Returning true uses up the press, so onExit is not called until release() has taken the
    // interceptor away.
    const release = nav.addBackInterceptor(nav.top!.id, () => true);
    nav.backPressed();
    expect(exit).not.toHaveBeenCalled();
    release();
    nav.backPressed();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
