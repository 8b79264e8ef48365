/*
 * Shows the steps of one sales lead, with sellCycleStep turning each loaded record into the texts
 * that CycleStepList draws. The page has no option besides the id.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { sellCycleStep } from '@/module/task/clues_cycle/model/CycleSteps';
import { CycleStepList } from '@/module/task/clues_cycle/view/widgets/CycleStepList';
import { SellCluesCycleViewModel } from '@/module/task/clues_cycle/view_model/SellCluesCycleViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The steps of a sales lead, as the finance approvals open them. */
export function SellCluesCyclePage({ id }: { id: string }) {
  const state = useBaseWidgetState('SellCluesCyclePage');
  const vm = useViewModel(() => new SellCluesCycleViewModel(id));
  // Loads after the first render, so the list is drawn from the model's initial dataList until the
  // records arrive.
  useEffect(() => void vm.onLoading(), [vm]);
  return (
    <BaseWidget state={state} title="线索周期" background={ThemeColors.pageBackground}>
      <CycleStepList steps={vm.dataList.map(sellCycleStep)} />
    </BaseWidget>
  );
}
