/*
 * Asks the view model which kinds of work exist for one relief request, then shows the matching
 * list. The answer arrives as a frame holding the title, the page names and whether a tab bar is
 * needed; the selected tab index is kept here. Each list gets the request id and is mounted only
 * while its tab is shown. With no pages there is a refreshable empty view instead, and the title
 * and the default page stay hidden until the view model has answered.
 */
import { useEffect, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { BubbleTabBar } from '@/common/widgets/BubbleTabBar';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import { RefreshLoadList } from '@/common/widgets/RefreshLoadList';
import type { RecordTab } from '@/module/relief/view/common/ReliefRecordFrame';
import { ReliefRecordPricingPage, ReliefRecordReplacePage } from '@/module/relief/view/widgets/ReliefRecordLists';
import { ReliefRecordViewModel } from '@/module/relief/view_model/ReliefRecordViewModel';

/** The work a substitute handled under one relief request: trade-in tasks, pricing tasks, or both under tabs. */
export function ReliefRecordPage({ requestId }: { requestId: number }) {
  const state = useBaseWidgetState('ReliefRecordPage');
  const vm = useViewModel(() => new ReliefRecordViewModel());
  const [tab, setTab] = useState(0);
  // Runs after mount and again when the request id changes, so the frame follows the id in the
  // props.
  useEffect(() => {
    void vm.getReliefRecordTab(requestId);
  }, [vm, requestId]);

  const frame = vm.frame;
  // Pull-to-refresh on the empty view. A new answer may bring pages, so the selection goes back to
  // the first one.
  const again = async () => {
    await vm.getReliefRecordTab(requestId);
    setTab(0);
  };
  // Limits the index to the pages at hand: with tab 1 and a single page, index 0 is read. With no
  // pages the index becomes -1, which reads undefined and selects the empty view.
  const shown: RecordTab | undefined = frame.pages[Math.min(tab, frame.pages.length - 1)];

  return (
    <BaseWidget
      state={state}
      title={vm.answered ? frame.title : ''}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {frame.tabBar && (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${dp(8)}px 0`, background: ThemeColors.white }}>
          <BubbleTabBar titles={frame.pages} activeIndex={tab} onChange={setTab} />
        </div>
      )}
      {/* Keyed by the tab: a list hidden by a switch starts afresh when shown again. */}
      {shown === '置换' && <ReliefRecordReplacePage key="replace" requestId={requestId} />}
      {shown === '定价' && <ReliefRecordPricingPage key="pricing" requestId={requestId} />}
      {shown === undefined && (
        <div data-testid="relief-record-empty" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <RefreshLoadList onRefresh={again} hasMore={false} loadMore={() => Promise.resolve()} hasRows={false}>
            {vm.answered && <DefaultPage />}
          </RefreshLoadList>
        </div>
      )}
    </BaseWidget>
  );
}
