/** The task kinds that select the pages of the task hub; compared by identity. */
export class TaskType {
  static readonly buy = new TaskType('buy', '采购任务');
  static readonly assessment = new TaskType('assessment', '评估任务');
  static readonly replace = new TaskType('replace', '置换任务');
  static readonly sell = new TaskType('sell', '销售任务');
  static readonly pricing = new TaskType('pricing', '定价任务');
  static readonly financial = new TaskType('financial', '财务');
  static readonly clues = new TaskType('clues', '门店线索');

  private constructor(
    readonly name: string,
    /** The label of the kind in the task hub. */
    readonly label: string,
  ) {}

  toString(): string {
    return `TaskType.${this.name}`;
  }
}
