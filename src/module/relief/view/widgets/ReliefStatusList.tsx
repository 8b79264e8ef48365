/*
 * Lays out a relief list page: a bar of status filters on top and the paged request cards below.
 * Choosing a segment passes its label to the view model, which feeds the list, while the callbacks
 * from the page fill in each card's person, tap and buttons.
 */
import type { ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ReliefSegment } from '@/common/widgets/ReliefSegment';
import type { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefCommon } from '@/module/relief/view/common/ReliefCommon';
import { ReliefRequestCard } from '@/module/relief/view/widgets/ReliefRequestCard';
import type { ReliefStatusListViewModel } from '@/module/relief/view_model/ReliefStatusListViewModel';

export interface ReliefStatusListProps {
  state: BaseWidgetState;
  title: string;
  /** The app bar's right end ("新建"). */
  rightPart?: ReactNode;
  vm: ReliefStatusListViewModel;
  testId: string;
  /** "代班人：" or "申请人：", and the name that follows it. */
  personLabel: string;
  /**
   * Called for each row drawn, so the page decides which person of the request is named.
   */
  personName: (row: ReliefRequestBean) => string | null;
  /**
   * Leaving this out makes the cards untappable: the card then gets `undefined` and not an empty
   * handler.
   */
  onOpen?: (row: ReliefRequestBean) => void;
  /**
   * Return null for a row without buttons, so that its card has no foot.
   */
  actions: (row: ReliefRequestBean) => ReactNode;
}

/** A relief list page: the status bar and the cards. */
export function ReliefStatusList({ state, title, rightPart, vm, testId, personLabel, personName, onOpen, actions }: ReliefStatusListProps) {
  // Titles and lookup use the same array, so index 2 is "待审核" in both. The spread makes a mutable
  // copy of the readonly list.
  return (
    <BaseWidget
      state={state}
      title={title}
      rightPart={rightPart}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 'none', background: ThemeColors.white }}>
        <ReliefSegment titles={[...ReliefCommon.reliefQueryStatusText]} onChange={(i) => vm.selectStatus(ReliefCommon.reliefQueryStatusText[i])} />
      </div>
      <PagedListView
        vm={vm}
        testId={testId}
        contentStyle={{ paddingBottom: dp(15) }}
        row={(r) => (
          <ReliefRequestCard
            row={r}
            personLabel={personLabel}
            personName={personName(r)}
            onOpen={onOpen ? () => onOpen(r) : undefined}
            actions={actions(r)}
          />
        )}
      />
    </BaseWidget>
  );
}
