/*
 * Exercises the trade-in list with XApi's requestList stubbed. The stub records the query of each
 * call in sent and answers with the next entry of replies through the callbacks the view model
 * passed in. Both arrays are renewed before each test, so the number of entries in sent is the
 * number of loads that test caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { ReplaceTaskViewModel } from './ReplaceTaskViewModel';

let replies: unknown[];
let sent: Record<string, unknown>[];

beforeEach(() => {
  sent = [];
  replies = [];
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
    // A copy, so later changes to the parameter object cannot alter what was recorded.
    sent.push({ ...(o?.queryParameters ?? {}) });
    cb?.([]);
    o?.onSuccessResultCallback?.({ json: { code: 200, data: replies.shift() ?? { list: [] } } } as never);
    o?.onComplete?.();
  });
});
afterEach(() => vi.restoreAllMocks());

describe('ReplaceTaskViewModel', () => {
  it('sends the page, then the conditions, and shows no failure toast', async () => {
    const vm = new ReplaceTaskViewModel();
    vm.conditions.status = 101;
    await vm.onLoading();
    expect(sent[0]).toEqual({ pageIndex: 1, pageSize: 20, countFlag: 1, status: 101 });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(sent[0])).toEqual(['pageIndex', 'pageSize', 'countFlag', 'status']);
    expect(vm.isShowFailToast()).toBe(false);
  });

  it('reads the count: absent is none, a non-integer or a list keeps the last', async () => {
    const vm = new ReplaceTaskViewModel();
    replies = [{ list: [], count: 25 }, { list: [], count: 2.5 }, [], { list: [] }];
    const counts = [];
    for (let i = 0; i < 4; i++) {
      await vm.onLoading();
      counts.push(vm.count);
    }
    expect(counts).toEqual([25, 25, 25, null]);
  });

  it.each([
    ['a map given, even the same', { status: 1 }, { status: 1 }, { status: 1 }, 2, 1],
    ['none while filtered drops every condition', { status: 1 }, {}, {}, 2, 1],
    ['none while unfiltered does nothing', {}, {}, {}, 1, 0],
    ['none after the page emptied a filtered map ("重置", back) drops and reloads', { status: 1 }, {}, {}, 2, 1, true],
  ])('filter return: %s', async (_n, before, returned, after, countFlag, loads, resetOnPage = false) => {
    const vm = new ReplaceTaskViewModel();
    Object.assign(vm.conditions, before);
    vm.filterOpened();
    // Deletes key by key because the page edits the list's own map; only what filterOpened
    // remembered then tells this case from an unfiltered one.
    if (resetOnPage) for (const k of Object.keys(vm.screeningParams)) delete vm.screeningParams[k];
    vm.filterReturned(returned);
    // filterReturned does not hand back the promise of its load, so the test yields once before
    // counting.
    await Promise.resolve();
    expect(vm.screeningParams).toEqual(after);
    expect(vm.countFlag).toBe(countFlag);
    expect(sent).toHaveLength(loads);
  });
});
