/*
 * Shows the approvals list under two tabs and connects it to the filter page and the detail page.
 * The view model holds the list kind and the filter conditions, while the page holds only the
 * selected tab. Tab taps and decided approvals both end in a fresh load.
 */
import { useState } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { TextTabs } from '@/common/kit/list/TextTabs';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ApprovalPageViewModel } from '@/module/my/approval/view_model/ApprovalPageViewModel';
import { ApprovalItem } from './widgets/ApprovalItem';

/** The user's sales-pricing approvals, pending and all, with the filter; a decided one reloads the list. */
export function ApprovalPage() {
  const vm = useViewModel(() => new ApprovalPageViewModel());
  // Index 0 has to agree with the view model's initial listKind of 1, as nothing else ties the two
  // together at the start.
  const [tab, setTab] = useState(0);
  const state = useBaseWidgetState('ApprovalPage', {
    onCreate: () => void vm.onLoading(),
  });

  const tapTab = (i: number) => {
    setTab(i);
    // Tab index 0 becomes kind 1 and index 1 becomes kind 2; showKind stores the kind before
    // loading because the request parameters read it.
    void vm.showKind(i === 0 ? 1 : 2);
  };
  // Returning from the detail without a decision leaves the list as it is.
  const reloadWhen = (decided: boolean) => decided && void vm.onLoading();

  return (
    <FilteredListFrame
      state={state}
      title="我的审批"
      filter={{
        testId: 'approval-filter',
        onTap: () => NavigatorUtils.goApprovalFilterPage(vm.conditions, (next) => vm.applyConditions(next)),
      }}
      top={<TextTabs labels={['待处理', '全部']} selected={tab} onTap={tapTab} testId="approval-tab" />}
      countPrefix="approval"
      blankAfterTotal
      count={vm.count}
      longScreenshot
    >
      <PagedListView
        vm={vm}
        testId="approval-list"
        row={(r) => (
          <ApprovalItem
            row={r}
            onOpen={(a) => NavigatorUtils.gotoApprovalDetailPage(a.id ?? 0, reloadWhen)}
          />
        )}
      />
    </FilteredListFrame>
  );
}
