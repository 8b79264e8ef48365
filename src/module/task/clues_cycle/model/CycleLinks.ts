/** Which lead's cycle a page shows. */
export type CycleKind = 'buy' | 'sell';

export interface CycleLink {
  /** The link beside the step text. */
  text: string;
  /** The title of the alert that shows the step's remark. */
  title: string;
}

const REJECTED: CycleLink = { text: '驳回原因>', title: '驳回原因' };
const CANCELLED: CycleLink = { text: '取消原因>', title: '取消原因' };

const LINKS: Record<CycleKind, ReadonlyMap<number, CycleLink>> = {
  buy: new Map([
    [35, REJECTED],
    [45, REJECTED],
    [58, REJECTED],
    [86, CANCELLED],
  ]),
  sell: new Map([
    [35, REJECTED],
    [45, REJECTED],
    [18, CANCELLED],
  ]),
};

/** The reason link of a step, or null for steps without one. */
export function cycleLink(kind: CycleKind, operaType: number | null): CycleLink | null {
  return LINKS[kind].get(operaType ?? 0) ?? null;
}
