import type { ContractDraft } from '@/common/kit/form/ContractDraftBean';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { ADDED_PROJECT_NAME, automobileRow, projectRow, type AutomobileBean, type ProjectExplainBean } from '@/module/contract/sale/model/SaleProjectRows';
import { VehicleFormModel, type VehicleValues } from '@/module/contract/view_model/VehicleFormModel';

/** The entrusted services and accessories of a power of attorney. */
export interface AttorneyRowValues extends VehicleValues {
  projectList: ProjectExplainBean[];
  automobileList: AutomobileBean[];
}

/**
 * The power of attorney's project and accessory rows (the sale contract's tab 2 and the standalone
 * form): typed amounts carry their capital money; a form with totals works them out in `withTotals`.
 */
export abstract class AttorneyRowsModel<V extends AttorneyRowValues, D extends ContractDraft<object>> extends VehicleFormModel<V, D> {
  /** The values after an amount changed, a row was deleted: as they are unless the form has totals. */
  protected withTotals(next: V): V {
    return next;
  }

  /** What a project's amount sets besides its row (the sale contract's fee follows 代办上牌). */
  protected projectAmountFollows(_index: number, _yuan: string, _capital: string): Partial<V> {
    return {};
  }

  private rebuilt(change: Partial<V>): void {
    this.values = this.withTotals({ ...this.values, ...change });
    this.notifyListeners();
  }

  setProjectAmount(index: number, yuan: string): void {
    const capital = capitalMoneyText(yuan);
    const projectList = this.values.projectList.map((p, i) => (i === index ? { ...p, amount: yuan, amountChineseMoney: capital } : p));
    this.rebuilt({ projectList, ...this.projectAmountFollows(index, yuan, capital) } as Partial<V>);
  }

  /** A typed text that nothing else depends on: stored without a rebuild. */
  setQuietly<K extends keyof V>(key: K, value: V[K]): void {
    this.values = { ...this.values, [key]: value };
  }

  /** A project's 项目说明: stored, nothing recomputed. */
  setProjectRemark(index: number, remark: string): void {
    this.setQuietly('projectList', this.values.projectList.map((p, i) => (i === index ? { ...p, remark } : p)));
  }

  /** An accessory's text is stored quietly; its amount rebuilds. */
  setAutomobile(index: number, change: Partial<Pick<AutomobileBean, 'remark' | 'number' | 'amount'>>): void {
    const automobileList = this.values.automobileList.map((a, i) => (i === index ? { ...a, ...change } : a));
    if (change.amount === undefined) this.setQuietly('automobileList', automobileList);
    else this.rebuilt({ automobileList } as Partial<V>);
  }

  addProject(): void {
    this.set('projectList', [...this.values.projectList, projectRow(ADDED_PROJECT_NAME, true)]);
  }

  deleteProject(index: number): void {
    this.rebuilt({ projectList: this.values.projectList.filter((_, i) => i !== index) } as Partial<V>);
  }

  addAutomobile(): void {
    this.set('automobileList', [...this.values.automobileList, automobileRow(true)]);
  }

  deleteAutomobile(index: number): void {
    this.rebuilt({ automobileList: this.values.automobileList.filter((_, i) => i !== index) } as Partial<V>);
  }
}
