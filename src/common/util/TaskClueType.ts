/** The scope of a lead list: the user's own leads, leads not yet assigned, all leads. */
export class TaskClueType {
  static readonly task = new TaskClueType('task');
  static readonly unAssign = new TaskClueType('unAssign');
  static readonly all = new TaskClueType('all');
  /** In this order wherever all of them are needed. */
  static readonly values: readonly TaskClueType[] = [TaskClueType.task, TaskClueType.unAssign, TaskClueType.all];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TaskClueType.${this.name}`;
  }
}
