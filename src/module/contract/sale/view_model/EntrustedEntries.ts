import { capitalMoneyText } from '@/common/kit/form/Money';
import { ADDED_PROJECT_NAME, automobileRow, projectRow, type AutomobileBean, type ProjectExplainBean } from '@/module/contract/sale/model/SaleProjectRows';

interface Entries {
  projectList: ProjectExplainBean[];
  automobileList: AutomobileBean[];
}

/** What the entries change of their form. */
interface EntriesForm<V extends Entries> {
  readonly values: V;
  patch(change: Partial<V>): void;
}

/** What a form with totals works out when an amount changes or an entry goes. */
export interface EntryTotals<V> {
  /** The totals of the values after the change. */
  totals?: (next: V) => Partial<V>;
  /** What a project's amount sets besides its row (the sale contract's fee follows 代办上牌). */
  amountFollows?: (index: number, yuan: string, capital: string) => Partial<V>;
}

/**
 * The entrusted services and accessories a power of attorney's page edits: typed amounts carry
 * their capital money, added entries can be deleted, and a form with totals works them out.
 */
export class EntrustedEntries<V extends Entries> {
  constructor(
    private readonly form: EntriesForm<V>,
    private readonly o: EntryTotals<V> = {},
  ) {}

  private apply(change: Partial<V>, moves: boolean): void {
    const totals = moves && this.o.totals ? this.o.totals({ ...this.form.values, ...change }) : {};
    this.form.patch({ ...change, ...totals });
  }

  setProjectAmount(index: number, yuan: string): void {
    const capital = capitalMoneyText(yuan);
    const projectList = this.form.values.projectList.map((p, i) => (i === index ? { ...p, amount: yuan, amountChineseMoney: capital } : p));
    this.apply({ projectList, ...this.o.amountFollows?.(index, yuan, capital) } as Partial<V>, true);
  }

  /** A project's 项目说明: stored, nothing recomputed. */
  setProjectRemark(index: number, remark: string): void {
    this.apply({ projectList: this.form.values.projectList.map((p, i) => (i === index ? { ...p, remark } : p)) } as Partial<V>, false);
  }

  /** An accessory's text is stored; its amount moves the totals. */
  setAutomobile(index: number, change: Partial<Pick<AutomobileBean, 'remark' | 'number' | 'amount'>>): void {
    const automobileList = this.form.values.automobileList.map((a, i) => (i === index ? { ...a, ...change } : a));
    this.apply({ automobileList } as Partial<V>, change.amount !== undefined);
  }

  addProject(): void {
    this.apply({ projectList: [...this.form.values.projectList, projectRow(ADDED_PROJECT_NAME, true)] } as Partial<V>, false);
  }

  deleteProject(index: number): void {
    this.apply({ projectList: this.form.values.projectList.filter((_, i) => i !== index) } as Partial<V>, true);
  }

  addAutomobile(): void {
    this.apply({ automobileList: [...this.form.values.automobileList, automobileRow(true)] } as Partial<V>, false);
  }

  deleteAutomobile(index: number): void {
    this.apply({ automobileList: this.form.values.automobileList.filter((_, i) => i !== index) } as Partial<V>, true);
  }
}
