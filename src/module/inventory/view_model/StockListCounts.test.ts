import { describe, expect, it } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { InTransferViewModel } from './InTransferViewModel';
import { OutboundOrderViewModel } from './OutboundOrderViewModel';

// The inbound and outbound lists count by data.total: a first page without it shows "--" again,
// even when the reply carries another count.
describe.each([
  ['inbound', () => new InTransferViewModel()],
  ['outbound', () => new OutboundOrderViewModel()],
])('the %s count line', (_name, create) => {
  it.each([
    [{ data: { total: 12, list: [] } }, 12],
    [{ data: { count: 30, total: 12, list: [] } }, 12],
    [{ data: { count: 30, list: [] } }, null],
    [{ data: { total: '12', list: [] } }, null],
    [{}, null],
  ])('a reply %j gives %j', (json, count) => {
    const vm = create();
    vm.count = 7;
    const result = new HttpResultBean<never>();
    result.json = json;
    vm.onSuccessResultCallback(result);
    expect(vm.count).toBe(count);
    vm.dispose();
  });
});
