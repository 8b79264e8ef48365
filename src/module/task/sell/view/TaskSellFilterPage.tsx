import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { TaskClueType } from '@/common/util/TaskClueType';
import { TaskSellFilterPageViewModel } from '@/module/task/sell/view_model/TaskSellFilterPageViewModel';

/** Narrows the sales-lead list; edits a copy of the list's filter and hands the copy back. */
export function TaskSellFilterPage({ type = TaskClueType.task }: { type?: TaskClueType }) {
  useEndEditingOnKeyboardClose();
  return <FilterPageView name="TaskSellFilterPage" model={() => new TaskSellFilterPageViewModel(type)} />;
}
