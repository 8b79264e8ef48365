/*
 * Checks what the order lists would ask for without loading them: the purchase list stands for the
 * shared paging and search parameters, the sales list for its own right and address.
 */
import { describe, expect, it } from 'vitest';
import { BuyOrderListViewModel } from './BuyOrderListViewModel';
import { SellOrderListViewModel } from './SellOrderListViewModel';

describe('order list parameters', () => {
  it('sends page and size without countFlag, and vehName only once searched (an empty text too)', () => {
    const vm = new BuyOrderListViewModel();
    expect(vm.getRequestParams()).toEqual({ pageIndex: 1, pageSize: 20 });
    vm.vehName = '';
    expect(vm.getRequestParams()).toEqual({ pageIndex: 1, pageSize: 20, vehName: '' });
    vm.vehName = '宝马';
    expect(vm.getRequestParams()).toEqual({ pageIndex: 1, pageSize: 20, vehName: '宝马' });
    vm.dispose();
  });

  it('shows the create button only for the number 216', () => {
    const vm = new SellOrderListViewModel();
    for (const [ids, shown] of [[[215, 217], false], [[216], true], [[], false]] as const) {
      // Fills the rights directly instead of loading them. 215 and 217 are the neighbours of 216,
      // so a range test in `canCreate` would fail here.
      vm.rights.ids = [...ids];
      expect(vm.canCreate).toBe(shown);
    }
    expect(vm.getUrl()).toMatch(/\/api\/api\/v1\/dwk\/my\/order\/sale$/);
    vm.dispose();
  });
});
