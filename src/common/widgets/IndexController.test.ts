/*
 * Checks the pager logic at two levels. The pure page calculation is run through a table of
 * requests, and the controller is driven without a real pager: the tests listen for its
 * notifications and call `complete` themselves, as an arriving pager would.
 */
import { describe, expect, it } from 'vitest';
import { IndexController, IndexEvent, indexTarget } from './IndexController';

describe('indexTarget', () => {
  // With five pages, 9 is cut to page 4 and -1 raised to 0; with two, "next" from page 1 wraps to
  // 0. No pages, or an unknown event such as 7, gives no target.
  it.each([
    // event, index, current, count, target
    [IndexEvent.MOVE, 2, 0, 5, 2],
    [IndexEvent.MOVE, 0, 0, 5, 0],
    [IndexEvent.MOVE, undefined, 3, 5, 0],
    [IndexEvent.MOVE, 9, 0, 5, 4],
    [IndexEvent.MOVE, -1, 2, 5, 0],
    [IndexEvent.NEXT, undefined, 0, 2, 1],
    [IndexEvent.NEXT, undefined, 1, 2, 0],
    [IndexEvent.NEXT, undefined, 0, 1, 0],
    [IndexEvent.MOVE, 1, 0, 0, undefined],
    [IndexEvent.NEXT, undefined, 0, 0, undefined],
    [7, 1, 0, 5, undefined],
  ])('event %i to %s from page %i of %i goes to %s', (event, index, current, count, target) => {
    expect(indexTarget(event, index, current, count)).toBe(target);
  });
});

describe('IndexController', () => {
  it('tells its pager what to do and settles the move once the pager has arrived', async () => {
    const c = new IndexController();
    const seen: [number, number | undefined][] = [];
    // The fields are read during the notification, so this also proves they are set before the
    // listeners run.
    c.addListener(() => seen.push([c.event, c.index]));
    let settled = false;
    const moving = c.move(1).then(() => (settled = true));
    expect(seen).toEqual([[IndexEvent.MOVE, 1]]);
    // One microtask turn is enough for the `then` above to run had the promise already been
    // resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    c.complete();
    c.complete();
    await moving;
    expect(settled).toBe(true);
    void c.next();
    expect(seen[1]).toEqual([IndexEvent.NEXT, undefined]);
  });

  it('a change overtaken by the next, or by dispose, does not leave its caller waiting', async () => {
    const c = new IndexController();
    const first = c.move(1);
    const second = c.next();
    // Resolves only because the second request completed the first; otherwise the test would hang
    // here until its timeout.
    await first;
    c.dispose();
    await second;
  });
});
