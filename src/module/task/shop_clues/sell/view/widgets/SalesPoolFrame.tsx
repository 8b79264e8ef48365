/*
 * Lays out a sales lead list around one view model, with the rows drawn by the caller. Boxes and
 * panels are tied by a number: a box tap passes it to togglePanel, and vm.openPanel then picks the
 * panel to draw. Panel edits go into the view model at once, while the confirm callbacks close the
 * panel and apply the conditions. The brand box and the filter button open other pages instead and
 * hand them a callback for the result.
 */
import type { ReactNode } from 'react';
import type { BaseWidgetState } from '@/baselib/base/BaseWidget';
import { FilterBox } from '@/common/kit/list/DropFilterBar';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import type { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { CUS_SOURCES, SALES_PANEL_STATUSES } from '@/module/task/shop_clues/model/PoolCodes';
import { PoolFrame } from '@/module/task/shop_clues/view/widgets/PoolFrame';
import { ChipPanel, ImportTimePanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';

/**
 * Panel numbers start at 1 because the view model sets openPanel to 0 to close a panel.
 */
const SOURCE = 1;
const STATUS = 2;
const TIME = 3;

/** Both sales pool lists: the wanted vehicle, the source, the status (all leads only) and the import time. */
export function SalesPoolFrame({ state, vm, title, row }: { state: BaseWidgetState; vm: AllSalesCluesPageViewModel; title: string; row: (r: SalesClueBean) => ReactNode }) {
  const p = vm.openPanel;
  // This is the live map that pickDay writes into, so the time panel shows a picked day before it
  // is confirmed.
  const s = vm.screeningParams;
  // Used in the sort text only: all leads with the newest first read 创建时间倒序, while the time box
  // says 导入时间 in both lists.
  const kind = vm.isAll ? '创建时间' : '导入时间';
  // Keyed by panel number. The elements are created on each render, but only panels[p] is mounted;
  // with p = 0 the lookup finds nothing and null is passed on.
  const panels: Record<number, ReactNode> = {
    [SOURCE]: (
      <ChipPanel
        testId="pool-panel-source"
        table={CUS_SOURCES}
        marked={vm.cusSourceList}
        onToggle={(c) => vm.toggleSource(c)}
        onClear={() => vm.clearSources()}
        onConfirm={() => void vm.confirmSources()}
        onDismiss={() => vm.closePanel()}
      />
    ),
    [STATUS]: (
      <ChipPanel
        testId="pool-panel-status"
        table={SALES_PANEL_STATUSES}
        marked={vm.clueStatusList}
        onToggle={(c) => vm.toggleStatus(c)}
        onClear={() => vm.clearStatuses()}
        onConfirm={() => void vm.confirmStatuses()}
        onDismiss={() => vm.closePanel()}
      />
    ),
    [TIME]: (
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
    ),
  };
  // filterArgument is called inside the tap handler, so the filter page gets the values of that
  // moment. A row without an Id is keyed by its position, for example i3 for index 3.
  return (
    <PoolFrame
      state={state}
      vm={vm}
      title={title}
      sortText={`${kind}${vm.newestFirst ? '倒序' : '正序'}`}
      ascending={!vm.newestFirst}
      onSort={() => void vm.flipOrder()}
      onFilter={() => NavigatorUtils.gotoAllSalesCluesScreeningPage(vm.filterArgument(), (m) => void vm.adoptFilter(m))}
      boxes={
        <>
          <FilterBox testId="pool-box-brand" text={vm.brandBoxText} onTap={() => NavigatorUtils.goSelectCarBrand((r) => void vm.pickBrand(r))} />
          <FilterBox testId="pool-box-source" text="客户来源" open={p === SOURCE} onTap={() => vm.togglePanel(SOURCE)} />
          {vm.isAll && <FilterBox testId="pool-box-status" text="线索状态" open={p === STATUS} onTap={() => vm.togglePanel(STATUS)} />}
          <FilterBox testId="pool-box-time" text="导入时间" open={p === TIME} onTap={() => vm.togglePanel(TIME)} />
        </>
      }
      rowKey={(r, i) => r.Id ?? `i${i}`}
      row={row}
      panel={panels[p] ?? null}
      longScreenshot
      nextPages={['AllSalesCluesScreeningPage', 'SelectCarBrandPage', ...(vm.isAll ? ['TaskSellDetailPage'] : [])]}
    />
  );
}
