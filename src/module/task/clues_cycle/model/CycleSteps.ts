import { DictUtils } from '@/common/util/DictUtils';
import { showTimeSecond } from '@/common/util/StringExtension';
import type { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';
import { cycleLink, type CycleLink } from './CycleLinks';
import type { SellCluesCycleBean } from './SellCluesCycleBean';

/** One step of a cycle page as it is drawn. */
export interface CycleStep {
  text: string;
  link: CycleLink | null;
  /** The alert's content behind the link; empty when the step has none. */
  remark: string;
  userName: string;
  postName: string;
  phone: string;
  time: string;
}

/** A step's time; "--" when it has none, the text as it came when it cannot be read. */
function stepTime(createdAt: string | null): string {
  if (!createdAt) return '--';
  try {
    return showTimeSecond(createdAt);
  } catch {
    return createdAt;
  }
}

const common = (n: BuyCluesCycleBean | SellCluesCycleBean) => ({
  remark: n.remark ?? '',
  userName: n.userName ?? '',
  postName: n.postName ?? '',
  phone: n.phone ?? '',
  time: stepTime(n.createdAt),
});

export function buyCycleStep(n: BuyCluesCycleBean): CycleStep {
  return {
    text: DictUtils.getBuyCluesCycle(n.operaType ?? 0, n.price ?? 0, n.repSupplementDifference ?? 0, n.repPricingAcFlag ?? 0),
    link: cycleLink('buy', n.operaType),
    ...common(n),
  };
}

export function sellCycleStep(n: SellCluesCycleBean): CycleStep {
  return { text: DictUtils.getSellCluesCycle(n.operaType ?? 0, n.price ?? 0), link: cycleLink('sell', n.operaType), ...common(n) };
}
