/*
 * Shows the steps of one purchase lead as a read-only list. The view model loads the records,
 * buyCycleStep turns each into display texts, and CycleStepList draws them.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { buyCycleStep } from '@/module/task/clues_cycle/model/CycleSteps';
import { CycleStepList } from '@/module/task/clues_cycle/view/widgets/CycleStepList';
import { BuyCluesCycleViewModel } from '@/module/task/buy/view_model/BuyCluesCycleViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The steps of a purchase lead, as the finance approvals open them; the route may hide the bargaining. */
export function BuyCluesCyclePage({ id, hideBargaining }: { id: string; hideBargaining: boolean }) {
  const state = useBaseWidgetState('BuyCluesCyclePage');
  const vm = useViewModel(() => {
    const m = new BuyCluesCycleViewModel(id);
    // Set while the model is being built, so the flag is in place before the effect below starts
    // the load.
    m.hideBargaining = hideBargaining;
    return m;
  });
  // void discards the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void vm.onLoading(), [vm]);
  return (
    <BaseWidget state={state} title="线索周期" background={ThemeColors.pageBackground}>
      <CycleStepList steps={vm.dataList.map(buyCycleStep)} />
    </BaseWidget>
  );
}
