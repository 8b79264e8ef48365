/*
 * Loads the purchase and sales cycle view models through the test backend and pins the operaType
 * sequence they end up with. A case builds a view model, awaits onLoading, then reads dataList
 * through ops, so step order counts as much as content. The sales case signs in first.
 */
import { describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { BuyCluesCycleViewModel } from '@/module/task/buy/view_model/BuyCluesCycleViewModel';
import { SellCluesCycleViewModel } from './SellCluesCycleViewModel';

const backend = liveBackend('13800000000');
const ops = (vm: { dataList: { operaType: number | null }[] }) => vm.dataList.map((n) => n.operaType);

describe('cycle view models', () => {
  it('the purchase cycle drops the bargaining steps only when asked, keeping the order of the rest', async () => {
    const all = new BuyCluesCycleViewModel('1011');
    await all.onLoading();
    expect(ops(all)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 42, 45, 50, 25, 55, 58, 60, 65, 70, 75, 80, 85, 86, 87, 90, 95]);
    const hidden = new BuyCluesCycleViewModel('1011');
    hidden.hideBargaining = true;
    await hidden.onLoading();
    // Only 30, 35 and 40 are gone; 25 still occurs twice, so repeated steps must not be merged.
    expect(ops(hidden)).toEqual([5, 10, 15, 20, 25, 42, 45, 50, 25, 55, 58, 60, 65, 70, 75, 80, 85, 86, 87, 90, 95]);
  });

  it('the sales cycle reads a lead by its route id, encoded into the path', async () => {
    await backend.signIn('13800000008');
    const vm = new SellCluesCycleViewModel('3007');
    await vm.onLoading();
    expect(ops(vm)).toEqual([5, 15, 18]);
    // encodeURIComponent turns both slashes into %2F, which keeps the id a single path segment.
    expect(new SellCluesCycleViewModel('a/../1').getUrl()).toMatch(/\/dwk\/clue\/sale\/cycleById\/a%2F..%2F1$/);
    const unknown = new SellCluesCycleViewModel('');
    await unknown.onLoading();
    expect(unknown.dataList).toEqual([]);
  });
});
