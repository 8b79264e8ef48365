/*
 * Checks the required-field tests, which answer true when the form must stop, and the dispatch
 * from a template code to its form page. Toasts are collected in a list and the navigation methods
 * are replaced by empty spies, so no page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ContractDetailUtils } from './ContractDetailUtils';

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the constant array is shared by the toast spy and the assertions.
  toasts.length = 0;
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

describe('required-field checks', () => {
  it.each([
    ['', true, ['车牌号不能为空']],
    [' ', false, []],
    ['沪A', false, []],
  ])('checkData(%j)', (value, stops, shown) => {
    expect(ContractDetailUtils.checkData(value, '车牌号')).toBe(stops);
    expect(toasts).toEqual(shown);
  });

  // Only the number of elements counts, so a list holding one empty string passes.
  it.each([
    [[], true, ['交付文件及物品不能为空']],
    [[''], false, []],
  ])('checkListData(%j)', (list, stops, shown) => {
    expect(ContractDetailUtils.checkListData(list, '交付文件及物品')).toBe(stops);
    expect(toasts).toEqual(shown);
  });
});

describe('form dispatch', () => {
  const methods = [
    'goPurchaseContractPage', 'goRepaymentContractPage', 'goEvaluationContractPage', 'goPaymentRequisitionPage',
    'goReceiptDocPage', 'goSaleContractPage', 'goIssueDocPage', 'goOwnerServiceContractPage', 'goIntentionMoneyContractPage',
  ] as const;
  // Spying works although the dispatch table is built at import, since its entries look up the
  // NavigatorUtils method when called. All nine are replaced, so a wrong page shows up too.
  const spies = () => Object.fromEntries(methods.map((m) => [m, vi.spyOn(NavigatorUtils, m).mockImplementation(() => {})]));

  it.each([
    ['p1', 'goPurchaseContractPage'],
    ['p2', 'goRepaymentContractPage'],
    ['p4', 'goPaymentRequisitionPage'],
    ['p7', 'goReceiptDocPage'],
    ['s1', 'goSaleContractPage'],
    ['s2', 'goOwnerServiceContractPage'],
    ['s3', 'goIntentionMoneyContractPage'],
    ['s4', 'goIssueDocPage'],
  ] as const)('%s opens %s with the template and the order only', (code, method) => {
    const s = spies();
    const cb = vi.fn();
    ContractDetailUtils.goContractDetailPage(code, 'ft1', 7001, 1, cb);
    // The order type 1 passed above must not reach these pages.
    expect(s[method]).toHaveBeenCalledWith('ft1', 7001, cb);
    expect(methods.filter((m) => s[m]!.mock.calls.length > 0)).toEqual([method]);
    // The callback is handed on to the page, so the dispatch itself must not answer.
    expect(cb).not.toHaveBeenCalled();
  });

  it('gives the order type to the evaluation sheet alone', () => {
    const s = spies();
    const cb = vi.fn();
    ContractDetailUtils.goContractDetailPage('p3', 'ft3', 7001, 2, cb);
    expect(s.goEvaluationContractPage).toHaveBeenCalledWith('ft3', 7001, 2, cb);
  });

  // Codes match exactly, so "P1" finds nothing. "constructor" and "toString" exist on every plain
  // object's prototype; a plain lookup without the own-property test would find and call them.
  it.each(['p8', 's5', '', 'P1', 'constructor', 'toString'])('%j opens nothing and answers true at once', (code) => {
    const s = spies();
    const cb = vi.fn();
    ContractDetailUtils.goContractDetailPage(code, 'ft', 1, 1, cb);
    expect(cb).toHaveBeenCalledWith(true);
    expect(methods.some((m) => s[m]!.mock.calls.length > 0)).toBe(false);
    // The callback is optional, and an unknown code without one must pass silently.
    expect(() => ContractDetailUtils.goContractDetailPage(code, 'ft', 1, 1)).not.toThrow();
  });
});
