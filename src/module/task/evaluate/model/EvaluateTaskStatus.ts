/** What an appraisal's status means on the task list: its label and the page a tap opens. */
export interface EvaluateStatusView {
  label: string;
  /** Finished appraisals are read-only: they open the detail, and their label is grey. */
  finished: boolean;
}

const LABELS: ReadonlyMap<number, string> = new Map([
  [3, '已驳回'],
  [5, '待处理'],
  [10, '评估中'],
  [15, '已处理'],
  [20, '历史评估'],
  [95, '已失效'],
]);

/** Statuses above this one are finished. */
const LAST_OPEN_STATUS = 14;

export function evaluateStatusView(status: number | null | undefined): EvaluateStatusView {
  const s = status ?? 0;
  return { label: LABELS.get(s) ?? '', finished: s > LAST_OPEN_STATUS };
}
