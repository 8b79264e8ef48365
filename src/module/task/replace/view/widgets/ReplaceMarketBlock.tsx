import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';

/** The market comparison of a pricing task's deal view. */
export interface ReplaceMarket {
  /** The first loads, once the record has arrived. */
  start(record: ReplaceTaskDetailBean): void;
}

export function useReplaceMarket(_on: boolean): ReplaceMarket {
  return { start: () => undefined };
}

/** While neither market has rows: an empty place holder. */
export function ReplaceMarketBlock(_props: { market: ReplaceMarket; record: ReplaceTaskDetailBean | null }) {
  return <div data-testid="deal-market" />;
}
