/*
 * Checks the query parameters built from list kind and filter conditions, without sending a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalPageViewModel } from './ApprovalPageViewModel';

describe('approval list parameters', () => {
  // In the third case the pending tab replaces the filter's status 3 with 1, yet still sends its
  // statusName; the fourth shows the same conditions passing unchanged under kind 2.
  it.each([
    [1, {}, { pageIndex: 1, pageSize: 20, status: 1, active: 1 }],
    [2, {}, { pageIndex: 1, pageSize: 20 }],
    [1, { status: 3, statusName: '已驳回', vin: 'ABC' }, { pageIndex: 1, pageSize: 20, status: 1, active: 1, statusName: '已驳回', vin: 'ABC' }],
    [2, { status: 3, statusName: '已驳回', vin: 'ABC' }, { pageIndex: 1, pageSize: 20, status: 3, statusName: '已驳回', vin: 'ABC' }],
  ] as const)('kind %s with %j', (kind, conditions, params) => {
    const vm = new ApprovalPageViewModel();
    vm.listKind = kind;
    vm.conditions = { ...conditions };
    expect(vm.getRequestParams()).toEqual(params);
    vm.dispose();
  });

  it('keeps the filter\'s status in the map after a pending load, so "全部" is still narrowed by it', () => {
    const vm = new ApprovalPageViewModel();
    vm.conditions = { status: 3, statusName: '已驳回' };
    // The result is dropped because only the side effect matters: building pending parameters must
    // not remove status from the stored conditions.
    vm.getRequestParams();
    vm.listKind = 2;
    expect(vm.getRequestParams()).toMatchObject({ status: 3 });
    expect(vm.getRequestParams()).not.toHaveProperty('countFlag');
    vm.dispose();
  });
});
