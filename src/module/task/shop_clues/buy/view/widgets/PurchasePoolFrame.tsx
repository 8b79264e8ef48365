import { useEffect, type ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { CountLine, FilterBox, FilterBoxBar, SortFilterRow } from '@/common/kit/list/DropFilterBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import type { PurchasePoolViewModel } from '@/module/task/shop_clues/buy/view_model/PurchasePoolViewModel';
import { ChipPanel, PlatePanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';
import { CUS_TYPES } from '@/module/task/shop_clues/model/PoolCodes';

export interface PurchasePoolFrameProps {
  state: BaseWidgetState;
  vm: PurchasePoolViewModel;
  title: string;
  /** The hint of the plate input. */
  plateHint: string;
  /** The third tab's caption and its panel. */
  thirdTab: string;
  thirdPanel: ReactNode;
  /** Opens the list's filter page with the map, handing the result to `vm.adoptFilter`. */
  openFilter: () => void;
  row: (row: AllPurchaseClueBean) => ReactNode;
}

/**
 * The frame of both purchase pool lists: sort and "筛选", the bar of the brand box and three
 * panel tabs, the count line once a condition was applied, and the rows under the open panel.
 */
export function PurchasePoolFrame({ state, vm, title, plateHint, thirdTab, thirdPanel, openFilter, row }: PurchasePoolFrameProps) {
  useEffect(() => {
    void vm.reload();
  }, [vm]);
  const p = vm.openPanel;
  return (
    <BaseWidget state={state} title={title} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <SortFilterRow
        testIdPrefix="pool"
        sortText={vm.order === '2' ? '导入时间正序' : '导入时间倒序'}
        ascending={vm.order === '2'}
        onSort={() => void vm.flipOrder()}
        onFilter={openFilter}
      />
      <FilterBoxBar>
        <FilterBox
          testId="pool-box-brand"
          text={vm.brandBoxText}
          onTap={() => NavigatorUtils.goSelectCarBrand((r) => void vm.pickBrand(r))}
        />
        <FilterBox testId="pool-box-1" text="车牌号" open={p === 1} onTap={() => vm.togglePanel(1)} />
        <FilterBox testId="pool-box-2" text="客户类型" open={p === 2} onTap={() => vm.togglePanel(2)} />
        <FilterBox testId="pool-box-3" text={thirdTab} open={p === 3} onTap={() => vm.togglePanel(3)} />
      </FilterBoxBar>
      {vm.filtered && <CountLine testId="pool-count" count={vm.count} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', marginTop: dp(4) }}>
        <PagedListView
          vm={vm}
          testId="pool-list"
          alongside={() => vm.rights.load()}
          rowKey={(r, i) => r.id ?? `i${i}`}
          row={(r) => row(r)}
          contentStyle={{ paddingBottom: dp(15) }}
        />
        {p === 1 && (
          <PlatePanel
            text={vm.plateText}
            hint={plateHint}
            onChanged={(t) => vm.setPlateText(t)}
            onClear={() => vm.clearPlate()}
            onConfirm={() => void vm.confirmPlate()}
            onDismiss={() => vm.closePanel()}
          />
        )}
        {p === 2 && (
          <ChipPanel
            testId="pool-panel-type"
            table={CUS_TYPES}
            marked={vm.cusType}
            onToggle={(c) => vm.toggleCusType(c)}
            onClear={() => vm.clearCusTypes()}
            onConfirm={() => void vm.confirmCusTypes()}
            onDismiss={() => vm.closePanel()}
          />
        )}
        {p === 3 && thirdPanel}
      </div>
    </BaseWidget>
  );
}
