/*
 * Feeds ready-made replies straight into the success callback of the three stock lists and checks
 * the count each one keeps. No request is sent, so a case depends only on the reply's JSON and the
 * list's count key.
 */
import { describe, expect, it } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { InTransferViewModel } from './InTransferViewModel';
import { OutboundOrderViewModel } from './OutboundOrderViewModel';
import { QueryboundOrderViewModel } from './QueryboundOrderViewModel';

// Each stock list counts by the one key its service names (inbound and outbound data.total, the
// stock query data.count): a first page without it shows "--" again, even beside another count.
const byTotal: [unknown, number | null][] = [
  [{ data: { total: 12, list: [] } }, 12],
  [{ data: { count: 30, total: 12, list: [] } }, 12],
  [{ data: { count: 30, list: [] } }, null],
  [{ data: { total: '12', list: [] } }, null],
  [{}, null],
];
/**
 * The first case carries both keys with different numbers, so reading total by mistake would give
 * 30 instead of 24.
 */
const byCount: [unknown, number | null][] = [
  [{ data: { count: 24, total: 30, list: [] } }, 24],
  [{ data: { total: 30, list: [] } }, null],
  [{ data: null }, null],
  [{}, null],
];

describe.each<[string, () => PagedListViewModel<unknown>, [unknown, number | null][]]>([
  ['inbound', () => new InTransferViewModel() as PagedListViewModel<unknown>, byTotal],
  ['outbound', () => new OutboundOrderViewModel() as PagedListViewModel<unknown>, byTotal],
  ['stock query', () => new QueryboundOrderViewModel() as PagedListViewModel<unknown>, byCount],
])('the %s count line', (_name, create, cases) => {
  // Besides a missing key, the cases cover a count sent as text, null data and an empty reply;
  // these give null and must not throw.
  it.each(cases)('a reply %j gives %j', (json, count) => {
    const vm = create();
    // A leftover count that no case expects: a null afterwards proves the callback cleared it.
    vm.count = 7;
    const result = new HttpResultBean<unknown>();
    result.json = json as HttpResultBean<unknown>['json'];
    vm.onSuccessResultCallback(result);
    expect(vm.count).toBe(count);
    vm.dispose();
  });
});
