import { useEffect, type ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { CountLine, FilterBox, FilterBoxBar, SortFilterRow } from '@/common/kit/list/DropFilterBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import type { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { CUS_SOURCES, SALES_PANEL_STATUSES } from '@/module/task/shop_clues/model/PoolCodes';
import { ChipPanel, ImportTimePanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';

const SOURCE = 1;
const STATUS = 2;
const TIME = 3;

/**
 * The frame of both sales pool lists: sort and "筛选", the bar (wanted vehicle, source, the
 * status on the all-leads list, import time), the count line and the rows under the open panel.
 */
export function SalesPoolFrame({ state, vm, title, row }: { state: BaseWidgetState; vm: AllSalesCluesPageViewModel; title: string; row: (r: SalesClueBean) => ReactNode }) {
  useEffect(() => {
    void vm.reload();
  }, [vm]);
  const p = vm.openPanel;
  const s = vm.screeningParams;
  const kind = vm.isAll ? '创建时间' : '导入时间';
  return (
    <BaseWidget state={state} title={title} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <SortFilterRow
        testIdPrefix="pool"
        sortText={`${kind}${vm.newestFirst ? '倒序' : '正序'}`}
        ascending={!vm.newestFirst}
        onSort={() => void vm.flipOrder()}
        onFilter={() => NavigatorUtils.gotoAllSalesCluesScreeningPage(vm.filterArgument(), (m) => void vm.adoptFilter(m))}
      />
      <FilterBoxBar>
        <FilterBox testId="pool-box-brand" text={vm.brandBoxText} onTap={() => NavigatorUtils.goSelectCarBrand((r) => void vm.pickBrand(r))} />
        <FilterBox testId="pool-box-source" text="客户来源" open={p === SOURCE} onTap={() => vm.togglePanel(SOURCE)} />
        {vm.isAll && <FilterBox testId="pool-box-status" text="线索状态" open={p === STATUS} onTap={() => vm.togglePanel(STATUS)} />}
        <FilterBox testId="pool-box-time" text="导入时间" open={p === TIME} onTap={() => vm.togglePanel(TIME)} />
      </FilterBoxBar>
      {vm.filtered && <CountLine testId="pool-count" count={vm.count} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', marginTop: dp(4) }}>
        <PagedListView
          vm={vm}
          testId="pool-list"
          alongside={() => vm.rights.load()}
          rowKey={(r, i) => r.Id ?? `i${i}`}
          row={(r) => row(r)}
          contentStyle={{ paddingBottom: dp(15) }}
        />
        {p === SOURCE && (
          <ChipPanel
            testId="pool-panel-source"
            table={CUS_SOURCES}
            marked={vm.cusSourceList}
            onToggle={(c) => vm.toggleSource(c)}
            onClear={() => vm.clearSources()}
            onConfirm={() => void vm.confirmSources()}
            onDismiss={() => vm.closePanel()}
          />
        )}
        {p === STATUS && (
          <ChipPanel
            testId="pool-panel-status"
            table={SALES_PANEL_STATUSES}
            marked={vm.clueStatusList}
            onToggle={(c) => vm.toggleStatus(c)}
            onClear={() => vm.clearStatuses()}
            onConfirm={() => void vm.confirmStatuses()}
            onDismiss={() => vm.closePanel()}
          />
        )}
        {p === TIME && (
          <ImportTimePanel
            start={s.servicingTimeStart}
            end={s.servicingTimeEnd}
            startName={s.servicingTimeStartName}
            endName={s.servicingTimeEndName}
            onPick={(t, end) => vm.pickDay(t, end)}
            onClear={() => vm.clearImportTime()}
            onConfirm={() => void vm.confirmImportTime()}
            onDismiss={() => vm.closePanel()}
          />
        )}
      </div>
    </BaseWidget>
  );
}
