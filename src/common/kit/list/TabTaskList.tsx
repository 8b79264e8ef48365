import type { BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ListBox } from './ListBox';
import { ListCountBar } from './ListCountBar';
import { PagedListView, type PagedListViewProps } from './PagedListView';
import type { PagedListViewModel } from './PagedListViewModel';
import { TabListFrame } from './TabListFrame';

export type TabTaskListProps<T> = Omit<PagedListViewProps<T>, 'vm' | 'testId' | 'contentStyle'> & {
  state: BaseWidgetState;
  vm: PagedListViewModel<T>;
  /** "<prefix>-count", "<prefix>-filter" and the list's "<prefix>-list". */
  testIdPrefix: string;
  onFilter: () => void;
  /** The list can be taken as one long screenshot. */
  longScreenshot?: boolean;
  /** The create button under the list, when the user may create. */
  create?: { text: string; testId: string; onTap: () => void } | null;
};

/**
 * A kind's list in the task hub: the count line with the filter button (the count once a filter
 * was applied), the paged rows, and the create button below when there is one.
 */
export function TabTaskList<T>({ state, vm, testIdPrefix, onFilter, longScreenshot = false, create, ...list }: TabTaskListProps<T>) {
  const rows = <PagedListView vm={vm} testId={`${testIdPrefix}-list`} contentStyle={{ paddingBottom: dp(15) }} {...list} />;
  return (
    <TabListFrame state={state}>
      <ListCountBar testIdPrefix={testIdPrefix} shown={vm.filtered} count={vm.count} onFilter={onFilter} />
      {longScreenshot ? <ListBox longScreenshot>{rows}</ListBox> : rows}
      {create && (
        <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white }}>
          {ButtonComponents.sureButton(create.text, create.onTap, { testId: create.testId, height: 44 })}
        </div>
      )}
    </TabListFrame>
  );
}
