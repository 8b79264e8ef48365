/*
 * Runs the standalone power of attorney against a fake draft API: one test goes from loading
 * through typed edits to the body that is sent, the other covers a load that fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDraftApi } from '@/test/fakeDraftApi';
import { PowerAttorneyContractViewModel } from './PowerAttorneyContractViewModel';

afterEach(() => vi.restoreAllMocks());

describe('standalone power of attorney', () => {
  it('maps the draft, computes nothing and sends the amounts as typed in its order', async () => {
    const vm = new PowerAttorneyContractViewModel(8001, 'fts50001');
    const { sent } = fakeDraftApi(vm, {
      contractId: 5803,
      components: { customerName: '周杰', vehSeriesId: 302, automobile: [{ amount: '1', number: '1', remark: 'a' }, { amount: '2', number: '1', remark: 'b' }, { amount: '3', number: '1', remark: 'c' }] },
    });
    await vm.getContractDraft();
    // Only the first accessory is fixed; the later ones from the draft can be deleted.
    expect(vm.values.automobileList.map((a) => a.canDelete)).toEqual([false, true, true]);
    expect(vm.values.projectList.map((p) => p.projectName)).toEqual(['代收代办服务', '车主无忧服务', '金融贷款', '代办上牌']);
    vm.entries.setProjectAmount(3, '1000');
    // Typing the amount fills its capital money too, while costAmount stays empty although 代办上牌 at
    // index 3 just got 1000.
    vm.enter('entrustCost', '12.5');
    expect(vm.values).toMatchObject({ costAmount: '', entrustCost: '12.5', entrustCostChineseMoney: '壹拾贰元伍角' });
    expect(await vm.contractDone()).toBe(true);
    const c = sent();
    expect(Object.keys(c)).toHaveLength(26);
    expect(Object.keys(c).slice(0, 3)).toEqual(['contractNo', 'salesAdvisor', 'customerName']);
    expect(c).toMatchObject({ vehSeriesId: 302, entrustCost: '12.5', agencyRegistration: { amount: '1000', amountChineseMoney: '壹仟元', remark: '' }, other: [], costAmount: '' });
  });

  it('a failed load is read again before completing; while it fails nothing goes to contract 0', async () => {
    const vm = new PowerAttorneyContractViewModel(8001, 'fts50001');
    // An undefined draft stands for the failed load, so contractDone has no contract to write to
    // and must give false.
    const { writes } = fakeDraftApi(vm, undefined);
    await vm.getContractDraft();
    expect(await vm.contractDone()).toBe(false);
    expect(writes).toEqual([]);
  });
});
