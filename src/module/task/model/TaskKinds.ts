import { TaskType } from '@/common/util/TaskType';

export interface TaskKind {
  type: TaskType;
  /** The list page shown for the kind, found by its file name like any page. */
  pageName: string;
  iconKey: string;
}

/** The hub's kinds in menu order; the index is the menu position. */
export const TASK_KINDS: readonly TaskKind[] = [
  { type: TaskType.buy, pageName: 'BuyTaskPage', iconKey: 'buy' },
  { type: TaskType.assessment, pageName: 'EvaluateTaskPage', iconKey: 'assessment' },
  { type: TaskType.replace, pageName: 'ReplaceTaskPage', iconKey: 'replace' },
  { type: TaskType.sell, pageName: 'TaskListSellPage', iconKey: 'sell' },
  { type: TaskType.pricing, pageName: 'PricingTaskPage', iconKey: 'pricing' },
  { type: TaskType.financial, pageName: 'TaskFinancialPage', iconKey: 'financial' },
  { type: TaskType.clues, pageName: 'TaskListShopCluesPage', iconKey: 'clues' },
];

/** The menu position of a kind; 0 (purchase) for a kind not in the table. */
export function taskKindIndex(type: TaskType): number {
  const i = TASK_KINDS.findIndex((k) => k.type === type);
  return i < 0 ? 0 : i;
}

export const taskKindIcon = (kind: TaskKind, selected: boolean): string =>
  `assets/images/task/ic_${kind.iconKey}_${selected ? 'selected' : 'unselected'}.svg`;
