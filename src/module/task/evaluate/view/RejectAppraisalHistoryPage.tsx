/*
 * Shows the rejections of one appraisal as a timeline. The view model made for the id supplies
 * dataList; PagedListView asks for the load on mount and calls the row renderer per entry, and
 * each entry gets its position and the total so that the rail beside it can be drawn to match.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TimelineRail } from '@/common/kit/detail/TimelineRail';
import { PagedListView } from '@/common/kit/list/PagedListView';
import type { RejectAppraisalHistoryBean } from '@/module/task/evaluate/model/RejectAppraisalHistoryBean';
import { timeMinuteText } from '@/module/task/evaluate/model/EvaluateTaskRowFormat';
import { RejectAppraisalHistoryViewModel } from '@/module/task/evaluate/view_model/RejectAppraisalHistoryViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * In design units, scaled by dp where the row is drawn. The row height is fixed, so its contents
 * have to fit: the time line, up to three lines of text on who rejected, the heading and the
 * remark box. Raising the line clamp or the box height means raising this too.
 */
const ROW_HEIGHT = 145;

/**
 * The index counts from 0 and the count is the length of the whole list; the rail needs both to
 * know where in the timeline this entry stands.
 */
function RejectionRow({ item, index, count }: { item: RejectAppraisalHistoryBean; index: number; count: number }) {
  // An entry without an id gets no data-id attribute, because React leaves out attributes that are
  // undefined. A missing name shows as "--", while a missing remark leaves the box empty but still
  // at its full height.
  return (
    <div data-testid="reject-history-row" data-id={item.id ?? undefined} style={{ height: dp(ROW_HEIGHT), display: 'flex' }}>
      <TimelineRail index={index} count={count} markerTop={6} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(5), paddingRight: dp(15) }}>
        <div data-testid="reject-history-time" style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text, lineHeight: `${dp(20)}px` }}>
          {timeMinuteText(item.createdAt)}
        </div>
        <div style={{ marginTop: dp(6), padding: dp(8), background: ThemeColors.inputBackground, borderRadius: dp(4) }}>
          <div
            data-testid="reject-history-who"
            style={{ fontSize: sp(13), color: ThemeColors.text, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {`定价经理 ${item.userName ?? '--'} 驳回了评估报告`}
          </div>
          <div style={{ marginTop: dp(4), fontSize: sp(13), color: ThemeColors.statusRed }}>驳回说明</div>
          {/* 60 px whatever the screen: a long reason scrolls inside the box. */}
          <div
            data-testid="reject-history-remark"
            style={{
              marginTop: dp(4),
              height: 60,
              boxSizing: 'border-box',
              overflowY: 'auto',
              padding: `${dp(4)}px ${dp(6)}px`,
              border: `0.5px solid ${ThemeColors.divider}`,
              background: ThemeColors.white,
              fontSize: sp(12),
              color: ThemeColors.secondaryText,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {item.remark ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Every time a pricing manager sent the appraisal back, as a timeline in the service's order:
 * loaded once, no pull-down, no further pages, and an empty panel when there is none.
 */
export function RejectAppraisalHistoryPage({ id }: { id: number }) {
  const state = useBaseWidgetState('RejectAppraisalHistoryPage');
  const vm = useViewModel(() => new RejectAppraisalHistoryViewModel(id));
  // Read on each render and captured by the row renderer below, so all rows of one render agree on
  // the total. With three entries the rows receive indexes 0 to 2 and a count of 3.
  const count = vm.dataList.length;
  return (
    <BaseWidget state={state} title="历史记录" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <PagedListView
        vm={vm}
        loadOnMount
        testId="reject-history-list"
        pullDown={false}
        endLine={null}
        empty={null}
        style={{
          marginTop: dp(10),
          // The rail's marker 18 from the edge, the entries 30.
          padding: `${dp(15)}px 0 0 ${dp(11)}px`,
          background: ThemeColors.white,
          borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        }}
        row={(item, i) => <RejectionRow item={item} index={i} count={count} />}
      />
    </BaseWidget>
  );
}
