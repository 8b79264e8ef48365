/*
 * Runs the repayment form against a fake draft API: each case opens a draft through `open`, acts
 * on the view model, then checks its values or the body that was sent. Together the cases pin the
 * body's key order, the moment derived texts are recomputed, and what becomes of hidden account
 * rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedForm } from '@/test/fakeDraftApi';
import { REPAYMENT_WAYS } from '@/module/contract/purchase/model/RepaymentContractFields';
import { RepaymentContractViewModel } from './RepaymentContractViewModel';

/** The body's keys, in the order the agreement sends them. */
const REPAYMENT_BODY_KEYS = [
  'aName', 'aIdNo', 'aRepresentative', 'aAddress', 'aPhone', 'bName', 'bRepresentative', 'bAddress', 'bPhone', 'bankName',
  'closingDate', 'resetRepayment', 'resetRepaymentChineseMoney', 'contractNo', 'signingDate', 'purchasePrice',
  'remainingCarPayment', 'bDeposit', 'repaymentWayName', 'repaymentWay', 'accountTitle', 'accountNo', 'bank',
];

// Spies outlive a test unless restored, and would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

const open = (draft: unknown) => loadedForm(new RepaymentContractViewModel(7021, 'ftp20001'), draft);

describe('RepaymentContractViewModel', () => {
  it('a new form completes at once: 23 keys in order, every text empty, repaymentWay -1', async () => {
    const { vm, sent, writes } = await open({ contractId: 5105 });
    expect(vm.showsAccount).toBe(false);
    expect(await vm.contractDone()).toBe(true);
    expect(writes[0]).toMatchObject({ url: '/e-sign/contract/5105', method: 'PUT' });
    // `toEqual` on the key arrays compares positions too, so moving a field in the table fails
    // here even when the same 23 keys are sent.
    expect(Object.keys(sent())).toEqual([...REPAYMENT_BODY_KEYS]);
    expect(sent().repaymentWay).toBe(-1);
    // `repaymentWay` is left out because it is the one number in the body; the other 22 values
    // must be empty strings, not null or absent.
    expect(Object.entries(sent()).filter(([k]) => k !== 'repaymentWay').every(([, v]) => v === '')).toBe(true);
  });

  it('takes the draft as it came: the way name and the capital text are not derived', async () => {
    // The stored texts disagree with their sources on purpose: a load that recomputed them would
    // replace '不符' with the capitals of 1000.
    const { vm } = await open({ components: { repaymentWay: 0, repaymentWayName: '旧的说法', resetRepayment: '1000', resetRepaymentChineseMoney: '不符', accountNo: '6222' } });
    expect(vm.values).toMatchObject({ repaymentWay: 0, repaymentWayName: '旧的说法', resetRepaymentChineseMoney: '不符' });
    expect(vm.showsAccount).toBe(true);
    // Typing, unlike loading, does derive the capitals: 1200.5 reads as 1200 yuan and 5 jiao, and
    // an emptied amount empties them too.
    vm.enter('resetRepayment', '1200.5');
    expect(vm.values.resetRepaymentChineseMoney).toBe('壹仟贰佰元伍角');
    vm.enter('resetRepayment', '');
    expect(vm.values.resetRepaymentChineseMoney).toBe('');
  });

  it('another way hides the account rows, but their values and the typed amounts go as typed', async () => {
    const { vm, sent } = await open({ components: { repaymentWay: 0, accountTitle: '钱程', accountNo: '6222', bank: '工行' } });
    // Picks by position: index 1 sets both the number `repaymentWay` and its name, moving off way
    // 0, which shows the account.
    vm.choose('repaymentWayName', 1);
    vm.set('purchasePrice', '185000.5');
    expect(vm.showsAccount).toBe(false);
    expect(await vm.createContractDraft()).toBe(true);
    expect(sent()).toMatchObject({ repaymentWay: 1, repaymentWayName: REPAYMENT_WAYS[1], accountTitle: '钱程', accountNo: '6222', bank: '工行', purchasePrice: '185000.5' });
  });
});
