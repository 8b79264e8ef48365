import { useEffect, useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { AppBarFilterButton } from '@/common/kit/list/AppBarFilterButton';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { TextTabs } from '@/common/kit/list/TextTabs';
import { LongScreenshot } from '@/common/platform/LongScreenshot';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ApprovalPageViewModel } from '@/module/my/approval/view_model/ApprovalPageViewModel';
import { ApprovalItem } from './widgets/ApprovalItem';

/** The user's sales-pricing approvals, pending and all, with the filter; a decided one reloads the list. */
export function ApprovalPage() {
  const vm = useViewModel(() => new ApprovalPageViewModel());
  const [tab, setTab] = useState(0);
  const listBox = useRef<HTMLDivElement>(null);
  const state = useBaseWidgetState('ApprovalPage', {
    onCreate: () => void vm.onLoading(),
  });
  useEffect(() => {
    const scrollView = () => (listBox.current?.firstElementChild as HTMLElement | null) ?? null;
    return LongScreenshot.register({ element: scrollView, jumpTo: (y) => scrollView()?.scrollTo(0, y) });
  }, []);

  const tapTab = (i: number) => {
    setTab(i);
    void vm.showKind(i === 0 ? 1 : 2);
  };
  const reloadWhen = (decided: boolean) => decided && void vm.onLoading();

  return (
    <BaseWidget
      state={state}
      title="我的审批"
      rightPart={<AppBarFilterButton testId="approval-filter" onTap={() => NavigatorUtils.goApprovalFilterPage(vm.conditions, (next) => vm.applyConditions(next))} />}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <TextTabs labels={['待处理', '全部']} selected={tab} onTap={tapTab} testId="approval-tab" />
      <ListCountBar shown centred blankAfterTotal count={vm.count} testIdPrefix="approval" />
      <div ref={listBox} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          vm={vm}
          testId="approval-list"
          row={(r) => <ApprovalItem row={r} onOpen={(a) => NavigatorUtils.gotoApprovalDetailPage(a.id ?? 0, reloadWhen)} />}
        />
      </div>
    </BaseWidget>
  );
}
