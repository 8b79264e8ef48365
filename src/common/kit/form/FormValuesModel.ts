import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { firstFailure, type Rule } from './FormRules';

/**
 * The values of a form and nothing more: pages call `set`/`patch`, never write a field. A form
 * that sends nothing itself (a query handed to another page) stops here; `FormModel` adds the
 * submit road on top.
 */
export abstract class FormValuesModel<V extends object> extends BaseCommonViewModel {
  values: V;

  protected constructor(initial: V) {
    super();
    this.values = initial;
  }

  set<K extends keyof V>(key: K, value: V[K]): void {
    this.values = { ...this.values, [key]: value };
    this.notifyListeners();
  }

  patch(change: Partial<V>): void {
    this.values = { ...this.values, ...change };
    this.notifyListeners();
  }

  /** Runs `rules` in table order; toasts the first failure and answers false, else true. */
  protected passes(rules: readonly Rule<V>[]): boolean {
    const failure = firstFailure(rules, this.values);
    if (failure === null) return true;
    ToastUtils.show(failure);
    return false;
  }
}
